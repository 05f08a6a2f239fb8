/*
 * Pins down the wording of coupon values, conditions, periods and ranges. The chooser and the
 * lists have separate functions because their replies differ, so similar input can rightly give
 * different text.
 */
import { describe, expect, it } from 'vitest';
import { chooserRange, chooserValidity, conditionText, isZeroInteger, isZeroNumber, listRange, listValidity, valueSize } from './couponTexts';

describe('the chooser\'s validity line', () => {
  // The day of receipt counts as day one: three days from 30 January add two and end on 1
  // February. Each dotted day carries a trailing blank, hence the double blank before the hyphen.
  it.each([
    { coupon: { validity_day_num: 1, receive_date: '2018-01-30 09:30:00' }, text: '2018.01.30 ' },
    { coupon: { validity_day_num: 3, receive_date: '2018-01-30 09:30:00' }, text: '2018.01.30  - 2018.02.01 ' },
    { coupon: { validity_day_num: '30', receive_date: '2027-12-15 23:59:59' }, text: '2027.12.15  - 2028.01.13 ' },
    { coupon: { validity_day_num: null, validity_start_date: '2027-01-01', validity_end_date: '2027-01-01' }, text: '2027-01-01' },
    { coupon: { validity_day_num: null, validity_start_date: '2027-01-01', validity_end_date: '2027-02-01' }, text: '2027-01-01 - 2027-02-01' },
  ])('reads $text', ({ coupon, text }) => {
    expect(chooserValidity(coupon)).toBe(text);
  });
});

describe('the lists\' validity line', () => {
  // With a day count the period runs from receipt to `validity_date`, and the "x" is ignored. A
  // count of 0 or "" falls back to the fixed dates.
  it.each([
    { coupon: { validity_day_num: 7, receive_date: '2027-01-01', validity_date: '2027-01-07', validity_start_date: 'x' }, text: '2027-01-01 - 2027-01-07' },
    { coupon: { validity_day_num: 1, receive_date: '2027-01-01', validity_date: '2027-01-01' }, text: '2027-01-01' },
    { coupon: { validity_day_num: 0, validity_start_date: '2027-03-01', validity_end_date: '2027-03-31' }, text: '2027-03-01 - 2027-03-31' },
    { coupon: { validity_day_num: '', validity_start_date: '2027-03-01', validity_end_date: '2027-03-01' }, text: '2027-03-01' },
  ])('reads $text', ({ coupon, text }) => {
    expect(listValidity(coupon)).toBe(text);
  });
});

describe('the other texts', () => {
  it('marks the range as each endpoint gives it', () => {
    // Only "全场通用" is unrestricted for the chooser, and only "all_range" for the lists; each treats
    // the other's word as a business name.
    expect([chooserRange('全场通用'), chooserRange('弱电工程'), chooserRange('all_range')]).toEqual(['全场通用', '限制弱电工程业务使用', '限制all_range业务使用']);
    expect([listRange('all_range'), listRange('消防工程'), listRange('全场通用')]).toEqual(['全场通用', '限消防工程业务使用', '限全场通用业务使用']);
  });

  it('shows the condition unless there is no least payment', () => {
    expect([conditionText('0', isZeroInteger), conditionText('0.00', isZeroInteger), conditionText('5000.00', isZeroInteger)]).toEqual([null, null, '满5000.00可用']);
    // "0.50" shows why two zero tests exist: as a number it is a least payment, whereas
    // `isZeroInteger` would cut it to 0.
    expect([conditionText(0, isZeroNumber), conditionText('0.50', isZeroNumber)]).toEqual([null, '满0.50可用']);
  });

  // Length decides, not worth: "200.00" has six characters and is drawn smaller than "1500" with
  // four.
  it.each([['88', null], ['1500', 'value-4'], ['200.00', 'value-5'], ['5', null]])('sizes the value %s as %s', (money, size) => {
    expect(valueSize(money)).toBe(size);
  });
});
