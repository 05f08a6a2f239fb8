/** Control characters: C0, DEL and C1. */
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
/**
 * A high surrogate not followed by a low one, or a low one not after a high one; or the replacement
 * character that a form's decoding puts in place of one (or of any byte that is not UTF-8).
 */
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]|\ufffd/;

/**
 * The length the screens count: over 16-bit units, a unit above code 127 and the character "^"
 * counting 2, any other 1.
 */
export function weightedLength(text: string): number {
  let length = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    length += unit > 127 || text[i] === '^' ? 2 : 1;
  }
  return length;
}

/** A text fit to keep: no control characters, no lone surrogates, and at most `maxLength` as the screens count. */
export function fitText(text: string, maxLength: number): boolean {
  return !LONE_SURROGATE.test(text) && !CONTROL.test(text) && weightedLength(text) <= maxLength;
}
