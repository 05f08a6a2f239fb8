/*
 * Checks which requests the app lets through to an endpoint, by origin, HTTP method and content
 * type, and whether the test controls are there at all. The origin and control tests build an app
 * of their own, pass hand-made requests to `app.fetch` without opening a port, and look at the
 * status and, where it matters, at the app's log and faults. The method tests go through a client
 * that can sign in. The last test sends nothing: it reads the client's source and compares the
 * methods written there with those the registered endpoints accept.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Api } from './api';
import { registerEndpoints } from './endpoints';
import { endpointKey } from './route';
import { testControlsOn } from './address';
import { createApp } from './app';
import { standinClient } from './client';
import { harness } from './testSupport';

const APP = 'http://127.0.0.1:8103';

/**
 * Each call gives a new app with its own log and faults, so no test sees another's. The localhost
 * name is listed beside `origin` because a browser treats the two names as different origins.
 */
function appServedAt(origin: string, testControls = true) {
  return createApp({ encryKey: 'k', testControls, origins: [origin, 'http://localhost:8103'] });
}

/** Headers set after construction: a DOM-like Request drops those a browser sets itself (Origin, Sec-Fetch-Site). */
async function send(app: ReturnType<typeof createApp>['app'], url: string, init: Omit<RequestInit, 'headers'> & { headers?: Record<string, string> } = {}) {
  const { headers = {}, ...rest } = init;
  const request = new Request(url, rest);
  for (const [name, value] of Object.entries(headers)) request.headers.set(name, value);
  const res = await app.fetch(request);
  return { status: res.status, text: await res.text() };
}

describe('requests from other pages', () => {
  const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
  // Either header is enough for a refusal: `same-site` alone refuses, since another port of the
  // same host is the same site but another origin. The rebound host is refused although its
  // `Origin` agrees with its own URL, so the app's list of origins decides, not a match between
  // the two. A request with neither header passes.
  it.each<{ name: string; url: string; headers: Record<string, string>; refused: boolean }>([
    { name: 'the app itself', url: `${APP}/api.php/User/getUserBaseInfo`, headers: { Origin: APP, 'Sec-Fetch-Site': 'same-origin' }, refused: false },
    { name: 'a client without fetch metadata', url: `${APP}/api.php/User/getUserBaseInfo`, headers: {}, refused: false },
    { name: 'an address typed by hand', url: `${APP}/api.php/User/getUserBaseInfo`, headers: { 'Sec-Fetch-Site': 'none' }, refused: false },
    { name: 'the app under the name localhost', url: 'http://localhost:8103/api.php/User/getUserBaseInfo', headers: { Origin: 'http://localhost:8103' }, refused: false },
    { name: 'a page of another site', url: `${APP}/api.php/User/getUserBaseInfo`, headers: { Origin: 'https://evil.example', 'Sec-Fetch-Site': 'cross-site' }, refused: true },
    { name: 'a page on another port', url: `${APP}/api.php/User/getUserBaseInfo`, headers: { Origin: 'http://127.0.0.1:9000', 'Sec-Fetch-Site': 'same-site' }, refused: true },
    { name: 'another port, metadata only', url: `${APP}/api.php/user/loginOut`, headers: { 'Sec-Fetch-Site': 'same-site' }, refused: true },
    { name: 'a sandboxed frame', url: `${APP}/api.php/User/getUserBaseInfo`, headers: { Origin: 'null' }, refused: true },
    { name: 'a host name rebound to this address', url: 'http://rebound.example:8103/api.php/User/getUserBaseInfo', headers: { Origin: 'http://rebound.example:8103' }, refused: true },
    { name: 'a control from another port', url: `${APP}/__standin/reset`, headers: { Origin: 'http://127.0.0.1:9000', 'Content-Type': 'application/json' }, refused: true },
    { name: 'the sandbox from another site', url: `${APP}/oauth-sandbox/qq/authorize`, headers: { ...form, 'Sec-Fetch-Site': 'cross-site' }, refused: true },
    { name: 'a form posted to any other path from another site', url: `${APP}/some/page`, headers: { ...form, Origin: 'https://evil.example' }, refused: true },
  ])('$name: refused $refused', async ({ url, headers, refused }) => {
    const standin = appServedAt(APP);
    // The fault doubles as a probe: a 500 shows that the request reached the endpoint, and a fault
    // still waiting afterwards shows that it was not used up.
    standin.faults.set('User/getUserBaseInfo', { kind: 'http', status: 500 });
    // `user/loginOut` answers GET, and `Request` throws on a GET with a body, so that row goes
    // without one.
    const method = url.includes('loginOut') ? 'GET' : 'POST';
    const res = await send(standin.app, url, { method, headers, body: method === 'POST' ? '{}' : undefined });
    if (refused) {
      expect(res.status).toBe(403);
      expect(JSON.parse(res.text)).toMatchObject({ code: 403 });
      expect(standin.log.all()).toEqual([]);
      expect(standin.faults.take('user/getuserbaseinfo')).not.toBeNull();
    } else {
      // it ran: the endpoint's fault answered
      expect(res.status).toBe(500);
    }
  });
});

describe('outside services', () => {
  it('let the payment partner\'s cashier, framed without an origin, post to its sandbox', async () => {
    const standin = appServedAt(APP);
    const res = await send(standin.app, `${APP}/pay-sandbox/cashier/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: 'null', 'Sec-Fetch-Site': 'cross-site' },
      body: 'out_trade_no=1',
    });
    // Only the origin rule is at stake. Whether trade number 1 can be paid does not matter,
    // because the cashier page answers 200 in its error state too.
    expect(res.status).not.toBe(403);
    expect(res.text).not.toContain('非法的请求来源');
  });
});

describe('test controls', () => {
  it.each([
    ['POST', '/__standin/reset'],
    ['GET', '/__standin/log'],
    ['POST', '/__standin/sign-in'],
    ['GET', '/__standin/releases'],
    ['POST', '/__standin/releases'],
    ['POST', '/__standin/oauth-failures'],
  ])('are absent without the variable: %s %s answers 404', async (method, path) => {
    const standin = appServedAt(APP, false);
    const body = method === 'POST' ? JSON.stringify({ user_id: 10001, releases: [] }) : undefined;
    const res = await send(standin.app, `${APP}${path}`, { method, headers: { 'Content-Type': 'application/json' }, body });
    expect(res.status).toBe(404);
  });

  it('without the variable keep no log and ignore the scope cookie', async () => {
    const standin = appServedAt(APP, false);
    const request = new Request(`${APP}/api.php/User/getUserBaseInfo`, { method: 'POST', headers: { Cookie: 'standin_scope=w1' } });
    await standin.app.fetch(request);
    expect(standin.log.all()).toEqual([]);
    // The fault is set in the default scope. If the cookie were honoured, the request would land
    // in a scope `w1` with no faults of its own, so the 500 proves that the cookie was ignored.
    standin.faults.set('User/getUserBaseInfo', { kind: 'http', status: 500 });
    expect((await standin.app.fetch(new Request(request))).status).toBe(500);
  });

  // The value '0' is a non-empty string and so truthy; the switch must compare with '1' rather
  // than test for presence.
  it.each([
    [{ STANDIN_TEST_CONTROLS: '1' }, true],
    [{ STANDIN_TEST_CONTROLS: '0' }, false],
    [{ STANDIN_TEST_CONTROLS: '' }, false],
    [{}, false],
  ])('are turned on by %o: %s', (env, on) => {
    expect(testControlsOn(env)).toBe(on);
  });

  // The plain text row carries valid JSON, so the refusal goes by the declared type and not by the
  // body. The last row needs a null body: given a string, `Request` would add a text/plain type by
  // itself.
  it.each([
    ['a form', 'application/x-www-form-urlencoded', 'user_id=10001'],
    ['plain text', 'text/plain', '{"user_id":10001}'],
    ['no content type', null, null],
  ])('refuse a post sent as %s', async (_name, type, body) => {
    const standin = appServedAt(APP);
    const headers: Record<string, string> = type ? { 'Content-Type': type } : {};
    const res = await send(standin.app, `${APP}/__standin/sign-in`, { method: 'POST', headers, body });
    expect(res.status).toBe(415);
    const reset = await send(standin.app, `${APP}/__standin/reset`, { method: 'POST', headers, body });
    expect(reset.status).toBe(415);
  });

  it('take a post sent as JSON', async () => {
    const standin = appServedAt(APP);
    // The charset parameter must not keep the type from counting as JSON.
    const res = await send(standin.app, `${APP}/__standin/sign-in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Origin: APP },
      body: JSON.stringify({ user_id: 10001 }),
    });
    expect(res.status).toBe(200);
  });
});

describe('methods', () => {
  // `allow` is the `Allow` header expected with a 405, so only the refused rows have one.
  // `user/getUserName` appears under both methods because an endpoint may accept more than one.
  it.each([
    { endpoint: 'User/getUserBaseInfo', method: 'GET', allowed: false, allow: 'POST' },
    { endpoint: 'User/getUserBaseInfo', method: 'PUT', allowed: false, allow: 'POST' },
    { endpoint: 'user/loginOut', method: 'POST', allowed: false, allow: 'GET' },
    { endpoint: 'user/verificationCode', method: 'POST', allowed: false, allow: 'GET' },
    { endpoint: 'User/getReviewState', method: 'POST', allowed: false, allow: 'GET' },
    { endpoint: 'user/loginOut', method: 'GET', allowed: true },
    { endpoint: 'user/getUserName', method: 'GET', allowed: true },
    { endpoint: 'user/getUserName', method: 'POST', allowed: true },
  ])('$method $endpoint: allowed $allowed', async ({ endpoint, method, allowed, allow }) => {
    const h = harness();
    await h.client.signIn(10001);
    const res = await h.client.fetch(`/api.php/${endpoint}`, { method });
    if (allowed) {
      expect(res.status).toBe(200);
      return;
    }
    expect(res.status).toBe(405);
    expect(res.headers.get('Allow')).toBe(allow);
    expect(await res.json()).toEqual({ code: 405, message: '请求方式错误', data: null });
    // the refused log-out did not sign anyone out
    expect((await h.post('User/getUserBaseInfo')).body.code).toBe(0);
  });

  it('keep an unknown endpoint unknown whatever the method', async () => {
    // The lookup comes before the method check: DELETE on a name nobody registered gives code 404,
    // not 405.
    const res = await standinClient(appServedAt('http://127.0.0.1')).fetch('/api.php/User/nothing', { method: 'DELETE' });
    expect(await res.json()).toMatchObject({ code: 404 });
  });
});

describe('the methods the client sends', () => {
  /** Every `{ url: '...', type: 'get' | 'post' }` request of the endpoint modules under src/. */
  function clientRequests(): { file: string; url: string; method: 'GET' | 'POST' }[] {
    const root = join(__dirname, '..', 'src');
    const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((f) => /(^|\/)api\.ts$/.test(f));
    // The pattern needs `url` directly before `type`, both in single quotes; a request written in
    // another way is not collected and so not compared.
    return files.flatMap((file) => [...readFileSync(join(root, file), 'utf8').matchAll(/url: '([^']+)',\s*type: '(get|post)'/g)]
      .map(([, url, type]) => ({ file, url, method: type.toUpperCase() as 'GET' | 'POST' })));
  }

  it('are the methods the stand-in answers those endpoints by', () => {
    const api = new Api();
    registerEndpoints(api);
    const requests = clientRequests();
    // Guards against an empty pass: if the pattern stopped matching, `refused` would be empty and
    // the test would succeed without comparing anything.
    expect(requests.length).toBeGreaterThan(20);
    const refused = requests.filter(({ url, method }) => {
      const endpoint = api.find(endpointKey(`/api.php/${url}`) ?? '');
      return endpoint !== null && !Api.methodsOf(endpoint).includes(method);
    });
    expect(refused).toEqual([]);
  });
});
