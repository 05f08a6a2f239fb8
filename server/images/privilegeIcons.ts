/** The privilege icons of the image server: a round tile with a white mark, in colour or, locked, in grey. */

const MARKS: Readonly<Record<string, string>> = {
  response: '<path d="M53 20 30 53h15l-4 23 25-35H51z" fill="#fff"/>',
  recommend: '<path d="m48 22 7.6 16.4 17.9 2.1-13.2 12.3 3.5 17.7L48 61.6l-15.8 8.9 3.5-17.7-13.2-12.3 17.9-2.1z" fill="#fff"/>',
  guarantee:
    '<path d="M48 21 70 29v18c0 14-9 25-22 29-13-4-22-15-22-29V29z" fill="#fff"/>' +
    '<path d="m38 48 7 7 13-14" fill="none" stroke="currentColor" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  advisor: '<circle cx="48" cy="37" r="12" fill="#fff"/><path d="M25 74c2-13 11-21 23-21s21 8 23 21z" fill="#fff"/>',
  discount:
    '<circle cx="37" cy="37" r="7" fill="none" stroke="#fff" stroke-width="5"/>' +
    '<circle cx="59" cy="59" r="7" fill="none" stroke="#fff" stroke-width="5"/>' +
    '<path d="M62 30 34 66" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
};

/**
 * Gradient start and end of each unlocked icon. The keys must match those of the marks, as both
 * tables are read with the same name.
 */
const COLOURS: Readonly<Record<string, readonly [string, string]>> = {
  response: ['#ffb547', '#ff7a1f'],
  recommend: ['#6fa2ff', '#2a6df4'],
  guarantee: ['#4fd69c', '#19b46b'],
  advisor: ['#b38cff', '#7b4df0'],
  discount: ['#ff8a80', '#f0473a'],
};

/**
 * Stands in for the privilege's own pair, so locked icons differ only in their mark.
 */
const LOCKED: readonly [string, string] = ['#d8dce4', '#b4bac6'];

/**
 * Sits at the lower right and reaches to 89 of the 96 units, slightly past the round tile but
 * inside the picture.
 */
const LOCK_BADGE =
  '<circle cx="74" cy="74" r="15" fill="#fff"/>' +
  '<rect x="66" y="72" width="16" height="12" rx="2" fill="#8a92a3"/>' +
  '<path d="M69.5 72v-3.5a4.5 4.5 0 0 1 9 0V72" fill="none" stroke="#8a92a3" stroke-width="2.5"/>';

/**
 * The end colour is also set as the SVG's color, which the guarantee tick picks up through
 * currentColor; it therefore turns grey with the tile when locked.
 */
function icon(name: string, locked: boolean): string {
  const [from, to] = locked ? LOCKED : COLOURS[name];
  // Ids are shared across a whole page, so name and state keep gradients apart when several icons
  // are inlined: "g-advisor" and "g-advisor-locked".
  const id = `g-${name}${locked ? '-locked' : ''}`;
  // The lock badge comes after the mark so that it is painted on top.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96" color="${to}">`,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    `<circle cx="48" cy="48" r="46" fill="url(#${id})"/>`,
    MARKS[name],
    locked ? LOCK_BADGE : '',
    '</svg>',
  ].join('');
}

/** Each privilege's two icons by path under /sysImg/: "privilege/<name>.svg" and "privilege/<name>_locked.svg". */
export function privilegeIcons(names: readonly string[]): [string, string][] {
  return names.flatMap((name): [string, string][] => [
    [`privilege/${name}.svg`, icon(name, false)],
    [`privilege/${name}_locked.svg`, icon(name, true)],
  ]);
}
