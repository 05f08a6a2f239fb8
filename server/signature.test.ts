/*
 * Pins down the order of signed names and which signatures are accepted. Expected digests come
 * from a local md5 over texts written out by hand, so a mistake in the module's own joining or
 * ordering cannot cancel itself out. Only the last test uses sign(), and it checks that result
 * against a handwritten text too.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { ksort, sign, verifySignature, type SignedFields } from './signature';

const KEY = 'abcde-12345-fghij-67890';
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('ksort', () => {
  // A name counts as a number only if it is written just as JavaScript prints that number. So "2"
  // comes before "10" by value, while "01" is text and sorts after "1" but before "A". Negative
  // and fractional numbers follow all text, which puts "-1" behind "z".
  it.each([
    { names: ['thumb_image', 'thumb_attch_id'], order: ['thumb_attch_id', 'thumb_image'] },
    { names: ['account', '_x', 'BinDingBank'], order: ['BinDingBank', '_x', 'account'] },
    { names: ['type', 'mobile', 'list'], order: ['list', 'mobile', 'type'] },
    { names: ['b', '10', 'a', '2', '0'], order: ['0', '2', '10', 'a', 'b'] },
    { names: ['0.5', 'z', '-1', '3', '-0.5'], order: ['3', 'z', '-1', '-0.5', '0.5'] },
    { names: ['01', '1', 'A'], order: ['1', '01', 'A'] },
  ])('orders $names as $order', ({ names, order }) => {
    expect(ksort(names)).toEqual(order);
  });
});

describe('verifySignature', () => {
  // Signed names on the left, sent names on the right. Sorting uses the left side: list, mobile,
  // type. With list not sent, the signed text is "undefined", then the phone number, then "0".
  const registration = { mobile: 'mobile_code', type: 'type_code', list: 'list' } as const;

  // A missing or empty encry fails the 32-digit hex pattern before any digest is made. An empty
  // field is tried as "" and "null" but not as "undefined", which stands for a field that was not
  // sent.
  it.each<{ name: string; received: Record<string, string>; signed: SignedFields; ok: boolean }>([
    {
      name: 'fields signed under their own names',
      received: { user_id: '10001', encry: md5(`10001${KEY}`) },
      signed: ['user_id'],
      ok: true,
    },
    {
      name: 'upper case before "_" before lower case',
      received: { account: 'a', _x: 'u', BinDingBank: 'B', encry: md5(`Bua${KEY}`) },
      signed: ['account', '_x', 'BinDingBank'],
      ok: true,
    },
    {
      name: 'a declared field not sent, signed as "undefined", under other names than sent',
      received: { mobile_code: '13800138000', type_code: '0', encry: md5(`undefined138001380000${KEY}`) },
      signed: registration,
      ok: true,
    },
    {
      name: 'an empty field signed as "null"',
      received: { user_id: '', encry: md5(`null${KEY}`) },
      signed: ['user_id'],
      ok: true,
    },
    {
      name: 'an empty field signed as ""',
      received: { user_id: '', encry: md5(KEY) },
      signed: ['user_id'],
      ok: true,
    },
    {
      name: 'two empty fields, one signed "null" and one ""',
      received: { a: '', b: '', c: '7', encry: md5(`null7${KEY}`) },
      signed: ['a', 'b', 'c'],
      ok: true,
    },
    {
      name: 'a signature in upper-case hex',
      received: { user_id: '10001', encry: md5(`10001${KEY}`).toUpperCase() },
      signed: ['user_id'],
      ok: true,
    },
    {
      name: 'no fields: the digest of the key alone',
      received: { encry: md5(KEY) },
      signed: [],
      ok: true,
    },
    {
      name: 'non-ASCII values digested as UTF-8',
      received: { name: '王建国', encry: md5(`王建国${KEY}`) },
      signed: ['name'],
      ok: true,
    },
    {
      name: 'a changed value',
      received: { user_id: '10002', encry: md5(`10001${KEY}`) },
      signed: ['user_id'],
      ok: false,
    },
    {
      name: 'a missing signature',
      received: { user_id: '10001' },
      signed: ['user_id'],
      ok: false,
    },
    {
      name: 'an empty signature',
      received: { user_id: '10001', encry: '' },
      signed: ['user_id'],
      ok: false,
    },
    {
      name: 'a signature made with another key',
      received: { user_id: '10001', encry: md5('10001other-key') },
      signed: ['user_id'],
      ok: false,
    },
    {
      name: 'a field sent empty but signed as "undefined"',
      received: { user_id: '', encry: md5(`undefined${KEY}`) },
      signed: ['user_id'],
      ok: false,
    },
    {
      name: 'a field sent but signed as missing',
      received: { mobile_code: '13800138000', type_code: '0', list: 'x', encry: md5(`undefined138001380000${KEY}`) },
      signed: registration,
      ok: false,
    },
    {
      name: 'values in the order sent instead of key order',
      received: { type: '0', mobile: '13800138000', encry: md5(`013800138000${KEY}`) },
      signed: ['type', 'mobile'],
      ok: false,
    },
  ])('$name: $ok', ({ received, signed, ok }) => {
    expect(verifySignature(received, signed, KEY)).toBe(ok);
  });

  it('accepts every mix of "" and "null" over several empty fields', () => {
    const names = ['a', 'b', 'c', 'd'];
    for (let mask = 0; mask < 16; mask++) {
      // Bit i of the mask turns field i into "null": mask 5 sets a and c and gives "nullnull".
      // Values are joined without a separator, so mask 3 gives the same text.
      const signedText = names.map((_, i) => (mask & (1 << i) ? 'null' : '')).join('');
      const received = { a: '', b: '', c: '', d: '', encry: md5(signedText + KEY) };
      expect(verifySignature(received, names, KEY), `mask ${mask}`).toBe(true);
    }
  });

  // Fourteen empty fields would need 2^14 = 16384 digests to try every mix, so only two are tried.
  // A single "null" among them is refused here, though with twelve or fewer it would be accepted.
  it('tries only uniform choices beyond twelve empty fields, still accepting those', () => {
    const names = Array.from({ length: 14 }, (_, i) => `f${String(i).padStart(2, '0')}`);
    const empty = Object.fromEntries(names.map((n) => [n, '']));
    expect(verifySignature({ ...empty, encry: md5('null'.repeat(14) + KEY) }, names, KEY)).toBe(true);
    expect(verifySignature({ ...empty, encry: md5(KEY) }, names, KEY)).toBe(true);
    expect(verifySignature({ ...empty, encry: md5(`null${KEY}`) }, names, KEY)).toBe(false);
  });

  it('agrees with sign() for a client-built field set', () => {
    const values = { user_id: '10001', type: '3', list: '6222021234567890', mobile: '13800138000' };
    expect(verifySignature({ ...values, encry: sign(values, KEY) }, Object.keys(values), KEY)).toBe(true);
    // The check above would also pass if sign() and verifySignature shared a wrong order. This one
    // fixes it as list, mobile, type, user_id, unlike the order in which the values are declared.
    expect(sign(values, KEY)).toBe(md5(`6222021234567890${'13800138000'}3${'10001'}${KEY}`));
  });
});
