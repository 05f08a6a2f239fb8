import type { Plugin, Rollup } from 'vite';
import { SCREEN_LINKS_FILE, type ScreenLinks } from '../src/platform/host/prefetch';
import { screenChunks } from './screenChunks';
import { readPageTable, screenLinks } from './screenLinks';

/**
 * The built files of the pages each page's screen opens: for each page opened, the chunk built from
 * its module, the chunks that one imports and the style sheets of all of them, leaving out the entry
 * and what the entry imports (loaded before any screen).
 */
export function linkedFiles(links: ReadonlyMap<string, readonly string[]>, modules: ReadonlyMap<string, string>, bundle: Rollup.OutputBundle, base = '/'): ScreenLinks {
  const { chunks, add } = screenChunks(bundle);
  const filesOfPage = (page: string): string[] => {
    const module = modules.get(page);
    const files = new Set<string>();
    if (module !== undefined) add(chunks.find((c) => c.facadeModuleId === module), files, true);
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
