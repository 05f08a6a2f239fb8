/*
 * Tests the date helpers in both directions: seconds to text, text to seconds, and date text to
 * its 年月日 form. Expected seconds are computed from local calendar parts, so the tables carry no
 * time zone of their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { conversion, date, getNowFormatDate, strtotime } from './dates';

/**
 * Months count from 1 here but from 0 in Date, so June is passed as 6 and becomes 5. getTime gives
 * milliseconds, hence the division; omitted time parts mean local midnight.
 */
const seconds = (...parts: [number, number, number, number?, number?, number?]) => {
  const [y, mo, d, h = 0, mi = 0, s = 0] = parts;
  return new Date(y, mo - 1, d, h, mi, s).getTime() / 1000;
};

describe('date', () => {
  const june15 = seconds(2017, 6, 15, 15, 9, 21);

  // A format with a time but no date part is expected to keep a leading blank, as in " 15:09".
  it.each([
    ['Y-m-d', '2017-06-15'],
    ['Y.m.d', '2017.06.15'],
    ['Y年m月d日', '2017年06月15日'],
    ['Y年m月d日 H:i', '2017年06月15日 15:09'],
    ['Y-m-d H:i:s', '2017-06-15 15:09:21'],
    ['H:i:s', ' 15:09:21'],
    ['H:i', ' 15:09'],
    ['nothing known', ''],
  ])('%s gives %j', (format, text) => {
    expect(date(format, june15)).toBe(text);
  });

  it.each([
    ['one-digit parts get a leading zero', seconds(2018, 1, 2, 3, 4, 5), 'Y-m-d H:i:s', '2018-01-02 03:04:05'],
    ['seconds given as text', String(seconds(2019, 12, 31, 23, 59, 58)), 'Y.m.d H:i:s', '2019.12.31 23:59:58'],
  ])('%s', (_name, time, format, text) => {
    expect(date(format, time)).toBe(text);
  });

  it('a later date token replaces an earlier one', () => {
    expect(date('Y年m月d日 Y-m-d', june15)).toBe('2017-06-15');
    expect(date('Y-m-d Y.m.d', june15)).toBe('2017.06.15');
  });

  describe('without a time', () => {
    // Without this the frozen clock would carry over into later tests.
    afterEach(() => vi.useRealTimers());

    it('formats now', () => {
      vi.useFakeTimers();
      // Month index 1 is February, and 2020 is a leap year, so the 29th exists.
      vi.setSystemTime(new Date(2020, 1, 29, 8, 7, 6));
      expect(date('Y-m-d H:i:s')).toBe('2020-02-29 08:07:06');
      expect(getNowFormatDate()).toBe('2020-02-29');
    });
  });
});

describe('strtotime', () => {
  it.each([
    ['2017-06-15 15:09:21', seconds(2017, 6, 15, 15, 9, 21)],
    ['2017-6-5 5:09:01', seconds(2017, 6, 5, 5, 9, 1)],
    ['2020-02-29', seconds(2020, 2, 29)],
  ])('%s', (text, expected) => {
    expect(strtotime(text)).toBe(expected);
  });

  it.each([[''], ['not a date'], [null], ['15:09:21']])('%j is unreadable', (text) => {
    expect(strtotime(text)).toBeNaN();
  });

  it('round-trips with date', () => {
    expect(date('Y-m-d H:i:s', strtotime('2016-11-30 00:00:59'))).toBe('2016-11-30 00:00:59');
  });
});

describe('conversion', () => {
  // Digits are kept as given, without padding, and seconds are dropped: 2017-6-5 9:05:00 gives
  // 2017年6月5日 9:05.
  it.each([
    ['2017-06-15 15:09:21', '2017年06月15日 15:09'],
    ['2017-6-5 9:05:00', '2017年6月5日 9:05'],
    ['2017-06-15', '2017年06月15日'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(conversion(text)).toBe(expected);
  });
});
