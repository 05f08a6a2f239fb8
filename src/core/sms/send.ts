import { getHost } from '../../platform/host';
import type { AppWindow } from '../../platform/host/types';
import { isSuccess, toastMessage } from '../request';
import { settings } from '../settings/settings';
import { getCode, type ListValue } from './api';

/** What a send button does after a code went out: the countdown of `useSmsCountdown`. */
export interface CountdownButton {
  start(): void;
}

export const NO_PHONE = '未填写手机号码';
export const BAD_PHONE = '手机号码填写错误';

/** The phone checks in their order: the first failing one shows its toast. */
function phoneAccepted(phone: string | null | undefined): boolean {
  const text = phone ?? '';
  if (text === '' || text === 'null') {
    getHost().ui.toast(NO_PHONE, 'short');
    return false;
  }
  if (!settings.mobileReg.test(text)) {
    getHost().ui.toast(BAD_PHONE, 'short');
    return false;
  }
  return true;
}

async function send(
  win: AppWindow,
  endpoint: 'user/getCode' | '/user/getCode',
  button: CountdownButton,
  type: number,
  list: ListValue,
  phone: string | null | undefined,
): Promise<boolean> {
  if (!phoneAccepted(phone)) return false;
  const result = await getCode(win, endpoint, phone as string, type, list);
  if (!result) return false;
  if (!isSuccess(result)) {
    toastMessage(result);
    return false;
  }
  button.start();
  return true;
}

/**
 * Sends a code to the phone typed in the form beside the button (`phone`: the field's text) and starts
 * the button's countdown. Resolves true when the server sent the code; the outcome shows in toasts.
 */
export function sendVerificationCode(
  win: AppWindow,
  button: CountdownButton,
  type: number,
  list: ListValue,
  phone: string | null | undefined,
): Promise<boolean> {
  return send(win, 'user/getCode', button, type, list, phone);
}

/** Sends a code to a phone number the flow already knows, with the button's countdown. */
export function sendMSCode(
  win: AppWindow,
  button: CountdownButton,
  type: number,
  list: ListValue,
  phone: string | null | undefined,
): Promise<boolean> {
  return send(win, '/user/getCode', button, type, list, phone);
}
