import { check } from '../../core/helpers/fieldLimits';

/**
 * The top-up amount as typed: digits and one point, at most two decimals. Other characters go, a
 * point at the start goes, a run of points is one point, later points go.
 */
export function onPriceInputChange(text: string): string {
  const cleaned = text.replace(/[^\d.]/g, '').replace(/^\./, '').replace(/\.{2,}/g, '.');
  const point = cleaned.indexOf('.');
  if (point < 0) return cleaned;
  const decimals = cleaned.slice(point + 1).replace(/\./g, '');
  return `${cleaned.slice(0, point)}.${decimals.slice(0, 2)}`;
}

/**
 * The offline report's amount on every change: blanks at both ends trimmed, then the weighted cut
 * at 8. The characters kept on a key release or a paste are digits, and one decimal point with at
 * most two decimals, so that an amount handed over from the top-up ("12.50") keeps its value.
 */
export function offlineAmountOnChange(text: string): string {
  return check(text.trim(), 8);
}

export function offlineAmountKept(text: string): string {
  return onPriceInputChange(text);
}

/** The characters each of the other report fields keeps. */
export const onlyChinese = (text: string) => text.replace(/[^\u4e00-\u9fa5]/g, '');
export const onlyDigits = (text: string) => text.replace(/\D/g, '');
export const onlyBankName = (text: string) => text.replace(/[^A-Za-z0-9\u4e00-\u9fa5]/g, '');
export const onlyLettersAndDigits = (text: string) => text.replace(/[^A-Za-z0-9]/g, '');
