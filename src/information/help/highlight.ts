/** A run of a name: a found keyword (`hit`) or the text between. */
export interface NamePart {
  text: string;
  hit: boolean;
}

/**
 * The name cut into runs around every occurrence of the keyword, matched as plain text, character
 * for character and with case, from left to right without overlaps. An empty keyword finds nothing.
 */
export function highlightParts(name: string, keyword: string): NamePart[] {
  if (keyword === '') return name === '' ? [] : [{ text: name, hit: false }];
  const parts: NamePart[] = [];
  let from = 0;
  for (let at = name.indexOf(keyword); at !== -1; at = name.indexOf(keyword, from)) {
    if (at > from) parts.push({ text: name.slice(from, at), hit: false });
    parts.push({ text: keyword, hit: true });
    from = at + keyword.length;
  }
  if (from < name.length) parts.push({ text: name.slice(from), hit: false });
  return parts;
}
