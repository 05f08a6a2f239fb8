/**
 * The image canvas: decodes a picture the user chose, reads its EXIF orientation and draws it upright
 * and scaled into PNG images.
 */
import { planCanvas, type Orientation } from './imageGeometry';
import { jpegAsStored } from './jpegOrientation';

const PNG_PREFIX = 'data:image/png;base64,';

export interface LoadedPicture {
  /** The picture as stored, before any turn. */
  readonly width: number;
  readonly height: number;
  readonly orientation: Orientation;
  readonly bitmap: ImageBitmap;
}

/**
 * Decodes a picture. A JPEG is decoded as stored and keeps its EXIF orientation for the drawing to
 * apply; other formats are drawn as the browser decodes them.
 */
export async function loadPicture(file: Blob): Promise<LoadedPicture> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const stored = jpegAsStored(bytes);
  const orientation = stored ? stored.orientation : 1;
  const bitmap = await createImageBitmap(stored ? new Blob([stored.bytes], { type: 'image/jpeg' }) : file);
  return { width: bitmap.width, height: bitmap.height, orientation, bitmap };
}

/** The picture upright, its longer side at most `maxSide` (never enlarged), as PNG in base64 without the data prefix. */
export function pictureToPng(picture: LoadedPicture, maxSide: number): string {
  const plan = planCanvas(picture.width, picture.height, picture.orientation, maxSide);
  const canvas = document.createElement('canvas');
  canvas.width = plan.width;
  canvas.height = plan.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.setTransform(...plan.transform);
  context.drawImage(picture.bitmap, 0, 0, plan.drawWidth, plan.drawHeight);
  const url = canvas.toDataURL('image/png');
  if (!url.startsWith(PNG_PREFIX)) throw new Error('canvas gave no PNG');
  return url.slice(PNG_PREFIX.length);
}

export function releasePicture(picture: LoadedPicture): void {
  picture.bitmap.close();
}
