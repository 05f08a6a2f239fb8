/*
 * Drives the settings screen and the version page through a test host: a harness opens the window,
 * taps rows and answers dialogs, and the tests then read the screen, the request log, the toasts
 * and the stored cookies. Server behaviour is prepared through releases, faults and sessions. What
 * has to affect the opening of the screen is set before `open`, because the version check runs as
 * the screen opens. The runtime information and the open handler are set anew before each test.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateState } from '../../../server/update/releases';
import { getData, setData } from '../../core/handover';
import { NETWORK_TOAST } from '../../core/request';
import { settings } from '../../core/settings/settings';
import { cookie } from '../../core/store/cookie';
import { resetRuntimeInfo, setOpenHandler, setRuntimeInfo } from '../../platform/runtime';
import { LOG_OUT_QUESTION } from './Setup';
import { settingsHost, type SettingsHarness, type SettingsOptions } from '../../../test/kits/settings';

/**
 * The user agent decides how the version row behaves: Android compares with the server, an iPhone
 * shows the bare version, and a desktop shows nothing.
 */
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const DESKTOP = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

/**
 * Collects the addresses handed to the system browser. The array is emptied in place before each
 * test, as the tests and the handler share this one binding.
 */
const opened: string[] = [];
beforeEach(() => {
  opened.length = 0;
  setOpenHandler((url) => opened.push(url));
  // Android with 1.2.10 is the default. A test that sets just `userAgent` or just `version` keeps
  // the other value from here.
  setRuntimeInfo({ userAgent: ANDROID, version: '1.2.10' });
});
afterEach(() => {
  resetRuntimeInfo();
});

/**
 * The same user on the phone and on the server; passing {} instead gives a phone with nobody
 * signed in.
 */
const employer = { storedUserId: 10001, serverUser: 10001 };

/**
 * Releases have to be in place before the window opens, since the row asks for them while opening.
 * Leaving the argument out keeps the releases the harness starts with.
 */
async function openSetup(options: SettingsOptions = employer, releases?: unknown[]) {
  const t = await settingsHost(options);
  if (releases) updateState(t.standin.world).releases = releases;
  await t.open('views/userInfo/setup.html');
  return t;
}

/** The settings screen's own version requests (the update check every screen runs sends an empty type). */
const versionRequests = (t: SettingsHarness) => t.standin.log.of('AppVersion/appversion').filter((r) => r.fields.app_plat_type === '2');
/**
 * Null means the row has no text element, '' that the element is there but empty; tests expecting
 * '' therefore also prove that the row is shown.
 */
const versionText = (t: SettingsHarness) => t.view('setup.html').getByText('版本信息').closest('.adm-list-item')?.querySelector('.adm-list-item-content-extra')?.textContent ?? null;
const arrow = (t: SettingsHarness) => t.view('setup.html').getByText('版本信息').closest('.adm-list-item')?.querySelector('.adm-list-item-content-arrow') ?? null;
/**
 * Null when no panel is rendered at all. A closed panel is still found, because the text query
 * also matches hidden elements; its state is read from `hidden`.
 */
const panel = (t: SettingsHarness) => t.view('setup.html').queryByText('检测到有新版本')?.closest('section') ?? null;

describe('the rows', () => {
  it('shows the password and phone rows and the log-out button to a signed-in user', async () => {
    const t = await openSetup();
    const v = t.view('setup.html');
    expect(v.getByText('设置')).toBeTruthy();
    await t.tap('setup.html', '修改密码');
    expect(t.host.byId('setup_password.html')?.page).toBe('views/userInfo/setup_password.html');
    await t.tap('setup.html', '更换注册手机');
    expect(t.host.byId('verifMethod.html')?.page).toBe('views/userInfo/verifMethod.html');
    // Two windows have been opened from this one by now; `hidden: true` finds the button whether
    // or not they took this screen out of the accessibility tree.
    expect(v.getByRole('button', { name: '退出账号', hidden: true })).toBeTruthy();
  });

  it('shows only the version row with nobody signed in, and keeps the rows it opened with', async () => {
    const t = await openSetup({});
    const v = t.view('setup.html');
    expect(v.queryByText('修改密码')).toBeNull();
    expect(v.queryByText('更换注册手机')).toBeNull();
    expect(v.queryByRole('button', { name: '退出账号' })).toBeNull();
    expect(v.getByText('版本信息')).toBeTruthy();
    // Signing in behind the open screen must not add rows: the stored user was read at opening.
    // The next test shows that a `reload` picks it up.
    cookie('user_id', '10001');
    await t.settle();
    expect(v.queryByText('修改密码')).toBeNull();
  });

  it('reloads itself on `reload`, reading the stored user afresh', async () => {
    const t = await openSetup({});
    cookie('user_id', '10001');
    t.host.fire('setup.html', 'reload');
    await t.settle();
    expect(t.view('setup.html').getByText('修改密码')).toBeTruthy();
  });
});

describe('the version row', () => {
  it('shows the bare installed version on iOS without asking the server', async () => {
    setRuntimeInfo({ userAgent: IPHONE });
    const t = await openSetup();
    // No "当前版本：" prefix here, unlike on Android.
    expect(versionText(t)).toBe('1.2.10');
    expect(arrow(t)).toBeNull();
    expect(versionRequests(t)).toEqual([]);
  });

  it('shows nothing and asks nothing on a device that is neither', async () => {
    setRuntimeInfo({ userAgent: DESKTOP });
    const t = await openSetup();
    expect(versionText(t)).toBe('');
    expect(versionRequests(t)).toEqual([]);
  });

  // The installed version is compared as a number without its dots: 1.2.10 counts as 1210 and 2.0
  // as 20. A release is new when its code is strictly greater, so 1210 and 1209 leave the current
  // version showing and 1211 does not, whether it comes as a number or as text.
  it.each([
    ['the same version code', '1.2.10', 1210, '当前版本：1.2.10'],
    ['an older version code', '1.2.10', 1209, '当前版本：1.2.10'],
    ['a version 2.0 read as 20 against 20', '2.0', 20, '当前版本：2.0'],
    ['a version 2.0 read as 20 against 21', '2.0', 21, '有新版本'],
    ['a newer version code', '1.2.10', 1211, '有新版本'],
    ['a newer version code as text', '1.2.10', '1211', '有新版本'],
  ])('on Android compares with %s', async (_case, installed, versionCode2, text) => {
    setRuntimeInfo({ version: installed });
    const t = await openSetup(employer, [{ versionCode2, app_plat_type: 2, app_version_desc: '<p>修复</p>', is_force_upgrade: 0 }]);
    expect(versionText(t)).toBe(text);
    const [request] = versionRequests(t);
    expect(request.path).toBe('/api.php/AppVersion/appversion');
    expect(request.fields.encry).toBeTruthy();
    // The arrow goes with the new-version text and is absent otherwise.
    expect(arrow(t) !== null).toBe(text === '有新版本');
  });

  it.each([
    ['a refused check', { kind: 'code', code: 500, message: '服务繁忙' } as const],
    ['a success without records', { kind: 'code', code: 0, message: '', data: [] } as const],
    ['records that are not records', { kind: 'code', code: 0, message: '', data: ['x', null] } as const],
    ['a record without a version code', { kind: 'code', code: 0, message: '', data: [{ app_version_desc: 'x' }] } as const],
  ])('shows the installed version after %s', async (_case, fault) => {
    const t = await settingsHost(employer);
    // Set between creating the host and opening the screen, which is why `openSetup` is not used.
    // The general update check and the row's own request go to the same path, so the fault covers
    // two calls.
    t.standin.faults.set('AppVersion/appversion', { ...fault, times: 2 });
    await t.open('views/userInfo/setup.html');
    expect(versionText(t)).toBe('当前版本：1.2.10');
    expect(arrow(t)).toBeNull();
    // An answer that yields no usable version code is passed over without a toast.
    expect(t.ui.toasts()).toEqual([]);
  });

  it('stays empty after a transport failure, with the network toast', async () => {
    const t = await settingsHost(employer);
    t.standin.faults.set('AppVersion/appversion', { kind: 'http', status: 502, times: 2 });
    await t.open('views/userInfo/setup.html');
    // Without any answer the row does not fall back to the installed version, in contrast to a
    // refused check.
    expect(versionText(t)).toBe('');
    expect(t.ui.toasts()).toContain(NETWORK_TOAST);
  });

  it('opens and closes the update panel with the notes as plain text, and sends the user to the download page', async () => {
    // Each paragraph becomes one list item: the bold tag goes but its text stays, the image leaves
    // nothing behind, and &amp; is decoded to &.
    const notes = '<p>1. 新增<b>账单</b></p><img src="x" onerror="alert(1)"><p>2. 修复 &amp; 优化</p>';
    const t = await openSetup(employer, [{ versionCode2: 1211, app_plat_type: 2, app_version_desc: notes, is_force_upgrade: 0 }]);
    // The panel is in the document from the start and merely hidden, so tapping the row toggles
    // it.
    expect(panel(t)?.hidden).toBe(true);
    await t.tap('setup.html', '版本信息');
    expect(panel(t)?.hidden).toBe(false);
    const shown = t.view('setup.html').getByRole('list', { hidden: true });
    expect(within(shown).getAllByRole('listitem', { hidden: true }).map((item) => item.textContent)).toEqual(['1. 新增账单', '2. 修复 & 优化']);
    expect(shown.querySelector('img, b')).toBeNull();
    expect(arrow(t)?.querySelector('.antd-mobile-icon')).toBeTruthy();
    await t.tap('setup.html', '马上更新');
    expect(opened).toEqual([settings.versionUrl]);
    await t.tap('setup.html', '版本信息');
    expect(panel(t)?.hidden).toBe(true);
  });

  it('turns the arrow up and marks the row expanded while the panel is open', async () => {
    const t = await openSetup(employer, [{ versionCode2: 1211, app_plat_type: 2, app_version_desc: '', is_force_upgrade: 0 }]);
    // Compares the icon's markup instead of naming an icon: it must differ while the panel is open
    // and return to the first markup after closing. The icon is looked up again on each call, as
    // the element may be replaced.
    const icon = () => arrow(t)?.querySelector('svg')?.outerHTML;
    const row = t.view('setup.html').getByRole('button', { name: /版本信息/ });
    const closed = icon();
    expect(row.getAttribute('aria-expanded')).toBe('false');
    await t.tap('setup.html', '版本信息');
    expect(icon()).not.toBe(closed);
    expect(row.getAttribute('aria-expanded')).toBe('true');
    await t.tap('setup.html', '版本信息');
    expect(icon()).toBe(closed);
    expect(row.getAttribute('aria-expanded')).toBe('false');
  });

  it('does not open a panel when no newer version was found, and the row is no button then', async () => {
    const t = await openSetup(employer, [{ versionCode2: 1210, app_plat_type: 2, app_version_desc: 'x', is_force_upgrade: 0 }]);
    await t.tap('setup.html', '版本信息');
    // Null rather than hidden: without a newer version there is no panel to toggle.
    expect(panel(t)).toBeNull();
    expect(t.view('setup.html').queryByRole('button', { name: /版本信息/ })).toBeNull();
  });
});

describe('the log-out', () => {
  // Answers go by button position: 1 is 确定 and 0 is 取消. The dialog is checked first so that the
  // answer cannot reach some other question.
  async function confirmLogOut(t: SettingsHarness) {
    await t.tap('setup.html', '退出账号');
    const [dialog] = t.ui.pending();
    expect(dialog).toMatchObject({ kind: 'confirm', message: LOG_OUT_QUESTION, title: '', buttons: ['取消', '确定'] });
    await t.answer(1);
  }

  // Adds what a signed-in phone holds besides the user id: the role and province code, which
  // logging out must clear, and the account, which must outlive it.
  function signedInLocally() {
    cookie('curr_role', '1');
    cookie('user_account', '13800138000');
    setData('last_province_code', '310000');
  }

  it('does nothing on 取消', async () => {
    const t = await openSetup();
    await t.tap('setup.html', '退出账号');
    await t.answer(0);
    // Cancelling sends no request, keeps the stored user and opens no window.
    expect(t.standin.log.of('user/loginOut')).toEqual([]);
    expect(cookie('user_id')).toBe('10001');
    expect(t.host.byId('login.html')).toBeNull();
  });

  it('ends the server session, clears only the sign-in on the phone and opens the login screen', async () => {
    const t = await openSetup();
    signedInLocally();
    await confirmLogOut(t);
    const [request] = t.standin.log.of('user/loginOut');
    expect(request).toMatchObject({ method: 'GET', path: '/api.php/user/loginOut' });
    // Unlike the version request, this one carries no `encry` field.
    expect(request.fields).not.toHaveProperty('encry');
    expect(t.ui.calls.filter((c) => c.kind === 'showBusy' && c.window === 'setup.html')).toHaveLength(1);
    // One indicator was shown and both counters are back at zero, so it was also taken down again.
    expect(t.ui.busy(t.host.byId('setup.html')!)).toEqual({ mask: 0, plain: 0 });
    expect([cookie('user_id'), cookie('curr_role'), getData('last_province_code')]).toEqual(['', '', '']);
    // The account name stays on the phone while the user id, role and province code are emptied.
    expect(cookie('user_account')).toBe('13800138000');
    expect(t.host.byId('login.html')?.page).toBe('views/User/login.html');
    expect(t.ui.toasts()).toEqual([]);
    expect(t.client.cookies()).toEqual({});
  });

  // In the first two cases the server answers with its own message; in the second this comes from
  // the missing session, not from a set fault. `prepare` runs after the screen has opened, so the
  // opening itself is unaffected.
  it.each([
    ['a refused log-out', (t: SettingsHarness) => t.standin.faults.set('user/loginOut', { kind: 'code', code: 2001, message: '请先登录' }), '请先登录'],
    ['a server session that has already ended', (t: SettingsHarness) => t.standin.sessions.clear(), '请先登录'],
    ['a transport failure', (t: SettingsHarness) => t.standin.faults.set('user/loginOut', { kind: 'delay', ms: 9000 }), NETWORK_TOAST],
  ])('after %s shows why and still signs out on the phone', async (_case, prepare, toast) => {
    // The fake clock also advances with real time, so waits inside the harness still finish while
    // `settle` can jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const t = await openSetup();
      signedInLocally();
      prepare(t);
      await confirmLogOut(t);
      // The delayed answer is due after 9000 ms, so a toast seen after about 5000 ms comes from
      // giving up on the request, not from the late answer.
      await t.settle(5000);
      expect(t.ui.toasts()).toEqual([toast]);
      expect([cookie('user_id'), cookie('curr_role'), getData('last_province_code')]).toEqual(['', '', '']);
      expect(t.host.byId('login.html')?.page).toBe('views/User/login.html');
    } finally {
      // Restored even when an expectation fails, or the tests that follow would run on the fake
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('the version page', () => {
  it('opens the download page in the system browser, shows nothing and runs no update check', async () => {
    const t = await settingsHost();
    await t.open('views/userInfo/version.html');
    expect(opened).toEqual([settings.versionUrl]);
    expect(screen.getByTestId('version.html').textContent).toBe('');
    // Checks the whole path, not just the settings screen's own type, so the general update check
    // is ruled out too.
    expect(t.standin.log.of('AppVersion/appversion')).toEqual([]);
  });
});
