/**
 * Amounts in integer cents. Yuan texts come from forms ("12.5", "0.01"); anything that is not a plain
 * non-negative decimal with at most two places is refused rather than rounded.
 */
const YUAN = /^(\d{1,12})(?:\.(\d{0,2}))?$/;

/** The cents of a yuan text, or null when it is not a plain amount with at most two decimals. */
export function centsOf(text: string | undefined): number | null {
  const match = YUAN.exec((text ?? '').trim());
  if (!match) return null;
  const [, whole, fraction = ''] = match;
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

/** The yuan text of an amount in cents, always with two decimals: 1286050 gives "12860.50". */
export function yuanText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** The cents of a share: `percent` % of `cents`, rounded half up to a cent. */
export function percentOf(cents: number, percent: number): number {
  return Math.floor((cents * percent + 50) / 100);
}
