import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountTestHost } from '../../platform/host/testing';
import { setRuntimeInfo } from '../../platform/runtime';
import { persistentStorage } from '../../platform/storage';
import { connectStandin } from '../../../test/standin';
import { getData } from '../handover';
import { createEncry } from '../request/signature';
import { settings } from '../settings/settings';
import { cookie, type CookieValue } from '../store/cookie';
import Launch from './Launch';

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile';

/**
 * Connects the server before the window opens, because the re-login can go out during the first
 * `settle`. No fault can be set in between, so the tests that need one repeat these steps
 * themselves.
 */
async function launch() {
  const connected = connectStandin();
  const t = mountTestHost({ pages: { 'views/User/index.html': async () => ({ default: Launch }) } });
  act(() => {
    // The path is opened with a leading slash, while the key in `pages` and the url in the window
    // stack have none.
    t.host.open('/views/User/index.html', 'launch');
  });
  await t.settle();
  const ids = () => t.stack().map((w) => w.id);
  return { ...t, ...connected, ids };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2027, 2, 1, 9, 0, 0));
  setRuntimeInfo({ userAgent: ANDROID, version: '1.0.0' });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('launch screen', () => {
  it('records the version for every later request', async () => {
    // Replaces the version from `beforeEach`; it must precede `launch`, since the start copies the
    // version into the handover data as its first step.
    setRuntimeInfo({ version: '1.0.3' });
    persistentStorage.setItem('launchFlag', 'true');
    await launch();
    expect(getData('version', false)).toBe('1.0.3');
  });

  it('opens the guide on the first launch, sends no re-login even for a remembered user, and hides itself 300 ms later', async () => {
    // `launchFlag` stays unset, so the start returns at the guide before it reaches the re-login,
    // although a user id is stored.
    cookie('user_id', '10001');
    const t = await launch();
    expect(t.stack()).toEqual([
      { id: 'launch', url: 'views/User/index.html', visible: true },
      { id: 'guide.html', url: 'views/User/guide.html', visible: true },
    ]);
    // 290 ms falls just short of the 300 ms hide delay; the next 20 ms bring the total to 310 and
    // pass it.
    await t.settle(290);
    expect(t.host.byId('launch')?.visible).toBe(true);
    await t.settle(20);
    expect(t.host.byId('launch')?.visible).toBe(false);
    expect(t.standin.log.all()).toEqual([]);
  });

  it('opens the main frame at once when nobody is remembered', async () => {
    persistentStorage.setItem('launchFlag', 'true');
    const t = await launch();
    expect(t.ids()).toEqual(['launch', 'main_employer']);
    expect(t.stack()[1].url).toBe('views/Employer/main.html');
    expect(t.standin.log.all()).toEqual([]);
  });

  it('treats a remembered user whose lifetime has run out as nobody', async () => {
    persistentStorage.setItem('launchFlag', 'true');
    // The lifetime of 60 counts from the moment of storing, so the clock is moved on two minutes
    // only afterwards. The stored id then reads as empty and the re-login is skipped.
    cookie('user_id', '10001', 60);
    vi.setSystemTime(new Date(2027, 2, 1, 9, 2, 0));
    const t = await launch();
    expect(t.ids()).toEqual(['launch', 'main_employer']);
    expect(t.standin.log.all()).toEqual([]);
  });

  it('re-logs a remembered user in once, signed, with the app fields, then opens the main frame', async () => {
    persistentStorage.setItem('launchFlag', 'true');
    cookie('user_id', '10001');
    const t = await launch();
    await t.settle(10);
    const sent = t.standin.log.of('User/loginTow');
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe('/api.php/User/loginTow');
    // The signature covers `user_id` alone, because `launchPost` adds the two app fields after
    // signing. The comparison takes in the whole record, so an additional field would fail it too.
    expect(sent[0].fields).toEqual({
      user_id: '10001',
      encry: createEncry({ user_id: '10001' }, settings.encryKey),
      app_version: '1.0.0',
      app_source: 'ANDROID_CLIENT',
    });
    expect(t.ids()).toEqual(['launch', 'main_employer']);
    expect(t.ui.toasts()).toEqual([]);
  });

  // A stored number is sent as text, 10001 becoming '10001'. The other shapes give no request at
  // all, and the main frame opens in every case.
  it.each<[string, Exclude<CookieValue, null>, string[]]>([
    ['a number', 10001, ['10001']],
    ['a record', { user_id: 10001 }, []],
    ['a list', ['10001'], []],
    ['false', false, []],
  ])('reads a stored user id that is %s as a user only when it is an id', async (_case, stored, sentIds) => {
    persistentStorage.setItem('launchFlag', 'true');
    cookie('user_id', stored);
    const t = await launch();
    await t.settle(10);
    expect(t.standin.log.of('User/loginTow').map((r) => r.fields.user_id)).toEqual(sentIds);
    expect(t.ids()).toEqual(['launch', 'main_employer']);
  });

  // The last column is the time in ms until the main frame opens. The server that needs 10,000 ms
  // is cut off at the 4000 ms limit, and the rows with 0 fail at once.
  it.each([
    ['answers after 1500 ms', { kind: 'delay', ms: 1500 } as const, 1500],
    ['does not answer within 4000 ms', { kind: 'delay', ms: 10_000 } as const, 4000],
    ['fails with an HTTP error', { kind: 'http', status: 502 } as const, 0],
    ['answers with something that is not JSON', { kind: 'non-json' } as const, 0],
    ['refuses the re-login', { kind: 'code', code: 1001, message: '登录已失效' } as const, 0],
  ])('opens the main frame, without a word, when the server %s', async (_case, fault, after) => {
    persistentStorage.setItem('launchFlag', 'true');
    cookie('user_id', '10001');
    const connected = connectStandin();
    // The fault has to be set before the window opens, or the re-login could be answered normally
    // first.
    connected.standin.faults.set('User/loginTow', fault);
    const t = mountTestHost({ pages: { 'views/User/index.html': async () => ({ default: Launch }) } });
    act(() => {
      t.host.open('/views/User/index.html', 'launch');
    });
    // Stops 50 ms before the expected moment and then passes it by 50: for 1500 the checks fall at
    // 1450 and 1550, for 4000 at 3950 and 4050. With 0 there is no earlier moment to look at, so
    // the first check is left out.
    await t.settle(Math.max(0, after - 50));
    if (after > 0) expect(t.host.byId('main_employer')).toBeNull();
    await t.settle(100);
    expect(t.host.byId('main_employer')).not.toBeNull();
    expect(t.ui.toasts()).toEqual([]);
    expect(connected.standin.log.of('User/loginTow')).toHaveLength(1);
  });

  it.each([
    ['the back key', (t: Awaited<ReturnType<typeof launch>>) => t.pressBackKey()],
    ['the iOS edge swipe', (t: Awaited<ReturnType<typeof launch>>) => t.swipeBack()],
  ])('stays through %s during the re-login, and the main frame still opens', async (_case, back) => {
    persistentStorage.setItem('launchFlag', 'true');
    cookie('user_id', '10001');
    setRuntimeInfo({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148' });
    const connected = connectStandin();
    // A reply this late keeps the start waiting in its re-login while the back step is tried.
    connected.standin.faults.set('User/loginTow', { kind: 'delay', ms: 10_000 });
    const t = mountTestHost({ pages: { 'views/User/index.html': async () => ({ default: Launch }) } });
    act(() => {
      t.host.open('/views/User/index.html', 'launch');
    });
    await t.settle(1000);
    // Rebuilds the shape `launch` returns, which is the type the back functions in the table
    // expect.
    await back({ ...t, ...connected, ids: () => t.stack().map((w) => w.id) });
    expect(t.host.byId('launch')).not.toBeNull();
    // Together with the first 1000 ms this makes 4100, just past the 4000 ms limit, so the start
    // has given up on the reply and gone on.
    await t.settle(3100);
    expect(t.stack().map((w) => w.id)).toEqual(['launch', 'main_employer']);
  });
});
