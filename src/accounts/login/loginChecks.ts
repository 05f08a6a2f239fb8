import { md5 } from '../../platform/md5';

/** The login form as typed. */
export interface LoginForm {
  phone: string;
  password: string;
  captcha: string;
}

/** The captcha area shows once the count of wrong passwords exceeds this. */
export const CAPTCHA_AFTER_FAILURES = 4;

/**
 * The first failing input check of a sign-in and the toast it gives, in the order the screen checks;
 * null when the form may be sent.
 */
export function loginCheck(form: LoginForm, failures: number, mobileReg: RegExp): string | null {
  if (form.phone === '') return '未填写手机号码';
  if (form.phone.length < 11) return '手机号码填写错误';
  if (!mobileReg.test(form.phone)) return '手机号码填写错误';
  if (form.password === '') return '密码不能为空';
  if (failures > CAPTCHA_AFTER_FAILURES && form.captcha === '') return '请输入验证码';
  return null;
}

/** What the server receives in place of a password: MD5 of the password followed by the salt, in hex. */
export function saltedDigest(password: string, salt: string): string {
  return md5(password + salt);
}
