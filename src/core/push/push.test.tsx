import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectStandin } from '../../../test/standin';
import { inAct, mountTestHost } from '../../platform/host/testing';
import { resetInstalledApps, setInstalledApps, QQ_PACKAGE, WECHAT_PACKAGE } from '../../platform/installedApps';
import { md5 } from '../../platform/md5';
import { clearNotifications } from '../../platform/notifications';
import { setRuntimeInfo } from '../../platform/runtime';
import { getData, setData } from '../handover';
import { NETWORK_TOAST } from '../request';
import { settings } from '../settings/settings';
import { cookie } from '../store/cookie';
import { checkQQExist, checkWXExist } from './installedApps';
import { savePushInfo } from './report';
import { clickPushMessage, receivePushMessage } from './routing';
import { checkMessagePoint } from './unreadDot';

// Vitest lifts this call above the imports, so routing.ts gets the mock as well. It returns a
// promise, as the code under test expects of an asynchronous call.
vi.mock('../../platform/notifications', () => ({ clearNotifications: vi.fn(() => Promise.resolve()) }));

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) Mobile/15E148';

async function setup() {
  const t = mountTestHost({ pages: { 'views/Employer/main.html': () => Promise.resolve({ default: () => null }) } });
  const win = inAct(() => t.host.open('views/Employer/main.html', 'main_employer'));
  await t.settle();
  // The main window is the first of the stack and is cut off, so an empty list means that the push
  // opened nothing.
  const opened = () => t.stack().slice(1).map((w) => `${w.id} ${w.url}`);
  return { ...t, win, opened };
}

// Only the push routing group runs on fake timers, and the groups after it need real ones again.
afterEach(() => {
  vi.useRealTimers();
  resetInstalledApps();
});

describe('push routing', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 1 May 2027, 9:00 local time. The hold is timed on this fake
    // clock, which lets a test pass 20 s without waiting.
    vi.setSystemTime(new Date(2027, 4, 1, 9, 0, 0));
    setRuntimeInfo({ userAgent: ANDROID });
  });

  it.each([
    ['1|88', 'sysMessage.html views/userInfo/sysMessage.html'],
    ['2|88', 'proMessage.html views/userInfo/proMessage.html'],
    ['3|88', 'csMessage.html views/userInfo/csMessage.html'],
  ])('a push of %s opens its message list', async (payload, window) => {
    const t = await setup();
    act(() => receivePushMessage(t.win, { payload }));
    await t.settle();
    expect(t.opened()).toEqual([window]);
  });

  it('holds further pushes off until 20 s pass without one', async () => {
    const t = await setup();
    // A click starts the hold and received pushes then run into it: both entry points go through
    // runPush and share the start_push cookie.
    act(() => clickPushMessage(t.win, { payload: '2|1' }));
    await t.settle(10_000);
    act(() => receivePushMessage(t.win, { payload: '1|2' }));
    await t.settle(19_999);
    act(() => receivePushMessage(t.win, { payload: '1|3' }));
    await t.settle(20_001);
    expect(t.opened()).toEqual(['proMessage.html views/userInfo/proMessage.html']);
    act(() => receivePushMessage(t.win, { payload: '1|4' }));
    await t.settle();
    expect(t.opened()).toEqual(['proMessage.html views/userInfo/proMessage.html', 'sysMessage.html views/userInfo/sysMessage.html']);
  });

  // None of these yields a target. '7|1' gives the kind "7", which PUSH_TARGETS lacks; the others
  // are not text where Android expects it, so payloadOf returns an empty string.
  it.each([
    ['a kind without a list', { payload: '7|1' }],
    ['an iOS-shaped message on Android', { payload: { payload: '1|1' } }],
    ['no payload', {}],
    ['no message', null],
  ])('%s opens nothing but still holds the next push off', async (_name, message) => {
    const t = await setup();
    act(() => receivePushMessage(t.win, message));
    // runPush writes the cookie before it reads the payload, so a push that cannot be routed
    // starts the hold too, and the valid '1|1' after it is turned away.
    expect(cookie('start_push')).toBe('1');
    act(() => receivePushMessage(t.win, { payload: '1|1' }));
    await t.settle();
    expect(t.opened()).toEqual([]);
  });

  it('clears the shown notifications on every push, also on one that is held off', async () => {
    const t = await setup();
    // The mock is shared by the whole file, so calls from earlier tests would otherwise add to the
    // two counted below.
    vi.mocked(clearNotifications).mockClear();
    act(() => receivePushMessage(t.win, { payload: '2|1' }));
    act(() => clickPushMessage(t.win, { payload: '1|2' }));
    await t.settle();
    expect(t.opened()).toEqual(['proMessage.html views/userInfo/proMessage.html']);
    // Two calls for one opened window: runPush clears the notifications before it checks the hold.
    expect(clearNotifications).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['0', 'sysMessage.html views/userInfo/sysMessage.html'],
    ['', 'sysMessage.html views/userInfo/sysMessage.html'],
  ])('a stored hold of %j lets a push through', async (held, window) => {
    const t = await setup();
    // The empty row writes no cookie and so tests an absent hold. The other stores "0", which
    // runPush treats as no hold although the cookie is still alive.
    if (held !== '') cookie('start_push', held, 20);
    act(() => receivePushMessage(t.win, { payload: '1|1' }));
    await t.settle();
    expect(t.opened()).toEqual([window]);
  });

  // payloadOf has to take its IOS_CLIENT branch to reach the inner '3|5'. The Android branch would
  // find an object instead of text, return an empty string and open nothing.
  it.each([[IPHONE], [IPAD]])('on iOS (%s) reads the payload of the payload', async (ua) => {
    setRuntimeInfo({ userAgent: ua });
    const t = await setup();
    act(() => receivePushMessage(t.win, { payload: { payload: '3|5' } }));
    await t.settle();
    expect(t.opened()).toEqual(['csMessage.html views/userInfo/csMessage.html']);
  });
});

describe('savePushInfo', () => {
  beforeEach(() => setRuntimeInfo({ userAgent: ANDROID }));

  it('sends nothing with nobody signed in', async () => {
    const t = await setup();
    const { standin } = connectStandin();
    // With a push id stored, the missing user is what keeps the report from being sent.
    setData('push_client_id', 'cid-42');
    savePushInfo(t.win);
    await t.settle();
    expect(standin.log.all()).toEqual([]);
  });

  it('reports the push id of the signed-in user, signed over mobile_type, push_clientid, userid', async () => {
    const t = await setup();
    const { standin, client } = connectStandin();
    await client.signIn(10001);
    cookie('user_id', '10001', 3600);
    setData('push_client_id', 'cid-42');
    savePushInfo(t.win);
    await t.settle();
    const [request] = standin.log.of('User/savePushInfo');
    // The endpoint's own leading slash is kept when it is appended to the API base, hence the
    // double slash.
    expect(request.path).toBe('/api.php//User/savePushInfo/');
    // The slice leaves out the app fields that json adds after signing. The signature joins the
    // values in key order, not in the order sent: mobile_type, push_clientid, userid, then the
    // key, so "ANDROID_CLIENT" + "cid-42" + "10001" + key.
    expect(Object.entries(request.fields).slice(0, 4)).toEqual([
      ['userid', '10001'],
      ['push_clientid', 'cid-42'],
      ['mobile_type', 'ANDROID_CLIENT'],
      ['encry', md5(`ANDROID_CLIENTcid-4210001${settings.encryKey}`)],
    ]);
    // The id is read without removal, so a later report can still send it.
    expect(getData('push_client_id', false)).toBe('cid-42');
  });

  it('shows nothing when the report fails', async () => {
    const t = await setup();
    const { standin } = connectStandin();
    standin.faults.set('User/savePushInfo', { kind: 'http', status: 500 });
    cookie('user_id', '10001', 3600);
    savePushInfo(t.win);
    await t.settle();
    // Proves that the request went out, so the missing toast comes from the report's empty error
    // handler and not from an early return.
    expect(standin.log.of('User/savePushInfo')).toHaveLength(1);
    expect(t.ui.toasts()).toEqual([]);
  });
});

describe('checkMessagePoint', () => {
  it('asks nothing on a screen without the dot', async () => {
    const t = await setup();
    const { standin } = connectStandin();
    await act(() => checkMessagePoint(t.win));
    expect(standin.log.all()).toEqual([]);
  });

  // The counts arrive in mixed forms. '2' is parsed to 2 and shows the dot; 'x' and null are
  // unreadable and count as 0, and -1 is not above 0. Data of null is read as an empty object, so
  // the dot is actively hidden, not left as it was.
  it.each([
    [{ msg_system_num: 0, msg_project_num: 0, msg_customer_srv_num: 0 }, false],
    [{ msg_system_num: '0', msg_project_num: '2', msg_customer_srv_num: '0' }, true],
    [{ msg_system_num: 0, msg_project_num: 0, msg_customer_srv_num: 1 }, true],
    [{ msg_system_num: 'x', msg_project_num: null, msg_customer_srv_num: -1 }, false],
    [null, false],
  ])('counts %j: dot shown %s', async (data, shown) => {
    const t = await setup();
    const { standin } = connectStandin();
    standin.faults.set('Message/getCountMessage', { kind: 'code', code: 0, message: '', data });
    const showDot = vi.fn();
    await act(() => checkMessagePoint(t.win, showDot));
    expect(showDot.mock.calls).toEqual([[shown]]);
  });

  it("asks for the signed-in user's counts, signed over no fields", async () => {
    const t = await setup();
    const { standin, client } = connectStandin();
    await client.signIn(10001);
    const showDot = vi.fn();
    await act(() => checkMessagePoint(t.win, showDot));
    // With no fields to join, the signed text is the key alone.
    expect(standin.log.of('Message/getCountMessage')[0].fields.encry).toBe(md5(settings.encryKey));
    expect(showDot.mock.calls).toEqual([[true]]);
  });

  it('changes nothing on a refusal and toasts on a transport failure', async () => {
    const t = await setup();
    const { standin } = connectStandin();
    const showDot = vi.fn();
    // Nobody has signed in, so this call gets a reply that isSuccess rejects: no dot change and no
    // toast. The second call gets no usable reply, and as checkMessagePoint passes no error
    // handler, json shows its toast.
    await act(() => checkMessagePoint(t.win, showDot));
    standin.faults.set('Message/getCountMessage', { kind: 'http', status: 500 });
    await act(() => checkMessagePoint(t.win, showDot));
    expect(showDot).not.toHaveBeenCalled();
    expect(t.ui.toasts()).toEqual([NETWORK_TOAST]);
  });
});

describe('installed-app checks', () => {
  // The iPhone and iPad rows get the QQ answer from the sign-in kit and the others from the
  // runtime, so the list set here has to feed both. WeChat is asked of the runtime on every
  // device.
  it.each([
    ['Android with both apps', ANDROID, [QQ_PACKAGE, WECHAT_PACKAGE], true, true],
    ['Android without WeChat', ANDROID, [QQ_PACKAGE], true, false],
    ['Android without either', ANDROID, [], false, false],
    ['iPhone with QQ only', IPHONE, [QQ_PACKAGE], true, false],
    ['iPad with WeChat only', IPAD, [WECHAT_PACKAGE], false, true],
  ])('%s', (_name, ua, apps, qq, wx) => {
    setRuntimeInfo({ userAgent: ua });
    setInstalledApps(apps);
    expect([checkQQExist(), checkWXExist()]).toEqual([qq, wx]);
  });

  // Sets no list of its own and relies on the reset after each test; the lists of the rows above
  // would otherwise decide the result.
  it('counts both apps as installed in the browser by default', () => {
    setRuntimeInfo({ userAgent: ANDROID });
    expect([checkQQExist(), checkWXExist()]).toEqual([true, true]);
  });
});
