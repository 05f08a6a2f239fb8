/**
 * Browser side of the image pipeline test: the real camera input, decoder and canvas, with a probe
 * that reads back the PNG images they make.
 */
import { HTMLDecode } from '../src/core/helpers/htmlDecode';
import { pickPicture, type PictureSource } from '../src/platform/camera';
import { loadPicture, pictureToPng, releasePicture } from '../src/platform/imageCanvas';

export interface ShapedImage {
  width: number;
  height: number;
  /** Colours at the centres of the four quadrants. */
  corners: Record<'top-left' | 'top-right' | 'bottom-left' | 'bottom-right', [number, number, number]>;
}

async function inspect(base64: string): Promise<ShapedImage> {
  const img = new Image();
  img.src = `data:image/png;base64,${base64}`;
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  context.drawImage(img, 0, 0);
  const at = (fx: number, fy: number): [number, number, number] => {
    const [r, g, b] = context.getImageData(Math.floor(canvas.width * fx), Math.floor(canvas.height * fy), 1, 1).data;
    return [r, g, b];
  };
  return {
    width: canvas.width,
    height: canvas.height,
    corners: { 'top-left': at(0.25, 0.25), 'top-right': at(0.75, 0.25), 'bottom-left': at(0.25, 0.75), 'bottom-right': at(0.75, 0.75) },
  };
}

/** Lets the test choose a file through the camera or album input, then shapes it as an upload does. */
export async function pickAndShape(source: PictureSource) {
  const file = await pickPicture(source);
  if (!file) return null;
  const picture = await loadPicture(file);
  const stored = { width: picture.width, height: picture.height, orientation: picture.orientation };
  const large = pictureToPng(picture, 1024);
  const thumb = pictureToPng(picture, 300);
  releasePicture(picture);
  return { stored, large: await inspect(large), thumb: await inspect(thumb), prefixed: large.startsWith('data:') };
}

export { HTMLDecode };
