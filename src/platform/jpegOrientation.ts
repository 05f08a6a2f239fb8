/**
 * The app's one EXIF reader. Browsers turn a JPEG by its EXIF orientation while decoding it, whatever a
 * caller asks for. To turn a picture exactly once ourselves, we read the orientation tag and give the
 * decoder a copy whose tag reads 1 (as stored).
 */

import { toOrientation, type Orientation } from './imageGeometry';

const ORIENTATION_TAG = 0x0112;
const SHORT = 3;

function isExifHeader(bytes: Uint8Array, at: number): boolean {
  // "Exif\0\0"
  return [0x45, 0x78, 0x69, 0x66, 0x00, 0x00].every((b, i) => bytes[at + i] === b);
}

/**
 * Sets every orientation tag of the first IFD of the EXIF block at `tiff` to 1, giving the value the
 * first one held (undefined without one); an unreadable block is left alone.
 */
function neutraliseTiff(view: DataView, tiff: number, end: number): number | undefined {
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return undefined;
  const little = order === 0x4949;
  const ifd = tiff + view.getUint32(tiff + 4, little);
  if (ifd + 2 > end) return undefined;
  const count = view.getUint16(ifd, little);
  let found: number | undefined;
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) break;
    if (view.getUint16(entry, little) === ORIENTATION_TAG && view.getUint16(entry + 2, little) === SHORT) {
      found ??= view.getUint16(entry + 8, little);
      view.setUint16(entry + 8, 1, little);
    }
  }
  return found;
}

export interface StoredJpeg {
  /** The JPEG with its orientation tag reading 1. */
  bytes: Uint8Array<ArrayBuffer>;
  /** What the tag read before (1 to 8; 1 when there is none or it is out of range). */
  orientation: Orientation;
}

/**
 * A copy of a JPEG with the orientation of its EXIF data set to 1, and the orientation it had; null
 * when the bytes are not a JPEG. A JPEG without EXIF data comes back unchanged, orientation 1.
 */
export function jpegAsStored(source: Uint8Array): StoredJpeg | null {
  if (source.length < 4 || source[0] !== 0xff || source[1] !== 0xd8) return null;
  const bytes = source.slice();
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let orientation: number | undefined;
  let at = 2;
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    // Fill bytes may pad the space before a marker.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    // Start of scan: the metadata segments are behind us.
    if (marker === 0xda) break;
    const length = view.getUint16(at + 2);
    const end = Math.min(at + 2 + length, bytes.length);
    if (marker === 0xe1 && isExifHeader(bytes, at + 4) && at + 18 <= end) orientation ??= neutraliseTiff(view, at + 10, end);
    at += 2 + length;
  }
  return { bytes, orientation: toOrientation(orientation) };
}
