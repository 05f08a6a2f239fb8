/*
 * Tests the scrambler against fixed outputs, by round trips and with malformed input.
 * `Math.random` supplies the salt, so tests that need a known output mock it; the mocks are undone
 * after each test so that the others draw real salts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decrypt, encrypt } from './scrambler';

const PASS = 'tv7#qz.m2k-w9!x4r8p';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('encrypt', () => {
  // Pass phrase "ab": digits "9798", step 0, so the multiplier is "9" five times (99999) and the
  // increment is 1. Salt 0 gives the seed 97980 and the first state (99999 * 97980 + 1) mod M =
  // 1207967433; floor(1207967433 / M * 255) = 143, and "A" (65) XOR 143 = 0xce.
  it('writes one two-digit group per unit, then the salt as eight hex digits', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    expect(encrypt('A', 'ab')).toBe('ce00000000');
    expect(encrypt('Hi!', 'ab')).toBe('c7a41700000000');
  });

  it('draws a new salt for every call', () => {
    const first = encrypt('{"val":1}', PASS);
    const second = encrypt('{"val":1}', PASS);
    expect(first).not.toBe(second);
    expect(decrypt(first, PASS)).toBe(decrypt(second, PASS));
  });

  it('refuses units above 0xFF, which two hex digits cannot hold', () => {
    expect(() => encrypt('中', PASS)).toThrow(RangeError);
  });
});

describe('decrypt', () => {
  // The second case runs up to 0xFF, the largest unit `encrypt` accepts.
  it.each([
    ['plain ASCII', '{"val":"u1","expire":86400000,"expireTime":1700086400000}'],
    ['control characters and Latin-1', 'a\u0000\n\u007f\u0080\u00e9\u00ff'],
    ['the empty text', ''],
    ['a long text', 'x'.repeat(5000)],
  ])('gives back %s', (_label, text) => {
    expect(decrypt(encrypt(text, PASS), PASS)).toBe(text);
  });

  it('works for every salt, the largest included', () => {
    for (const random of [0, 0.3, 0.99999999]) {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      expect(decrypt(encrypt('salted', PASS), PASS)).toBe('salted');
    }
    // The last mock is still in force: 0.99999999 gives the salt 99999999, which is 05f5e0ff in
    // hex. With no text the output is the salt alone, and the largest salt fits its eight digits.
    expect(encrypt('', PASS)).toBe('05f5e0ff');
  });

  // The upper-case input has a valid length and would parse as hex, but the form allows only the
  // lower-case digits that `encrypt` writes.
  it.each([
    ['too short', 'abc'],
    ['odd length', 'abcdef012'],
    ['not hexadecimal', 'zz00000000'],
    ['upper-case digits', 'AB00000000'],
  ])('gives the empty text for input that is %s', (_label, input) => {
    expect(decrypt(input, PASS)).toBe('');
  });

  it('does not give the text back with another pass phrase', () => {
    const scrambled = encrypt('{"val":"u1"}', PASS);
    expect(decrypt(scrambled, 'another-pass-phrase')).not.toBe('{"val":"u1"}');
  });
});
