/**
 * Geometry of shaping a picture: the upright size for its EXIF orientation, the size limit of the
 * longer side, and the canvas transform that turns the stored pixels upright.
 */

export type Orientation = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export function toOrientation(value: unknown): Orientation {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 8 ? (value as Orientation) : 1;
}

/** Orientations 5 to 8 store the picture lying on its side. */
export function swapsSides(orientation: Orientation): boolean {
  return orientation >= 5;
}

/** n × max ÷ d rounded to the nearest whole number, halves up, in exact integer arithmetic. */
function scaled(n: number, max: number, d: number): number {
  return Math.floor((2 * n * max + d) / (2 * d));
}

/**
 * The size of a picture whose longer side is at most `max`, proportions kept, never enlarged: a wider
 * picture is limited by its width, any other by its height.
 */
export function fitWithin(width: number, height: number, max: number): { width: number; height: number } {
  if (width > height && width > max) return { width: max, height: scaled(height, max, width) };
  if (height >= width && height > max) return { width: scaled(width, max, height), height: max };
  return { width, height };
}

/** Canvas transform [a, b, c, d, e, f]: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export type Transform = readonly [number, number, number, number, number, number];

export interface CanvasPlan {
  /** The canvas: the upright picture, limited to `max` on its longer side. */
  width: number;
  height: number;
  /** The stored picture is drawn at (0, 0) with this size under `transform`. */
  drawWidth: number;
  drawHeight: number;
  transform: Transform;
}

/** The transform that puts a stored picture drawn at drawWidth × drawHeight upright on a w × h canvas. */
export function orientationTransform(orientation: Orientation, w: number, h: number): Transform {
  switch (orientation) {
    case 2: return [-1, 0, 0, 1, w, 0];
    case 3: return [-1, 0, 0, -1, w, h];
    case 4: return [1, 0, 0, -1, 0, h];
    case 5: return [0, 1, 1, 0, 0, 0];
    case 6: return [0, 1, -1, 0, w, 0];
    case 7: return [0, -1, -1, 0, w, h];
    case 8: return [0, -1, 1, 0, 0, h];
    default: return [1, 0, 0, 1, 0, 0];
  }
}

/** How to draw a stored picture of width × height with this orientation so that it stands upright within `max`. */
export function planCanvas(width: number, height: number, orientation: Orientation, max: number): CanvasPlan {
  const swap = swapsSides(orientation);
  const upright = fitWithin(swap ? height : width, swap ? width : height, max);
  return {
    width: upright.width,
    height: upright.height,
    drawWidth: swap ? upright.height : upright.width,
    drawHeight: swap ? upright.width : upright.height,
    transform: orientationTransform(orientation, upright.width, upright.height),
  };
}
