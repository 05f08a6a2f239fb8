import { crc32, deflateSync, inflateSync } from 'node:zlib';

/** An RGBA bitmap, row by row. */
export class Bitmap {
  readonly pixels: Uint8Array;

  constructor(readonly width: number, readonly height: number) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  set(x: number, y: number, [r, g, b, a = 255]: readonly number[]): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.pixels.set([r, g, b, a], (y * this.width + x) * 4);
  }

  /** Paints every pixel whose centre passes the test. */
  fill(color: readonly number[], inside: (x: number, y: number) => boolean): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) if (inside(x + 0.5, y + 0.5)) this.set(x, y, color);
    }
  }
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes the bitmap as a PNG file: 8-bit RGBA, no filtering. */
export function encodePng(bitmap: Bitmap): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(bitmap.width, 0);
  header.writeUInt32BE(bitmap.height, 4);
  header[8] = 8;
  header[9] = 6;
  const stride = bitmap.width * 4;
  const raw = Buffer.alloc((stride + 1) * bitmap.height);
  for (let y = 0; y < bitmap.height; y++) {
    raw[y * (stride + 1)] = 0;
    raw.set(bitmap.pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** Channels of each colour type, and the bit depths it allows. */
const COLOUR_TYPES: Readonly<Record<number, { channels: number; depths: readonly number[] }>> = {
  0: { channels: 1, depths: [1, 2, 4, 8, 16] },
  2: { channels: 3, depths: [8, 16] },
  3: { channels: 1, depths: [1, 2, 4, 8] },
  4: { channels: 2, depths: [8, 16] },
  6: { channels: 4, depths: [8, 16] },
};
/** The seven passes of an interlaced picture: first column and row, then the step of each. */
const ADAM7 = [[0, 0, 8, 8], [4, 0, 8, 8], [0, 4, 4, 8], [2, 0, 4, 4], [0, 2, 2, 4], [1, 0, 2, 2], [0, 1, 1, 2]] as const;

/** The scanlines of a picture as (row count, bytes per row without its filter byte), pass by pass. */
function scanlines(width: number, height: number, bitsPerPixel: number, interlaced: boolean): [number, number][] {
  const rowBytes = (w: number) => Math.ceil((w * bitsPerPixel) / 8);
  if (!interlaced) return [[height, rowBytes(width)]];
  return ADAM7.map(([x0, y0, dx, dy]): [number, number] => {
    const w = Math.ceil(Math.max(0, width - x0) / dx);
    const h = Math.ceil(Math.max(0, height - y0) / dy);
    return w === 0 ? [0, 0] : [h, rowBytes(w)];
  });
}

/**
 * The size of a PNG file that decodes: the signature, every chunk whole with its CRC, a valid header
 * first, a palette where the colour type needs one, the image data in one run inflating to exactly
 * the rows the header promises, each with a known filter, and the end chunk last. Null otherwise, or
 * when its longer side passes `maxSide` (checked before anything is inflated).
 */
export function decodablePng(bytes: Uint8Array, maxSide: number): { width: number; height: number } | null {
  const buf = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (buf.length < 8 || !PNG_SIGNATURE.every((b, i) => buf[i] === b)) return null;
  const chunks: { type: string; data: Buffer }[] = [];
  for (let offset = 8; offset < buf.length;) {
    if (offset + 12 > buf.length) return null;
    const length = buf.readUInt32BE(offset);
    const end = offset + 12 + length;
    if (end > buf.length) return null;
    const type = buf.toString('latin1', offset + 4, offset + 8);
    if (!/^[A-Za-z]{4}$/.test(type)) return null;
    if ((crc32(buf.subarray(offset + 4, offset + 8 + length)) >>> 0) !== buf.readUInt32BE(offset + 8 + length)) return null;
    chunks.push({ type, data: buf.subarray(offset + 8, offset + 8 + length) });
    offset = end;
    if (type === 'IEND' && offset !== buf.length) return null;
  }
  const [header] = chunks;
  if (header?.type !== 'IHDR' || header.data.length !== 13 || chunks.at(-1)?.type !== 'IEND') return null;
  const width = header.data.readUInt32BE(0);
  const height = header.data.readUInt32BE(4);
  const [depth, colourType, compression, filter, interlace] = header.data.subarray(8);
  const colour = COLOUR_TYPES[colourType];
  if (width === 0 || height === 0 || Math.max(width, height) > maxSide) return null;
  if (!colour?.depths.includes(depth) || compression !== 0 || filter !== 0 || interlace > 1) return null;
  const types = chunks.map((c) => c.type);
  const firstData = types.indexOf('IDAT');
  const dataRun = types.filter((t) => t === 'IDAT').length;
  if (firstData < 0 || types.slice(firstData, firstData + dataRun).some((t) => t !== 'IDAT')) return null;
  if (colourType === 3 && !types.slice(0, firstData).includes('PLTE')) return null;
  const lines = scanlines(width, height, colour.channels * depth, interlace === 1);
  const expected = lines.reduce((sum, [rows, rowBytes]) => sum + rows * (rowBytes + 1), 0);
  let rows: Buffer;
  try {
    rows = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)), { maxOutputLength: expected + 1 });
  } catch {
    return null;
  }
  if (rows.length !== expected) return null;
  let at = 0;
  for (const [count, rowBytes] of lines) {
    for (let r = 0; r < count; r++, at += rowBytes + 1) if (rows[at] > 4) return null;
  }
  return { width, height };
}
