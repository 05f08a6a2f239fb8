import type { Rollup } from 'vite';

/** The chunks of a built bundle, and the files a screen's chunk needs beyond what the entry loads. */
export interface ScreenChunks {
  chunks: Rollup.OutputChunk[];
  /**
   * Adds to `files` the chunk, the chunks it imports, through each other, and with `css` the style
   * sheets of all of them; the entry and what it imports (loaded before any screen) are left out, and
   * a chunk already in `files` is not walked again.
   */
  add(chunk: Rollup.OutputChunk | undefined, files: Set<string>, css: boolean): void;
}

export function screenChunks(bundle: Rollup.OutputBundle): ScreenChunks {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const withEntry = new Set<string>();
  const addEntry = (fileName: string) => {
    if (withEntry.has(fileName)) return;
    withEntry.add(fileName);
    byFile.get(fileName)?.imports.forEach(addEntry);
  };
  for (const chunk of chunks) if (chunk.isEntry) addEntry(chunk.fileName);

  const add = (at: Rollup.OutputChunk | undefined, files: Set<string>, css: boolean) => {
    if (!at || withEntry.has(at.fileName) || files.has(at.fileName)) return;
    files.add(at.fileName);
    if (css) at.viteMetadata?.importedCss.forEach((sheet) => files.add(sheet));
    at.imports.forEach((fileName) => add(byFile.get(fileName), files, css));
  };
  return { chunks, add };
}
