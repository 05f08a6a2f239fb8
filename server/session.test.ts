/*
 * Checks how a session is opened, renewed and read, through `User/loginTow` and
 * `User/getUserBaseInfo`. Two ways of sending work together: `h.client` and `h.post` share a
 * cookie jar like a browser's, while `raw` sends just the cookies it is given. Tests usually sign
 * in through the jar, take a cookie out of it and replay it with `raw`, which shows what that one
 * cookie is worth alone. Every test starts with a fresh harness, so sessions and changes to the
 * world do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RELOGIN_COOKIE, SESSION_COOKIE } from './session';
import { COOKIE_SINK } from './sessionCookies';
import { setBalanceCents } from './world/wallet';
import { harness, md5, TEST_KEY, type Harness } from './testSupport';

let h: Harness;
beforeEach(() => {
  h = harness();
});

/** A request with exactly these cookies, outside any client's jar; answers the cookies it sets. */
async function raw(endpoint: string, cookies: Record<string, string>, fields: Record<string, string> = {}) {
  const request = new Request(`http://127.0.0.1/api.php/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  request.headers.set('Cookie', Object.entries(cookies).map(([k, v]) => `${k}=${v}`).join('; '));
  const lines: string[] = [];
  // The second argument is Hono's environment for this request. The app writes its cookie lines
  // into the array passed there, so `lines` may be read only after the response has been awaited.
  const res = await h.standin.app.fetch(request, { [COOKIE_SINK]: lines });
  const setCookies = Object.fromEntries(lines.map((line) => {
    // The name ends at the first "=", since a value may contain more of them: "a=b=c; Path=/"
    // gives the name "a" and the value "b=c".
    const [pair] = line.split(';');
    return [pair.slice(0, pair.indexOf('=')), { value: pair.slice(pair.indexOf('=') + 1), line }];
  }));
  return { body: (await res.json()) as Record<string, unknown>, setCookies };
}

/**
 * The signature is right for whichever id is given, so the refusals below are not owed to a bad
 * `encry`.
 */
const loginTow = (userId: string) => ({ user_id: userId, encry: md5(userId + TEST_KEY) });

describe('User/loginTow', () => {
  it('refuses a bare user id, however well signed, and opens no session', async () => {
    const { body } = await h.post('User/loginTow', loginTow('10001'));
    expect(body).toMatchObject({ code: 2003 });
    expect(h.client.cookies()[SESSION_COOKIE]).toBeUndefined();
    expect((await h.post('User/getUserBaseInfo')).body).toMatchObject({ code: 2001 });
  });

  it('re-creates the session from the re-login cookie bound to that user', async () => {
    await h.client.signIn(10001);
    const relogin = h.client.cookies()[RELOGIN_COOKIE];
    // Only the re-login cookie goes along, not the session cookie from signing in, so the session
    // in the answer must come from that token.
    const again = await raw('user/loginTow', { [RELOGIN_COOKIE]: relogin }, loginTow('10001'));
    expect(again.body).toMatchObject({ code: 0, data: { user_id: 10001, user_role: 1 } });
    const session = again.setCookies[SESSION_COOKIE];
    expect(session.line).toMatch(/HttpOnly/i);
    expect(session.line).toMatch(/SameSite=Strict/i);
    expect(session.line).toMatch(/Path=\//);
    const record = await raw('User/getUserBaseInfo', { [SESSION_COOKIE]: session.value });
    expect(record.body).toMatchObject({ code: 0, data: { user_id: 10001, user_name: '13800138000' } });
  });

  it.each([
    { name: 'another user id', userId: '10002' },
    { name: 'an empty user id', userId: '' },
    { name: 'an unknown user id', userId: '99999' },
  ])('refuses $name with a re-login cookie of user 10001', async ({ userId }) => {
    await h.client.signIn(10001);
    const relogin = h.client.cookies()[RELOGIN_COOKIE];
    const res = await raw('User/loginTow', { [RELOGIN_COOKIE]: relogin }, loginTow(userId));
    expect(res.body).toMatchObject({ code: 2003 });
    expect(res.setCookies[SESSION_COOKIE]).toBeUndefined();
  });

  it('refuses a made-up re-login cookie', async () => {
    const res = await raw('User/loginTow', { [RELOGIN_COOKIE]: 'guessed-token' }, loginTow('10001'));
    expect(res.body).toMatchObject({ code: 2003 });
  });

  it('gives a new session id at sign-in, so the old id no longer knows anyone', async () => {
    await h.client.signIn(10001);
    const before = h.client.cookies()[SESSION_COOKIE];
    expect((await h.post('User/loginTow', loginTow('10001'))).body).toMatchObject({ code: 0 });
    const after = h.client.cookies()[SESSION_COOKIE];
    expect(after).not.toBe(before);
    // Replaying the old id alone shows that the server has dropped it; a changed cookie in the jar
    // would not prove that.
    expect((await raw('User/getUserBaseInfo', { [SESSION_COOKIE]: before })).body).toMatchObject({ code: 2001 });
    expect((await h.post('User/getUserBaseInfo')).body).toMatchObject({ code: 0, data: { user_id: 10001 } });
  });

  it('keeps the re-login cookie long-lived and HttpOnly, the same token across re-logins', async () => {
    await h.client.signIn(10001);
    const token = h.client.cookies()[RELOGIN_COOKIE];
    const res = await raw('User/loginTow', { [RELOGIN_COOKIE]: token }, loginTow('10001'));
    const cookie = res.setCookies[RELOGIN_COOKIE];
    expect(cookie.value).toBe(token);
    expect(cookie.line).toMatch(/HttpOnly/i);
    // At least 15 days, or 1,296,000 seconds. Without a Max-Age the match gives undefined,
    // `Number` makes it NaN, and the comparison fails as it should.
    expect(Number(/Max-Age=(\d+)/i.exec(cookie.line)?.[1])).toBeGreaterThanOrEqual(15 * 24 * 3600);
  });

  it('lets two windows re-login at once with the same cookie', async () => {
    await h.client.signIn(10001);
    const token = h.client.cookies()[RELOGIN_COOKIE];
    // Both requests carry the same token, so a re-login must not use it up or replace it;
    // otherwise the slower window would be refused.
    const [a, b] = await Promise.all([
      raw('User/loginTow', { [RELOGIN_COOKIE]: token }, loginTow('10001')),
      raw('User/loginTow', { [RELOGIN_COOKIE]: token }, loginTow('10001')),
    ]);
    expect([a.body.code, b.body.code]).toEqual([0, 0]);
  });
});

describe('User/getUserBaseInfo', () => {
  it('answers 2001 without a session, and with a session nobody signed in to', async () => {
    expect((await h.post('User/getUserBaseInfo')).body).toEqual({ code: 2001, message: '请先登录', data: null });
    expect((await raw('User/getUserBaseInfo', { [SESSION_COOKIE]: 'made-up' })).body).toMatchObject({ code: 2001 });
  });

  it('answers the signed-in user\'s record', async () => {
    await h.client.signIn(10001);
    const { body } = await h.post('User/getUserBaseInfo');
    // `toEqual` pins the whole record, so an added field fails here too. Types count as well:
    // `balance` is a string with two decimals, and the outer `review_state` is a string while the
    // one in `enterpriseInfo` is a number.
    expect(body).toEqual({
      code: 0,
      message: '操作成功',
      data: {
        user_id: 10001,
        user_name: '13800138000',
        nick_name: '华东机电安装',
        real_name: '王建国',
        mobile: '13800138000',
        icon_small_url: 'upload/head/20270315/10001_small.png',
        sex: '男',
        role: 1,
        province_code: '310000',
        city_code: '310100',
        regionInfo: [{ province_name: '上海市', city_name: '上海市', area_name: '浦东新区' }],
        balance: '12860.50',
        message_num: 3,
        employerSinIn: 0,
        employerSinNum: 4,
        employerLevel: 3,
        enterpriseInfo: { review_state: 1, enterprise_name: '上海华东机电安装工程有限公司' },
        team_id: null,
        team_review_state: null,
        available_cut_account: 3,
        review_state: '2',
        idcard_code: '310115198203154210',
      },
    });
  });

  // A user without enterprise details gets an empty string for `enterpriseInfo`, not null or an
  // empty object.
  it.each([
    { userId: 10002, enterpriseInfo: '', employerSinIn: 1, icon: 'upload/head/20270402/10002_small.png' },
    { userId: 10003, enterpriseInfo: { review_state: 2 }, employerSinIn: 0, icon: '' },
    { userId: 10004, enterpriseInfo: { review_state: 0 }, employerSinIn: 0, icon: '' },
  ])('shows user $userId as the world holds it', async ({ userId, enterpriseInfo, employerSinIn, icon }) => {
    await h.client.signIn(userId);
    const { body } = await h.post('user/getUserBaseInfo');
    expect(body.data).toMatchObject({ user_id: userId, enterpriseInfo, employerSinIn, icon_small_url: icon });
  });

  it('follows changes to the world', async () => {
    await h.client.signIn(10002);
    const user = h.standin.world.user(10002)!;
    // The changes come after signing in, so the record has to be built from the world at each
    // request and not kept from sign-in. 8880 cents read as "88.80", and clearing `signedInToday`
    // turns this user's `employerSinIn` from 1 to 0.
    setBalanceCents(h.standin.world, 10002, 8880);
    user.signedInToday = false;
    const { body } = await h.post('User/getUserBaseInfo');
    expect(body.data).toMatchObject({ balance: '88.80', employerSinIn: 0 });
  });
});
