import { pickPicture } from '../../platform/camera';
import { getHost } from '../../platform/host';
import type { AppWindow } from '../../platform/host/types';
import { loadPicture, pictureToPng, releasePicture } from '../../platform/imageCanvas';
import type { ApiResult } from '../request';
import { updatePic, uploadBase64Pic, type Attachment } from './api';

/** Longer side of the large image and of the thumbnail. */
export const LARGE_SIDE = 1024;
export const THUMB_SIDE = 300;
/** The shortest time between the picture being loaded and its texts being handed over. */
export const HAND_OVER_MS = 1000;

export const CHOICES = ['拍照', '从相册选择'] as const;
export const UNREADABLE_PICTURE = '图片读取失败，请重新选择';

export type PictureTexts = (image: string, thumbImage: string) => void;

/**
 * Makes the large image and the thumbnail of a picture and hands them to `callback`, large first,
 * 1000 ms after the picture loaded (or as soon as both are ready, if later). Nothing reaches a window
 * that has closed or reloaded meanwhile; a picture that cannot be read is reported by a toast.
 */
export async function uploadImage(win: AppWindow, file: Blob, callback: PictureTexts): Promise<void> {
  let texts: [string, string] | null = null;
  let due = false;
  const handOver = () => {
    if (texts && due) callback(...texts);
  };
  try {
    const picture = await loadPicture(file);
    if (win.signal.aborted) {
      releasePicture(picture);
      return;
    }
    win.setTimeout(() => {
      due = true;
      handOver();
    }, HAND_OVER_MS);
    try {
      texts = [pictureToPng(picture, LARGE_SIDE), pictureToPng(picture, THUMB_SIDE)];
    } finally {
      releasePicture(picture);
    }
  } catch (err) {
    console.warn('picture not readable', err);
    if (!win.signal.aborted) getHost().ui.toast(UNREADABLE_PICTURE, 'short');
    return;
  }
  handOver();
}

/**
 * Offers the camera or the album under `title`; the chosen picture's two texts go to `callback`.
 * When the user cancels the choice or the chooser, nothing is called and nothing is sent.
 */
export async function selectImage(win: AppWindow, title: string, callback: PictureTexts): Promise<void> {
  const choice = await getHost().ui.actionSheet({ title, buttons: [...CHOICES], cancel: '取消' });
  if (choice !== 0 && choice !== 1) return;
  const file = await pickPicture(choice === 0 ? 'camera' : 'album');
  if (!file || win.signal.aborted) return;
  await uploadImage(win, file, callback);
}

/** Lets the user choose a picture under `title`, sends its two texts by `send` and hands the whole reply to `handler`. */
function sendChosen(
  win: AppWindow,
  title: string,
  send: (image: string, thumbImage: string) => Promise<ApiResult<Attachment> | undefined>,
  handler: (result: ApiResult<Attachment>) => void,
): Promise<void> {
  return selectImage(win, title, (image, thumbImage) => {
    void send(image, thumbImage).then((result) => {
      if (result) handler(result);
    });
  });
}

/** Lets the user choose a picture under `title`, uploads it and hands the whole reply to `handler`. */
export function uploadImages(win: AppWindow, title: string, handler: (result: ApiResult<Attachment>) => void): Promise<void> {
  return sendChosen(win, title, (image, thumbImage) => uploadBase64Pic(win, image, thumbImage), handler);
}

/** Lets the user choose a picture under `title` that replaces the stored one, and hands the whole reply to `handler`. */
export function updateImaage(
  win: AppWindow,
  title: string,
  attchId: string | number,
  thumbAttchId: string | number,
  handler: (result: ApiResult<Attachment>) => void,
): Promise<void> {
  return sendChosen(win, title, (image, thumbImage) => updatePic(win, attchId, thumbAttchId, image, thumbImage), handler);
}
