/*
 * Checks that a request signature depends only on the field values in a fixed name order, followed
 * by the key. Expected digests come from Node's own MD5 over a text written out by hand, so field
 * order, value formatting and the platform's md5 are all tested against an independent result. The
 * last group carries fields through the form encoding and hands the decoded result to the server's
 * verifier, tying both ends to the same rules.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { verifySignature } from '../../../server/signature';
import { encodeFields } from '../../platform/http';
import { settings } from '../settings/settings';
import { createEncry, ksort, sign } from './signature';
import type { Fields } from './types';

const KEY = 'abcde-12345-fghij-67890';

function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

describe('createEncry', () => {
  // The third column is the joined text before the key is added. In the whole-number case, 2 and
  // 10 sort first by value; "01" counts as an ordinary name because String(1) is not "01", so it
  // sorts with a and b; -1 and 1.5 come last. In the shortest-form case, 5, 0.5, -0 and 1e21
  // become "5", "0.5", "0" and "1e+21".
  it.each<[string, Fields, string]>([
    ['a missing value as "undefined", in name order', { type: 0, mobile: '13800000000', list: undefined }, 'undefined138000000000'],
    ['upper case before lower case', { account: 'a', BinDingBank: 'B' }, 'Ba'],
    ['upper case before "_" before lower case', { thumb_image: 'i', thumb_attch_id: 't', thumb_Z: 'Z' }, 'Zti'],
    ['code-unit order, not locale order', { b: '2', a: '1', 'é': '3', A: '0' }, '0123'],
    ['a prefix before its longer names', { ab: '2', a: '1' }, '12'],
    ['whole-number names first by value, other numbers last', { b: 'b', 10: 'ten', 2: 'two', '-1': 'neg', '1.5': 'half', '01': 'lead', a: 'a' }, 'twotenleadabneghalf'],
    ['null as "null"', { a: null }, 'null'],
    ['a list joined by ","', { ids: ['3', 4, '5'] }, '3,4,5'],
    ['numbers in shortest form', { a: 5, b: 0.5, c: -0, d: 1e21 }, '50.501e+21'],
    ['booleans', { a: true, b: false }, 'truefalse'],
    ['the empty text as nothing', { a: '', b: 'x' }, 'x'],
    ['encry skipped', { encry: 'stale', a: '1' }, '1'],
    ['no fields: the key alone', {}, ''],
  ])('%s', (_label, fields, signed) => {
    expect(createEncry(fields, KEY)).toBe(md5Hex(signed + KEY));
  });

  it('digests the UTF-8 bytes of non-ASCII texts', () => {
    expect(createEncry({ name: '张三', note: '😀' }, KEY)).toBe(md5Hex(`张三😀${KEY}`));
  });
});

describe('ksort', () => {
  it('gives the fields as pairs in signature order', () => {
    expect(ksort({ b: 1, 3: 'x', A: null })).toEqual([['3', 'x'], ['A', null], ['b', 1]]);
  });
});

describe('sign', () => {
  it('adds encry with the profile key to the caller\'s own fields', () => {
    const fields: Fields = { user_id: '7', page: 1 };
    const signed = sign(fields);
    // The same object comes back, so a caller that keeps using its own reference sends the
    // signature too.
    expect(signed).toBe(fields);
    // page sorts before user_id, so the signed text starts with "1" and then "7".
    expect(fields.encry).toBe(md5Hex(`17${settings.encryKey}`));
  });

  it('signs no fields as the digest of the key', () => {
    expect(sign({})).toEqual({ encry: md5Hex(settings.encryKey) });
  });

  // The second call finds the first encry among the fields; createEncry has to skip it, or each
  // signing would change the digest.
  it('gives the same signature when signing again', () => {
    const fields: Fields = { a: 'x' };
    const first = sign(fields).encry;
    expect(sign(fields).encry).toBe(first);
  });
});

describe('the form a signed request goes as', () => {
  // What the server receives is the decoded form; it must find the signature the client made over
  // the same fields, whatever form empty, missing and list values took on the way.
  it.each<[string, Fields]>([
    ['plain texts and numbers', { user_id: '10001', page: 2, price: 0.5 }],
    ['an empty value', { name: null, mobile: '13800138000' }],
    ['a missing value', { type: 0, mobile: '13800138000', list: undefined }],
    ['the empty text', { remark: '', id: '7' }],
    ['a list', { ids: ['3', 4, '5'], user_id: '1' }],
    ['non-ASCII text', { name: '张三', note: '😀 ok' }],
  ])('keeps the signature of %s', (_label, fields) => {
    // Signed over the raw fields, before encoding, so null and undefined still enter the text as
    // words.
    const encry = createEncry(fields, KEY);
    const received = Object.fromEntries(new URLSearchParams(encodeFields({ ...fields, encry }).toString()));
    // The names come from the original fields, so the verifier is told of a name whose value is
    // undefined even if the encoded form leaves it out.
    expect(verifySignature(received, Object.keys(fields), KEY)).toBe(true);
  });
});
