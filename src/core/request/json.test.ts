import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inAct, mountTestHost } from '../../platform/host/testing';
import type { AppWindow } from '../../platform/host/types';
import { setHttpTransport } from '../../platform/http';
import { setRuntimeInfo } from '../../platform/runtime';
import { connectStandin } from '../../../test/standin';
import { setData } from '../handover';
import { json, NETWORK_TOAST, readDataFile } from './json';
import { sign } from './signature';
import type { ApiResult, Fields, RequestFailure } from './types';

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) Mobile/15E148';

function Blank() {
  return null;
}

/** A host with one window whose screen has mounted. */
async function setup() {
  const t = mountTestHost({ pages: { 'views/a.html': () => Promise.resolve({ default: Blank }) } });
  const win = inAct(() => t.host.open('views/a.html', 'a'));
  await t.settle();
  return { ...t, win };
}

/** Settles-or-not probe: records whether the promise has settled yet. */
function watch<T>(promise: Promise<T>) {
  // The object is returned at once and filled in later, so a test reads it after moving the clock.
  // Awaiting the call itself would hang where the promise is meant to stay pending. A rejection is
  // not recorded.
  const state: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return state;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('json: what is sent', () => {
  it('adds the stored version and the device type to a call without fields', async () => {
    const { win } = await setup();
    const { standin } = connectStandin();
    setRuntimeInfo({ userAgent: ANDROID });
    setData('version', '1.0.0');
    const reply = await json(win, { url: 'User/getUserBaseInfo', type: 'post' });
    expect(reply).toMatchObject({ code: 2001 });
    // The exact match also shows that json adds no encry of its own: signing is left to the
    // caller.
    expect(standin.log.of('User/getUserBaseInfo').map((r) => r.fields)).toEqual([
      { app_version: '1.0.0', app_source: 'ANDROID_CLIENT' },
    ]);
  });

  it('keeps the version key and sends an empty version when none is stored', async () => {
    const { win } = await setup();
    const { standin } = connectStandin();
    setRuntimeInfo({ userAgent: IPAD });
    // The lower-case method still goes out as GET. With no version stored, the key is sent with an
    // empty value and is not dropped.
    await json(win, { url: 'User/getUserBaseInfo', type: 'get' });
    setData('version', '2.1.0');
    await json(win, { url: 'User/getUserBaseInfo', type: 'GET' });
    // Repeats the call before it to show that reading the stored version does not use it up.
    await json(win, { url: 'User/getUserBaseInfo', type: 'GET' });
    expect(standin.log.of('User/getUserBaseInfo').map((r) => [r.method, r.fields])).toEqual([
      ['GET', { app_version: '', app_source: 'no' }],
      ['GET', { app_version: '2.1.0', app_source: 'no' }],
      ['GET', { app_version: '2.1.0', app_source: 'no' }],
    ]);
  });

  // The base ends in a slash, so an endpoint with a leading slash yields two in a row. Trimming or
  // changing the case would alter the paths that existing calls send.
  it.each([
    ['User/getUserBaseInfo', '/api.php/User/getUserBaseInfo'],
    ['/user/getUserBaseInfo', '/api.php//user/getUserBaseInfo'],
    ['/User/getUserBaseInfo/', '/api.php//User/getUserBaseInfo/'],
  ])('appends %s to the API base as written', async (endpoint, path) => {
    const { win } = await setup();
    const { standin } = connectStandin();
    await json(win, { url: endpoint, type: 'post' });
    expect(standin.log.all().map((r) => r.path)).toEqual([path]);
  });

  it('adds the app fields to the caller\'s signed fields after signing, which the stand-in accepts', async () => {
    const { win } = await setup();
    const { standin } = connectStandin();
    setData('version', '1.0.0');
    const fields: Fields = sign({ user_id: '999' });
    const first = await json(win, { url: 'User/loginTow', type: 'post', data: fields });
    expect(first).toMatchObject({ code: 2003 });
    // json writes the app fields into the caller's own object, so the object passed as data is
    // changed by the call.
    expect(fields).toMatchObject({ user_id: '999', app_version: '1.0.0', app_source: expect.any(String) });

    // A signature that does not match gets 1001, so the 2003 above shows that the first call
    // passed the signature check although fields were added after signing.
    const forged = await json(win, { url: 'User/loginTow', type: 'post', data: { user_id: '999', encry: '0'.repeat(32) } });
    expect(forged).toMatchObject({ code: 1001 });
    // The encry sent is the one sign produced; json does not sign again over the added fields.
    expect(standin.log.of('User/loginTow')[0].fields.encry).toBe(fields.encry);
  });
});

describe('json: replies and failures', () => {
  it('resolves the parsed envelope whatever its code', async () => {
    const { win, ui } = await setup();
    const { standin } = connectStandin();
    // json does not judge the code: the text '0000' comes through unchanged, and deciding on
    // success is left to the caller, for instance with isSuccess.
    standin.faults.set('User/getUserBaseInfo', { kind: 'code', code: '0000', message: 'fine', data: { a: 1 } });
    const reply = await json<{ a: number }>(win, { url: 'User/getUserBaseInfo', type: 'post' });
    expect(reply).toEqual({ code: '0000', message: 'fine', data: { a: 1 } });
    expect(ui.toasts()).toEqual([]);
  });

  it.each<[string, (s: ReturnType<typeof connectStandin>['standin']) => void, RequestFailure]>([
    ['a reply that is not JSON', (s) => s.faults.set('User/getUserBaseInfo', { kind: 'non-json' }), 'bad-reply'],
    ['an HTTP error', (s) => s.faults.set('User/getUserBaseInfo', { kind: 'http', status: 500 }), 'status'],
  ])('treats %s as a failure', async (_label, fault, failure) => {
    const { win, ui } = await setup();
    const { standin } = connectStandin();
    fault(standin);
    expect(await json(win, { url: 'User/getUserBaseInfo', type: 'post' })).toBeUndefined();
    expect(ui.toasts()).toEqual([NETWORK_TOAST]);

    // Set afresh so that the second call fails whether or not the first one used the fault up.
    fault(standin);
    const error = vi.fn();
    expect(await json(win, { url: 'User/getUserBaseInfo', type: 'post', error })).toBeUndefined();
    expect(error).toHaveBeenCalledWith(failure);
    // Still the single toast of the first call: an error handler takes the toast's place.
    expect(ui.toasts()).toEqual([NETWORK_TOAST]);
  });

  // All four bodies parse, so a check for valid JSON is not enough. For null and the array, typeof
  // even says 'object', and the array is refused although its entry has a code.
  it.each([['null'], ['[{"code":0}]'], ['0'], ['"ok"']])('treats the JSON %s, not an object, as a failure', async (body) => {
    const { win, ui } = await setup();
    setHttpTransport(() => Promise.resolve(new Response(body)));
    const error = vi.fn();
    expect(await json(win, { url: 'x', type: 'post', error })).toBeUndefined();
    expect(error).toHaveBeenCalledWith('bad-reply');
    expect(ui.toasts()).toEqual([]);
  });

  it('treats a lost connection as a failure', async () => {
    const { win, ui } = await setup();
    setHttpTransport(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(await json(win, { url: 'x', type: 'post' })).toBeUndefined();
    // A second failure brings a second toast; repeated ones are not merged.
    expect(await json(win, { url: 'x', type: 'post' })).toBeUndefined();
    expect(ui.toasts()).toEqual([NETWORK_TOAST, NETWORK_TOAST]);
  });

  it('gives up after 5000 ms and shows the toast once', async () => {
    // The fake clock has to be in place before the request starts, or its time-out would run on
    // real time.
    vi.useFakeTimers();
    const { win, ui } = await setup();
    const { standin } = connectStandin();
    standin.faults.set('User/getUserBaseInfo', { kind: 'delay', ms: 60_000 });
    const call = watch(json(win, { url: 'User/getUserBaseInfo', type: 'post', isloading: true }));
    await vi.advanceTimersByTimeAsync(4_999);
    expect(call.settled).toBe(false);
    expect(ui.busy(win).mask).toBe(1);
    // This last millisecond completes the 5000: at 4999 the call was still pending with its mask
    // up.
    await vi.advanceTimersByTimeAsync(1);
    expect(call).toEqual({ settled: true, value: undefined });
    expect(ui.busy(win).mask).toBe(0);
    // Runs past the moment the delayed reply would arrive, 60 s after the start, to show that it
    // brings neither a second toast nor a second result.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(ui.toasts()).toEqual([NETWORK_TOAST]);
  });

  it('reports a time-out to the caller\'s handler', async () => {
    vi.useFakeTimers();
    const { win, ui } = await setup();
    const { standin } = connectStandin();
    // The reply would take 6 s, so the 5 s limit is reached first.
    standin.faults.set('User/getUserBaseInfo', { kind: 'delay', ms: 6_000 });
    const error = vi.fn();
    const call = watch(json(win, { url: 'User/getUserBaseInfo', type: 'post', error }));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(call.settled).toBe(true);
    expect(error).toHaveBeenCalledWith('timeout');
    expect(ui.toasts()).toEqual([]);
  });
});

describe('json: busy indicator', () => {
  it('shows it while the request runs and hides it before the caller sees the reply', async () => {
    const { win, ui } = await setup();
    connectStandin();
    const pending = json(win, { url: 'User/getUserBaseInfo', type: 'post', isloading: true });
    // Read without awaiting anything: the mask is up by the time json hands back its promise.
    expect(ui.busy(win)).toEqual({ mask: 1, plain: 0 });
    // Reading inside then catches the state as the caller gets the reply; a later read could miss
    // a mask that was taken down too late.
    const busyAtReply = await pending.then(() => ui.busy(win).mask);
    expect(busyAtReply).toBe(0);
  });

  it('hides it before the error handler runs', async () => {
    const { win, ui } = await setup();
    setHttpTransport(() => Promise.resolve(new Response('<html>')));
    // Starts at a value that is no mask count, so the test also fails if the handler is never
    // called.
    let busyInHandler = -1;
    await json(win, { url: 'x', type: 'post', isloading: true, error: () => { busyInHandler = ui.busy(win).mask; } });
    expect(busyInHandler).toBe(0);
  });

  it('leaves it alone without isloading', async () => {
    const { win, ui } = await setup();
    connectStandin();
    // This mask belongs to someone else. A json call that showed none must not take it down, so
    // the count stays at 1.
    ui.showBusy(win, { mask: true });
    await json(win, { url: 'User/getUserBaseInfo', type: 'post' });
    expect(ui.busy(win).mask).toBe(1);
  });
});

describe('json: a window that goes away', () => {
  it.each([
    ['closed', (w: AppWindow) => w.close()],
    ['reloaded', (w: AppWindow) => w.reload()],
  ])('drops the late reply of a window %s meanwhile', async (_label, leave) => {
    vi.useFakeTimers();
    const { win, ui } = await setup();
    const { standin } = connectStandin();
    standin.faults.set('User/getUserBaseInfo', { kind: 'delay', ms: 1_000 });
    const error = vi.fn();
    const call = watch<ApiResult | undefined>(json(win, { url: 'User/getUserBaseInfo', type: 'post', error }));
    act(() => leave(win));
    // Long enough for both the reply after 1 s and the 5 s time-out, so neither of them settles
    // the call.
    await vi.advanceTimersByTimeAsync(10_000);
    // The promise stays pending for good: code after an awaited json does not run once its window
    // is closed or reloaded, and clean-up placed there is skipped.
    expect(call.settled).toBe(false);
    expect(error).not.toHaveBeenCalled();
    expect(ui.toasts()).toEqual([]);
  });

  it.each([
    ['closed', (w: AppWindow) => w.close()],
    ['reloaded', (w: AppWindow) => w.reload()],
  ])('still sends and settles a request that outlives its window, %s meanwhile', async (_label, leave) => {
    vi.useFakeTimers();
    const { win } = await setup();
    const { standin } = connectStandin();
    standin.faults.set('Task/dailyTask', { kind: 'delay', ms: 1_000 });
    const data = sign({ task_id: 29, user_role: 1 });
    const call = watch<ApiResult | undefined>(json(win, { url: 'Task/dailyTask', type: 'post', data, outlivesWindow: true }));
    act(() => leave(win));
    // Past the 1 s delay but well before the 5 s limit, so it is the reply that settles the call
    // and not the time-out.
    await vi.advanceTimersByTimeAsync(1_500);
    expect(call.settled).toBe(true);
    expect(standin.log.of('Task/dailyTask')).toHaveLength(1);
  });
});

describe('readDataFile', () => {
  it('gets the file from the app root with the app fields as query and gives the parsed JSON', async () => {
    const { win } = await setup();
    setRuntimeInfo({ userAgent: ANDROID });
    setData('version', '1.0.0');
    const urls: string[] = [];
    setHttpTransport((input, init) => {
      urls.push(`${init.method} ${input}`);
      return Promise.resolve(new Response('[{"bin":"622202","bank":"工商银行"}]'));
    });
    const table = await readDataFile<Array<{ bin: string; bank: string }>>(win, 'assest/json/bankData.json');
    // The array comes through as it is, whereas json treats a reply that is not an object as a
    // failure.
    expect(table).toEqual([{ bin: '622202', bank: '工商银行' }]);
    // The path starts at the origin although the window's page lies in views/, and the app fields
    // travel in the query, with no encry.
    expect(urls).toEqual([`GET ${location.origin}/assest/json/bankData.json?app_version=1.0.0&app_source=ANDROID_CLIENT`]);
  });

  it('shows the network toast when the file cannot be read', async () => {
    const { win, ui } = await setup();
    setHttpTransport(() => Promise.resolve(new Response('not found', { status: 404 })));
    // Callers have to cope with undefined here; loadRegionOptions, for one, turns it into an empty
    // list.
    expect(await readDataFile(win, 'assest/json/bankData.json')).toBeUndefined();
    expect(ui.toasts()).toEqual([NETWORK_TOAST]);
  });
});
