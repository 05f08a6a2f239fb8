import { randomInt } from 'node:crypto';

const WIDTH = 96;
const HEIGHT = 36;
const COLORS = ['#2a6df4', '#d9480f', '#2b8a3e', '#862e9c', '#1864ab', '#c2255c'];

const pick = <T>(items: readonly T[]): T => items[randomInt(items.length)];

/**
 * The captcha as a small SVG picture: each character tilted and shifted a little, over a few noise
 * lines and dots. The text holds only captcha characters (letters and digits), nothing to escape.
 */
export function captchaSvg(text: string): string {
  const step = WIDTH / (text.length + 1);
  const lines = Array.from({ length: 4 }, () =>
    `<line x1="${randomInt(WIDTH)}" y1="${randomInt(HEIGHT)}" x2="${randomInt(WIDTH)}" y2="${randomInt(HEIGHT)}" stroke="${pick(COLORS)}" stroke-opacity="0.45" stroke-width="1.2"/>`);
  const dots = Array.from({ length: 24 }, () =>
    `<circle cx="${randomInt(WIDTH)}" cy="${randomInt(HEIGHT)}" r="0.9" fill="${pick(COLORS)}" fill-opacity="0.5"/>`);
  const glyphs = [...text].map((char, i) => {
    const x = Math.round(step * (i + 1));
    const y = 25 + randomInt(-3, 4);
    return `<text x="${x}" y="${y}" transform="rotate(${randomInt(-25, 26)} ${x} ${y})" fill="${pick(COLORS)}">${char}</text>`;
  });
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    '<rect width="100%" height="100%" fill="#f4f7fc"/>',
    ...lines,
    ...dots,
    '<g font-family="Verdana, DejaVu Sans, sans-serif" font-size="22" font-weight="bold" text-anchor="middle">',
    ...glyphs,
    '</g></svg>',
  ].join('');
}
