/*
 * Draws a captcha text into a 120 by 40 picture by working backwards from the pixels: each pixel's
 * position is bent, turned into every letter's own frame and looked up in a five by seven dot
 * font. The layers go down in a fixed order, background, speckles, letters and then curves.
 * Placement, angle, size and ink are drawn afresh on each call, so the same text gives a different
 * picture every time.
 */
import { randomInt } from 'node:crypto';
import { Bitmap, encodePng } from './images/png';

/** The letters a captcha is drawn from: none that reads like another in a small picture (0/O, 1/I, 2/Z, 5/S). */
export const CAPTCHA_LETTERS = '346789ABCDEFGHJKLMNPQRTUVWXY';

/** Each letter as seven rows of five dots. */
const FONT: Readonly<Record<string, string>> = {
  3: '01110 10001 00001 00110 00001 10001 01110',
  4: '00010 00110 01010 10010 11111 00010 00010',
  6: '00110 01000 10000 11110 10001 10001 01110',
  7: '11111 00001 00010 00100 01000 01000 01000',
  8: '01110 10001 10001 01110 10001 10001 01110',
  9: '01110 10001 10001 01111 00001 00010 01100',
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11100 10010 10001 10001 10001 10010 11100',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 10001 11001 10101 10011 10001 10001',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 01010 00100 00100 00100 00100',
};

const WIDTH = 120;
const HEIGHT = 40;
const INKS = [[42, 109, 244], [217, 72, 15], [43, 138, 62], [134, 46, 156], [24, 100, 171], [194, 37, 92]];

/** A random number in [min, max). */
const between = (min: number, max: number) => min + (randomInt(1_000_000) / 1_000_000) * (max - min);
/**
 * `randomInt` leaves out its upper bound, so the index stays inside the list; an empty list makes
 * it throw.
 */
const pick = <T>(items: readonly T[]): T => items[randomInt(items.length)];

/**
 * A row takes six characters, five dots and a space, so row 2, column 3 is character 15. Without
 * the column check, column 6 would read the next row's first dot. A character the font lacks draws
 * nothing.
 */
function dotAt(letter: string, column: number, row: number): boolean {
  return column >= 0 && column < 5 && row >= 0 && row < 7 && FONT[letter]?.[row * 6 + column] === '1';
}

/**
 * The captcha as a PNG picture: each letter turned, scaled and shifted on its own, the whole picture
 * bent by two waves, over speckles and under crossing curves. Nothing of the text is in the file
 * but its pixels.
 */
export function captchaPng(text: string): Buffer {
  const picture = new Bitmap(WIDTH, HEIGHT);
  picture.fill([244, 247, 252], () => true);
  for (let i = 0; i < 260; i++) picture.set(randomInt(WIDTH), randomInt(HEIGHT), [...pick(INKS), randomInt(60, 140)]);

  // Four letters get 30 pixels each, centred at 15, 45, 75 and 105 before the random shift.
  const step = WIDTH / text.length;
  const letters = [...text].map((letter, i) => {
    const angle = between(-0.45, 0.45);
    return {
      letter,
      x: step * (i + 0.5) + between(-4, 4),
      y: HEIGHT / 2 + between(-4, 4),
      cos: Math.cos(angle),
      sin: Math.sin(angle),
      size: between(3.2, 4.2),
      ink: pick(INKS),
    };
  });
  const wave = { amplitude: between(1.5, 3), period: between(18, 32), phase: between(0, 2 * Math.PI) };
  const sway = { amplitude: between(1, 2), period: between(10, 20), phase: between(0, 2 * Math.PI) };
  for (let py = 0; py < HEIGHT; py++) {
    for (let px = 0; px < WIDTH; px++) {
      // The sway moves a whole row sideways and the wave moves a whole column up or down, so
      // letters bend without tearing.
      const x = px + sway.amplitude * Math.sin(py / sway.period * 2 * Math.PI + sway.phase);
      const y = py + wave.amplitude * Math.sin(px / wave.period * 2 * Math.PI + wave.phase);
      for (const l of letters) {
        const dx = x - l.x;
        const dy = y - l.y;
        // Turns the offset back by the letter's angle and divides by the pixels per dot. Adding
        // 2.5 and 3.5 puts the glyph's middle on the letter's centre: a zero offset gives column
        // 2, row 3.
        const column = Math.floor((dx * l.cos + dy * l.sin) / l.size + 2.5);
        const row = Math.floor((-dx * l.sin + dy * l.cos) / l.size + 3.5);
        // No break here: where two letters overlap, the later one is set last.
        if (dotAt(l.letter, column, row)) picture.set(px, py, l.ink);
      }
    }
  }

  for (let i = 0; i < 3; i++) {
    const ink = pick(INKS);
    const base = between(8, HEIGHT - 8);
    const curve = { amplitude: between(3, 9), period: between(40, 90), phase: between(0, 2 * Math.PI) };
    for (let px = 0; px < WIDTH; px++) {
      const py = Math.round(base + curve.amplitude * Math.sin(px / curve.period * 2 * Math.PI + curve.phase));
      picture.set(px, py, ink);
      // The first curve is two pixels thick, the others one.
      if (i === 0) picture.set(px, py + 1, ink);
    }
  }
  return encodePng(picture);
}
