import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const SCREEN_FOLDERS = ['accounts', 'projects', 'payments', 'information'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
/** Folders are at most this deep below src/ and server/. */
const MAX_DEPTH = 6;

/** An import text that climbs `ups` folders and then names one of `names` (a folder or a module). */
function climbsTo(ups, names, rest = '(?:/|$)') {
  return `^(?:\\./)?${'\\.\\./'.repeat(ups)}(?:${names.join('|')})${rest}`;
}

/**
 * One config per folder depth, so that every import is matched by where it leads from its own file:
 * `rulesAt(depth)` gives the import patterns for a file `depth` folders below the layer's root.
 */
function byDepth(root, rulesAt) {
  return Array.from({ length: MAX_DEPTH }, (_, i) => {
    const depth = i + 1;
    return {
      files: [`${root}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
      ignores: TESTS,
      rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: rulesAt(depth) }] },
    };
  });
}

/** Nothing under src/ reaches the stand-in, the test set-up or the build scripts: src/ runs in the phone. */
const outsideSrc = (depth) => ({
  regex: climbsTo(depth + 1, ['server', 'test', 'e2e', 'scripts']),
  message: 'Code under src/ (test kits too) imports neither the stand-in, the test set-up nor the build scripts.',
});

/** The page table and the entry sit above every layer. */
const top = (depth) => ({
  regex: climbsTo(depth, ['pages', 'main'], '(?:\\.tsx?)?$'),
  message: 'The app-wide page table is read through the host (host.hasPage), never imported below the top.',
});

const platformRules = (depth) => [
  {
    regex: climbsTo(depth, ['core', ...SCREEN_FOLDERS]),
    message: 'src/platform is the lowest layer: it imports nothing of core or the screens.',
  },
  top(depth),
  outsideSrc(depth),
];

const coreRules = (depth) => [
  {
    regex: climbsTo(depth, SCREEN_FOLDERS),
    message: 'src/core sits below the screen folders: it imports nothing from them.',
  },
  top(depth),
  outsideSrc(depth),
];

/** A screen folder reaches another one only through its endpoint module and its types. */
const screenRules = (own) => (depth) => [
  {
    regex: climbsTo(depth, SCREEN_FOLDERS.filter((f) => f !== own), '(?:/(?!(?:api|types)(?:\\.ts)?$)|$)'),
    allowTypeImports: true,
    message: "A screen folder imports from another one only its api.ts and types.ts (and types, by `import type`).",
  },
  top(depth),
  outsideSrc(depth),
];

/** The stand-in shares with the client only types, the signed-field lists and the settings profile. */
const serverRules = (depth) => [
  {
    regex: `${climbsTo(depth, ['src'], '/')}(?!(?:${SCREEN_FOLDERS.join('|')}|core)/signed(?:\\.ts)?$|core/settings/standin\\.json$)`,
    allowTypeImports: true,
    message: 'server/ imports from src/ only types, the signed-field modules (src/<subsystem>/signed.ts) and the settings profile.',
  },
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...byDepth('src/platform', platformRules),
  ...byDepth('src/core', coreRules),
  ...SCREEN_FOLDERS.flatMap((folder) => byDepth(`src/${folder}`, screenRules(folder))),
  ...byDepth('server', serverRules),
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-globals': ['error',
        ...['location', 'navigator', 'history'].map((name) => ({ name, message: 'Core reaches the browser through src/platform.' })),
        ...['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'].map((name) => ({
          name,
          message: "Core starts timers through a window (win.setTimeout) or src/platform, so they die with their window.",
        })),
      ],
    },
  },
  {
    files: SCREEN_FOLDERS.map((f) => `src/${f}/**`),
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: SCREEN_FOLDERS.map((f) => `src/${f}/**`),
    ignores: TESTS,
    rules: {
      'no-restricted-globals': ['error',
        { name: 'localStorage', message: 'Screens reach storage through core and the platform layer.' },
        { name: 'fetch', message: 'Screens send requests through the core request wrapper.' },
        { name: 'document', message: 'Screens reach the document through the platform layer.' },
        { name: 'window', message: 'Screens reach the window through the screen host.' },
        ...['globalThis', 'self', 'location', 'navigator', 'history'].map((name) => ({
          name,
          message: 'Screens reach the browser through core and the platform layer.',
        })),
        ...['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'].map((name) => ({
          name,
          message: 'Screens start timers through their window (win.setTimeout), so they die with it.',
        })),
      ],
    },
  },
);
