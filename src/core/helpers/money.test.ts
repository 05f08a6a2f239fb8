/*
 * Checks money arithmetic at the places where binary floating point goes wrong. Typed amounts are
 * matched strictly and server amounts leniently with rounding; both end as whole cents, which are
 * then added, compared and written as text.
 */
import { describe, expect, it } from 'vitest';
import { accMinus, addCents, cents, compareCents, moneyText, parseTypedAmount, readAmount, returnFloat, subCents, ZERO_CENTS } from './money';

describe('accMinus', () => {
  // toBe allows no tolerance, so a plain subtraction would fail here. For 0.1 - 0.25 both are
  // brought to two decimals, 10 - 25 = -15, which reads back as -0.15.
  it.each([
    [100.1, 0.2, 99.9],
    [0.3, 0.1, 0.2],
    [1.15, 0.05, 1.1],
    ['100.10', '0.2', 99.9],
    ['5000', 1234.56, 3765.44],
    [10, 10, 0],
    [0.1, 0.25, -0.15],
    [-1.01, 2.02, -3.03],
    ['1e2', '0.01', 99.99],
    [' 8.8 ', '0.80', 8],
    [123456789.12, 0.01, 123456789.11],
  ])('%j - %j = %j exactly', (a, b, difference) => {
    expect(accMinus(a, b)).toBe(difference);
  });

  it.each([
    ['', 1],
    ['abc', 1],
    [1, '.'],
    [Number.NaN, 1],
    [1, Number.POSITIVE_INFINITY],
  ])('%j - %j is not a number', (a, b) => {
    expect(accMinus(a, b)).toBeNaN();
  });
});

describe('amounts in cents', () => {
  it.each([
    ['12', 1200],
    ['12.', 1200],
    ['0.', 0],
    ['0.5', 50],
    ['0.05', 5],
    ['100.10', 10010],
    ['007', 700],
  ])('typed %j is %i cents', (text, expected) => {
    expect(parseTypedAmount(text)).toBe(expected);
  });

  // Several of these, such as ' 1', '.5' and '1e2', are readable as server amounts; only the typed
  // form refuses them.
  it.each(['', '.', '.5', '60a5', '1.234', '1..2', '1.2.3', '-1', '+1', ' 1', '1 ', '1e2', '１２', 'Infinity'])(
    'typed %j is refused',
    (text) => {
      expect(parseTypedAmount(text)).toBeNull();
    },
  );

  // 1.005 is 1005 at three decimals: divided by 10 it gives 100, rest 5, and the half rounds up to
  // 101. toBe tells 0 from -0, so '-0.004' must give a plain zero.
  it.each<[unknown, number]>([
    [1.005, 101],
    ['1.005', 101],
    [1.004, 100],
    ['2.675', 268],
    [-1.005, -101],
    ['-0.004', 0],
    [0.1, 10],
    ['12', 1200],
    [' 8.80 ', 880],
    ['1e2', 10000],
    [0, 0],
  ])('server amount %j is %i cents', (value, expected) => {
    expect(readAmount(value)).toBe(expected);
  });

  // 1e300 is a finite number, but its cents exceed the safe integer range, so it is refused as
  // well.
  it.each<[unknown]>([[''], ['abc'], ['12元'], [null], [undefined], [{}], [[]], [Number.NaN], [true], [1e300]])(
    'server amount %j is not an amount',
    (value) => {
      expect(readAmount(value)).toBeNull();
    },
  );

  it('adds, subtracts and compares exactly where yuan in floating point do not', () => {
    const tenth = readAmount(0.1)!;
    const fifth = readAmount(0.2)!;
    expect(moneyText(addCents(tenth, fifth))).toBe('0.30');
    expect(compareCents(addCents(tenth, fifth), readAmount(0.3)!)).toBe(0);
    expect(moneyText(subCents(readAmount(100.1)!, fifth))).toBe('99.90');
    expect(moneyText(subCents(fifth, readAmount('1.5')!))).toBe('-1.30');
    expect(addCents()).toBe(ZERO_CENTS);
    expect(compareCents(cents(-1), ZERO_CENTS)).toBe(-1);
    expect(compareCents(cents(5001), cents(5000))).toBe(1);
  });

  it('refuses a fraction of a cent as an amount', () => {
    expect(() => cents(0.5)).toThrow(RangeError);
    expect(() => cents(Number.NaN)).toThrow(RangeError);
  });

  // The sign must survive a whole part of zero: -0.05 is -5 cents, padded to three digits before
  // the point is set.
  it.each<[unknown, string]>([
    [12, '12.00'],
    ['12.5', '12.50'],
    [1.005, '1.01'],
    ['-150', '-150.00'],
    [-0.05, '-0.05'],
    ['0', '0.00'],
    ['', ''],
    ['abc', ''],
    [null, ''],
  ])('the money text of %j is %j', (value, text) => {
    expect(returnFloat(value)).toBe(text);
  });
});
