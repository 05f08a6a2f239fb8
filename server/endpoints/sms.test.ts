import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import standinProfile from '../../src/core/settings/standin.json';
import { sign } from '../signature';
import { md5, TEST_KEY } from '../testSupport';
import { harness, type Harness } from '../testSupport';
import { SmsCodes } from './sms';

let h: Harness;
beforeEach(() => {
  h = harness();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Asks for a code as the client does: sent as mobile_code/type_code/list, signed over list, mobile, type. */
const getCode = (endpoint: string, phone: string, type: string, list?: string) =>
  h.post(endpoint, { mobile_code: phone, type_code: type, ...(list === undefined ? {} : { list }) }, `${list ?? 'undefined'}${phone}${type}`);

describe('user/getCode', () => {
  it.each([['user/getCode'], ['/user/getCode']])('%s issues a six-digit code for the phone and purpose', async (endpoint) => {
    const { body } = await getCode(endpoint, '13700001111', '0');
    expect(body).toMatchObject({ code: 0 });
    expect(h.standin.sms.last('13700001111', '0')).toMatch(/^\d{6}$/);
    expect(h.standin.sms.last('13700001111', '5')).toBeNull();
  });

  it('binds the code to its phone and purpose, and it is used once', async () => {
    await getCode('user/getCode', '13700001111', '2', '1');
    const code = h.standin.sms.last('13700001111', '2') as string;
    expect(h.standin.sms.consume('13700001112', '2', code)).toBe(false);
    expect(h.standin.sms.consume('13700001111', '0', code)).toBe(false);
    expect(h.standin.sms.consume('13700001111', '2', code)).toBe(true);
    expect(h.standin.sms.consume('13700001111', '2', code)).toBe(false);
  });

  it('gives a fresh code on every request a minute apart', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const codes = new Set<string>();
    for (let i = 0; i < 5; i++) {
      vi.setSystemTime(Date.now() + 61_000);
      await getCode('user/getCode', '13700001111', '0');
      codes.add(h.standin.sms.last('13700001111', '0') as string);
    }
    expect(codes.size).toBeGreaterThan(1);
  });

  it('is readable by browser tests through the stand-in routes', async () => {
    await getCode('user/getCode', '13700001111', '3', '6222020200112233445');
    const res = await h.client.fetch('/__standin/sms?phone=13700001111&purpose=3');
    expect(await res.json()).toEqual({ code: h.standin.sms.last('13700001111', '3') });
  });

  it.each([
    ['a ten-digit phone', '1370000111', '0', SmsCodes.badPhone],
    ['a phone of another range', '12700001111', '0', SmsCodes.badPhone],
    ['no purpose', '13700001111', '', SmsCodes.badPurpose],
    ['a purpose that is no digit', '13700001111', 'x', SmsCodes.badPurpose],
  ])('refuses %s', async (_name, phone, type, code) => {
    const { body } = await getCode('user/getCode', phone, type);
    expect(body).toMatchObject({ code });
    expect(h.standin.sms.last(phone, type)).toBeNull();
  });

  it('refuses a request signed in the order sent', async () => {
    const { body } = await h.post('user/getCode', { mobile_code: '13700001111', type_code: '0' }, '137000011110undefined');
    expect(body).toMatchObject({ code: 1001 });
    expect(h.standin.sms.last('13700001111', '0')).toBeNull();
  });
});

describe('the limits of SMS codes', () => {
  const PHONE = '13700001111';
  const MINUTE = 60_000;
  let started = 0;
  const at = (ms: number) => vi.setSystemTime(started + ms);
  const send = async (purpose = '0') => (await getCode('user/getCode', PHONE, purpose)).body.code;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-06-01T10:00:00Z'));
    started = Date.now();
  });

  it('sends one code a minute and five an hour per phone and purpose', async () => {
    const sent: [number, unknown][] = [];
    for (const minute of [0, 0.5, 1.1, 2.2, 3.3, 4.4, 5.5, 61.1]) {
      at(minute * MINUTE);
      sent.push([minute, await send()]);
    }
    expect(sent).toEqual([[0, 0], [0.5, SmsCodes.tooSoon], [1.1, 0], [2.2, 0], [3.3, 0], [4.4, 0], [5.5, SmsCodes.tooMany], [61.1, 0]]);
    // another purpose keeps its own count
    at(5.5 * MINUTE);
    expect(await send('2')).toBe(0);
  });

  it('lets a code expire after ten minutes', async () => {
    expect(await send()).toBe(0);
    const code = h.standin.sms.last(PHONE, 0)!;
    at(10 * MINUTE + 1000);
    expect(h.standin.sms.matches(PHONE, 0, code)).toBe(false);
  });

  it('keeps the wrong-guess budget over a new code', async () => {
    expect(await send()).toBe(0);
    for (let i = 0; i < 5; i++) h.standin.sms.matches(PHONE, 0, 'wrong!');
    at(MINUTE + 1000);
    expect(await send()).toBe(0);
    expect(h.standin.sms.matches(PHONE, 0, h.standin.sms.last(PHONE, 0)!)).toBe(false);
  });
});

describe('a code checked before the phone is looked up', () => {
  const digestOf = (password: string) => md5(password + standinProfile.pwdSalt);
  const UNKNOWN = '13700009999';
  const resetForm = (phone: string, code: string) => {
    const fields = { password: digestOf('Neu#2028'), mobile: phone, code, mobile_type: 'ANDROID_CLIENT' };
    return { ...fields, encry: sign({ ...fields, push_clientid: 'undefined' }, TEST_KEY) };
  };

  it.each([
    ['a wrong code', false, 1004],
    ['the right code', true, 2014],
  ])('a reset for an unregistered phone with %s answers %i', async (_case, right, code) => {
    const issued = h.standin.sms.issue(UNKNOWN, 1);
    const sent = right ? issued : issued === '000000' ? '000001' : '000000';
    expect((await h.post('user/updatePwd', resetForm(UNKNOWN, sent))).body.code).toBe(code);
  });
});
