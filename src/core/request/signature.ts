import { md5 } from '../../platform/md5';
import { settings } from '../settings/settings';
import type { Fields, FieldValue } from './types';

/** 0: whole numbers from zero up, 1: every other name, 2: the remaining numbers. */
function nameGroup(name: string): 0 | 1 | 2 {
  const value = Number(name);
  if (name === '' || !Number.isFinite(value) || String(value) !== name) return 1;
  return Number.isInteger(value) && value >= 0 ? 0 : 2;
}

function compareNames(a: string, b: string): number {
  const ga = nameGroup(a);
  const gb = nameGroup(b);
  if (ga !== gb) return ga - gb;
  if (ga !== 1) return Number(a) - Number(b);
  // Plain string comparison orders by UTF-16 code units: "B" < "_" < "a".
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The fields as [name, value] pairs in signature order. */
export function ksort(fields: Fields): Array<[string, FieldValue]> {
  return Object.keys(fields)
    .sort(compareNames)
    .map((name) => [name, fields[name]]);
}

function valueText(value: FieldValue): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (Array.isArray(value)) return value.map((item) => String(item)).join(',');
  return String(value);
}

/** MD5 of the values in signature order (`encry` skipped), joined without separator, then the key. */
export function createEncry(fields: Fields, key: string): string {
  let text = '';
  for (const [name, value] of ksort(fields)) {
    if (name !== 'encry') text += valueText(value);
  }
  return md5(text + key);
}

/** Adds `encry`, signed with the profile's key, to the caller's fields and gives them back. */
export function sign<F extends Fields>(fields: F): F & { encry: string } {
  const signed = fields as F & { encry: string };
  signed.encry = createEncry(fields, settings.encryKey);
  return signed;
}

/**
 * The endpoint's signed fields taken from `from` in the order of its list, with `encry` over them:
 * the form sends exactly the fields the endpoint's signed module names for it.
 */
export function signAs<N extends string>(names: readonly N[], from: { readonly [K in N]: FieldValue }): Record<N, FieldValue> & { encry: string } {
  const fields = {} as Record<N, FieldValue>;
  for (const name of names) fields[name] = from[name];
  return sign(fields);
}
