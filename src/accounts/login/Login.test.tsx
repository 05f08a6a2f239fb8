import { act, fireEvent, screen } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hashPassword } from '../../../server/passwords';
import { connectStandin } from '../../../test/standin';
import { getData } from '../../core/handover';
import { settings } from '../../core/settings/settings';
import { cookie } from '../../core/store/cookie';
import { decrypt } from '../../core/store/scrambler';
import type { PageTable } from '../../platform/host';
import { inAct, mountTestHost } from '../../platform/host/testing';
import { md5 } from '../../platform/md5';
import { resetInstalledApps, setInstalledApps, WECHAT_PACKAGE, QQ_PACKAGE } from '../../platform/installedApps';
import { setRuntimeInfo } from '../../platform/runtime';
import { pageStorage } from '../../platform/storage';
import Login from './Login';

/** The secure-storage calls the screen has started and not yet seen finish. */
const credentialWork = vi.hoisted(() => new Set<Promise<unknown>>());

vi.mock('../../platform/credentials', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../platform/credentials')>();
  const tracked = <A extends unknown[], R>(call: (...args: A) => Promise<R>) => (...args: A): Promise<R> => {
    const work = call(...args);
    credentialWork.add(work);
    const done = () => {
      credentialWork.delete(work);
    };
    work.then(done, done);
    return work;
  };
  return {
    ...real,
    readCredential: tracked(real.readCredential),
    saveCredential: tracked(real.saveCredential),
    removeCredential: tracked(real.removeCredential),
  };
});

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

function Named({ name }: { name: string }) {
  return <div>{name}</div>;
}

const pages: PageTable = {
  'views/User/login.html': async () => ({ default: Login }),
  'views/Employer/main.html': async () => ({ default: () => <Named name="main frame" /> }),
  'views/userInfo/setup_password.html': async () => ({ default: () => <Named name="change password" /> }),
  'views/other.html': async () => ({ default: () => <Named name="other" /> }),
};

/** Taps come a second apart, so the double-tap guard lets each through (unless a test says otherwise). */
let clock = Date.now();
function later(ms = 1000): void {
  clock += ms;
  vi.setSystemTime(clock);
}

beforeEach(() => {
  credentialWork.clear();
  vi.stubGlobal('indexedDB', new IDBFactory());
  clock = Date.now();
  setRuntimeInfo({ userAgent: ANDROID, version: '1.0.0' });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  resetInstalledApps();
});

/** Anything that lets pending work run. */
type Settles = { settle(ms?: number): Promise<void> };

/**
 * Lets pending work run, then waits for every secure-storage read and write the screen started, however
 * long IndexedDB and the cipher take (they keep no pace with the rounds of `settle`), and for what the
 * screen does with their results.
 */
async function settleAll(t: Settles): Promise<void> {
  await t.settle();
  while (credentialWork.size > 0) {
    await act(() => Promise.allSettled([...credentialWork]));
    await t.settle();
  }
}

async function setup() {
  const { standin, client } = connectStandin();
  const t = mountTestHost({ pages });
  const openLogin = async () => {
    const win = inAct(() => t.host.open('/views/User/login.html', 'login.html'));
    await settleAll(t);
    return win;
  };
  const win = await openLogin();
  return { ...t, standin, client, win, openLogin };
}

type Setup = Awaited<ReturnType<typeof setup>>;

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
const phoneField = () => field('请输入手机号');
const passwordField = () => field('请输入密码');
const captchaField = () => field('请输入验证码');
const captchaArea = () => captchaField().closest('.login-captcha') as HTMLElement;
const captchaPicture = () => screen.queryByAltText('验证码') as HTMLImageElement | null;
const rememberTick = () => screen.getByRole('checkbox', { name: '记住密码' });

function type(input: HTMLInputElement, value: string) {
  fireEvent.change(input, { target: { value } });
}

async function tapLogin(t: Settles, gap = 1000) {
  later(gap);
  fireEvent.click(screen.getByRole('button', { name: '登录' }));
  await settleAll(t);
}

async function signIn(t: Settles, phone: string, password: string) {
  type(phoneField(), phone);
  type(passwordField(), password);
  await tapLogin(t);
}

const loginRequests = (t: Setup) => t.standin.log.of('user/login');

/** Loads the captcha picture as the browser would (same cookies) and reads the captcha it shows. */
async function readCaptcha(t: Setup): Promise<string> {
  const src = captchaPicture()?.src;
  if (!src) throw new Error('no captcha picture');
  await (await t.client.fetch(src, { method: 'GET' })).text();
  const captcha = t.standin.scope.logins.captchaOf(t.client.cookies().TESSIVSESSID ?? '');
  if (captcha === null) throw new Error('the session has no captcha');
  return captcha;
}

describe('the checks before sending, in their order', () => {
  it.each([
    ['an empty phone, with an empty password too', '', '', '未填写手机号码'],
    ['a ten-digit phone', '1380013800', 'Tessiv2027', '手机号码填写错误'],
    ['an eleven-digit phone starting with 12', '12800138000', 'Tessiv2027', '手机号码填写错误'],
    ['an empty password', '13800138000', '', '密码不能为空'],
  ])('%s stops with one toast and sends nothing', async (_case, phone, password, toast) => {
    const t = await setup();
    await signIn(t, phone, password);
    expect(t.ui.toasts()).toEqual([toast]);
    expect(loginRequests(t)).toEqual([]);
    expect(t.ui.busy(t.win).mask).toBe(0);
    expect(t.ui.calls.filter((c) => c.kind === 'showBusy')).toHaveLength(1);
  });

  it('cuts the phone at 11 characters and the password at 30', async () => {
    await setup();
    type(phoneField(), '138001380001234');
    type(passwordField(), 'a'.repeat(40));
    expect(phoneField().value).toBe('13800138000');
    expect(passwordField().value).toBe('a'.repeat(30));
  });

  it('lets only one of two taps within 500 ms through', async () => {
    const t = await setup();
    type(phoneField(), '13800138000');
    type(passwordField(), 'Wrong2027x');
    later();
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    later(300);
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    await t.settle();
    expect(loginRequests(t)).toHaveLength(1);
  });
});

describe('the request', () => {
  it('sends the salted digest, never the password, with the device fields, and opens the main frame', async () => {
    const t = await setup();
    await signIn(t, '13800138000', 'Tessiv2027');
    const [request] = loginRequests(t);
    expect(request.path).toBe('/api.php//user/login');
    expect(Object.keys(request.fields)).toEqual([
      'login_name', 'password', 'mobile_type', 'version', 'source', 'verity_code', 'encry', 'app_version', 'app_source',
    ]);
    expect(request.fields).toMatchObject({
      login_name: '13800138000',
      password: md5(`Tessiv2027${settings.pwdSalt}`),
      mobile_type: 'ANDROID_CLIENT',
      version: '1.0.0',
      source: '2',
      verity_code: '',
    });
    expect(Object.values(request.fields).join('|')).not.toContain('Tessiv2027');
    expect(cookie('user_id')).toBe('10001');
    expect(t.stack().map((w) => [w.id, w.url])).toContainEqual(['main_employer', 'views/Employer/main.html']);
    expect(t.standin.world.data.growthReports.map((r) => [r.endpoint, r.taskId, r.userId])).toEqual([['Task/dailyTask', 29, 10001]]);
    expect(t.client.cookies().tessiv_relogin).toBeTruthy();
  });

  it('shows the reply message for a wrong password and stores nothing', async () => {
    const t = await setup();
    await signIn(t, '13800138000', 'Wrong2027x');
    expect(t.ui.toasts()).toEqual(['用户名或密码错误']);
    expect(cookie('user_id')).toBe('');
    expect(t.standin.world.data.growthReports).toEqual([]);
    expect(t.ui.busy(t.win).mask).toBe(0);
  });

  it.each([
    ['an HTTP error', { kind: 'http', status: 500 } as const],
    ['a reply that is not JSON', { kind: 'non-json' } as const],
    ['a refusal whose message is null', { kind: 'code', code: 2012, message: null } as const],
    ['a refusal whose message is empty', { kind: 'code', code: 1, message: '' } as const],
  ])('answers %s with "服务器异常"', async (_case, fault) => {
    const t = await setup();
    t.standin.faults.set('user/login', fault);
    await signIn(t, '13800138000', 'Tessiv2027');
    expect(t.ui.toasts()).toEqual(['服务器异常']);
    expect(t.ui.busy(t.win).mask).toBe(0);
    expect(cookie('user_id')).toBe('');
  });

  it('does not sign in on a success reply without a user id', async () => {
    const t = await setup();
    t.standin.faults.set('user/login', { kind: 'code', code: 0, message: '登录成功', data: { last_province_code: '310000' } });
    await signIn(t, '13800138000', 'Tessiv2027');
    expect(t.ui.toasts()).toEqual(['服务器异常']);
    expect(cookie('user_id')).toBe('');
    expect(t.stack().map((w) => w.id)).toEqual(['login.html']);
  });
});

describe('the captcha', () => {
  it('shows after the fifth wrong password, with a new picture after every failure', async () => {
    const t = await setup();
    expect(captchaPicture()).toBeNull();
    const pictures: string[] = [];
    for (let i = 1; i <= 5; i++) {
      await signIn(t, '13800138000', 'Wrong2027x');
      expect(captchaArea().hidden).toBe(i < 5);
      const src = captchaPicture()?.src ?? '';
      expect(src.startsWith(`${settings.appPath}user/verificationCode?`)).toBe(true);
      pictures.push(src);
    }
    expect(new Set(pictures).size).toBe(5);

    await tapLogin(t);
    expect(t.ui.toasts().at(-1)).toBe('请输入验证码');
    expect(loginRequests(t)).toHaveLength(5);

    fireEvent.click(screen.getByRole('button', { name: '看不清？换一张' }));
    expect(captchaPicture()?.src).not.toBe(pictures[4]);

    type(passwordField(), 'Tessiv2027');
    type(captchaField(), await readCaptcha(t));
    await tapLogin(t);
    expect(loginRequests(t).at(-1)?.fields.verity_code).toMatch(/^[A-Za-z0-9]{4}$/);
    expect(cookie('user_id')).toBe('10001');
  });

  it('renews the picture and clears the field on another refusal, without counting it', async () => {
    const t = await setup();
    for (let i = 0; i < 4; i++) await signIn(t, '13800138000', 'Wrong2027x');
    t.standin.faults.set('user/login', { kind: 'code', code: 2013, message: '验证码错误', times: 1 });
    const before = captchaPicture()?.src;
    await tapLogin(t);
    expect(t.ui.toasts().at(-1)).toBe('验证码错误');
    expect(captchaPicture()?.src).not.toBe(before);
    expect(captchaArea().hidden).toBe(true);
    await tapLogin(t);
    expect(captchaArea().hidden).toBe(false);

    type(captchaField(), 'zzzz');
    await tapLogin(t);
    expect(t.ui.toasts().at(-1)).toBe('验证码错误');
    expect(captchaField().value).toBe('');
  });

  it('starts again at zero in a reopened window', async () => {
    const t = await setup();
    for (let i = 0; i < 5; i++) await signIn(t, '13800138000', 'Wrong2027x');
    expect(captchaArea().hidden).toBe(false);
    act(() => t.win.close());
    await t.openLogin();
    expect(captchaArea().hidden).toBe(true);
    expect(captchaPicture()).toBeNull();
  });
});

describe('remember password', () => {
  /** Every page-storage value, unscrambled where it is a scrambled store entry. */
  function pageStorageTexts(): string[] {
    return pageStorage.keys().flatMap((key) => {
      const value = pageStorage.getItem(key) ?? '';
      return [key, value, decrypt(value, settings.sKey)];
    });
  }

  it('fills phone and password in a reopened window when ticked, and clears them when unticked', async () => {
    const t = await setup();
    expect(rememberTick().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(rememberTick());
    await signIn(t, '13800138000', 'Tessiv2027');
    expect(cookie('user_account')).toBe('13800138000');
    expect(pageStorageTexts().join('\n')).not.toContain('Tessiv2027');

    act(() => t.win.close());
    await t.openLogin();
    expect(phoneField().value).toBe('13800138000');
    expect(passwordField().value).toBe('Tessiv2027');
    expect(rememberTick().getAttribute('aria-checked')).toBe('true');

    fireEvent.click(rememberTick());
    await tapLogin(t);
    expect(cookie('user_account')).toBe('');
    act(() => t.host.byId('login.html')?.close());
    await t.openLogin();
    expect(phoneField().value).toBe('');
    expect(passwordField().value).toBe('');
    expect(rememberTick().getAttribute('aria-checked')).toBe('false');
  });

  it.each([
    ['364 days', 364, '13800138000', 'Tessiv2027'],
    ['366 days', 366, '', ''],
  ])('still fills a remembered login after %s only within its 365-day life', async (_case, days, phone, password) => {
    const t = await setup();
    fireEvent.click(rememberTick());
    await signIn(t, '13800138000', 'Tessiv2027');
    act(() => t.win.close());
    later(days * 86_400_000);
    await t.openLogin();
    expect([phoneField().value, passwordField().value]).toEqual([phone, password]);
  });

  it('remembers nothing when the sign-in fails', async () => {
    const t = await setup();
    fireEvent.click(rememberTick());
    await signIn(t, '13800138000', 'Wrong2027x');
    act(() => t.win.close());
    await t.openLogin();
    expect(phoneField().value).toBe('');
    expect(rememberTick().getAttribute('aria-checked')).toBe('false');
  });
});

describe('a weak password', () => {
  async function weakSetup() {
    const t = await setup();
    const user = t.standin.world.user(10002);
    if (!user) throw new Error('seed user 10002 missing');
    user.passwordHash = hashPassword(md5(`12345678${settings.pwdSalt}`));
    fireEvent.click(rememberTick());
    await signIn(t, '13912345678', '12345678');
    return t;
  }

  it('signs in on the server only and asks to change the password', async () => {
    const t = await weakSetup();
    expect(t.ui.pending()).toEqual([expect.objectContaining({
      kind: 'confirm',
      title: '',
      message: '您好，您的密码强度太弱，为保障您的账户及资金安全请修改后重新登录。\n※密码为6-30字符，且必须包含字母、数字、特殊符号中的两种或两种以上',
      buttons: ['取消', '去修改'],
    })]);
    expect(t.standin.world.data.growthReports.map((r) => r.taskId)).toEqual([29]);
    expect(cookie('user_id')).toBe('');
    expect(cookie('user_account')).toBe('');
  });

  it('"取消" leaves the user on the login screen, signed out', async () => {
    const t = await weakSetup();
    await act(async () => t.ui.answer(0));
    await t.settle();
    expect(t.ui.busy(t.win).mask).toBe(0);
    expect(t.stack().map((w) => w.id)).toEqual(['login.html']);
    expect(cookie('user_id')).toBe('');
  });

  it('"去修改" opens the change-password screen with the server session kept', async () => {
    const t = await weakSetup();
    await act(async () => t.ui.answer(1));
    await t.settle();
    expect(t.ui.busy(t.win).mask).toBe(0);
    expect(t.stack().map((w) => [w.id, w.url])).toContainEqual(['setup_password.html', 'views/userInfo/setup_password.html']);
    expect(cookie('user_id')).toBe('');
    const res = await t.client.fetch('/api.php/User/getUserBaseInfo', { method: 'POST' });
    expect(await res.json()).toMatchObject({ code: 0, data: { user_id: 10002 } });
  });
});

describe('the screen around the form', () => {
  it('goes back to a new main frame on the home tab', async () => {
    const t = await setup();
    await t.pressBackKey();
    expect(getData('role', false)).toBe('index');
    expect(t.stack().map((w) => [w.id, w.url])).toContainEqual(['main_employer', 'views/Employer/main.html']);
    expect(t.win.swipeBack).toBe(false);
  });

  it('closes the main frame, its tabs and the settings screen 500 ms after opening', async () => {
    const { standin: _s } = connectStandin();
    const t = mountTestHost({ pages });
    for (const id of ['main_employer', 'myInfo_employer', 'setup.html', 'other']) {
      inAct(() => t.host.open('/views/other.html', id));
    }
    inAct(() => t.host.open('/views/User/login.html', 'login.html'));
    await t.settle(100);
    expect(t.stack()).toHaveLength(5);
    await t.settle(500);
    expect(t.stack().map((w) => w.id)).toEqual(['other', 'login.html']);
  });

  it('keeps the new main frame of a sign-in made before the old frames were closed', async () => {
    connectStandin();
    const t = mountTestHost({ pages });
    const oldFrame = inAct(() => t.host.open('/views/Employer/main.html', 'main_employer'));
    inAct(() => t.host.open('/views/User/login.html', 'login.html'));
    await t.settle();
    await signIn(t, '13800138000', 'Tessiv2027');
    expect(oldFrame.closed).toBe(true);
    await t.settle(600);
    const frame = t.host.byId('main_employer');
    expect(frame).not.toBeNull();
    expect(frame).not.toBe(oldFrame);
    expect(frame?.closed).toBe(false);
  });

  it.each([
    ['Android, whatever is installed', ANDROID, [], ['QQ登录', '微信登录']],
    ['an iPhone with WeChat only', IPHONE, [WECHAT_PACKAGE], ['微信登录']],
    ['an iPhone with QQ only', IPHONE, [QQ_PACKAGE], ['QQ登录']],
    ['an iPhone with neither', IPHONE, [], []],
  ])('shows the other sign-in buttons on %s', async (_case, userAgent, installed, buttons) => {
    setRuntimeInfo({ userAgent });
    setInstalledApps(installed);
    await setup();
    const shown = screen.queryAllByRole('button', { name: /QQ登录|微信登录/ }).map((b) => b.getAttribute('aria-label'));
    expect(shown).toEqual(buttons);
    expect(screen.getByText('一 其他登陆方式 一').closest('.login-third')?.hasAttribute('hidden')).toBe(buttons.length === 0);
  });
});
