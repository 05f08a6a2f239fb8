import { createHash, timingSafeEqual } from 'node:crypto';

/**
 * Request signatures: the MD5 hex digest of the signed values, concatenated in key order with no
 * separator, followed by the shared key.
 */

function numericName(name: string): number | null {
  const value = Number(name);
  return name !== '' && Number.isFinite(value) && String(value) === name ? value : null;
}

function group(name: string): 0 | 1 | 2 {
  const value = numericName(name);
  if (value === null) return 1;
  return Number.isInteger(value) && value >= 0 ? 0 : 2;
}

/**
 * Signature order: whole non-negative numbers first by value, then the other names by UTF-16 code
 * units, then the remaining numbers (negative or fractional) by value.
 */
export function ksort(names: readonly string[]): string[] {
  return [...names].sort((a, b) => {
    const ga = group(a);
    const gb = group(b);
    if (ga !== gb) return ga - gb;
    if (ga === 1) return a < b ? -1 : a > b ? 1 : 0;
    return (numericName(a) as number) - (numericName(b) as number);
  });
}

/** The digest of already ordered value texts and the key. */
export function digest(values: readonly string[], key: string): string {
  return createHash('md5').update(values.join('') + key, 'utf8').digest('hex');
}

/** Signs values given by signed name (tests and fixtures build client-like signatures with it). */
export function sign(values: Record<string, string>, key: string): string {
  return digest(ksort(Object.keys(values)).map((name) => values[name]), key);
}

/**
 * Which received field each signed name reads. Most endpoints sign the fields they send under the
 * same names; a few sign values under other names than they send them.
 */
export type SignedFields = readonly string[] | Readonly<Record<string, string>>;

/** Empty fields beyond this count are tried only as all "" or all "null" (2^12 digests at most). */
const MAX_MIXED_EMPTY = 12;

function sameHex(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  return timingSafeEqual(Buffer.from(a), Buffer.from(b));
}

/**
 * Checks `encry` against the declared fields. A client signs a value it sends empty either as ""
 * (an empty text) or as "null" (a null value), and a declared field it does not send as "undefined".
 */
export function verifySignature(received: Readonly<Record<string, string>>, signed: SignedFields, key: string): boolean {
  const encry = received.encry;
  if (typeof encry !== 'string' || !/^[0-9a-fA-F]{32}$/.test(encry)) return false;
  const expected = encry.toLowerCase();
  const sources: Record<string, string> = Array.isArray(signed)
    ? Object.fromEntries(signed.map((name) => [name, name]))
    : (signed as Record<string, string>);
  const order = ksort(Object.keys(sources));
  const base = order.map((name) => {
    const sent = received[sources[name]];
    return sent === undefined ? 'undefined' : sent;
  });
  const empty = order.flatMap((name, i) => (received[sources[name]] === '' ? [i] : []));
  const withNulls = (mask: number) => {
    const values = [...base];
    empty.forEach((index, bit) => { if (mask & (1 << bit)) values[index] = 'null'; });
    return values;
  };
  if (empty.length > MAX_MIXED_EMPTY) {
    const allNull = base.map((value, i) => (empty.includes(i) ? 'null' : value));
    return sameHex(digest(base, key), expected) || sameHex(digest(allNull, key), expected);
  }
  for (let mask = 0; mask < 1 << empty.length; mask++) {
    if (sameHex(digest(withNulls(mask), key), expected)) return true;
  }
  return false;
}
