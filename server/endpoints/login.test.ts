import { get, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { beforeEach, describe, expect, it } from 'vitest';
import standinProfile from '../../src/core/settings/standin.json';
import { standinClient } from '../client';
import { RELOGIN_COOKIE, SESSION_COOKIE } from '../session';
import { sign } from '../signature';
import { createApp } from '../app';
import { harness, md5, TEST_KEY, type Harness } from '../testSupport';
import { seedPasswords } from '../world/seedUsers';

let h: Harness;
beforeEach(() => {
  h = harness();
});

const digestOf = (password: string) => md5(password + standinProfile.pwdSalt);

/** A login form as the client sends it: `push_clientid` is signed as "undefined" and not sent. */
function loginForm(phone: string, passwordField: string, captcha = ''): Record<string, string> {
  const fields = {
    login_name: phone,
    password: passwordField,
    mobile_type: 'ANDROID_CLIENT',
    version: '1.0.0',
    source: '2',
    verity_code: captcha,
  };
  return { ...fields, encry: sign({ ...fields, push_clientid: 'undefined' }, TEST_KEY) };
}

const login = (phone: string, password: string, captcha?: string) =>
  h.post('user/login', loginForm(phone, digestOf(password), captcha));

async function loadCaptcha() {
  const res = await h.client.fetch('/api.php/user/verificationCode?_=1', { method: 'GET' });
  return { res, svg: await res.text() };
}

function sessionCaptcha(): string {
  const captcha = h.standin.scope.logins.captchaOf(h.client.cookies()[SESSION_COOKIE] ?? '');
  if (captcha === null) throw new Error('the session has no captcha');
  return captcha;
}

async function failFiveTimes(phone: string) {
  for (let i = 0; i < 5; i++) expect((await login(phone, 'wrong-pass1')).body.code).toBe(2012);
}

describe('user/login', () => {
  it('signs the seeded employer in: session and re-login cookies, the user known by the session', async () => {
    expect(seedPasswords['13800138000']).toBe('Tessiv2027');
    const { body } = await login('13800138000', 'Tessiv2027');
    expect(body).toMatchObject({ code: 0, data: { user_id: 10001 } });
    expect(h.client.cookies()[SESSION_COOKIE]).toBeTruthy();
    expect(h.client.cookies()[RELOGIN_COOKIE]).toBeTruthy();
    expect((await h.post('User/getUserBaseInfo')).body).toMatchObject({ code: 0, data: { user_id: 10001 } });
  });

  it.each(Object.entries(seedPasswords))('accepts the seed account %s with its own password', async (phone, password) => {
    expect((await login(phone, password)).body.code).toBe(0);
  });

  it.each([
    ['a wrong password', loginForm('13800138000', digestOf('Tessiv2028'))],
    ['an unknown phone', loginForm('13700000000', digestOf('Tessiv2027'))],
    ['the password in place of its digest', loginForm('13800138000', 'Tessiv2027')],
  ])('refuses %s with 2012 and opens no session', async (_case, form) => {
    const { body } = await h.post('user/login', form);
    expect(body).toMatchObject({ code: 2012, message: '用户名或密码错误' });
    expect(h.client.cookies()[SESSION_COOKIE]).toBeUndefined();
  });

  it('refuses a badly signed form', async () => {
    const form = { ...loginForm('13800138000', digestOf('Tessiv2027')), source: '1' };
    expect((await h.post('user/login', form)).body.code).toBe(1001);
  });
});

describe('the captcha after repeated wrong passwords', () => {
  it('is needed after five wrong passwords for that login name only', async () => {
    await failFiveTimes('13800138000');
    expect((await login('13800138000', 'Tessiv2027')).body).toMatchObject({ code: 2013, message: '验证码错误' });
    expect((await login('13912345678', 'Liqing#2027')).body.code).toBe(0);
  });

  it('lets the right password in with the session captcha, in any letter case, and then no longer asks', async () => {
    await failFiveTimes('13800138000');
    await loadCaptcha();
    expect((await login('13800138000', 'Tessiv2027', sessionCaptcha().toLowerCase())).body.code).toBe(0);
    expect((await login('13800138000', 'Tessiv2027')).body.code).toBe(0);
  });

  it('still refuses a wrong password with a right captcha, and uses up every captcha it checks', async () => {
    await failFiveTimes('13800138000');
    await loadCaptcha();
    const captcha = sessionCaptcha();
    expect((await login('13800138000', 'wrong-pass1', captcha)).body.code).toBe(2012);
    expect((await login('13800138000', 'Tessiv2027', captcha)).body.code).toBe(2013);
    await loadCaptcha();
    expect((await login('13800138000', 'Tessiv2027', 'zzzz')).body.code).toBe(2013);
  });

  it('does not accept the captcha of another session', async () => {
    await failFiveTimes('13800138000');
    const other = standinClient(h.standin);
    await (await other.fetch('/api.php/user/verificationCode', { method: 'GET' })).text();
    const theirs = h.standin.scope.logins.captchaOf(other.cookies()[SESSION_COOKIE] ?? '');
    expect(theirs).toMatch(/^[A-Za-z0-9]{4}$/);
    await loadCaptcha();
    expect(sessionCaptcha()).not.toBe(theirs);
    expect((await login('13800138000', 'Tessiv2027', theirs ?? '')).body.code).toBe(2013);
  });
});

describe('user/verificationCode', () => {
  it('answers an uncached SVG picture of a new captcha on every load, opening a session when there is none', async () => {
    const first = await loadCaptcha();
    expect(first.res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(first.res.headers.get('cache-control')).toBe('no-store');
    expect(first.svg).toMatch(/^<svg /);
    const session = h.client.cookies()[SESSION_COOKIE];
    expect(session).toBeTruthy();
    const captcha = sessionCaptcha();
    expect(captcha).toMatch(/^[A-Za-z0-9]{4}$/);
    const drawn = [...first.svg.matchAll(/<text [^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join('');
    expect(drawn).toBe(captcha);

    const seen = new Set([captcha]);
    for (let i = 0; i < 5; i++) {
      await loadCaptcha();
      seen.add(sessionCaptcha());
    }
    expect(h.client.cookies()[SESSION_COOKIE]).toBe(session);
    expect(seen.size).toBeGreaterThan(1);
  });
});

describe('the captcha picture over HTTP', () => {
  /** The headers of a GET over a real socket: what a browser receives, Set-Cookie included. */
  async function headersOver(standin: (origin: string) => ReturnType<typeof createApp>, path: string): Promise<IncomingHttpHeaders> {
    let app: ReturnType<typeof createApp>['app'] | undefined;
    const server = serve({ fetch: (request) => app!.fetch(request), hostname: '127.0.0.1', port: 0 });
    await new Promise((resolve) => server.once('listening', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      app = standin(`http://127.0.0.1:${port}`).app;
      return await new Promise((resolve, reject) => {
        get({ host: '127.0.0.1', port, path }, (res) => {
          res.resume();
          res.on('end', () => resolve(res.headers));
        }).on('error', reject);
      });
    } finally {
      server.close();
    }
  }

  it('sets the session cookie on the picture response itself, bound to the captcha it shows', async () => {
    let standin!: ReturnType<typeof createApp>;
    const headers = await headersOver((origin) => (standin = createApp({ encryKey: TEST_KEY, origins: [origin] })), '/api.php/user/verificationCode?_=7');
    expect(headers['cache-control']).toBe('no-store');
    const sessionCookie = (headers['set-cookie'] ?? []).find((line) => line.startsWith(`${SESSION_COOKIE}=`));
    expect(sessionCookie).toMatch(/HttpOnly/);
    const sessionId = /^[^=]+=([^;]*)/.exec(sessionCookie ?? '')?.[1] ?? '';
    expect(standin.scope.logins.captchaOf(sessionId)).toMatch(/^[A-Za-z0-9]{4}$/);
  });
});
