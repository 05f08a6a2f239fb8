import { useEffect } from 'react';
import type { BrowserHost } from './host';

const BACK_ENTRY = { hostBack: true };

/**
 * The browser's stand-ins for the phone: the Escape key and the history back are the back key (a history
 * entry is pushed so that there is always one to pop), and a resize or turn of the document reaches
 * every window.
 */
export function useBrowserKeys(host: BrowserHost): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') host.pressBackKey();
    };
    const onPop = () => {
      history.pushState(BACK_ENTRY, '');
      host.pressBackKey();
    };
    const onResize = () => host.resized();
    history.pushState(BACK_ENTRY, '');
    document.addEventListener('keydown', onKey);
    window.addEventListener('popstate', onPop);
    window.addEventListener('resize', onResize);
    window.addEventListener('orientationchange', onResize);
    return () => {
      document.removeEventListener('keydown', onKey);
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('resize', onResize);
      window.removeEventListener('orientationchange', onResize);
    };
  }, [host]);
}
