/** The input checks of the registration and reset forms, in the order the screens run them. */
import { weakPassword } from '../../core/helpers';

/** What a failing check shows: a toast, or the system alert of a weak password. */
export type Stop = { toast: string } | { alert: string };

/** Fewer character classes than this make a weak password. */
export const MIN_PASSWORD_CLASSES = 2;
export const MIN_PASSWORD_LENGTH = 6;

export const WEAK_PASSWORD_ALERT = '您设置的密码强度太弱，必须包含字母、数字、特殊符号中的两种或两种以上';

export const NO_PHONE = '未填写手机号码';
export const BAD_PHONE = '手机号码填写错误';
export const NO_CODE = '验证码不能为空';
const NO_PASSWORD = '密码不能为空';

export interface RegisterForm {
  phone: string;
  password: string;
  code: string;
  agreed: boolean;
}

export interface ResetForm {
  phone: string;
  code: string;
  password: string;
  repeat: string;
}

function phoneStop(phone: string, mobileReg: RegExp): Stop | null {
  if (phone === '') return { toast: NO_PHONE };
  if (!mobileReg.test(phone)) return { toast: BAD_PHONE };
  return null;
}

/** The first failing check of a registration; null when the form may be sent. The length is measured without the spaces at both ends. */
export function registerCheck(form: RegisterForm, mobileReg: RegExp): Stop | null {
  const phone = phoneStop(form.phone, mobileReg);
  if (phone) return phone;
  if (form.password === '') return { toast: NO_PASSWORD };
  if (form.password.trim().length < MIN_PASSWORD_LENGTH) {
    return { toast: '密码为6-30字符，且必须包含字母、数字、特殊符号中的两种或两种以上' };
  }
  if (weakPassword(form.password) < MIN_PASSWORD_CLASSES) return { alert: WEAK_PASSWORD_ALERT };
  if (form.code === '') return { toast: NO_CODE };
  if (!form.agreed) return { toast: '请勾选《Tessiv众包服务协议》' };
  return null;
}

/** The first failing check of a password reset; null when the form may be sent. The length is measured as typed. */
export function resetCheck(form: ResetForm, mobileReg: RegExp): Stop | null {
  const phone = phoneStop(form.phone, mobileReg);
  if (phone) return phone;
  if (form.code === '') return { toast: NO_CODE };
  if (form.password === '') return { toast: NO_PASSWORD };
  if (form.repeat === '') return { toast: '重复密码不能为空' };
  if (form.password.length < MIN_PASSWORD_LENGTH) return { toast: '密码不能小于6位' };
  if (weakPassword(form.password) < MIN_PASSWORD_CLASSES) return { alert: WEAK_PASSWORD_ALERT };
  if (form.password !== form.repeat) return { toast: '两次密码输入不一致' };
  return null;
}
