/** Elements that stand on lines of their own. */
const BLOCKS = new Set([
  'ADDRESS', 'ARTICLE', 'ASIDE', 'BLOCKQUOTE', 'DD', 'DIV', 'DL', 'DT', 'FIGCAPTION', 'FIGURE', 'FOOTER',
  'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'HEADER', 'HR', 'LI', 'MAIN', 'NAV', 'OL', 'P', 'PRE', 'SECTION',
  'TABLE', 'TITLE', 'TR', 'UL',
]);

/** Elements whose content is no text to read. */
const SKIPPED = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT']);

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

/** An item number that starts an item: "1." "2、" "3．", not the "1.2" of a version. */
const ITEM_NUMBER = /(\d{1,2})[.．、](?!\d)/g;
const ITEM_START = /^\d{1,2}[.．、]/;

function textWithBreaks(node: Node, parts: string[]): void {
  for (const child of node.childNodes) {
    if (child.nodeType === TEXT_NODE) {
      parts.push(child.textContent ?? '');
    } else if (child.nodeType === ELEMENT_NODE) {
      const tag = (child as Element).tagName;
      if (SKIPPED.has(tag)) continue;
      if (tag === 'BR') {
        parts.push('\n');
        continue;
      }
      const block = BLOCKS.has(tag);
      if (block) parts.push('\n');
      textWithBreaks(child, parts);
      if (block) parts.push('\n');
    }
  }
}

/**
 * A line that numbers its items one after another ("1.新增账单 2.修复") cut before each number; a line
 * whose numbers do not count up from 1, or number nothing ("1、2、3号线"), stays whole.
 */
function numberedItems(line: string): string[] {
  const starts: number[] = [];
  let next = 1;
  for (const match of line.matchAll(ITEM_NUMBER)) {
    const at = match.index;
    if (Number(match[1]) === next && (at === 0 || !/\d/.test(line[at - 1]))) {
      starts.push(at);
      next += 1;
    }
  }
  if (starts.length < 2) return [line];
  const items = starts.map((start, index) => line.slice(start, starts[index + 1]));
  if (items.some((item) => item.replace(ITEM_START, '').trim() === '')) return [line];
  const before = line.slice(0, starts[0]);
  return before.trim() === '' ? items : [before, ...items];
}

/**
 * The plain text of an HTML fragment, one entry per line: paragraphs, list items and other blocks,
 * line breaks (tags or characters) and numbered items each start a line; blank lines are left out.
 * The fragment is parsed into a detached document of its own, which loads no picture and runs no script.
 */
export function plainLines(html: string | null | undefined): string[] {
  if (html === null || html === undefined || html === '') return [];
  const doc = new DOMParser().parseFromString(String(html), 'text/html');
  const parts: string[] = [];
  textWithBreaks(doc.documentElement, parts);
  return parts
    .join('')
    .split(/\r\n|\r|\n/)
    .flatMap(numberedItems)
    .map((line) => line.replace(/[ \t\f]+/g, ' ').trim())
    .filter((line) => line !== '');
}
