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
