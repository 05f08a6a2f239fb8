import { settings } from '../settings/settings';

/** A reply field as text: texts as they are, finite numbers written out, anything else the empty text. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A reply field read as a number: a finite number, or a text that reads as one; NaN for anything else. */
export function replyNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A reply field read as a whole number (its fraction dropped); NaN when it is no number. */
export function wholeNumber(value: unknown): number {
  return Math.trunc(replyNumber(value));
}

/** A reply field as a number (a number or its text); 0 for anything else. */
export function fieldNumber(value: unknown): number {
  const n = replyNumber(value);
  return Number.isFinite(n) ? n : 0;
}

/** Whether a reply value is an object (a list included) whose fields can be read. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The record object of a reply's `data`; an empty record when it is not an object. */
export function recordOf<T extends object>(data: unknown): T {
  return (isObject(data) && !Array.isArray(data) ? data : {}) as T;
}

/** The address of a picture path under the image base `bankLogoUrl`; empty when the field names none. */
export function imageAddress(path: unknown): string {
  const text = fieldText(path);
  return text === '' ? '' : settings.bankLogoUrl + text;
}
