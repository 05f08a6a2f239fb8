/** The SMS verification code request. */
import type { AppWindow } from '../../platform/host/types';
import { createEncry, json, type ApiResult } from '../request';
import { settings } from '../settings/settings';

/** The purpose of a code, as the server knows it (the password reset's purpose is the reset screen's). */
export const VerifyCodeType = {
  register: 0,
  bindThirdParty: 2,
  withdrawal: 3,
  newPhone: 5,
  currentPhone: 6,
} as const;

export type ListValue = string | number | undefined;

/**
 * Asks the server to send a code to `phone`. The fields go as `mobile_code`, `type_code` and `list`,
 * but are signed under the names `mobile`, `type` and `list` (a missing `list` signs as "undefined").
 */
export function getCode(
  win: AppWindow,
  endpoint: 'user/getCode' | '/user/getCode',
  phone: string,
  type: number,
  list: ListValue,
): Promise<ApiResult | undefined> {
  const encry = createEncry({ mobile: phone, type, list }, settings.encryKey);
  return json(win, {
    url: endpoint,
    type: 'post',
    data: { mobile_code: phone, type_code: type, list, encry },
    isloading: true,
  });
}
