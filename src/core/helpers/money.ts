interface Decimal {
  /** The value times 10^scale. */
  units: bigint;
  scale: number;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

function parseDecimal(value: number | string): Decimal | null {
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  const match = DECIMAL.exec(String(value).trim());
  if (!match) return null;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return null;
  const digits = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - Number(exponent);
  let units = digits;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

function rescale(d: Decimal, scale: number): bigint {
  return d.units * 10n ** BigInt(scale - d.scale);
}

function toText({ units, scale }: Decimal): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale);
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/**
 * The exact decimal difference of two amounts (numbers or decimal texts), as a number:
 * accMinus(100.1, 0.2) is 99.9, not 99.89999999999999. NaN when either is not a number.
 */
export function accMinus(amount: number | string, takeOff: number | string): number {
  const a = parseDecimal(amount);
  const b = parseDecimal(takeOff);
  if (!a || !b) return Number.NaN;
  const scale = Math.max(a.scale, b.scale);
  return Number(toText({ units: rescale(a, scale) - rescale(b, scale), scale }));
}

declare const centsBrand: unique symbol;

/**
 * An amount of money in whole fen (hundredths of a yuan), signed: a share or a difference can be
 * below zero. Only the functions of this module make one, so yuan never mix with cents unnoticed.
 */
export type Cents = number & { readonly [centsBrand]: true };

const CENT_SCALE = 2;

/** A whole number of cents as an amount; a fraction or an unsafe number is a programming fault. */
export function cents(value: number): Cents {
  if (!Number.isSafeInteger(value)) throw new RangeError(`not a whole number of cents: ${value}`);
  return value as Cents;
}

export const ZERO_CENTS = cents(0);

function decimalToCents(d: Decimal): Cents | null {
  let units: bigint;
  if (d.scale <= CENT_SCALE) {
    units = rescale(d, CENT_SCALE);
  } else {
    const divisor = 10n ** BigInt(d.scale - CENT_SCALE);
    units = d.units / divisor;
    const rest = d.units % divisor;
    const magnitude = rest < 0n ? -rest : rest;
    if (magnitude * 2n >= divisor) units += d.units < 0n ? -1n : 1n;
  }
  const value = Number(units);
  return Number.isSafeInteger(value) ? (value as Cents) : null;
}

const TYPED_AMOUNT = /^(\d+)(?:\.(\d{0,2}))?$/;

/**
 * An amount as the user typed it, in yuan: digits, at most one point and at most two decimals after
 * it ("12." and "0." are amounts). Anything else is refused as a whole, never read as its leading
 * number: "60a5", "1.234", ".5", "-1", " 1" and "" give null.
 */
export function parseTypedAmount(text: string): Cents | null {
  const match = TYPED_AMOUNT.exec(text);
  if (!match) return null;
  const [, whole, fraction = ''] = match;
  return decimalToCents({ units: BigInt(whole + fraction), scale: fraction.length });
}

/**
 * An amount the server sent in yuan (a number or a decimal text, signed, any number of decimals),
 * brought to the nearest cent, a half cent away from zero: 1.005 gives 101 cents, -1.005 gives -101.
 * Null when the value is not a number (missing, empty, "abc", an object).
 */
export function readAmount(value: unknown): Cents | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const decimal = parseDecimal(value);
  return decimal ? decimalToCents(decimal) : null;
}

export function addCents(...amounts: Cents[]): Cents {
  return cents(amounts.reduce((sum, amount) => sum + amount, 0));
}

export function subCents(amount: Cents, takeOff: Cents): Cents {
  return cents(amount - takeOff);
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`. */
export function compareCents(a: Cents, b: Cents): -1 | 0 | 1 {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The amount in yuan with exactly two decimals: 1250 gives "12.50", -5 gives "-0.05". */
export function moneyText(amount: Cents): string {
  return toText({ units: BigInt(amount), scale: CENT_SCALE });
}

/**
 * The money text of a server amount: read as a number, brought to the nearest cent (a half cent
 * goes up) and written with exactly two decimals ("12" gives "12.00", 1.005 gives "1.01"). The empty
 * text when the value is not a number.
 */
export function returnFloat(value: unknown): string {
  const amount = readAmount(value);
  return amount === null ? '' : moneyText(amount);
}
