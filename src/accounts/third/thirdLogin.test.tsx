/*
 * Taps the QQ and WeChat sign-in buttons in a simulated app and checks what the user sees, what is
 * sent and what is stored. The first group covers attempts that end before "user/thirdLogin" is
 * sent, the second what follows from the server's reply or its absence. Each test builds its own
 * world with `thirdWorld`, sets up a fault or an app list where it needs one, acts, and then reads
 * the toasts, dialogs, requests, stored records or window stack. A fault has to be in place before
 * the tap, because the sign-in runs through without another pause for the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BOUND_QQ, BOUND_WEIXIN, UNBOUND_QQ, UNBOUND_WEIXIN } from '../../../server/oauth/accounts';
import { getData } from '../../core/handover';
import { resetInstalledApps, setInstalledApps } from '../../platform/installedApps';
import { IPHONE_UA, storedRecord, tap } from '../../../test/kits/accounts';
import { BUTTONS, SHEET, thirdWorld } from '../../../test/kits/third';

// The list of installed apps is not part of the world a test builds: left empty, it would stop the
// next test's buttons at the "not installed" toast.
afterEach(() => {
  vi.unstubAllGlobals();
  resetInstalledApps();
});

/**
 * 15 × 24 × 60 × 60 × 1000 = 1,296,000,000: the stored records keep their term in milliseconds.
 */
const FIFTEEN_DAYS_MS = 1_296_000_000;

describe('the buttons before the server', () => {
  it.each([
    ['weixin', '您还未安装微信'],
    ['qq', '您还未安装QQ'],
  ] as const)('%s without its app says so and opens no sheet', async (platform, toast) => {
    const t = await thirdWorld();
    setInstalledApps([]);
    tap(BUTTONS[platform]);
    await t.settle();
    expect(t.ui.toasts()).toEqual([toast]);
    expect(t.ui.dialogs()).toEqual([]);
  });

  it.each(['weixin', 'qq'] as const)('%s: a service list that cannot be had ends the road', async (platform) => {
    const t = await thirdWorld();
    t.sandbox.failNext('services', { errcode: -1, errmsg: '服务不可用' });
    tap(BUTTONS[platform]);
    await t.settle();
    expect(t.ui.toasts()).toEqual(['获取分享服务列表失败!']);
    expect(t.ui.dialogs()).toEqual([]);
  });

  // The buttons differ in how they report. QQ shows one fixed text for any failed login, so a
  // refusal also reads as a cancellation, while WeChat shows the provider's message. Failed user
  // information is a toast for WeChat and an alert for QQ, both ending in the error code, here
  // 40003.
  it.each([
    ['weixin', 'cancelled', null, { toast: '登录失败：用户取消' }],
    ['qq', 'cancelled', null, { toast: '登录失败：用户取消' }],
    ['weixin', 'refused by the provider', 'authorize', { toast: '登录失败：授权被拒绝' }],
    ['qq', 'refused by the provider', 'authorize', { toast: '登录失败：用户取消' }],
    ['weixin', 'without user information', 'userinfo', { toast: '获取用户信息失败：授权被拒绝 - 40003' }],
    ['qq', 'without user information', 'userinfo', { alert: '获取用户信息失败：授权被拒绝 - 40003' }],
  ] as const)('%s %s tells the user and sends nothing', async (platform, _case, failingStep, shown) => {
    const t = await thirdWorld();
    if (failingStep) t.sandbox.failNext(failingStep, { errcode: 40003, errmsg: '授权被拒绝' });
    // With a planted fault the sheet is answered with a bound account, so only the fault can end
    // the attempt; without one, the sheet itself is cancelled.
    await t.signInWith(platform, failingStep ? SHEET.bound : SHEET.cancel);
    // Toasts and alerts go into one list in call order, so the exact match below also rules out a
    // second message or one of the wrong kind.
    const told = t.ui.calls.flatMap((c): object[] => (c.kind === 'toast' ? [{ toast: c.message }] : c.kind === 'alert' ? [{ alert: c.message }] : []));
    expect(told).toEqual([shown]);
    expect(t.thirdLogins()).toEqual([]);
    expect(t.inMainFrame()).toBe(false);
  });
});

describe('"user/thirdLogin"', () => {
  it.each([
    ['weixin', BOUND_WEIXIN.unionid, 10002],
    ['qq', BOUND_QQ.openid, 10001],
  ] as const)('signs a bound %s identity in for 15 days and opens the main frame', async (platform, identity, userId) => {
    const t = await thirdWorld();
    await t.signInWith(platform, SHEET.bound);
    const [request] = t.thirdLogins();
    expect(request.path).toBe('/api.php/user/thirdLogin');
    // This compares names and order. The last three fields are not set by `sendThirdLogin`, and
    // `push_clientid`, which it does name, is not among those sent here.
    expect(Object.keys(request.fields)).toEqual([
      'platform_type', 'platform_code', 'platform_token', 'weixin_id', 'qq_id', 'source', 'mobile_type', 'encry', 'app_version', 'app_source',
    ]);
    expect(request.fields).toMatchObject({ platform_type: platform, platform_code: identity, weixin_id: '', qq_id: '', source: 'Android', mobile_type: 'ANDROID_CLIENT' });
    // The token has to belong to the identity sent beside it, not merely be present.
    expect(t.sandbox.vouchesFor(platform, request.fields.platform_token, identity ?? '')).toBe(true);
    expect(storedRecord('user_id')).toEqual(expect.objectContaining({ val: String(userId), expire: FIFTEEN_DAYS_MS }));
    expect(storedRecord('curr_role')).toEqual(expect.objectContaining({ val: 1, expire: FIFTEEN_DAYS_MS }));
    expect(t.inMainFrame()).toBe(true);
    expect(t.ui.toasts()).toEqual([]);
  });

  it('names the source "iPhone" on an iPhone', async () => {
    const t = await thirdWorld(IPHONE_UA);
    await t.signInWith('qq', SHEET.bound);
    expect(t.thirdLogins()[0].fields).toMatchObject({ source: 'iPhone', mobile_type: 'IOS_CLIENT' });
  });

  it.each([
    ['weixin', UNBOUND_WEIXIN.unionid],
    ['qq', UNBOUND_QQ.openid],
  ] as const)('hands an unbound %s identity over with its credential and opens the binding prompt', async (platform, identity) => {
    const t = await thirdWorld();
    await t.signInWith(platform, SHEET.unbound);
    expect(getData('platform_type', false)).toBe(platform);
    expect(getData('platform_code', false)).toBe(identity);
    // The binding screen gets the very token the refused request carried, since identity and token
    // must come from the same sign-in.
    expect(getData('platform_token', false)).toBe(t.thirdLogins()[0].fields.platform_token);
    expect(t.stack().map((w) => [w.id, w.url])).toContainEqual(['bindTip.html', 'views/User/bindTip.html']);
    expect(t.ui.toasts()).toEqual(['您还未绑定账号']);
    expect(storedRecord('user_id')).toBeNull();
  });

  it('shows the message of another refusal and keeps the login screen', async () => {
    const t = await thirdWorld();
    // Any code but 2003 takes the last branch of `sendThirdLogin`: the message is shown, and no
    // window opens.
    t.standin.faults.set('user/thirdLogin', { kind: 'code', code: 2006, message: '授权已失效，请重新登录' });
    await t.signInWith('weixin', SHEET.bound);
    expect(t.ui.toasts()).toEqual(['授权已失效，请重新登录']);
    expect(t.ids()).toEqual(['login.html']);
  });

  it('shows the network toast when the server cannot be reached', async () => {
    const t = await thirdWorld();
    t.standin.faults.set('user/thirdLogin', { kind: 'http', status: 502 });
    await t.signInWith('qq', SHEET.bound);
    expect(t.ui.toasts()).toEqual(['请检查您当前的网络状态']);
    expect(storedRecord('user_id')).toBeNull();
  });

  it('does not sign in on a success reply without a row', async () => {
    const t = await thirdWorld();
    // The code says success but the list is empty, so `signedInUser` yields no user and the
    // sign-in stops before anything is stored.
    t.standin.faults.set('user/thirdLogin', { kind: 'code', code: 0, message: '', data: [] });
    await t.signInWith('weixin', SHEET.bound);
    expect(t.ui.toasts()).toEqual(['服务器异常']);
    expect(storedRecord('user_id')).toBeNull();
    expect(t.inMainFrame()).toBe(false);
  });
});
