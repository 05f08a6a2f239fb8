/*
 * Pins down two measures that must not be confused: the weighted length decides whether a text is
 * too long, while the cut and the counter go by UTF-16 code units.
 */
import { describe, expect, it } from 'vitest';
import { check, numCheck, weightedLength } from './fieldLimits';

describe('weightedLength', () => {
  it.each([
    ['', 0],
    ['abc123', 6],
    ['\u007f', 1],
    ['\u0080', 2],
    ['工程师', 6],
    ['a工', 3],
    ['😀', 4],
  ])('%j weighs %i', (text, weight) => {
    expect(weightedLength(text)).toBe(weight);
  });
});

describe('check', () => {
  it.each([
    ['eight digits cut to six', '12345678', 6, '123456'],
    ['five digits left alone', '12345', 6, '12345'],
    ['six digits at the limit left alone', '123456', 6, '123456'],
    ['six Chinese characters (weight 12) keep six units', '六个汉字文本', 6, '六个汉字文本'],
    ['seven Chinese characters cut to six units', '七个汉字的文本', 6, '七个汉字的文'],
    ['mixed text cut by units, not weight', 'ab工程师cd', 4, 'ab工程'],
    ['a limit given as text', '123456789', '8', '12345678'],
    ['a 12-digit phone cut to 11', '138001380001', 11, '13800138000'],
  ])('%s', (_name, text, limit, expected) => {
    expect(check(text, limit)).toBe(expected);
  });

  // In 'abcde😀f' the sixth unit is the high half, so the cut falls back to five.
  // encodeURIComponent throws on a lone surrogate, which makes it a check that no half is left.
  it.each([
    ['a pair split by the cut loses its high half too', 'abcde😀f', 6, 'abcde'],
    ['a pair ending exactly at the limit is kept whole', 'abcd😀f', 6, 'abcd😀'],
    ['a text of pairs only', '😀😀😀😀', 3, '😀'],
  ])('%s', (_name, text, limit, expected) => {
    const result = check(text, limit);
    expect(result).toBe(expected);
    expect(() => encodeURIComponent(result)).not.toThrow();
  });
});

describe('numCheck', () => {
  it('shows the limit and cuts a pasted text that is longer', () => {
    const result = numCheck('x'.repeat(1500), 1000);
    expect(result.count).toBe(1000);
    expect(result.text).toHaveLength(1000);
  });

  // Six wide characters weigh 12, over the limit of 10, yet they are only six units, so nothing is
  // removed and the count is 6.
  it.each([
    ['a short text counts its units', 'hello', 1000, 'hello', 5],
    ['wide characters count one each in the counter', '需要三名工程师', 1000, '需要三名工程师', 7],
    ['wide text heavier than the limit is cut by units', '工程师工程师', 10, '工程师工程师', 6],
    ['heavier and longer is cut', '工'.repeat(12), 10, '工'.repeat(10), 10],
  ])('%s', (_name, text, limit, expectedText, count) => {
    expect(numCheck(text, limit)).toEqual({ text: expectedText, count });
  });
});
