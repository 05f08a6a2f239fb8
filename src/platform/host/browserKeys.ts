import { useEffect } from 'react';
import { runtimeInfo } from '../runtime';
import { isIOS } from '../userAgent';
import type { BrowserHost } from './host';

const BACK_ENTRY = { hostBack: true };


/**
 * The browser's stand-ins for the phone: the Escape key is the back key; the history back is the back
 * key, or on iOS the edge swipe (a history entry is pushed so that there is always one to pop); a resize
 * or turn of the document reaches every window.
 */
export function useBrowserKeys(host: BrowserHost): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') host.pressBackKey();
    };
    const onPop = () => {
      history.pushState(BACK_ENTRY, '');
      // iOS has no back key: there the history back comes from the browser's own edge swipe.
      if (isIOS(runtimeInfo().userAgent)) host.swipeBack();
      else host.pressBackKey();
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
