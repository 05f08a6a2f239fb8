/*
 * Pins down, as tables of typed and kept text, how the amount fields of the top-up and the offline
 * report clean their input, and which characters the name and bank fields let through.
 */
import { describe, expect, it } from 'vitest';
import { offlineAmountKept, offlineAmountOnChange, onlyBankName, onlyChinese, onPriceInputChange } from './amountFilters';

describe('the top-up amount filter', () => {
  it.each([
    ['12.345', '12.34'],
    ['.5', '5'],
    ['1..2', '1.2'],
    ['1.2.3', '1.23'],
    ['12.5.', '12.5'],
    ['１2a3', '23'],
    ['0.00', '0.00'],
    ['12.', '12.'],
    ['', ''],
  ])('%s leaves %s', (typed, kept) => {
    expect(onPriceInputChange(typed)).toBe(kept);
  });
});

describe('the offline report\'s amount', () => {
  // The cut counts the point as a character: "1234.5678" has nine and loses the last, leaving
  // three decimals that `offlineAmountKept` would shorten to two.
  it.each([
    ['  12.50 ', '12.50'],
    ['123456789', '12345678'],
    ['1234.5678', '1234.567'],
  ])('on a change %s becomes %s', (typed, kept) => {
    expect(offlineAmountOnChange(typed)).toBe(kept);
  });

  it.each([
    ['12.50', '12.50'],
    ['12a', '12'],
    ['1,000', '1000'],
  ])('on a key release %s keeps %s', (typed, kept) => {
    expect(offlineAmountKept(typed)).toBe(kept);
  });

  it('keeps only the characters of the name and bank fields', () => {
    expect(onlyChinese('王 J建国1')).toBe('王建国');
    expect(onlyBankName('中国 工商银行(上海)ICBC-1')).toBe('中国工商银行上海ICBC1');
  });
});
