import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import exifr from 'exifr';
import { describe, expect, it } from 'vitest';
import { jpegAsStored } from './jpegOrientation';

const fixture = (name: string) => new Uint8Array(readFileSync(resolve('src/core/image/fixtures', name)));

/** The fixture with its big-endian EXIF block rewritten to little-endian byte order, orientation 8. */
function littleEndianOrientation8(): Uint8Array {
  const bytes = fixture('orientation-6.jpg');
  const tiff = 2 + 10;
  bytes.set([0x49, 0x49, 0x2a, 0x00, 0x08, 0x00, 0x00, 0x00, 0x01, 0x00, 0x12, 0x01, 0x03, 0x00, 0x01, 0x00, 0x00, 0x00, 0x08, 0x00], tiff);
  return bytes;
}

describe('jpegAsStored', () => {
  it.each([
    ['orientation 6', fixture('orientation-6.jpg'), 6],
    ['orientation 3', fixture('orientation-3.jpg'), 3],
    ['little-endian EXIF, orientation 8', littleEndianOrientation8(), 8],
  ])('%s is read as such, and reads 1 afterwards, all else unchanged', async (_name, jpg, before) => {
    expect(await exifr.orientation(jpg)).toBe(before);
    const stored = jpegAsStored(jpg);
    expect(stored?.orientation).toBe(before);
    const bytes = stored?.bytes as Uint8Array;
    expect(await exifr.orientation(bytes)).toBe(1);
    expect(jpegAsStored(bytes)?.orientation).toBe(1);
    const changed = [...jpg].flatMap((b, i) => (b === bytes[i] ? [] : [i]));
    expect(changed).toHaveLength(1);
    expect(jpg.length).toBe(bytes.length);
  });

  it('leaves the source bytes alone', () => {
    const jpg = fixture('orientation-6.jpg');
    const copy = jpg.slice();
    jpegAsStored(jpg);
    expect(jpg).toEqual(copy);
  });

  it('gives a JPEG without EXIF data back unchanged, orientation 1', () => {
    const jpg = fixture('no-exif.jpg');
    expect(jpegAsStored(jpg)).toEqual({ bytes: jpg, orientation: 1 });
  });

  it.each([
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
    ['nothing', new Uint8Array()],
  ])('gives null for %s', (_name, bytes) => {
    expect(jpegAsStored(bytes)).toBeNull();
  });

  it('survives a segment length running past the end', () => {
    const jpg = fixture('orientation-6.jpg').slice(0, 20);
    expect(() => jpegAsStored(jpg)).not.toThrow();
  });
});
