import { getHost } from '../../platform/host';
import type { AppWindow } from '../../platform/host/types';
import { quitApp } from '../../platform/runtime';
import { installGlobalBackHandler } from './backKey';

export const QUIT_TOAST = '再按一次退出应用';
const QUIT_WINDOW_MS = 2000;

/**
 * The exit guard of the top-level screens: back is blocked and the edge-swipe off; a back-key press
 * shows a toast, and a second press less than 2000 ms later quits the app. Gives a function that
 * removes the guard's key handler.
 */
export function quitAPP(win: AppWindow): () => void {
  installGlobalBackHandler(win);
  win.setBackBlocked(true);
  win.setSwipeBack(false);
  let firstPress: number | null = null;
  let cancelForget: () => void = () => {};
  const removeHandler = win.onBackKey(() => {
    if (firstPress === null) {
      firstPress = Date.now();
      getHost().ui.toast(QUIT_TOAST, 'short');
      cancelForget = win.setTimeout(() => {
        firstPress = null;
      }, QUIT_WINDOW_MS);
    } else if (Date.now() - firstPress < QUIT_WINDOW_MS) {
      quitApp();
    }
  });
  return () => {
    removeHandler();
    cancelForget();
  };
}
