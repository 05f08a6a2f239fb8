/*
 * Pins the texts and the order of the input checks for registration, reset and phone binding. Each
 * table starts from a form failing as much as possible and repairs it step by step, so the
 * expected result shows which check comes first. The checks are pure functions, so no screen or
 * server is needed.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../core/settings/settings';
import { bindCheck } from '../third/bindCheck';
import { registerCheck, resetCheck, WEAK_PASSWORD_ALERT, type RegisterForm, type ResetForm } from './formChecks';

/**
 * Spelled out here because formChecks writes this text inline and does not export it.
 */
const LENGTH_TOAST = '密码为6-30字符，且必须包含字母、数字、特殊符号中的两种或两种以上';
/**
 * Passes each check; a case overrides just the fields it wants to break.
 */
const valid: RegisterForm = { phone: '13700002222', password: 'abc123', code: '123456', agreed: true };

describe('registration checks, in their order', () => {
  // The order shown is phone, empty password, length, strength, code, tick. Six spaces are not an
  // empty password, but trimmed they have length 0 and fail the length check. "  ab12#  " is nine
  // characters typed and five trimmed. "ABCDE#" passes with two classes, letters and a sign.
  it.each<[string, Partial<RegisterForm>, ReturnType<typeof registerCheck>]>([
    ['an empty form, every check failing', { phone: '', password: '', code: '', agreed: false }, { toast: '未填写手机号码' }],
    ['a ten-digit phone with everything else missing', { phone: '1370000222', password: '', code: '', agreed: false }, { toast: '手机号码填写错误' }],
    ['a phone starting with 12', { phone: '12700002222' }, { toast: '手机号码填写错误' }],
    ['no password, no code, no tick', { password: '', code: '', agreed: false }, { toast: '密码不能为空' }],
    ['five characters inside spaces, measured trimmed', { password: '  ab12#  ', code: '', agreed: false }, { toast: LENGTH_TOAST }],
    ['six spaces only', { password: '      ' }, { toast: LENGTH_TOAST }],
    ['six lower-case letters, before the missing code', { password: 'abcdef', code: '', agreed: false }, { alert: WEAK_PASSWORD_ALERT }],
    ['six digits', { password: '123456' }, { alert: WEAK_PASSWORD_ALERT }],
    ['no code, no tick', { code: '', agreed: false }, { toast: '验证码不能为空' }],
    ['no tick', { agreed: false }, { toast: '请勾选《Tessiv众包服务协议》' }],
    ['letters and digits, ticked', {}, null],
    ['upper case and a sign', { password: 'ABCDE#' }, null],
  ])('%s', (_case, change, stop) => {
    // The change is spread last so that it wins over the valid form; an empty change leaves the
    // form whole and expects null.
    expect(registerCheck({ ...valid, ...change }, settings.mobileReg)).toEqual(stop);
  });
});

const validReset: ResetForm = { phone: '13800138000', code: '123456', password: 'New#pass1', repeat: 'New#pass1' };

describe('reset checks, in their order', () => {
  // Here the code comes before the passwords, and the length is measured as typed: " ab1# " counts
  // six characters, passes, and is stopped just by the differing repeat. "abcde" is both short and
  // weak, and the length wins. A weak password is reported before a differing repeat.
  it.each<[string, Partial<ResetForm>, ReturnType<typeof resetCheck>]>([
    ['an empty form', { phone: '', code: '', password: '', repeat: '' }, { toast: '未填写手机号码' }],
    ['a bad phone with nothing else', { phone: '1380013800', code: '', password: '', repeat: '' }, { toast: '手机号码填写错误' }],
    ['no code, no passwords', { code: '', password: '', repeat: '' }, { toast: '验证码不能为空' }],
    ['no new password', { password: '', repeat: '' }, { toast: '密码不能为空' }],
    ['no repeat, with a short weak password', { password: 'abc', repeat: '' }, { toast: '重复密码不能为空' }],
    ['five characters, differing repeat', { password: 'ab1#x', repeat: 'zzz' }, { toast: '密码不能小于6位' }],
    ['five characters inside spaces pass the length, measured as typed', { password: ' ab1# ', repeat: 'zzz' }, { toast: '两次密码输入不一致' }],
    ['a short weak password with the same repeat: the length first', { password: 'abcde', repeat: 'abcde' }, { toast: '密码不能小于6位' }],
    ['a weak password, differing repeat', { password: 'abcdefg', repeat: 'other' }, { alert: WEAK_PASSWORD_ALERT }],
    ['differing passwords', { repeat: 'New#pass2' }, { toast: '两次密码输入不一致' }],
    ['a good form', {}, null],
  ])('%s', (_case, change, stop) => {
    // The phone pattern comes from the settings, the same one the screens pass, so the bad-phone
    // cases test that pattern as well.
    expect(resetCheck({ ...validReset, ...change }, settings.mobileReg)).toEqual(stop);
  });
});

describe('binding checks, in their order', () => {
  // A binding has no password, so its order is just phone, then code. The code is checked for
  // being present, not for being right.
  it.each([
    ['', '', '未填写手机号码'],
    ['1380013800', '', '手机号码填写错误'],
    ['13800138000', '', '验证码不能为空'],
    ['13800138000', '123456', null],
  ])('phone %o and code %o', (phone, code, stop) => {
    // bindCheck returns the text itself, or null, and not a toast or alert object as the other two
    // checks do.
    expect(bindCheck(phone, code, settings.mobileReg)).toBe(stop);
  });
});
