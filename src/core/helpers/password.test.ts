/*
 * Checks that a password's score is the number of character classes found in it, whatever its
 * length; characters outside the four classes add nothing.
 */
import { describe, expect, it } from 'vitest';
import { SPECIAL_SIGNS, weakPassword } from './password';

describe('weakPassword', () => {
  it.each([
    ['six lower-case letters', 'abcdef', 1],
    ['letters and digits', 'abc123', 2],
    ['all four classes', 'aB3!', 4],
    ['Chinese characters and blanks', '密码 很长 ', 0],
    ['the backquote belongs to no class', '``````', 0],
    ['digits and the backquote', '123`', 1],
    ['upper case and a sign', 'ABC-', 2],
    ['full-width signs are not special', 'abc！', 1],
    ['empty', '', 0],
  ])('%s: %j gives %i', (_name, password, classes) => {
    expect(weakPassword(password)).toBe(classes);
  });

  // The set drops duplicates, so a repeated sign would lower the size. Each probe starts with a
  // letter worth 1, so a total of 2 means the other character counted.
  it('knows exactly the 31 special signs', () => {
    expect(new Set(SPECIAL_SIGNS).size).toBe(31);
    for (const sign of SPECIAL_SIGNS) expect(weakPassword(`a${sign}`)).toBe(2);
    for (const other of ['`', ' ', '€', '·', '\t']) expect(weakPassword(`a${other}`)).toBe(1);
  });
});
