import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import standinProfile from '../src/core/settings/standin.json';
import { createApp } from './app';
import { standinClient, type StandinClient } from './client';
import { RELOGIN_COOKIE } from './session';
import { sign } from './signature';
import { harness, md5, TEST_KEY, type Harness } from './testSupport';

let h: Harness;
beforeEach(() => {
  h = harness();
});
afterEach(() => {
  vi.useRealTimers();
});

const digestOf = (password: string) => md5(password + standinProfile.pwdSalt);
const PHONE = '13800138000';

async function postAs(client: StandinClient, endpoint: string, fields: Record<string, string> = {}) {
  const res = await client.fetch(`/api.php/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await res.json()) as { code: unknown };
}

const signed = (fields: Record<string, string>) => ({ ...fields, encry: sign(fields, TEST_KEY) });
/**
 * The signature also covers push_clientid, which is not sent: verifySignature reads a declared
 * field that is missing as the text "undefined".
 */
const signedForm = (fields: Record<string, string>) => ({ ...fields, encry: sign({ ...fields, push_clientid: 'undefined' }, TEST_KEY) });
const whoAmI = async (client: StandinClient) => (await postAs(client, 'User/getUserBaseInfo')).code;
/**
 * User id and signature are the same for every client, so only the re-login cookie decides between
 * code 0 and 2003.
 */
const relogin = (client: StandinClient) => postAs(client, 'User/loginTow', { user_id: '10001', encry: md5(`10001${TEST_KEY}`) });

/** A second browser of user 10001, signed in before the change. */
async function otherDevice(): Promise<StandinClient> {
  const other = standinClient(h.standin);
  await other.signIn(10001);
  return other;
}

describe('a change that ends the other sessions', () => {
  it.each([
    {
      name: 'a change of password',
      async change(client: StandinClient) {
        await client.signIn(10001);
        return postAs(client, 'User/modifyPwd', signed({ old_password: digestOf('Tessiv2027'), new_password: digestOf('Neu#2028') }));
      },
    },
    {
      name: 'a password reset from a browser not signed in',
      async change(client: StandinClient) {
        // This client has not signed in, so the later checks of its session and token pass only if
        // the reset itself signs it in.
        const code = h.standin.sms.issue(PHONE, 1);
        return postAs(client, 'user/updatePwd', signedForm({ password: digestOf('Neu#2028'), mobile: PHONE, code, mobile_type: 'ANDROID_CLIENT' }));
      },
    },
    {
      name: 'a change of phone number',
      async change(client: StandinClient) {
        await client.signIn(10001);
        expect((await postAs(client, '/user/chekCode', signed({ newPhoneNumber: PHONE, resetCode: h.standin.sms.issue(PHONE, '6') }))).code).toBe(0);
        return postAs(client, '/user/updateUserNmae', signed({ newPhoneNumber: '13700001234', resetCode: h.standin.sms.issue('13700001234', '5') }));
      },
    },
  ])('$name signs every other browser out and keeps this one', async ({ change }) => {
    const other = await otherDevice();
    const bystander = standinClient(h.standin);
    await bystander.signIn(10002);
    expect((await change(h.client)).code).toBe(0);
    // Asked before the re-login, which opens a new session when it succeeds and would hide that
    // the old one had ended.
    expect(await whoAmI(h.client)).toBe(0);
    expect((await relogin(h.client)).code).toBe(0);
    expect(await whoAmI(other)).toBe(2001);
    expect((await relogin(other)).code).toBe(2003);
    // Another user's session must survive: endOthers matches on the user id.
    expect(await whoAmI(bystander)).toBe(0);
  });

  it('a refused change ends nothing', async () => {
    const other = await otherDevice();
    await h.client.signIn(10001);
    // Signed correctly, so that the old password is the reason for the refusal and not the
    // signature.
    const wrongOld = signed({ old_password: digestOf('nicht-es'), new_password: digestOf('Neu#2028') });
    expect((await postAs(h.client, 'User/modifyPwd', wrongOld)).code).not.toBe(0);
    expect(await whoAmI(other)).toBe(0);
  });
});

describe('session lifetimes', () => {
  const HOUR = 3600_000;
  const at = (ms: number) => vi.setSystemTime(new Date(Date.UTC(2027, 5, 1) + ms));

  beforeEach(() => {
    // Faking only Date leaves the real timers running, so awaited requests still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    at(0);
  });

  it.each([
    { name: 'used now and then stays', steps: [HOUR, 2 * HOUR, 3 * HOUR], alive: true },
    { name: 'left idle past two hours ends', steps: [2 * HOUR + 1000], alive: false },
    { name: 'busy for a day still ends', steps: [2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24.01].map((n) => n * HOUR), alive: false },
  ])('a session $name', async ({ steps, alive }) => {
    await h.client.signIn(10001);
    let last: unknown = 0;
    // Steps count from the sign-in, not from each other. Every request renews lastSeen, so steps
    // at 1, 2 and 3 hours leave idle gaps of one hour, and the session lives on beyond the
    // two-hour idle limit.
    for (const step of steps) {
      at(step);
      last = await whoAmI(h.client);
    }
    expect(last).toBe(alive ? 0 : 2001);
  });

  it('lets the re-login cookie back in for 30 days, then no longer', async () => {
    await h.client.signIn(10001);
    const token = h.client.cookies()[RELOGIN_COOKIE];
    at(29 * 24 * HOUR);
    expect((await relogin(h.client)).code).toBe(0);
    expect(h.client.cookies()[RELOGIN_COOKIE]).toBe(token);
    // Use on day 29 does not renew the token: signIn keeps it with its first issue time, so it is
    // refused 30 days and one second after the sign-in.
    at(30 * 24 * HOUR + 1000);
    expect((await relogin(h.client)).code).toBe(2003);
  });

  it('takes other lifetimes as settings', async () => {
    const standin = createApp({ encryKey: TEST_KEY, testControls: true, sessionLifetimes: { idleMs: 60_000, absoluteMs: HOUR, reloginMs: HOUR } });
    const client = standinClient(standin);
    await client.signIn(10001);
    at(61_000);
    expect(await whoAmI(client)).toBe(2001);
  });
});
