import { useEffect } from 'react';
import type { AppWindow, Host } from '../../platform/host/types';
import { getData } from '../../core/handover';
import { backBefore, closewebview, closePopups, LEVEL_SCREEN_ID, navButtonBack } from '../../core/windows';
import { openMainFrame } from '../../core/frame/mainFrame';
import { openScreen, screens } from '../../core/names';
import { backRoute } from './actionRules';

/** Leaves the detail by the road `click_state` names (read and removed). */
export function backFun(host: Host, win: AppWindow): void {
  switch (backRoute(getData('click_state'))) {
    case 'messages':
      closewebview(win, [screens.publishFinished.id, screens.proDetail.id]);
      openScreen(host, screens.proMessage, win);
      return;
    case 'back':
      backBefore(win);
      return;
    default:
      closewebview(win, [screens.proDetail.id, screens.publishFinished.id, screens.payFinished.id]);
      openMainFrame(host, win);
  }
}

/**
 * The Android back key on the detail closes its pop-ups and runs the back routing in place of the
 * common back step (the level screen, when open, is still reloaded). The edge swipe stays a plain back.
 */
export function useBackRouting(host: Host, win: AppWindow): void {
  useEffect(() => {
    const remove = navButtonBack(win, () => {
      closePopups(win);
      backFun(host, win);
    });
    if (!host.byId(LEVEL_SCREEN_ID)) win.setSwipeBack(true);
    return remove;
  }, [host, win]);
}

/** The header's back arrow: the common back step, without the routing. */
export function plainBack(host: Host, win: AppWindow): void {
  host.byId(LEVEL_SCREEN_ID)?.reload();
  host.back(win);
  closePopups(win);
}
