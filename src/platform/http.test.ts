/*
 * Runs httpSend against fake transports installed with setHttpTransport, so no request reaches the
 * network. The transport is shared module state, so each test installs its own before sending, and
 * it stays until the next one replaces it. Successful calls are judged by the url and init handed
 * to the transport, failures by the HttpError they reject with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpError, httpSend, setHttpTransport } from './http';

afterEach(() => {
  vi.useRealTimers();
});

function recordCalls() {
  const calls: Array<{ url: string; init: RequestInit }> = [];
  setHttpTransport((url, init) => {
    calls.push({ url, init });
    // Each call gets a new Response, because a body can be read only once and httpSend reads it.
    return Promise.resolve(new Response('{"code":0}', { headers: { 'Content-Type': 'application/json' } }));
  });
  return calls;
}

describe('httpSend', () => {
  it('posts the fields as a form and gets them as the query, with the cookies of the API host each time', async () => {
    const calls = recordCalls();
    await httpSend({ method: 'POST', url: 'https://api.example/api.php/user/login', fields: { a: '王', b: 1 }, timeoutMs: 5000 });
    await httpSend({ method: 'GET', url: 'https://api.example/api.php/x?y=1', fields: { a: '1' }, timeoutMs: 5000 });
    await httpSend({ method: 'GET', url: 'https://api.example/api.php/x', timeoutMs: 5000 });

    expect(calls.map((c) => [c.init.method, c.url, c.init.credentials])).toEqual([
      ['POST', 'https://api.example/api.php/user/login', 'include'],
      ['GET', 'https://api.example/api.php/x?y=1&a=1', 'include'],
      ['GET', 'https://api.example/api.php/x', 'include'],
    ]);
    // 王 is the UTF-8 bytes E7 8E 8B, each percent-encoded; the number 1 goes as its text.
    expect(String(calls[0].init.body)).toBe('a=%E7%8E%8B&b=1');
    expect(calls[0].init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' });
    expect(calls[1].init.body).toBeUndefined();
  });

  it.each<[string, () => Promise<Response>, HttpError['kind'], number]>([
    ['an HTTP error status', () => Promise.resolve(new Response('down', { status: 502 })), 'status', 502],
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch')), 'network', 0],
  ])('fails on %s', async (_label, reply, kind, status) => {
    setHttpTransport(reply);
    // The catch turns the rejection into a value, so a call that wrongly resolves yields a string
    // and fails the instance check.
    const error = await httpSend({ method: 'POST', url: 'x', timeoutMs: 5000 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ kind, status });
  });

  it('gives up at the time-out, and tells a time-out from the caller calling off', async () => {
    vi.useFakeTimers();
    const signals: AbortSignal[] = [];
    // Like fetch, this transport rejects once its signal aborts; otherwise it stays pending, so
    // only httpSend's own controller can end the call.
    setHttpTransport((_url, init) => new Promise((_resolve, reject) => {
      const signal = init.signal as AbortSignal;
      signals.push(signal);
      signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    }));

    const late = httpSend({ method: 'POST', url: 'x', timeoutMs: 5000 }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(4_999);
    expect(signals[0].aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await late).toMatchObject({ kind: 'timeout' });

    const caller = new AbortController();
    const called = httpSend({ method: 'POST', url: 'x', timeoutMs: 5000, signal: caller.signal }).catch((e: unknown) => e);
    // The fake clock stands still here, so the time-out flag stays unset and the abort is reported
    // as the caller's.
    caller.abort();
    expect(await called).toMatchObject({ kind: 'aborted' });
  });
});
