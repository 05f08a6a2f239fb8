import { beforeEach, describe, expect, it } from 'vitest';
import { harness, type Harness } from '../testSupport';
import { SmsCodes } from './sms';

let h: Harness;
beforeEach(() => {
  h = harness();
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

  it('gives a fresh code on every request', async () => {
    const codes = new Set<string>();
    for (let i = 0; i < 5; i++) {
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
