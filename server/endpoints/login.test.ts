/*
 * Drives the sign-in endpoint and the captcha picture through a harness that is rebuilt before
 * each test. A login goes from `login` through `digestOf` and `loginForm`, which sign the fields,
 * to `h.post`; the session it opens is read back from the cookies of `h.client`. Captcha tests
 * load the picture first and then take its text out of the server's own state by the session
 * cookie, so `loadCaptcha` has to run before `sessionCaptcha`. The lock tests replace the clock,
 * and the last group uses a real socket to see the response headers themselves.
 */
import { get, type IncomingHttpHeaders } from 'node:http';
import { inflateSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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

/**
 * The salt goes after the password, before hashing; the form carries this digest in its `password`
 * field.
 */
const digestOf = (password: string) => md5(password + standinProfile.pwdSalt);

/** A login form as the client sends it: `push_clientid` is signed as "undefined" and not sent. */
function loginForm(phone: string, passwordField: string, captcha = ''): Record<string, string> {
  // Without a captcha `verity_code` is still sent and signed, as empty text.
  const fields = {
    login_name: phone,
    password: passwordField,
    mobile_type: 'ANDROID_CLIENT',
    version: '1.0.0',
    source: '2',
    verity_code: captcha,
  };
  // The signature covers the values as they are here, so a field changed on the returned form no
  // longer matches `encry`.
  return { ...fields, encry: sign({ ...fields, push_clientid: 'undefined' }, TEST_KEY) };
}

const login = (phone: string, password: string, captcha?: string) =>
  h.post('user/login', loginForm(phone, digestOf(password), captcha));

/**
 * Gives the session a new captcha as a side effect, which is why some callers ignore the result.
 * The body is read here, so callers use `res` for its headers only.
 */
async function loadCaptcha() {
  const res = await h.client.fetch('/api.php/user/verificationCode?_=1', { method: 'GET' });
  return { res, bytes: Buffer.from(await res.arrayBuffer()) };
}

/** The pixels of the stand-in's own PNGs (8-bit RGBA, rows unfiltered): how many are not background. */
function inkedPixels(png: Buffer): { width: number; height: number; inked: number } {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Eight signature bytes, then the first chunk's length (4) and type (4), put the width at byte
  // 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // A chunk's length stands in the four bytes before its type, its data right after it. Just the
  // first IDAT chunk is inflated, so the picture data must fit in one.
  const idat = png.indexOf('IDAT', 0, 'latin1');
  const rows = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  let inked = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Each row starts with one filter byte, followed by four bytes per pixel. At width 120 a row
      // takes 481 bytes, so pixel x = 2, y = 1 starts at 481 + 1 + 8 = 490.
      const at = y * (width * 4 + 1) + 1 + x * 4;
      // Counts opaque, darker pixels: grey 100 sums to 300 and counts, grey 200 sums to 600 and
      // does not.
      if (rows[at + 3] === 255 && rows[at] + rows[at + 1] + rows[at + 2] < 500) inked += 1;
    }
  }
  return { width, height, inked };
}

/**
 * Reads the text from the server's state, as the picture holds it in pixels only. Throwing on null
 * stops a test that has not loaded a captcha, or whose captcha was already used up.
 */
function sessionCaptcha(): string {
  const captcha = h.standin.scope.logins.captchaOf(h.client.cookies()[SESSION_COOKIE] ?? '');
  if (captcha === null) throw new Error('the session has no captcha');
  return captcha;
}

/**
 * Brings a login name exactly to the point where a captcha is asked for. The attempts run one
 * after another, and the fifth is still answered as a plain wrong password.
 */
async function failFiveTimes(phone: string) {
  for (let i = 0; i < 5; i++) expect((await login(phone, 'wrong-pass1')).body.code).toBe(2012);
}

describe('user/login', () => {
  it('signs the seeded employer in: session and re-login cookies, the user known by the session', async () => {
    // Pins the seed password, so that a changed seed fails here and not as a puzzling login
    // refusal.
    expect(seedPasswords['13800138000']).toBe('Tessiv2027');
    const { body } = await login('13800138000', 'Tessiv2027');
    expect(body).toMatchObject({ code: 0, data: { user_id: 10001 } });
    expect(h.client.cookies()[SESSION_COOKIE]).toBeTruthy();
    expect(h.client.cookies()[RELOGIN_COOKIE]).toBeTruthy();
    // No user id is sent, so 10001 can come only from the session cookie.
    expect((await h.post('User/getUserBaseInfo')).body).toMatchObject({ code: 0, data: { user_id: 10001 } });
  });

  it.each(Object.entries(seedPasswords))('accepts the seed account %s with its own password', async (phone, password) => {
    expect((await login(phone, password)).body.code).toBe(0);
  });

  // These forms are built while the tests are being collected, before `h` exists; that works
  // because `loginForm` does not use it. All three are correctly signed, so the refusal concerns
  // the credentials.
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
    // The password is right, but `source` was signed as "2" and is sent as "1", so 1001 is about
    // the signature alone.
    const form = { ...loginForm('13800138000', digestOf('Tessiv2027')), source: '1' };
    expect((await h.post('user/login', form)).body.code).toBe(1001);
  });
});

describe('the captcha after repeated wrong passwords', () => {
  it('is needed after five wrong passwords for that login name only', async () => {
    await failFiveTimes('13800138000');
    // without a captcha the wrong-password code, on which the login screen shows its captcha
    expect((await login('13800138000', 'Tessiv2027')).body).toMatchObject({ code: 2012, message: '请输入验证码' });
    await loadCaptcha();
    expect((await login('13800138000', 'Tessiv2027', 'zzzz')).body).toMatchObject({ code: 2013, message: '验证码错误' });
    // Same client and session, another login name: no captcha is asked, so failures are counted by
    // name and not by session.
    expect((await login('13912345678', 'Liqing#2027')).body.code).toBe(0);
  });

  it('lets the right password in with the session captcha, in any letter case, and then no longer asks', async () => {
    await failFiveTimes('13800138000');
    await loadCaptcha();
    expect((await login('13800138000', 'Tessiv2027', sessionCaptcha().toLowerCase())).body.code).toBe(0);
    // Sent without a captcha: the success before it has cleared the failure count.
    expect((await login('13800138000', 'Tessiv2027')).body.code).toBe(0);
  });

  it('still refuses a wrong password with a right captcha, and uses up every captcha it checks', async () => {
    await failFiveTimes('13800138000');
    await loadCaptcha();
    const captcha = sessionCaptcha();
    expect((await login('13800138000', 'wrong-pass1', captcha)).body.code).toBe(2012);
    // The captcha was right a moment ago, but the attempt with the wrong password has used it up,
    // so even the right password now gets 2013.
    expect((await login('13800138000', 'Tessiv2027', captcha)).body.code).toBe(2013);
    await loadCaptcha();
    expect((await login('13800138000', 'Tessiv2027', 'zzzz')).body.code).toBe(2013);
  });

  it('does not accept the captcha of another session', async () => {
    await failFiveTimes('13800138000');
    // A second client with its own cookies on the same server, hence another session beside that
    // of `h.client`.
    const other = standinClient(h.standin);
    await (await other.fetch('/api.php/user/verificationCode', { method: 'GET' })).text();
    const theirs = h.standin.scope.logins.captchaOf(other.cookies()[SESSION_COOKIE] ?? '');
    expect(theirs).toMatch(/^[A-Za-z0-9]{4}$/);
    await loadCaptcha();
    // Were both texts equal, the refusal below could not show that captchas belong to one session.
    expect(sessionCaptcha()).not.toBe(theirs);
    expect((await login('13800138000', 'Tessiv2027', theirs ?? '')).body.code).toBe(2013);
  });
});

describe('the lock after many wrong passwords', () => {
  // Runs after a failed test too, so a fake date does not leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A wrong password past the captcha, as a guesser who reads the captcha would send it. */
  async function failWithCaptcha() {
    // Each attempt needs a new captcha, because checking one uses it up.
    await loadCaptcha();
    return (await login('13800138000', 'wrong-pass1', sessionCaptcha())).body;
  }

  async function rightWithCaptcha() {
    await loadCaptcha();
    return (await login('13800138000', 'Tessiv2027', sessionCaptcha())).body;
  }

  it('refuses at once for a growing time past ten failures, then lets the right password in', async () => {
    // Only `Date` is faked; timers stay real, so the awaited requests still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-06-01T10:00:00Z'));
    const started = Date.now();
    // Seconds count from the start of the test, not from the previous call.
    const at = (seconds: number) => vi.setSystemTime(started + seconds * 1000);
    await failFiveTimes('13800138000');
    // 5 + 6 = 11 failures, the first count past ten.
    for (let i = 0; i < 6; i++) expect((await failWithCaptcha()).code).toBe(2012);
    const locked = await rightWithCaptcha();
    // A lock shares code 2012 with a wrong password, so the message is what tells them apart.
    expect(locked).toMatchObject({ code: 2012, message: '登录失败次数过多，请1分钟后再试' });
    at(31);
    expect((await failWithCaptcha()).code).toBe(2012);
    // the twelfth failure locks for a minute
    at(80);
    expect((await rightWithCaptcha()).code).toBe(2012);
    // The lock set at 31 s ends at 31 + 60 = 91 s: 80 s fell inside it, 92 s is past it. The
    // refused try at 80 s has not extended it.
    at(92);
    expect((await rightWithCaptcha()).code).toBe(0);
  });

  it('is cleared by a password reset', async () => {
    await failFiveTimes('13800138000');
    // Eleven failures in all, enough to lock the account before the reset.
    for (let i = 0; i < 6; i++) await failWithCaptcha();
    const code = h.standin.sms.issue('13800138000', 1);
    const fields = { password: digestOf('Neu#2028'), mobile: '13800138000', code, mobile_type: 'ANDROID_CLIENT' };
    const reset = await h.post('user/updatePwd', { ...fields, encry: sign({ ...fields, push_clientid: 'undefined' }, TEST_KEY) });
    expect(reset.body.code).toBe(0);
    // No captcha is sent, so the reset has cleared the failure count as well as the lock.
    expect((await login('13800138000', 'Neu#2028')).body.code).toBe(0);
  });

  it('forgets old failures after a day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-06-01T10:00:00Z'));
    await failFiveTimes('13800138000');
    // One second more than 24 hours later; the five failures no longer call for a captcha.
    vi.setSystemTime(new Date('2027-06-02T10:00:01Z'));
    expect((await login('13800138000', 'Tessiv2027')).body.code).toBe(0);
  });
});

describe('user/verificationCode', () => {
  it('answers an uncached raster picture of a new captcha on every load, opening a session when there is none', async () => {
    const first = await loadCaptcha();
    expect(first.res.headers.get('content-type')).toBe('image/png');
    expect(first.res.headers.get('cache-control')).toBe('no-store');
    const session = h.client.cookies()[SESSION_COOKIE];
    expect(session).toBeTruthy();
    const captcha = sessionCaptcha();
    expect(captcha).toMatch(/^[A-Za-z0-9]{4}$/);
    // the text is only in the pixels: drawn, but nowhere in the file
    expect(first.bytes.toString('latin1')).not.toContain(captcha);
    const { width, height, inked } = inkedPixels(first.bytes);
    expect([width, height]).toEqual([120, 40]);
    // More than 300 of the 120 × 40 = 4800 pixels, which rules out a blank picture.
    expect(inked).toBeGreaterThan(300);

    const seen = new Set([captcha]);
    for (let i = 0; i < 5; i++) {
      await loadCaptcha();
      seen.add(sessionCaptcha());
    }
    expect(h.client.cookies()[SESSION_COOKIE]).toBe(session);
    // Six captchas were drawn; asking only for two different ones leaves room for a chance repeat.
    expect(seen.size).toBeGreaterThan(1);
  });
});

describe('the captcha picture over HTTP', () => {
  /** The headers of a GET over a real socket: what a browser receives, Set-Cookie included. */
  async function headersOver(standin: (origin: string) => ReturnType<typeof createApp>, path: string): Promise<IncomingHttpHeaders> {
    // The app needs its origin, and the port in it is known only once the server listens. The
    // handler therefore looks `app` up per request, and it is assigned before the request is sent.
    let app: ReturnType<typeof createApp>['app'] | undefined;
    const server = serve({ fetch: (request) => app!.fetch(request), hostname: '127.0.0.1', port: 0 });
    // `address()` gives no port until the server is listening.
    await new Promise((resolve) => server.once('listening', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      app = standin(`http://127.0.0.1:${port}`).app;
      return await new Promise((resolve, reject) => {
        get({ host: '127.0.0.1', port, path }, (res) => {
          // Discards the body; unread, it would keep 'end' from firing and the promise would never
          // settle.
          res.resume();
          res.on('end', () => resolve(res.headers));
        }).on('error', reject);
      });
    } finally {
      server.close();
    }
  }

  it('sets the session cookie on the picture response itself, bound to the captcha it shows', async () => {
    // Assigned inside the callback, so the test can look into the state of the very app that
    // answered.
    let standin!: ReturnType<typeof createApp>;
    const headers = await headersOver((origin) => (standin = createApp({ encryKey: TEST_KEY, origins: [origin] })), '/api.php/user/verificationCode?_=7');
    expect(headers['cache-control']).toBe('no-store');
    const sessionCookie = (headers['set-cookie'] ?? []).find((line) => line.startsWith(`${SESSION_COOKIE}=`));
    expect(sessionCookie).toMatch(/HttpOnly/);
    // Takes what lies between the first "=" and the next ";": `name=abc; HttpOnly` gives `abc`.
    const sessionId = /^[^=]+=([^;]*)/.exec(sessionCookie ?? '')?.[1] ?? '';
    expect(standin.scope.logins.captchaOf(sessionId)).toMatch(/^[A-Za-z0-9]{4}$/);
  });
});
