import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standinClient } from '../client';
import { sign } from '../signature';
import { harness, TEST_KEY, type Harness } from '../testSupport';
import { VERIFIED_FOR_MS } from './userPhone';

let h: Harness;
beforeEach(() => {
  h = harness();
});
// Some tests fake `Date`; without this their shifted clock would carry over into the tests that
// follow.
afterEach(() => {
  vi.useRealTimers();
});

const CURRENT = '13800138000';
const NEW = '13700001234';

/**
 * `encry` covers exactly the fields passed in, so a helper has to pass the very set the endpoint
 * signs.
 */
function signed(fields: Record<string, string>): Record<string, string> {
  return { ...fields, encry: sign(fields, TEST_KEY) };
}

const body = async (res: Response) => (await res.json()) as Record<string, unknown>;
/** The phone-change screens' own code request: no `list`, signed over the phone and the type. */
const getCode = (phone: string, type: '5' | '6') => h.post('/user/getCode', signed({ mobile_code: phone, type_code: type }));
/**
 * Takes the place of reading the text message; when no code was sent to the phone under that type,
 * the result is an empty string.
 */
const code = (phone: string, type: '5' | '6') => h.standin.sms.last(phone, type) ?? '';
/**
 * Despite its name, `newPhoneNumber` carries the current number here: the handler refuses with
 * 2031 unless it equals the signed-in user's phone.
 */
const chekCode = (phone: string, resetCode: string) => h.post('/user/chekCode', signed({ newPhoneNumber: phone, resetCode }));
const chekIdCard = (realName: string, idCard: string) => h.post('User/chekIdCard', signed({ real_name: realName, identity_code: idCard }));
const update = (phone: string, resetCode: string) => h.post('/user/updateUserNmae', signed({ newPhoneNumber: phone, resetCode }));
/**
 * The double slash comes from an endpoint name that itself begins with a slash; the server still
 * has to route it to `user/getUserName`.
 */
const userName = async (method: 'GET' | 'POST') => body(await h.client.fetch('/api.php//user/getUserName', { method }));

/**
 * Needs a signed-in client. It uses up the type-6 code and leaves the mark in the session that
 * `user/updateUserNmae` later looks for.
 */
async function passSmsGate() {
  expect((await getCode(CURRENT, '6')).body.code).toBe(0);
  expect((await chekCode(CURRENT, code(CURRENT, '6'))).body.code).toBe(0);
}

async function codeForNewPhone(phone = NEW) {
  expect((await getCode(phone, '5')).body.code).toBe(0);
  return code(phone, '5');
}

describe('what the screens read', () => {
  // The states are strings, and '2' is the one that `User/chekIdCard` accepts as verified.
  it.each([
    [10001, '2'],
    [10002, '0'],
    [10004, '1'],
  ])('User/getReviewState gives user %s the real-name state %s', async (userId, state) => {
    await h.client.signIn(userId);
    expect((await body(await h.client.fetch('/api.php/User/getReviewState', { method: 'GET' })))).toMatchObject({ code: 0, data: state });
  });

  it('"/user/getUserName" gives the registered phone as text, by get and by post', async () => {
    await h.client.signIn(10001);
    expect(await userName('GET')).toMatchObject({ code: 0, data: CURRENT });
    expect(await userName('POST')).toMatchObject({ code: 0, data: CURRENT });
  });

  it.each(['User/getReviewState', 'user/getUserName'])('%s refuses when nobody is signed in', async (endpoint) => {
    expect(await body(await h.client.fetch(`/api.php/${endpoint}`, { method: 'GET' }))).toMatchObject({ code: 2001 });
  });

  it('takes a type-5 or type-6 code request without a list, signed over the phone and the type', async () => {
    expect((await getCode(NEW, '5')).body.code).toBe(0);
    expect(code(NEW, '5')).toMatch(/^\d{6}$/);
    // Signs an additional `list` of "undefined" that the request does not carry. For types 5 and 6
    // the signature covers phone and type alone, so this one fails with 1001.
    const listSigned = { mobile_code: NEW, type_code: '6', encry: sign({ list: 'undefined', mobile: NEW, type: '6' }, TEST_KEY) };
    expect((await h.post('/user/getCode', listSigned)).body.code).toBe(1001);
  });
});

describe('the change of phone number', () => {
  it('moves the account to the new number after the SMS check: it signs in under that number from then on', async () => {
    await h.client.signIn(10001);
    await passSmsGate();
    expect((await update(NEW, await codeForNewPhone())).body).toMatchObject({ code: 0 });
    // The session that made the change stays signed in, because the handler ends only the other
    // sessions of the account.
    expect(await userName('POST')).toMatchObject({ data: NEW });
    expect(h.standin.world.userByPhone(NEW)?.id).toBe(10001);
    expect(h.standin.world.userByPhone(CURRENT)).toBeNull();
  });

  it('moves it after the ID-card check of a verified user', async () => {
    await h.client.signIn(10001);
    expect((await chekIdCard('王建国', '310115198203154210')).body.code).toBe(0);
    expect((await update(NEW, await codeForNewPhone())).body.code).toBe(0);
    expect(h.standin.world.user(10001)?.phone).toBe(NEW);
  });

  it('accepts one change per identity check', async () => {
    await h.client.signIn(10001);
    await passSmsGate();
    expect((await update(NEW, await codeForNewPhone())).body.code).toBe(0);
    // The second number has a valid code of its own, so 2035 can only mean that the first change
    // spent the identity check.
    expect((await update('13700005678', await codeForNewPhone('13700005678'))).body.code).toBe(2035);
    expect(h.standin.world.user(10001)?.phone).toBe(NEW);
  });

  it('needs the identity check of the same session, and a recent one', async () => {
    // Only `Date` is faked, so real timers keep running for the requests while the test controls
    // the age of the check.
    vi.useFakeTimers({ toFake: ['Date'] });
    await h.client.signIn(10001);
    // A second client on the same server, signed in as the same user, so that the session is the
    // only thing that differs.
    const other = standinClient(h.standin);
    await other.signIn(10001);
    await passSmsGate();
    const otherUpdate = await other.fetch('/api.php//user/updateUserNmae', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(signed({ newPhoneNumber: NEW, resetCode: await codeForNewPhone() })).toString(),
    });
    // The mark is keyed by the session object, so a check passed in one session does not count in
    // another, even for the same user.
    expect(await body(otherUpdate)).toMatchObject({ code: 2035 });

    // The check is now 601,000 ms old against a limit of 600,000 ms. The code below is requested
    // after the jump, so only the check is stale.
    vi.setSystemTime(Date.now() + VERIFIED_FOR_MS + 1000);
    expect((await update(NEW, await codeForNewPhone())).body.code).toBe(2035);
    expect(h.standin.world.user(10001)?.phone).toBe(CURRENT);
  });

  it('keeps the identity check when the code was wrong, so a retyped code goes through', async () => {
    await h.client.signIn(10001);
    await passSmsGate();
    const right = await codeForNewPhone();
    const wrong = right === '000000' ? '000001' : '000000';
    // The handler spends the check only after the code has been consumed successfully, so a wrong
    // code leaves the check in place for the retry.
    expect((await update(NEW, wrong)).body.code).toBe(2032);
    expect((await update(NEW, right)).body.code).toBe(0);
  });

  // The expected codes follow the handler's order: number format, same number, number taken,
  // identity check, code. That is why the ten-digit row can do with a made-up code, while the row
  // without a check brings a good one and still gets 2035.
  it.each([
    ['no identity check', async () => ({ phone: NEW, resetCode: await codeForNewPhone() }), 2035],
    ['a code issued to another number', async () => { await passSmsGate(); await codeForNewPhone('13700005678'); return { phone: NEW, resetCode: code('13700005678', '5') }; }, 2032],
    ['the type-6 code of the check instead of a type-5 one', async () => {
      // Requested for the new number, so the code is right in everything but its type.
      await getCode(NEW, '6');
      const typeSix = code(NEW, '6');
      await passSmsGate();
      return { phone: NEW, resetCode: typeSix };
    }, 2032],
    ['the current number', async () => { await passSmsGate(); return { phone: CURRENT, resetCode: await codeForNewPhone(CURRENT) }; }, 2037],
    ['a number of another account', async () => { await passSmsGate(); return { phone: '13912345678', resetCode: await codeForNewPhone('13912345678') }; }, 2038],
    ['a ten-digit number', async () => { await passSmsGate(); return { phone: '1370000123', resetCode: '123456' }; }, 2036],
  ])('refuses %s', async (_case, prepare, refusal) => {
    await h.client.signIn(10001);
    const { phone, resetCode } = await prepare();
    expect((await update(phone, resetCode)).body.code).toBe(refusal);
    expect(h.standin.world.user(10001)?.phone).toBe(CURRENT);
  });

  it('refuses a replayed code of the new number', async () => {
    await h.client.signIn(10001);
    await passSmsGate();
    const used = await codeForNewPhone();
    expect((await update(NEW, used)).body.code).toBe(0);
    // The account back on its old number and checked afresh: only the used code is left.
    h.standin.world.user(10001)!.phone = CURRENT;
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 61_000);
    await passSmsGate();
    // The number is free again and the check is fresh, so the handler gets as far as the code and
    // refuses it as used.
    expect((await update(NEW, used)).body.code).toBe(2032);
  });
});

describe('the identity checks', () => {
  // In the first row the code is valid for the number it was sent to; the handler compares the
  // number with the user's own before it looks at the code, hence 2031 and not 2032.
  it.each([
    ['a number that is not the account\'s', async () => { await getCode('13700005678', '6'); return chekCode('13700005678', code('13700005678', '6')); }, 2031],
    ['a wrong code', async () => { await getCode(CURRENT, '6'); return chekCode(CURRENT, code(CURRENT, '6') === '000000' ? '000001' : '000000'); }, 2032],
    ['a type-5 code', async () => { await getCode(CURRENT, '5'); return chekCode(CURRENT, code(CURRENT, '5')); }, 2032],
    ['a replayed code', async () => { await passSmsGate(); return chekCode(CURRENT, code(CURRENT, '6')); }, 2032],
  ])('the SMS check refuses %s', async (_case, send, refusal) => {
    await h.client.signIn(10001);
    expect((await send()).body.code).toBe(refusal);
  });

  // The real-name state is tested before name and number, which gives 2033 for the first two
  // users. For a verified user one deviation is enough for 2034, such as a last digit of 1 instead
  // of 0.
  it.each([
    ['a user never verified', 10002, '李青', '', 2033],
    ['a user under review', 10004, '周敏', '340202198811234520', 2033],
    ['a wrong name', 10001, '王建', '310115198203154210', 2034],
    ['a wrong number', 10001, '王建国', '310115198203154211', 2034],
  ])('the ID-card check refuses %s, and the change stays closed', async (_case, userId, realName, idCard, refusal) => {
    await h.client.signIn(userId);
    expect((await chekIdCard(realName, idCard)).body.code).toBe(refusal);
    // Comes with a valid code for the new number, so 2035 shows that the failed check left no mark
    // behind.
    expect((await update(NEW, await codeForNewPhone())).body.code).toBe(2035);
  });
});
