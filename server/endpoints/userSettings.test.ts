/*
 * Checks log-out, password change and the filtered version list by sending real requests to a
 * harness server and reading the reply codes. A harness is built before each test, so a changed
 * password or revoked cookie stays within its test. The client keeps session and re-login cookies
 * in a jar; one helper goes round that jar to replay a saved re-login cookie after log-out.
 * Refusals are followed by a second request that shows which state was kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import standinProfile from '../../src/core/settings/standin.json';
import { RELOGIN_COOKIE, SESSION_COOKIE } from '../session';
import { sign } from '../signature';
import { harness, md5, TEST_KEY, type Harness } from '../testSupport';

let h: Harness;
beforeEach(() => {
  h = harness();
});

/**
 * The password is sent as the MD5 of the password followed by the profile's salt; the change
 * endpoint refuses a new password that is not in digest form.
 */
const digestOf = (password: string) => md5(password + standinProfile.pwdSalt);

function signed(fields: Record<string, string>): Record<string, string> {
  return { ...fields, encry: sign(fields, TEST_KEY) };
}

/**
 * Uses the client directly because the endpoint is registered for GET.
 */
const loginOut = async () => (await (await h.client.fetch('/api.php/user/loginOut', { method: 'GET' })).json()) as Record<string, unknown>;
/** User/loginTow for user 10001 with exactly this re-login cookie, outside the client's jar. */
async function loginTowWith(relogin: string | undefined) {
  const request = new Request('http://127.0.0.1/api.php/User/loginTow', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ user_id: '10001', encry: md5(`10001${TEST_KEY}`) }).toString(),
  });
  // Set after construction: a DOM-like Request drops a Cookie header given to its constructor.
  request.headers.set('Cookie', `${RELOGIN_COOKIE}=${relogin}`);
  // Handing the request to the app directly leaves the client's jar untouched, so a replay neither
  // uses nor replaces the cookies under test.
  const res = await h.standin.app.fetch(request);
  return (await res.json()) as Record<string, unknown>;
}
const login = (phone: string, password: string) => {
  const fields = { login_name: phone, password: digestOf(password), mobile_type: 'ANDROID_CLIENT', version: '1.0.0', source: '2', verity_code: '' };
  // The signature also covers push_clientid as the text 'undefined', though the form itself does
  // not carry that field.
  return h.post('user/login', { ...fields, encry: sign({ ...fields, push_clientid: 'undefined' }, TEST_KEY) });
};
/**
 * The new value is taken as given, not digested here, so that a case can send it in the clear.
 */
const modifyPwd = (oldPassword: string, newDigest: string) =>
  h.post('/User/modifyPwd', signed({ old_password: digestOf(oldPassword), new_password: newDigest }));

describe('user/loginOut', () => {
  it('ends the session and revokes the re-login cookie, so neither lets the user back in', async () => {
    await h.client.signIn(10001);
    const relogin = h.client.cookies()[RELOGIN_COOKIE];
    // Proves the saved cookie works beforehand; without this, the 2003 at the end would say
    // nothing about revocation.
    expect(await loginTowWith(relogin)).toMatchObject({ code: 0 });
    expect(await loginOut()).toMatchObject({ code: 0 });
    expect(h.client.cookies()).not.toHaveProperty(SESSION_COOKIE);
    expect(h.client.cookies()).not.toHaveProperty(RELOGIN_COOKIE);
    expect((await h.post('User/getUserBaseInfo')).body.code).toBe(2001);

    expect(await loginTowWith(relogin)).toMatchObject({ code: 2003 });
  });

  it('refuses a session that has already ended, and still revokes the re-login cookie it carries', async () => {
    await h.client.signIn(10001);
    const relogin = h.client.cookies()[RELOGIN_COOKIE];
    expect(await loginTowWith(relogin)).toMatchObject({ code: 0 });
    // Ends the session on the server while the jar keeps its cookies, so the log-out finds no user
    // yet still receives the re-login cookie to revoke.
    h.standin.sessions.signOut(h.client.cookies()[SESSION_COOKIE], undefined);
    expect(await loginOut()).toMatchObject({ code: 2001 });
    expect(await loginTowWith(relogin)).toMatchObject({ code: 2003 });
  });
});

describe('User/modifyPwd', () => {
  it('replaces the password: the new one signs in, the old one no longer does', async () => {
    await h.client.signIn(10001);
    expect((await modifyPwd('Tessiv2027', digestOf('Fresh#2028'))).body).toMatchObject({ code: 0 });
    expect((await login('13800138000', 'Fresh#2028')).body.code).toBe(0);
    expect((await login('13800138000', 'Tessiv2027')).body.code).toBe(2012);
  });

  // The requests are wrapped in functions because the harness exists only once beforeEach has run,
  // after this table is built. The signed-in cases use one wrong input each, so each code points
  // to a single check.
  it.each([
    ['nobody signed in', false, () => modifyPwd('Tessiv2027', digestOf('Fresh#2028')), 2001],
    ['a wrong old password', true, () => modifyPwd('Tessiv2028', digestOf('Fresh#2028')), 2021],
    ['a new password sent in the clear', true, () => modifyPwd('Tessiv2027', 'Fresh#2028'), 2022],
    ['the old password again', true, () => modifyPwd('Tessiv2027', digestOf('Tessiv2027')), 2023],
    ['a form signed over other values', true, () => h.post('/User/modifyPwd', { old_password: digestOf('Tessiv2027'), new_password: digestOf('Fresh#2028') }, 'x'), 1001],
  ])('refuses %s and keeps the password', async (_case, signedIn, send, code) => {
    if (signedIn) await h.client.signIn(10001);
    expect((await send()).body.code).toBe(code);
    // Signing in with the old password shows that the refused change left the stored hash alone.
    expect((await login('13800138000', 'Tessiv2027')).body.code).toBe(0);
  });
});

describe('AppVersion/appversion with a platform type', () => {
  it('lists only the records of that type, the newest first', async () => {
    // Type and version come as numbers and as strings. Asking for '2' must match both 2 and '2',
    // and version '120' must sort before 101, giving the third record and then the first.
    const releases = [
      { versionCode2: 101, app_plat_type: 2 },
      { versionCode2: 300, app_plat_type: 1 },
      { versionCode2: '120', app_plat_type: '2' },
      { versionCode2: 110, app_plat_type: 4 },
    ];
    await h.client.fetch('/__standin/releases', { method: 'POST', body: JSON.stringify({ releases }) });
    const { body } = await h.post('AppVersion/appversion', { app_plat_type: '2' }, '2');
    expect(body.data).toEqual([releases[2], releases[0]]);
    // An empty type filters nothing and keeps the posted order: 101 stays ahead of 300.
    expect((await h.post('AppVersion/appversion', { app_plat_type: '' }, '')).body.data).toEqual(releases);
  });
});
