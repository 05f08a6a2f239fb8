/** A reply field as text: texts as they are, finite numbers written out, anything else the empty text. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A reply field as a number (a number or its text); 0 for anything else. */
export function fieldNumber(value: unknown): number {
  const text = fieldText(value).trim();
  const n = text === '' ? NaN : Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** The record object of a reply's `data`; an empty record when it is not an object. */
export function recordOf<T extends object>(data: unknown): T {
  return (typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {}) as T;
}
