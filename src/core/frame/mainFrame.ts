import type { AppWindow, Host } from '../../platform/host';

/** The window every road into the app's normal use opens. */
export const MAIN_FRAME_ID = 'main_employer';

/** Opens the main frame (or brings it forward) from a screen in a folder beside "Employer/". */
export function openMainFrame(host: Host, from: AppWindow): AppWindow {
  return host.open('../Employer/main.html', MAIN_FRAME_ID, from);
}
