/** Readers of reply fields: replies are outside input, so every field may be absent or of another type. */

/** Texts as they are, finite numbers written out, anything else the empty text. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A number or a text that reads as one; NaN for anything else. */
export function replyNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The whole part of a number or its text; NaN when it is no number. */
export function wholeNumber(value: unknown): number {
  return Math.trunc(replyNumber(value));
}

/** The non-empty object entries of a list field; a missing or mistyped list is empty. */
export function listOf<T extends object>(value: T[] | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is T => typeof item === 'object' && item !== null && !Array.isArray(item) && Object.keys(item).length > 0);
}
