import { fieldText } from '../../core/request/replyFields';
import type { CouponOption, UserCoupon } from '../types';

/** The value's type size: larger amounts are drawn smaller so that they fit the card. */
export function valueSize(money: string): 'value-4' | 'value-5' | null {
  if (money.length === 4) return 'value-4';
  return money.length >= 5 ? 'value-5' : null;
}

/** "满" + the least payment + "可用"; null when the coupon has no least payment. */
export function conditionText(useMoney: unknown, zero: (text: string) => boolean): string | null {
  const text = fieldText(useMoney);
  return zero(text) ? null : `满${text}可用`;
}

/** The chooser reads the least payment as an integer: "0" and "0.00" are no least payment. */
export const isZeroInteger = (text: string) => Number.parseInt(text, 10) === 0;
/** The coupon lists read it as a number. */
export const isZeroNumber = (text: string) => text.trim() !== '' && Number(text) === 0;

const DAY_MS = 24 * 60 * 60 * 1000;

/** "2018-01-30 09:30:00" read as local time; null when it does not read as one. */
function localTime(text: string): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
}

/** A day as the chooser writes it: "2018.01.30 " (with its trailing blank). */
function dotDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}.${pad(date.getMonth() + 1)}.${pad(date.getDate())} `;
}

/** The chooser's validity text: counted from the day of receipt, or the fixed period as it comes. */
export function chooserValidity(c: CouponOption): string {
  const days = c.validity_day_num;
  if (days !== null && days !== undefined && days !== '') {
    const start = localTime(fieldText(c.receive_date));
    const count = Number(days);
    if (!start || !Number.isFinite(count)) return '';
    if (count === 1) return dotDay(start);
    return `${dotDay(start)} - ${dotDay(new Date(start.getTime() + (count - 1) * DAY_MS))}`;
  }
  return fixedPeriod(c.validity_start_date, c.validity_end_date);
}

function fixedPeriod(start: unknown, end: unknown): string {
  const from = fieldText(start);
  const to = fieldText(end);
  return from === to ? from : `${from} - ${to}`;
}

/** The coupon lists' validity text: the relative period when it has days, otherwise the fixed one. */
export function listValidity(c: UserCoupon): string {
  const days = c.validity_day_num;
  const relative = days !== null && days !== undefined && days !== '' && Number(days) !== 0;
  return relative ? fixedPeriod(c.receive_date, c.validity_date) : fixedPeriod(c.validity_start_date, c.validity_end_date);
}

export function chooserRange(useRange: unknown): string {
  const range = fieldText(useRange);
  return range === '全场通用' ? '全场通用' : `限制${range}业务使用`;
}

export function listRange(useRange: unknown): string {
  const range = fieldText(useRange);
  return range === 'all_range' ? '全场通用' : `限${range}业务使用`;
}
