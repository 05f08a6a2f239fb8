import { httpSend, type Fields } from '../../platform/http';
import type { AppWindow, NativeUI } from '../../platform/host/types';
import { getData } from '../handover';
import { settings } from '../settings/settings';
import { getType } from '../settings/device';

const LAUNCH_TIMEOUT_MS = 4000;

export interface LaunchRequest {
  /** The endpoint text exactly as the call site writes it, appended to `appPath`. */
  url: string;
  data?: Fields;
  /** Replaces the toast "请检查您当前的网络状态" on a failure. */
  error?: () => void;
}

/**
 * The launch screen's own sender: a form post with the two app fields added after signing, 4000 ms
 * at most, and the reply text handed back as it came (no value after a failure).
 */
export async function launchPost(win: AppWindow, ui: NativeUI, req: LaunchRequest): Promise<string | undefined> {
  const fields: Fields = req.data ?? {};
  fields.app_version = getData('version', false);
  fields.app_source = getType();
  try {
    const reply = await httpSend({
      method: 'POST',
      url: settings.appPath + req.url,
      fields,
      timeoutMs: LAUNCH_TIMEOUT_MS,
      signal: win.signal,
    });
    return reply.text;
  } catch {
    if (win.signal.aborted) return undefined;
    if (req.error) req.error();
    else ui.toast('请检查您当前的网络状态');
    return undefined;
  }
}
