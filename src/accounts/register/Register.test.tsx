/*
 * Drives the registration screen inside a mounted test host, against a simulated server whose
 * request log, SMS codes and user data the tests can read. A setup opens the screen and returns
 * helpers that fill the form as a user would, asking the server for a code before typing it. The
 * first group follows a submitted form to its request, toasts, stored sign-in and window stack;
 * the second holds checks that stop a form before it is sent, input cutting and the two links.
 * Stored records and windows are checked together, because a sign-in consists of both.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { connectStandin } from '../../../test/standin';
import { settings } from '../../core/settings/settings';
import EmployerGuide from '../../core/guide/EmployerGuide';
import type { PageTable } from '../../platform/host';
import { inAct, mountTestHost } from '../../platform/host/testing';
import { md5 } from '../../platform/md5';
import { setRuntimeInfo } from '../../platform/runtime';
import Register from './Register';
import { ANDROID_UA, field, named, storedRecord, tap, type } from '../../../test/kits/accounts';

/**
 * The tutorial is the real component because a test reads its opening question; the agreement and
 * login pages just need to be openable under their paths.
 */
const pages: PageTable = {
  'views/User/register.html': async () => ({ default: Register }),
  'views/User/agreement.html': named('agreement'),
  'views/User/login.html': named('login'),
  'views/employerGuide/index.html': async () => ({ default: EmployerGuide }),
};

const PHONE = '13700002222';
const PASSWORD = 'abc123';

// The user agent has to be set before the screen sends anything: the registration request is
// expected to carry "ANDROID_CLIENT" as its mobile_type.
beforeEach(() => {
  setRuntimeInfo({ userAgent: ANDROID_UA });
});

/**
 * The simulated server is connected before the host opens the screen, so requests made from the
 * opening on reach it. Requests and the checkbox are returned as functions, since both must be
 * looked up afresh after each step.
 */
async function setup() {
  const { standin } = connectStandin();
  const t = mountTestHost({ pages });
  inAct(() => t.host.open('/views/User/register.html', 'register.html'));
  await t.settle();
  const requests = () => standin.log.of('user/register');
  const agreement = () => screen.getByRole('checkbox');
  /** Fills the form with a code the stand-in sent, and ticks the agreement. */
  const fill = async (password = PASSWORD) => {
    type('请输入手机号', PHONE);
    type('请输入密码', password);
    tap('获取验证码');
    await t.settle();
    // The code is the last one sent to this phone for purpose 0, registration. If none was sent
    // the field stays empty, and the submit then stops at the missing code.
    type('请输入验证码', standin.sms.last(PHONE, 0) ?? '');
    // A click toggles the tick, which starts off, so one fill leaves it on and a further click
    // takes it off again.
    fireEvent.click(agreement());
  };
  const submit = async () => {
    tap('注册');
    await t.settle();
  };
  return { ...t, standin, requests, agreement, fill, submit };
}

describe('a registration', () => {
  it('sends the digest, shows the message, reports task 29, keeps user_id for one day and opens the tutorial', async () => {
    const t = await setup();
    await t.fill();
    expect(t.standin.log.of('user/getCode')[0].fields).toMatchObject({ mobile_code: PHONE, type_code: '0' });
    await t.submit();

    const [request] = t.requests();
    expect(request.path).toBe('/api.php/user/register');
    // The key list is exact and ordered, so an added field fails the test. The push_clientid the
    // screen passes is not among the fields that go out here.
    expect(Object.keys(request.fields)).toEqual(['mobile', 'password', 'auth_code', 'mobile_type', 'encry', 'app_version', 'app_source']);
    expect(request.fields).toMatchObject({ mobile: PHONE, password: md5(PASSWORD + settings.pwdSalt), mobile_type: 'ANDROID_CLIENT' });
    // No field of any name may hold the password as typed; it leaves the screen just as the md5 of
    // password plus salt.
    expect(Object.values(request.fields)).not.toContain(PASSWORD);

    const user = t.standin.world.userByPhone(PHONE);
    expect(t.ui.toasts()).toEqual(['注册成功']);
    expect(t.standin.world.data.growthReports.map((r) => [r.taskId, r.userId, r.userRole])).toEqual([[29, user?.id, 1]]);
    // The task report is requested before the sign-in is stored, so it carries no user_id, yet the
    // server's data books it under the new user.
    expect(t.standin.log.of('Task/dailyTask')[0].fields).not.toHaveProperty('user_id');
    // One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000. The id is stored as text.
    expect(storedRecord('user_id')).toEqual(expect.objectContaining({ val: String(user?.id), expire: 86_400_000 }));
    expect(storedRecord('curr_role')).toBeNull();
    // The tutorial opens on top of the registration window, which stays in the stack beneath it.
    expect(t.stack().map((w) => [w.id, w.url])).toEqual([
      ['register.html', 'views/User/register.html'],
      ['employerGuide_index.html', 'views/employerGuide/index.html'],
    ]);
    expect(screen.getByText('我们为您准备了雇主新手教程，是否开始学习？')).toBeTruthy();
  });

  it('refused for a wrong code shows the server message and keeps the user here, signed out', async () => {
    const t = await setup();
    await t.fill();
    const sent = t.standin.sms.last(PHONE, 0);
    // Picks a code sure to differ from the one sent, even if that happened to be "000000".
    type('请输入验证码', sent === '000000' ? '000001' : '000000');
    await t.submit();
    expect(t.ui.toasts()).toEqual(['验证码填写错误']);
    expect(storedRecord('user_id')).toBeNull();
    expect(t.standin.world.data.growthReports).toEqual([]);
    expect(t.stack().map((w) => w.id)).toEqual(['register.html']);
  });

  it('does not sign in on a success reply without a user id', async () => {
    const t = await setup();
    // Code 0 counts as success, so the server message is shown first; the empty data then yields
    // no user, which adds the second toast and ends the submit.
    t.standin.faults.set('user/register', { kind: 'code', code: 0, message: '注册成功', data: [] });
    await t.fill();
    await t.submit();
    expect(t.ui.toasts()).toEqual(['注册成功', '服务器异常']);
    expect(storedRecord('user_id')).toBeNull();
    expect(t.stack().map((w) => w.id)).toEqual(['register.html']);
  });

  it('sends again on every valid tap', async () => {
    const t = await setup();
    await t.fill();
    t.standin.faults.set('user/register', { kind: 'code', code: 2002, message: '该手机号已注册' });
    // Both taps come before the replies are awaited, so the second falls while the first request
    // is still open; each gives its own request and toast.
    tap('注册');
    tap('注册');
    await t.settle();
    expect(t.requests()).toHaveLength(2);
    expect(t.ui.toasts()).toEqual(['该手机号已注册', '该手机号已注册']);
  });
});

describe('the form', () => {
  // "abcdef" is long enough but has one character class, hence the alert. " ab1# " is six
  // characters as typed but four once trimmed, below the minimum of 6, hence the length toast.
  it.each<[string, { password?: string; untick?: boolean }, object]>([
    ['a weak password gets the alert', { password: 'abcdef' }, { kind: 'alert', message: '您设置的密码强度太弱，必须包含字母、数字、特殊符号中的两种或两种以上', title: '', buttons: ['好的'] }],
    ['five characters inside spaces get the length toast', { password: ' ab1# ' }, { kind: 'toast', message: '密码为6-30字符，且必须包含字母、数字、特殊符号中的两种或两种以上' }],
    ['an unticked agreement gets its toast', { untick: true }, { kind: 'toast', message: '请勾选《Tessiv众包服务协议》' }],
  ])('%s and sends nothing', async (_case, change, shown) => {
    const t = await setup();
    await t.fill(change.password);
    // The fill has already ticked the agreement, so this click removes the tick.
    if (change.untick) fireEvent.click(t.agreement());
    await t.submit();
    expect(t.requests()).toEqual([]);
    // Busy indicator calls are dropped from the comparison; what remains must be exactly one call,
    // so a second toast would fail too.
    expect(t.ui.calls.filter((c) => c.kind !== 'showBusy' && c.kind !== 'hideBusy')).toEqual([expect.objectContaining(shown)]);
  });

  it('cuts the phone at 11, the password at 30 and the code at 6', async () => {
    await setup();
    type('请输入手机号', '137000022221234');
    // Forty characters are typed and thirty kept, which is "a1" fifteen times.
    type('请输入密码', 'a1'.repeat(20));
    type('请输入验证码', '12345678');
    expect([field('请输入手机号').value, field('请输入密码').value, field('请输入验证码').value]).toEqual([
      '13700002222', 'a1'.repeat(15), '123456',
    ]);
  });

  it('toggles the tick on its line, and opens the agreement from its link without toggling', async () => {
    const t = await setup();
    expect(t.agreement().getAttribute('aria-checked')).toBe('false');
    // The line's text is matched as a part, and clicking it must work like clicking the box
    // itself.
    fireEvent.click(screen.getByText('我已认真阅读并同意', { exact: false }));
    expect(t.agreement().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('link', { name: '《Tessiv众包服务协议》' }));
    await t.settle();
    // The agreement window now lies over this screen, so the checkbox is looked up with hidden
    // elements included. It must still be ticked: a click on the link may not reach the line's
    // toggle.
    expect(screen.getByRole('checkbox', { hidden: true }).getAttribute('aria-checked')).toBe('true');
    expect(t.stack().map((w) => [w.id, w.url])).toContainEqual(['agreement.html', 'views/User/agreement.html']);
  });

  it('leads to the login screen', async () => {
    const t = await setup();
    act(() => fireEvent.click(screen.getByRole('link', { name: '登录' })));
    await t.settle();
    expect(t.stack().map((w) => [w.id, w.url])).toContainEqual(['login.html', 'views/User/login.html']);
  });
});
