/** The checks of the two text dialogs: the nickname and the contact phone. */
import { settings } from '../../core/settings/settings';

const NICKNAME_MAX = 20;
export const NICKNAME_EMPTY = '昵称不能为空';
export const NICKNAME_TOO_LONG = '最多只能输入20个字符，10个汉字';
export const CONTACT_WRONG = '手机号码填写错误';

/** The nickname's length: a 16-bit unit above code 127 and the "^" count 2, any other unit 1. */
export function nicknameWeight(text: string): number {
  let weight = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    weight += unit > 127 || unit === 0x5e ? 2 : 1;
  }
  return weight;
}

/** The toast that refuses a nickname, or null when it is taken as entered; blanks at either end do not count. */
export function nicknameProblem(entered: string): string | null {
  const weight = nicknameWeight(entered.trim());
  if (weight === 0) return NICKNAME_EMPTY;
  if (weight > NICKNAME_MAX) return NICKNAME_TOO_LONG;
  return null;
}

export function contactProblem(entered: string): string | null {
  return settings.mobileReg.test(entered) ? null : CONTACT_WRONG;
}
