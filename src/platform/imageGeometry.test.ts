/*
 * Checks the sizing and turning arithmetic on plain numbers, without a canvas or image files.
 * Orientation is tested by simulation: a tiny labelled picture is stored as each orientation would
 * store it, sent through the planned transform pixel by pixel, and compared with the upright
 * original. Sizes under a limit are then checked separately with realistic dimensions.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin, planCanvas, toOrientation, type Orientation, type Transform } from './imageGeometry';

describe('fitWithin', () => {
  // Columns are width, height, limit, then the expected width and height. For 800 × 1200 within
  // 1024 the height is the limit, and the width is floor((2·800·1024 + 1200) / 2400) =
  // floor(683.17) = 683.
  it.each([
    ['a 4000 × 3000 photo, large', 4000, 3000, 1024, 1024, 768],
    ['a 4000 × 3000 photo, thumbnail', 4000, 3000, 300, 300, 225],
    ['a square picture, large', 2000, 2000, 1024, 1024, 1024],
    ['a square picture, thumbnail', 2000, 2000, 300, 300, 300],
    ['a small picture is never enlarged', 200, 100, 1024, 200, 100],
    ['a small picture below the thumbnail limit', 200, 100, 300, 200, 100],
    ['a tall picture is limited by its height', 3000, 4000, 1024, 768, 1024],
    ['a half rounds up (1500 × 1000 to 300: 200 exactly)', 1500, 1000, 300, 300, 200],
    ['a half rounds up (1200 × 2 to 300: 0.5)', 1200, 2, 300, 300, 1],
    ['below a half rounds down (1201 × 800 to 300: 199.83)', 1201, 800, 300, 300, 200],
    ['683 from 682.67', 800, 1200, 1024, 683, 1024],
    ['exactly at the limit', 1024, 500, 1024, 1024, 500],
  ])('%s', (_name, w, h, max, width, height) => {
    expect(fitWithin(w, h, max)).toEqual({ width, height });
  });
});

describe('toOrientation', () => {
  // Anything but a whole number from 1 to 8 falls back to 1, including the string "6".
  it.each([[1, 1], [6, 6], [8, 8], [0, 1], [9, 1], [2.5, 1], ['6', 1], [undefined, 1]])('%j reads as %i', (value, orientation) => {
    expect(toOrientation(value)).toBe(orientation);
  });
});

/**
 * A picture of 3 × 2 labelled pixels as it should look upright, and how a camera with each EXIF
 * orientation stores it: stored row 0 is the upright picture's top (1, 2), bottom (3, 4), left (5, 8)
 * or right (6, 7) side, read from its left or top (1, 4, 5, 6) or from its other end (2, 3, 7, 8).
 */
const UPRIGHT = [
  ['a', 'b', 'c'],
  ['d', 'e', 'f'],
];
const W = 3;
const H = 2;
/**
 * Takes a stored row i and column j and gives the label found there. For 5 to 8 the stored picture
 * has 3 rows and 2 columns, so i picks the upright column and j the upright row.
 */
const storedAs: Record<Orientation, (i: number, j: number) => string> = {
  1: (i, j) => UPRIGHT[i][j],
  2: (i, j) => UPRIGHT[i][W - 1 - j],
  3: (i, j) => UPRIGHT[H - 1 - i][W - 1 - j],
  4: (i, j) => UPRIGHT[H - 1 - i][j],
  5: (i, j) => UPRIGHT[j][i],
  6: (i, j) => UPRIGHT[j][W - 1 - i],
  7: (i, j) => UPRIGHT[H - 1 - j][W - 1 - i],
  8: (i, j) => UPRIGHT[H - 1 - j][i],
};

function apply([a, b, c, d, e, f]: Transform, x: number, y: number): [number, number] {
  return [a * x + c * y + e, b * x + d * y + f];
}

describe('planCanvas', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8] as Orientation[])('orientation %i draws the stored pixels upright', (orientation) => {
    const sideways = orientation >= 5;
    const storedW = sideways ? H : W;
    const storedH = sideways ? W : H;
    // The limit is far above 3, so nothing is scaled and one stored pixel covers exactly one
    // canvas pixel.
    const plan = planCanvas(storedW, storedH, orientation, 1024);
    expect([plan.width, plan.height]).toEqual([W, H]);
    expect([plan.drawWidth, plan.drawHeight]).toEqual([storedW, storedH]);

    // Six stored pixels must fill six cells, so two landing on the same cell leave a "?" behind
    // and fail the comparison.
    const drawn = Array.from({ length: H }, () => Array<string>(W).fill('?'));
    for (let i = 0; i < storedH; i++) {
      for (let j = 0; j < storedW; j++) {
        // The centre of stored pixel (row i, column j) lands in the centre of a canvas pixel.
        const [x, y] = apply(plan.transform, j + 0.5, i + 0.5);
        // With orientation 6, stored pixel (0, 0) has its centre at (0.5, 0.5), which maps to
        // (2.5, 0.5): row 0, column 2, where "c" belongs.
        drawn[Math.floor(y)][Math.floor(x)] = storedAs[orientation](i, j);
      }
    }
    expect(drawn).toEqual(UPRIGHT);
  });

  it.each([
    ['a 4000 × 3000 photo with orientation 6', 4000, 3000, 6, 1024, [768, 1024, 1024, 768]],
    ['its thumbnail', 4000, 3000, 6, 300, [225, 300, 300, 225]],
    ['orientation 8 too', 4000, 3000, 8, 300, [225, 300, 300, 225]],
    ['orientation 3 keeps the sides', 4000, 3000, 3, 1024, [1024, 768, 1024, 768]],
    ['a picture without EXIF data is not turned', 4000, 3000, 1, 1024, [1024, 768, 1024, 768]],
    ['the limit applies to the upright picture', 1200, 800, 6, 1024, [683, 1024, 1024, 683]],
    ['a small sideways picture is not enlarged', 200, 100, 6, 1024, [100, 200, 200, 100]],
  ] as const)('%s', (_name, w, h, orientation, max, [width, height, drawWidth, drawHeight]) => {
    // The draw size is in stored axes, so it is the canvas size swapped for orientations 6 and 8:
    // a 768 × 1024 canvas is drawn at 1024 × 768.
    expect(planCanvas(w, h, orientation, max)).toMatchObject({ width, height, drawWidth, drawHeight });
  });
});
