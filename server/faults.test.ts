/*
 * Checks the faults a test can plant on an endpoint and the HTTP controls under /__standin/ that
 * plant them from outside. A planted fault delays the answer or replaces it, until it is cleared
 * or its request count runs out. Most tests probe one endpoint without signing in, so an
 * undisturbed answer is HTTP 200 with code 2001. The second group drives the controls for faults,
 * request log, SMS codes, sign-in and reset over HTTP, then looks at their effect on ordinary
 * requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { harness, type Harness } from './testSupport';

let h: Harness;
beforeEach(() => {
  h = harness();
});
// Fake timers are global to the test run, so they are undone here even when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

const info = (init: RequestInit = {}) => h.client.fetch('/api.php/User/getUserBaseInfo', { method: 'POST', ...init });

describe('faults', () => {
  it('delays the answer by the given time, then answers normally', async () => {
    // Only the timeout functions are faked; everything else the request relies on keeps running
    // normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    h.standin.faults.set('User/getUserBaseInfo', { kind: 'delay', ms: 6000 });
    let settled = false;
    const pending = info().then((res) => { settled = true; return res.json(); });
    // One millisecond short of the delay the answer must still be outstanding; the next step
    // completes the 6000.
    await vi.advanceTimersByTimeAsync(5999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({ code: 2001 });
  });

  it('stops waiting when the caller gives up', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    h.standin.faults.set('User/getUserBaseInfo', { kind: 'delay', ms: 60_000 });
    const controller = new AbortController();
    // A rejection is turned into a value, so the test accepts either outcome of giving up, a
    // rejected fetch or a status other than 200.
    const pending = info({ signal: controller.signal }).then((r) => r.status, () => 'aborted');
    await vi.advanceTimersByTimeAsync(5000);
    controller.abort();
    // Advancing by zero moves no time but lets the promise callbacks set off by the abort run.
    await vi.advanceTimersByTimeAsync(0);
    expect(await pending).not.toBe(200);
    // No timer may remain, although 55 of the 60 seconds were still to run: the abort has to
    // cancel the delay and not just abandon it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    {
      kind: 'non-json',
      fault: { kind: 'non-json' } as const,
      // The status stays 200, so a caller that looks only at the status notices nothing until
      // parsing fails.
      check: async (res: Response) => {
        expect(res.status).toBe(200);
        const text = await res.text();
        expect(() => JSON.parse(text)).toThrow();
      },
    },
    {
      kind: 'http',
      fault: { kind: 'http', status: 500 } as const,
      check: async (res: Response) => expect(res.status).toBe(500),
    },
    {
      kind: 'code',
      fault: { kind: 'code', code: 3005, message: '系统繁忙' } as const,
      // The fault names no data, and the reply still carries it as null.
      check: async (res: Response) => expect(await res.json()).toEqual({ code: 3005, message: '系统繁忙', data: null }),
    },
  ])('answers the $kind fault instead of the endpoint', async ({ fault, check }) => {
    // The fault is set with other letter case and extra slashes than the request uses, and must
    // match all the same.
    h.standin.faults.set('/user/getuserbaseinfo/', fault);
    await check(await info());
    // A request answered by a fault is still logged, so tests can count calls to a failing
    // endpoint.
    expect(h.standin.log.of('User/getUserBaseInfo')).toHaveLength(1);
  });

  it('applies a code fault before the signature check', async () => {
    h.standin.faults.set('User/loginTow', { kind: 'code', code: 0, message: '', data: { user_id: 1 } });
    // The form has no signature, yet the planted success comes back whole, so the fault is applied
    // first.
    expect((await h.post('user/loginTow', { user_id: '1' })).body).toEqual({ code: 0, message: '', data: { user_id: 1 } });
  });

  it('lifts a fault after the given number of requests', async () => {
    h.standin.faults.set('User/getUserBaseInfo', { kind: 'http', status: 500, times: 2 });
    // The array elements are awaited in order: two requests use up the count and the third reaches
    // the endpoint.
    expect([(await info()).status, (await info()).status, (await info()).status]).toEqual([500, 500, 200]);
  });

  it('touches only its endpoint and goes when cleared', async () => {
    h.standin.faults.set('User/getUserBaseInfo', { kind: 'http', status: 500 });
    h.standin.faults.set('User/loginTow', { kind: 'http', status: 503 });
    // An endpoint without a fault keeps HTTP 200 even if its name is unknown; such errors travel
    // in the envelope's code.
    expect((await h.client.fetch('/api.php/User/other', { method: 'POST' })).status).toBe(200);
    h.standin.faults.clear('user/getUserBaseInfo');
    expect((await info()).status).toBe(200);
    // Clearing one endpoint by name leaves the other's fault in place; clearing without a name
    // then removes the rest.
    expect((await h.client.fetch('/api.php/User/loginTow', { method: 'POST' })).status).toBe(503);
    h.standin.faults.clear();
    expect((await h.client.fetch('/api.php/User/loginTow', { method: 'POST' })).status).toBe(200);
  });
});

describe('test controls under /__standin/', () => {
  const control = (path: string, method: string, body?: unknown) =>
    h.client.fetch(`/__standin/${path}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });

  it('set and clear faults', async () => {
    expect((await control('faults', 'POST', { endpoint: 'User/getUserBaseInfo', kind: 'http', status: 500 })).status).toBe(200);
    expect((await info()).status).toBe(500);
    // The endpoint in the query is matched without regard to case, as when setting a fault.
    await control('faults?endpoint=user/getuserbaseinfo', 'DELETE');
    expect((await info()).status).toBe(200);
  });

  it('set a code fault whose message is null, as a careless server sends it', async () => {
    expect((await control('faults', 'POST', { endpoint: 'User/getUserBaseInfo', kind: 'code', code: 'abc', message: null })).status).toBe(200);
    expect(await (await info()).json()).toEqual({ code: 'abc', message: null, data: null });
  });

  // Each case breaks one rule, such as a negative delay, a success status, a count of zero or no
  // endpoint. A code fault without a message is refused, although an explicit null is accepted
  // above.
  it.each([
    { endpoint: 'User/getUserBaseInfo', kind: 'explode' },
    { endpoint: 'User/getUserBaseInfo', kind: 'code', code: 1, message: 7 },
    { endpoint: 'User/getUserBaseInfo', kind: 'delay', ms: -1 },
    { endpoint: 'User/getUserBaseInfo', kind: 'http', status: 200 },
    { endpoint: 'User/getUserBaseInfo', kind: 'code', code: 1 },
    { endpoint: 'User/getUserBaseInfo', kind: 'http', status: 500, times: 0 },
    { kind: 'non-json' },
  ])('refuse the fault %o', async (fault) => {
    expect((await control('faults', 'POST', fault)).status).toBe(400);
    // A refused fault must leave nothing behind, so the endpoint still answers as usual.
    expect((await info()).status).toBe(200);
  });

  it('read and clear the request log', async () => {
    await h.post('//User/getUserBaseInfo/', { a: '1' });
    const log = (await (await control('log?endpoint=User/getUserBaseInfo', 'GET')).json()) as { endpoint: string; fields: unknown }[];
    // The log stores the normalised name: the doubled and trailing slashes are gone and the
    // letters are lower case.
    expect(log.map(({ endpoint, fields }) => ({ endpoint, fields }))).toEqual([{ endpoint: 'user/getuserbaseinfo', fields: { a: '1' } }]);
    await control('log', 'DELETE');
    expect(await (await control('log', 'GET')).json()).toEqual([]);
  });

  it('read the last SMS code of a phone and purpose', async () => {
    const code = h.standin.sms.issue('13800138000', 0);
    expect(await (await control('sms?phone=13800138000&purpose=0', 'GET')).json()).toEqual({ code });
    // Codes are kept per purpose, so asking for one that was never issued answers 404 and not the
    // code of purpose 0.
    expect((await control('sms?phone=13800138000&purpose=5', 'GET')).status).toBe(404);
  });

  it('sign a user in and reset the world', async () => {
    expect((await control('sign-in', 'POST', { user_id: 10003 })).status).toBe(200);
    expect((await h.post('User/getUserBaseInfo')).body).toMatchObject({ code: 0, data: { user_id: 10003 } });
    expect((await control('sign-in', 'POST', { user_id: 4 })).status).toBe(404);
    await control('reset', 'POST');
    // The client still holds the cookie from the sign-in above, but the reset dropped the session,
    // so the same request is now refused.
    expect((await h.post('User/getUserBaseInfo')).body).toMatchObject({ code: 2001 });
  });
});
