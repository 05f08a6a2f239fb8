import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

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
  {
    files: ['src/accounts/**', 'src/projects/**', 'src/payments/**', 'src/information/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-globals': ['error',
        { name: 'localStorage', message: 'Screens reach storage through core and the platform layer.' },
        { name: 'fetch', message: 'Screens send requests through the core request wrapper.' },
        { name: 'document', message: 'Screens reach the document through the platform layer.' },
        { name: 'window', message: 'Screens reach the window through the screen host.' },
      ],
    },
  },
);
