/** Weighted length of a text: a UTF-16 code unit below 0x80 counts 1, any other unit 2. */
export function weightedLength(text: string): number {
  let weight = 0;
  for (let i = 0; i < text.length; i++) weight += text.charCodeAt(i) < 0x80 ? 1 : 2;
  return weight;
}

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

/** The first `limit` code units, one fewer when the cut would leave the high half of a surrogate pair. */
function cut(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const end = limit > 0 && isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return text.slice(0, end);
}

function toLimit(limit: number | string): number {
  const n = typeof limit === 'number' ? limit : Number.parseInt(limit, 10);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/**
 * The text a length-limited field keeps: unchanged while its weighted length is within the limit,
 * otherwise its first `limit` code units. The limit may come as a number or as a text of digits.
 */
export function check(text: string, limit: number | string): string {
  const n = toLimit(limit);
  return weightedLength(text) > n ? cut(text, n) : text;
}

/** A field with a live counter: the text it keeps and the count to show (its code units, at most the limit). */
export function numCheck(text: string, limit: number | string): { text: string; count: number } {
  const n = toLimit(limit);
  return { text: check(text, n), count: Math.min(text.length, n) };
}
