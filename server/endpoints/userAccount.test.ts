import { passwordMatches } from '../passwords';
import { beforeEach, describe, expect, it } from 'vitest';
import standinProfile from '../../src/core/settings/standin.json';
import { SESSION_COOKIE } from '../session';
import { sign } from '../signature';
import { harness, md5, TEST_KEY, type Harness } from '../testSupport';
import { seedPasswords } from '../world/seedUsers';
import { AccountCodes } from './userAccount';

let h: Harness;
beforeEach(() => {
  h = harness();
});

/**
 * What the server receives as the password: the md5 of the password followed by the profile's
 * salt. The server hashes this digest again before storing it, so the tests compare through
 * `passwordMatches` and not by equality.
 */
const digestOf = (password: string) => md5(password + standinProfile.pwdSalt);
const NEW_PHONE = '13700002222';
const SEED_PHONE = '13800138000';

/** A form as the client sends it: `push_clientid` is signed as "undefined" and not sent. */
function signedForm(fields: Record<string, string>): Record<string, string> {
  return { ...fields, encry: sign({ ...fields, push_clientid: 'undefined' }, TEST_KEY) };
}

const registerForm = (phone: string, password: string, code: string) =>
  signedForm({ mobile: phone, password: digestOf(password), auth_code: code, mobile_type: 'ANDROID_CLIENT' });

/**
 * The reset handler reads the code from `code`, the registration handler from `auth_code`; with
 * the names swapped the handler would see an empty code.
 */
const resetForm = (phone: string, password: string, code: string) =>
  signedForm({ password: digestOf(password), mobile: phone, code, mobile_type: 'ANDROID_CLIENT' });

/**
 * Purpose 0 is registration and 1 is password reset; a code matches only under the purpose it was
 * issued for.
 */
const issue = (phone: string, purpose: number) => h.standin.sms.issue(phone, purpose);
/**
 * Sure to differ from the issued code: '123456' gives '000000', and '000000' itself gives
 * '000001'. A fixed wrong code could by chance be the right one.
 */
const wrongOf = (code: string) => (code === '000000' ? '000001' : '000000');

describe('user/register', () => {
  it('opens an employer account with the digest, signs it in, and uses the code up', async () => {
    const code = issue(NEW_PHONE, 0);
    const { body } = await h.post('user/register', registerForm(NEW_PHONE, 'abc123', code));
    expect(body).toMatchObject({ code: 0, message: '注册成功' });
    const user = h.standin.world.userByPhone(NEW_PHONE);
    expect(user).toMatchObject({ role: 1 });
    expect(user?.passwordHash).not.toContain(digestOf('abc123'));
    expect(passwordMatches(user?.passwordHash ?? null, digestOf('abc123'))).toBe(true);
    expect((body.data as { user_id: unknown }).user_id).toBe(user?.id);
    expect(h.client.cookies()[SESSION_COOKIE]).toBeTruthy();
    expect((await h.post('User/getUserBaseInfo')).body).toMatchObject({ code: 0, data: { user_id: user?.id, user_name: NEW_PHONE } });

    const again = await h.post('user/register', registerForm('13700003333', 'abc123', code));
    expect(again.body.code).toBe(AccountCodes.wrongCode);
  });

  it.each([
    ['a wrong code', (code: string) => registerForm(NEW_PHONE, 'abc123', wrongOf(code)), AccountCodes.wrongCode],
    ['a code of another purpose', () => registerForm(NEW_PHONE, 'abc123', issue(NEW_PHONE, 1)), AccountCodes.wrongCode],
    ['a code sent to another phone', () => registerForm(NEW_PHONE, 'abc123', issue('13700009999', 0)), AccountCodes.wrongCode],
    ['a password sent as it was typed', (code: string) => signedForm({ mobile: NEW_PHONE, password: 'abc123', auth_code: code, mobile_type: '' }), AccountCodes.badPassword],
    ['a malformed phone', () => registerForm('1370000222', 'abc123', issue('1370000222', 0)), AccountCodes.badPhone],
  ])('refuses %s and opens nothing', async (_case, form, code) => {
    // Issued for every row, so a valid registration code for NEW_PHONE is outstanding even where
    // the row's form does not use it. The refusal then comes from the row's own fault and not from
    // a phone without a code.
    const issued = issue(NEW_PHONE, 0);
    const { body } = await h.post('user/register', form(issued));
    expect(body.code).toBe(code);
    expect(h.standin.world.userByPhone(NEW_PHONE)).toBeNull();
    expect(h.client.cookies()[SESSION_COOKIE]).toBeUndefined();
  });

  it('refuses a registered phone and keeps its account and password', async () => {
    // The code has to be valid here: the handler checks it before it looks the phone up, so a
    // wrong one would end in `wrongCode` and never reach `phoneTaken`.
    const code = issue(SEED_PHONE, 0);
    const before = h.standin.world.data.users.length;
    const { body } = await h.post('user/register', registerForm(SEED_PHONE, 'other123', code));
    expect(body).toMatchObject({ code: AccountCodes.phoneTaken, message: '该手机号已注册' });
    expect(h.standin.world.data.users).toHaveLength(before);
    expect(passwordMatches(h.standin.world.userByPhone(SEED_PHONE)?.passwordHash ?? null, digestOf(seedPasswords[SEED_PHONE]))).toBe(true);
  });

  it('refuses a badly signed form', async () => {
    // The type is changed after signing, so `encry` still covers 'ANDROID_CLIENT'. Phone, digest
    // and code are all good, which leaves the signature as the reason for 1001.
    const form = { ...registerForm(NEW_PHONE, 'abc123', issue(NEW_PHONE, 0)), mobile_type: 'IOS_CLIENT' };
    expect((await h.post('user/register', form)).body.code).toBe(1001);
  });
});

describe('/user/updatePwd', () => {
  it('sets the new digest, signs the account in and answers a one-element list with the last role', async () => {
    const code = issue(SEED_PHONE, 1);
    const { body } = await h.post('/user/updatePwd', resetForm(SEED_PHONE, 'New#pass1', code));
    expect(body).toMatchObject({ code: 0, data: [{ user_id: 10001, last_role: 1, last_province_code: '310000' }] });
    expect(passwordMatches(h.standin.world.user(10001)?.passwordHash ?? null, digestOf('New#pass1'))).toBe(true);
    expect((await h.post('User/getUserBaseInfo')).body).toMatchObject({ code: 0, data: { user_id: 10001 } });
  });

  it('answers 2013 for the old password and keeps the code for the next try', async () => {
    const code = issue(SEED_PHONE, 1);
    const same = await h.post('/user/updatePwd', resetForm(SEED_PHONE, seedPasswords[SEED_PHONE], code));
    expect(same.body).toMatchObject({ code: AccountCodes.samePassword, message: '新密码和旧密码不能相同' });
    expect(h.client.cookies()[SESSION_COOKIE]).toBeUndefined();
    // The same code still works because the handler compares the passwords before it consumes the
    // code. Consuming first would turn this answer into 1004.
    expect((await h.post('/user/updatePwd', resetForm(SEED_PHONE, 'New#pass1', code))).body.code).toBe(0);
  });

  // The rows hold functions, not codes, because the table is built before `beforeEach` has set
  // `h`; a code can only be issued once the test runs.
  it.each([
    ['a wrong code', () => wrongOf(issue(SEED_PHONE, 1))],
    ['a registration code', () => issue(SEED_PHONE, 0)],
    ['a code already used', () => {
      const code = issue(SEED_PHONE, 1);
      h.standin.sms.consume(SEED_PHONE, 1, code);
      return code;
    }],
  ])('answers 1004 for %s and keeps the password', async (_case, code) => {
    const { body } = await h.post('/user/updatePwd', resetForm(SEED_PHONE, 'New#pass1', code()));
    expect(body).toMatchObject({ code: AccountCodes.wrongCode, message: '验证码填写错误' });
    expect(passwordMatches(h.standin.world.user(10001)?.passwordHash ?? null, digestOf(seedPasswords[SEED_PHONE]))).toBe(true);
  });

  it('refuses a phone without an account', async () => {
    // Needs a valid reset code although the phone has no account, since the handler admits that a
    // phone is unknown only after the code has matched.
    const { body } = await h.post('/user/updatePwd', resetForm(NEW_PHONE, 'New#pass1', issue(NEW_PHONE, 1)));
    expect(body.code).toBe(AccountCodes.unknownPhone);
  });
});
