import type { AppWindow, Host } from '../../platform/host';
import { LEGACY_MESSAGE_WINDOW, tabs } from './tabs';

/** The window every road into the app's normal use opens. */
export const MAIN_FRAME_ID = 'main_employer';

export interface MainFrameOptions {
  /**
   * Builds the frame anew: the frame and its tab windows are closed by id first, so that a frame that
   * exists (or is about to be closed by a timer of the caller's) is not only brought forward.
   */
  fresh?: boolean;
}

/** Opens the main frame (or brings it forward) from a screen in a folder beside "Employer/". */
export function openMainFrame(host: Host, from: AppWindow, options: MainFrameOptions = {}): AppWindow {
  if (options.fresh) {
    for (const id of [...tabs.map((tab) => tab.id), LEGACY_MESSAGE_WINDOW, MAIN_FRAME_ID]) host.byId(id)?.close();
  }
  return host.open('../Employer/main.html', MAIN_FRAME_ID, from);
}
