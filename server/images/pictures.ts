import { Bitmap, encodePng } from './png';

type Color = readonly number[];

const WHITE: Color = [255, 255, 255];

const inCircle = (cx: number, cy: number, r: number) => (x: number, y: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A head-and-shoulders silhouette on a round tile. */
export function avatar(background: Color, figure: Color): Buffer {
  const size = 96;
  const bmp = new Bitmap(size, size);
  const tile = inCircle(48, 48, 48);
  bmp.fill(background, tile);
  bmp.fill(figure, inCircle(48, 38, 18));
  bmp.fill(figure, (x, y) => tile(x, y) && ((x - 48) / 34) ** 2 + ((y - 92) / 30) ** 2 <= 1);
  return encodePng(bmp);
}

/** 3x5 glyphs of the badge texts. */
const GLYPHS: Record<string, string[]> = {
  V: ['1.1', '1.1', '1.1', '1.1', '.1.'],
  '1': ['.1.', '11.', '.1.', '.1.', '111'],
  '2': ['11.', '..1', '.1.', '1..', '111'],
  '3': ['11.', '..1', '.1.', '..1', '11.'],
  '4': ['1.1', '1.1', '111', '..1', '..1'],
  '5': ['111', '1..', '11.', '..1', '11.'],
};

function text(bmp: Bitmap, value: string, left: number, top: number, scale: number, color: Color): void {
  [...value].forEach((char, index) => {
    GLYPHS[char].forEach((row, gy) => {
      [...row].forEach((cell, gx) => {
        if (cell !== '1') return;
        const x0 = left + (index * 4 + gx) * scale;
        const y0 = top + gy * scale;
        for (let y = y0; y < y0 + scale; y++) for (let x = x0; x < x0 + scale; x++) bmp.set(x, y, color);
      });
    });
  });
}

const LEVEL_COLORS: readonly Color[] = [[140, 160, 180], [82, 196, 26], [22, 119, 255], [250, 140, 22], [235, 47, 6]];

/** The badge of an employer level, 1 to 5: a round tile reading "V1" to "V5". */
export function levelBadge(level: number): Buffer {
  const bmp = new Bitmap(48, 48);
  bmp.fill(LEVEL_COLORS[level - 1], inCircle(24, 24, 24));
  text(bmp, `V${level}`, 9, 14, 4, WHITE);
  return encodePng(bmp);
}

/** A bank's round logo in its colour with a white coin mark. */
export function bankLogo(color: Color): Buffer {
  const bmp = new Bitmap(64, 64);
  bmp.fill(color, inCircle(32, 32, 32));
  bmp.fill(WHITE, inCircle(32, 32, 20));
  bmp.fill(color, (x, y) => Math.abs(x - 32) <= 8 && Math.abs(y - 32) <= 8);
  return encodePng(bmp);
}

/** A site photo stand-in: a landscape tile in a colour with a lighter band across it. */
export function photo(color: Color): Buffer {
  const bmp = new Bitmap(160, 120);
  bmp.fill(color, () => true);
  bmp.fill(color.map((c) => Math.round(c + (255 - c) * 0.5)), (_x, y) => y >= 50 && y < 70);
  return encodePng(bmp);
}
