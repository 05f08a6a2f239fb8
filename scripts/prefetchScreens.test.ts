/*
 * Runs linkedFiles on a small hand-made bundle and checks which built files each page lists. The
 * result holds one shared file list plus, for each page, indexes into it, so the test turns
 * indexes back into names before comparing.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { linkedFiles } from './prefetchScreens';

/**
 * Sets only the fields these cases need, hence the cast through unknown.
 */
function chunk(fileName: string, facadeModuleId: string | null, imports: string[], css: string[] = [], isEntry = false): Rollup.OutputChunk {
  return { type: 'chunk', fileName, facadeModuleId, imports, isEntry, viteMetadata: { importedCss: new Set(css), importedAssets: new Set() } } as unknown as Rollup.OutputChunk;
}

/**
 * Keyed by file name, because chunks name their imports that way.
 */
const BUNDLE = Object.fromEntries(
  [
    chunk('assets/index.js', '/app/src/main.tsx', ['assets/react.js'], [], true),
    chunk('assets/react.js', null, []),
    chunk('assets/Setup.js', '/app/src/settings/Setup.tsx', ['assets/react.js', 'assets/list.js'], ['assets/Setup.css']),
    chunk('assets/Password.js', '/app/src/settings/Password.tsx', ['assets/list.js', 'assets/form.js'], ['assets/Password.css']),
    chunk('assets/list.js', null, ['assets/react.js'], ['assets/list.css']),
    chunk('assets/form.js', null, ['assets/list.js']),
  ].map((c) => [c.fileName, c]),
) as Rollup.OutputBundle;

/**
 * Version.tsx has a module here but no chunk in the bundle, which covers the page that adds
 * nothing.
 */
const MODULES = new Map([
  ['views/setup.html', '/app/src/settings/Setup.tsx'],
  ['views/password.html', '/app/src/settings/Password.tsx'],
  ['views/version.html', '/app/src/settings/Version.tsx'],
]);

describe('the built files of the pages a screen opens', () => {
  it('are each page chunk with the chunks and style sheets it imports, less the entry and what it imports', () => {
    const links = new Map([
      ['views/my.html', ['views/setup.html']],
      ['views/setup.html', ['views/password.html', 'views/version.html']],
      ['views/password.html', []],
    ]);
    const { files, pages } = linkedFiles(links, MODULES, BUNDLE);
    const of = (page: string) => pages[page]?.map((i) => files[i]).sort();
    // Setup.js brings in list.js and its style sheet; react.js is dropped because the entry
    // imports it.
    expect(of('views/my.html')).toEqual(['/assets/Setup.css', '/assets/Setup.js', '/assets/list.css', '/assets/list.js']);
    // The shared list chunk is listed once; a page without a built chunk adds nothing.
    expect(of('views/setup.html')).toEqual(['/assets/Password.css', '/assets/Password.js', '/assets/form.js', '/assets/list.css', '/assets/list.js']);
    expect(files.filter((file) => file === '/assets/list.js')).toHaveLength(1);
    // The key is wrapped in an array because a plain string would be split at its dots into a
    // path. With no targets the page gets no entry, not even an empty one.
    expect(pages).not.toHaveProperty(['views/password.html']);
  });
});
