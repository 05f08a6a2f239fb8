/*
 * Runs the password reset screen in a mounted test host against a simulated server holding a
 * seeded account. The fill helper requests a real code from that server and types it back, and
 * submit presses the button and waits for the outcome. Tests then compare three places that must
 * agree: the request sent, the password hash the server holds, and the local sign-in records with
 * the main frame window. Replies the server would not normally give are forced through faults on
 * the update endpoint.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { passwordMatches } from '../../../server/passwords';
import { connectStandin } from '../../../test/standin';
import { settings } from '../../core/settings/settings';
import type { PageTable } from '../../platform/host';
import { inAct, mountTestHost } from '../../platform/host/testing';
import { md5 } from '../../platform/md5';
import { setRuntimeInfo } from '../../platform/runtime';
import { seedPasswords } from '../../../server/world/seedUsers';
import ResetPwd from './ResetPwd';
import { ANDROID_UA, named, storedRecord, tap, type } from '../../../test/kits/accounts';

/**
 * The main frame is a named placeholder page, since the tests check that it opened and not what it
 * shows.
 */
const pages: PageTable = {
  'views/User/resetPwd.html': async () => ({ default: ResetPwd }),
  'views/Employer/main.html': named('main frame'),
};

/**
 * This phone belongs to seeded user 10001, whose starting password is found in seedPasswords under
 * the same number.
 */
const PHONE = '13800138000';
const NEW_PASSWORD = 'New#pass1';
/**
 * 15 × 24 × 60 × 60 × 1000 = 1,296,000,000.
 */
const FIFTEEN_DAYS_MS = 1_296_000_000;

beforeEach(() => {
  setRuntimeInfo({ userAgent: ANDROID_UA });
});

async function setup() {
  const { standin } = connectStandin();
  const t = mountTestHost({ pages });
  inAct(() => t.host.open('/views/User/resetPwd.html', 'resetPwd.html'));
  await t.settle();
  const requests = () => standin.log.of('user/updatePwd');
  // The repeat defaults to whatever password was passed, so a test gives it just when the two
  // should differ.
  const fill = async (password = NEW_PASSWORD, repeat = password) => {
    type('请输入手机号', PHONE);
    tap('获取验证码');
    await t.settle();
    // Codes are kept by purpose: 1 is the reset, and a code sent for registration would not be
    // found here.
    type('请输入验证码', standin.sms.last(PHONE, 1) ?? '');
    type('请输入新密码', password);
    type('请再次输入新密码', repeat);
  };
  const submit = async () => {
    tap('登录');
    await t.settle();
  };
  // Both id and url must match, so a window with the right name but another page does not count.
  const inMainFrame = () => t.stack().some((w) => w.id === 'main_employer' && w.url === 'views/Employer/main.html');
  return { ...t, standin, requests, fill, submit, inMainFrame };
}

describe('a password reset', () => {
  it('asks for a code of the reset purpose, sends the new digest and signs in for 15 days with the last role', async () => {
    const t = await setup();
    await t.fill();
    expect(t.standin.log.of('user/getCode')[0].fields).toMatchObject({ mobile_code: PHONE, type_code: '1' });
    // The countdown starts at 60 once the code was sent, and the button's label carries the
    // seconds.
    expect(screen.getByRole('button', { name: '重新发送(60)' })).toBeTruthy();
    await t.submit();

    const [request] = t.requests();
    expect(request.path).toBe('/api.php//user/updatePwd');
    expect(Object.keys(request.fields)).toEqual(['password', 'mobile', 'code', 'mobile_type', 'encry', 'app_version', 'app_source']);
    expect(request.fields).toMatchObject({ password: md5(NEW_PASSWORD + settings.pwdSalt), mobile: PHONE });
    // The server does not hold the md5 digest itself; passwordMatches compares the digest with the
    // stored hash. A missing user becomes null.
    expect(passwordMatches(t.standin.world.user(10001)?.passwordHash ?? null, md5(NEW_PASSWORD + settings.pwdSalt))).toBe(true);
    expect(storedRecord('user_id')).toEqual(expect.objectContaining({ val: '10001', expire: FIFTEEN_DAYS_MS }));
    // The role is stored as a number while the user id is stored as text, and both expire
    // together.
    expect(storedRecord('curr_role')).toEqual(expect.objectContaining({ val: 1, expire: FIFTEEN_DAYS_MS }));
    expect(t.inMainFrame()).toBe(true);
    // Unlike a registration, a successful reset shows no message.
    expect(t.ui.toasts()).toEqual([]);
  });

  it('with the old password shows "新密码和旧密码不能相同", keeps the screen, and the same code serves a new password', async () => {
    const t = await setup();
    // Reuses the account's seeded password, which the server refuses as equal to the old one.
    await t.fill(seedPasswords[PHONE]);
    await t.submit();
    expect(t.ui.toasts()).toEqual(['新密码和旧密码不能相同']);
    expect(storedRecord('user_id')).toBeNull();
    expect(t.inMainFrame()).toBe(false);

    // No new code is requested in between: the refusal must not use up the first one, which is
    // still in its field.
    type('请输入新密码', NEW_PASSWORD);
    type('请再次输入新密码', NEW_PASSWORD);
    await t.submit();
    expect(t.inMainFrame()).toBe(true);
  });

  it('with a wrong code shows "验证码填写错误" and keeps the password', async () => {
    const t = await setup();
    await t.fill();
    const sent = t.standin.sms.last(PHONE, 1);
    type('请输入验证码', sent === '000000' ? '000001' : '000000');
    await t.submit();
    expect(t.ui.toasts()).toEqual(['验证码填写错误']);
    // The hash is checked against the seeded password, which shows that the refused request
    // changed nothing on the server.
    expect(passwordMatches(t.standin.world.user(10001)?.passwordHash ?? null, md5(seedPasswords[PHONE] + settings.pwdSalt))).toBe(true);
    expect(t.inMainFrame()).toBe(false);
  });

  // Each row is a reply code, the server's message and the toast expected. Codes 1004 and 2013
  // have texts of their own in the screen, so the message is ignored; 2014 has none and shows the
  // message as sent.
  it.each([
    [1004, '验证码错误', '验证码填写错误'],
    [2013, '密码重复', '新密码和旧密码不能相同'],
    [2014, '该手机号未注册', '该手机号未注册'],
  ])('answers code %i with its own text, whatever the message', async (code, message, toast) => {
    const t = await setup();
    t.standin.faults.set('/user/updatePwd', { kind: 'code', code, message });
    await t.fill();
    await t.submit();
    expect(t.ui.toasts()).toEqual([toast]);
    expect(storedRecord('user_id')).toBeNull();
  });

  // The role column shows what ends up in curr_role: 0 and the empty text are kept as they are,
  // while an object becomes an empty text. The user id may come as a number or as text.
  it.each([
    ['no role chosen', [{ user_id: 10001, last_role: 0 }], 0],
    ['an empty role', [{ user_id: '10001', last_role: '' }], ''],
    ['a role of no known kind', [{ user_id: 10001, last_role: { x: 1 } }], ''],
  ])('with %s opens the main frame', async (_case, data, role) => {
    const t = await setup();
    t.standin.faults.set('/user/updatePwd', { kind: 'code', code: 0, message: '', data });
    await t.fill();
    await t.submit();
    expect(t.inMainFrame()).toBe(true);
    expect(storedRecord('curr_role')?.val).toBe(role);
  });

  it('does not sign in on a success reply without a row', async () => {
    const t = await setup();
    // The code says success but the id is null, so nobody is signed in and the error toast is the
    // sole output.
    t.standin.faults.set('/user/updatePwd', { kind: 'code', code: 0, message: '', data: { user_id: null } });
    await t.fill();
    await t.submit();
    expect(t.ui.toasts()).toEqual(['服务器异常']);
    expect(storedRecord('user_id')).toBeNull();
    expect(t.inMainFrame()).toBe(false);
  });

  it('stops at a failing check and sends nothing', async () => {
    const t = await setup();
    // Both passwords are strong and long enough on their own, so the form gets as far as the last
    // check, the comparison.
    await t.fill(NEW_PASSWORD, 'New#pass2');
    await t.submit();
    expect(t.ui.toasts()).toEqual(['两次密码输入不一致']);
    expect(t.requests()).toEqual([]);
  });
});
