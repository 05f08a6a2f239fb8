import { createRoot } from 'react-dom/client';
import { createAntdUI } from './antdUI';
import { BrowserHost, setHost } from './host';
import { HostView } from './HostView';
import { createPrefetcher, type ScreenLinks } from './prefetch';
import type { NativeUI, PageTable } from './types';

export interface HostOptions {
  pages: PageTable;
  /** The native UI; antd-mobile's when absent. */
  ui?: NativeUI;
  /** Where to draw the host; without one the caller renders `HostView` itself. */
  container?: Element;
  /**
   * The built files of the pages each page's screen opens, asked for when first needed: the host
   * prefetches them at idle after it has drawn a window. Without them nothing is prefetched.
   */
  links?: () => Promise<ScreenLinks | null>;
}

/** Builds the app's screen host and makes it the one `getHost()` returns. */
export function createHost({ pages, ui, container, links }: HostOptions): BrowserHost {
  const host = new BrowserHost(pages, ui ?? createAntdUI(), links && createPrefetcher(links));
  setHost(host);
  if (container) {
    const root = createRoot(container);
    root.render(<HostView host={host} />);
    host.onDispose(() => root.unmount());
  }
  return host;
}
