import { BAD_PHONE, NO_CODE, NO_PHONE } from '../register/formChecks';

/** The first failing check of the binding form and its toast; null when it may be sent. */
export function bindCheck(phone: string, code: string, mobileReg: RegExp): string | null {
  if (phone === '') return NO_PHONE;
  if (!mobileReg.test(phone)) return BAD_PHONE;
  if (code === '') return NO_CODE;
  return null;
}

/** The `list` of the binding's SMS code: 1 for QQ, 2 for WeChat, none otherwise. */
export function bindCodeList(platformType: string | undefined): 1 | 2 | undefined {
  if (platformType === 'qq') return 1;
  if (platformType === 'weixin') return 2;
  return undefined;
}
