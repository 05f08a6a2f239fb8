import { settings } from '../core/settings/settings';

/** A reply field as text: texts as they are, finite numbers written out, anything else the empty text. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A reply field read as a whole number (a number or its text); `fallback` for anything else. */
export function wholeNumber(value: unknown, fallback = 0): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

/** The rows of a reply value that is a list of records; none for anything else. */
export function rowsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((row): row is T => typeof row === 'object' && row !== null && !Array.isArray(row)) : [];
}

/** A reply value as a record whose fields can be read; an empty one when it is none. */
export function recordOf<T extends object>(value: unknown): T {
  return (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}) as T;
}

/** The address of a picture path under the image base `bankLogoUrl`; empty when the field names none. */
export function imageAddress(path: unknown): string {
  const text = fieldText(path);
  return text === '' ? '' : settings.bankLogoUrl + text;
}
