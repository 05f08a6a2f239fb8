import type { AppWindow, Host } from '../../platform/host';
import { openScreen, screens } from '../names';
import { LEGACY_MESSAGE_WINDOW, tabs } from './tabs';

/** The window every road into the app's normal use opens. */
export const MAIN_FRAME_ID = screens.mainFrame.id;

export interface MainFrameOptions {
  /**
   * Builds the frame anew: the frame and its tab windows are closed by id first, so that a frame that
   * exists (or is about to be closed by a timer of the caller's) is not only brought forward.
   */
  fresh?: boolean;
}

/** Opens the main frame, or brings it forward: the one road into it from every screen. */
export function openMainFrame(host: Host, from: AppWindow, options: MainFrameOptions = {}): AppWindow {
  if (options.fresh) {
    for (const id of [...tabs.map((tab) => tab.id), LEGACY_MESSAGE_WINDOW, MAIN_FRAME_ID]) host.byId(id)?.close();
  }
  return openScreen(host, screens.mainFrame, from);
}
