import { httpSend, type Fields } from '../../platform/http';
import type { AppWindow } from '../../platform/host/types';
import { getData } from '../handover';
import { settings } from '../settings/settings';
import { getType } from '../settings/device';

const LAUNCH_TIMEOUT_MS = 4000;

/**
 * The launch screen's silent re-login: a form post to `appPath` + `url` with the two app fields added
 * after signing, 4000 ms at most. Its reply is not read, and a failure shows nothing: the start goes on.
 */
export async function launchPost(win: AppWindow, url: string, fields: Fields): Promise<void> {
  fields.app_version = getData('version', false);
  fields.app_source = getType();
  try {
    await httpSend({ method: 'POST', url: settings.appPath + url, fields, timeoutMs: LAUNCH_TIMEOUT_MS, signal: win.signal });
  } catch {
    // No connection, an error or no reply in time: the start does not wait for the re-login.
  }
}
