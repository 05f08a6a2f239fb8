import type { Plugin, Rollup } from 'vite';
import { SCREEN_LINKS_FILE, type ScreenLinks } from '../src/platform/host/prefetch';
import { readPageTable, screenLinks } from './screenLinks';

/**
 * The built files of the pages each page's screen opens: for each page opened, the chunk built from
 * its module, the chunks that one imports and the style sheets of all of them, leaving out the entry
 * and what the entry imports (loaded before any screen).
 */
export function linkedFiles(links: ReadonlyMap<string, readonly string[]>, modules: ReadonlyMap<string, string>, bundle: Rollup.OutputBundle, base = '/'): ScreenLinks {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const withEntry = new Set<string>();
  const addEntry = (fileName: string) => {
    if (withEntry.has(fileName)) return;
    withEntry.add(fileName);
    byFile.get(fileName)?.imports.forEach(addEntry);
  };
  for (const chunk of chunks) if (chunk.isEntry) addEntry(chunk.fileName);

  const filesOfPage = (page: string): string[] => {
    const module = modules.get(page);
    const chunk = module === undefined ? undefined : chunks.find((c) => c.facadeModuleId === module);
    const files = new Set<string>();
    const add = (at: Rollup.OutputChunk | undefined) => {
      if (!at || withEntry.has(at.fileName) || files.has(at.fileName)) return;
      files.add(at.fileName);
      at.viteMetadata?.importedCss.forEach((css) => files.add(css));
      at.imports.forEach((fileName) => add(byFile.get(fileName)));
    };
    add(chunk);
    return [...files];
  };

  const files: string[] = [];
  const indexOf = new Map<string, number>();
  const pages: Record<string, number[]> = {};
  for (const [page, targets] of links) {
    const indexes = new Set<number>();
    for (const file of targets.flatMap(filesOfPage)) {
      if (!indexOf.has(file)) {
        indexOf.set(file, files.length);
        files.push(`${base}${file}`);
      }
      indexes.add(indexOf.get(file)!);
    }
    if (indexes.size > 0) pages[page] = [...indexes].sort((a, b) => a - b);
  }
  return { files, pages };
}

/**
 * Writes beside index.html the built files of the pages each page's screen opens (worked out from the
 * source), for the host to prefetch at idle. A dev server prefetches nothing.
 */
export function prefetchScreens(): Plugin {
  let root = '.';
  let base = '/';
  return {
    name: 'prefetch-screens',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    // After the bundler's own work on the bundle: chunks of style sheets only are gone by then.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const data = linkedFiles(screenLinks(root), readPageTable(root), bundle, base);
        this.emitFile({ type: 'asset', fileName: SCREEN_LINKS_FILE, source: JSON.stringify(data) });
      },
    },
  };
}
