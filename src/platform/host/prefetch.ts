/** Where the build puts the built app's `ScreenLinks`. */
export const SCREEN_LINKS_FILE = 'screen-links.json';

/** The built files of the pages each page's screen can open, as the build writes them. */
export interface ScreenLinks {
  /** Addresses of built files ("/assets/Setup-x1y2.js"). */
  files: string[];
  /** Page path to the indexes, in `files`, of the files of the pages its screen opens. */
  pages: Record<string, number[]>;
}

/** The built app's screen links; null when they cannot be had or are not what the build writes. */
export async function fetchScreenLinks(): Promise<ScreenLinks | null> {
  try {
    const reply = await fetch(`${import.meta.env.BASE_URL}${SCREEN_LINKS_FILE}`, { credentials: 'same-origin' });
    if (!reply.ok) return null;
    const value: unknown = await reply.json();
    return isScreenLinks(value) ? value : null;
  } catch {
    return null;
  }
}

function isScreenLinks(value: unknown): value is ScreenLinks {
  if (typeof value !== 'object' || value === null) return false;
  const { files, pages } = value as Partial<ScreenLinks>;
  return (
    Array.isArray(files) && files.every((file) => typeof file === 'string') &&
    typeof pages === 'object' && pages !== null &&
    Object.values(pages).every((list) => Array.isArray(list) && list.every((i) => Number.isInteger(i)))
  );
}

export interface PrefetchOptions {
  doc?: Document;
  /** Runs the work when the browser is idle. */
  idle?: (work: () => void) => void;
}

/** `requestIdleCallback`, or a short timer where the browser has none. */
function whenIdle(work: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(() => work());
  else globalThis.setTimeout(work, 200);
}

/**
 * Gives the function the host calls after it has drawn a window of a page: when the browser is next
 * idle (and the page is not hidden) it asks the browser for the files of the pages that page's screen
 * opens, one link per file, never twice for a file, and none for a file the document has loaded or
 * preloads already. A script is linked as `modulepreload`, so it is fetched and parsed ahead and only
 * runs when its screen opens (a plain prefetch would leave every module of the screen to be fetched from
 * the cache and parsed one after another on its first open); a style sheet as `prefetch`, so it is in the
 * cache without applying to the page. The links are asked for at the first idle moment, off the path of
 * the first paint.
 */
export function createPrefetcher(links: () => Promise<ScreenLinks | null>, { doc = document, idle = whenIdle }: PrefetchOptions = {}): (page: string) => void {
  let map: ScreenLinks | null | undefined;
  let loading: Promise<void> | undefined;
  const asked = new Set<string>();
  const waiting = new Set<string>();
  let planned = false;

  const load = () =>
    (loading ??= links().then(
      (found) => void (map = found),
      () => void (map = null),
    ));

  const run = () => {
    if (doc.visibilityState === 'hidden') {
      doc.addEventListener('visibilitychange', () => idle(run), { once: true });
      return;
    }
    if (map === undefined) {
      void load().then(run);
      return;
    }
    planned = false;
    const pages = [...waiting];
    waiting.clear();
    if (!map) return;
    const loaded = loadedFiles(doc);
    for (const page of pages) {
      for (const index of map.pages[page] ?? []) {
        const file = map.files[index];
        if (file === undefined || asked.has(file)) continue;
        asked.add(file);
        if (loaded.has(new URL(file, doc.baseURI).href)) continue;
        const link = doc.createElement('link');
        link.rel = file.endsWith('.js') ? 'modulepreload' : 'prefetch';
        link.href = file;
        doc.head.append(link);
      }
    }
  };

  return (page) => {
    waiting.add(page);
    if (planned) return;
    planned = true;
    idle(run);
  };
}

/** Addresses the document has loaded, preloads or links to already: its scripts, links and fetched resources. */
function loadedFiles(doc: Document): Set<string> {
  const files = new Set<string>();
  for (const script of doc.querySelectorAll<HTMLScriptElement>('script[src]')) files.add(script.src);
  for (const link of doc.querySelectorAll<HTMLLinkElement>('link[href]')) files.add(link.href);
  const resources = doc.defaultView?.performance?.getEntriesByType?.('resource') ?? [];
  for (const entry of resources) files.add(entry.name);
  return files;
}
