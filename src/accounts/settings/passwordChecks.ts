import { weakPassword } from '../../core/helpers';
import { MIN_PASSWORD_CLASSES, MIN_PASSWORD_LENGTH, WEAK_PASSWORD_ALERT } from '../register/formChecks';

/** A field longer than this is cut back to `PASSWORD_CUT`, with `TOO_LONG`. */
const PASSWORD_LIMIT = 30;
const PASSWORD_CUT = 29;
export const TOO_LONG = '长度超过30位，不能继续输入';

/** The three fields, already trimmed. */
export interface PasswordForm {
  old: string;
  next: string;
  confirm: string;
}

/** The first failing check: a toast, or the weak-password alert. */
export type PasswordStop = { kind: 'toast' | 'alert'; message: string };

/** The text a field keeps as it is typed (lengths in UTF-16 units), and whether it was cut. */
export function limitPassword(text: string): { text: string; cut: boolean } {
  return text.length > PASSWORD_LIMIT ? { text: text.slice(0, PASSWORD_CUT), cut: true } : { text, cut: false };
}

/** The checks of a change of password in their order; null when the change may be sent. */
export function passwordCheck(form: PasswordForm): PasswordStop | null {
  const toast = (message: string): PasswordStop => ({ kind: 'toast', message });
  if (form.old === '') return toast('旧密码不能为空');
  if (form.next === '') return toast('新密码不能为空');
  if (weakPassword(form.next) < MIN_PASSWORD_CLASSES) return { kind: 'alert', message: WEAK_PASSWORD_ALERT };
  if (form.confirm === '') return toast('确认密码不能为空');
  if (form.confirm !== form.next) return toast('新密码与确认密码填写不一致');
  if (form.old === form.confirm) return toast('新旧密码一致');
  if (form.confirm.length < MIN_PASSWORD_LENGTH) return toast('密码不能低于6位');
  return null;
}
