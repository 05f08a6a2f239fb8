/** The picture endpoints of the image server. */
import type { AppWindow } from '../../platform/host/types';
import { json, signAs, type ApiResult } from '../request';
import { SIGNED } from '../signed';

/** The stored pictures of one upload: the large image and its thumbnail. */
export interface Attachment {
  attch_id: string | number;
  attch_small_id: string | number;
  /** Path of the thumbnail on the image server, below `bankLogoUrl`. */
  attch_small_url: string;
}

/** Stores a picture: both texts are PNG in base64 without the data prefix. */
export function uploadBase64Pic(win: AppWindow, image: string, thumbImage: string): Promise<ApiResult<Attachment> | undefined> {
  return json<Attachment>(win, {
    url: '/upload/uploadBase64Pic',
    type: 'post',
    data: signAs(SIGNED['/upload/uploadBase64Pic'], { image, thumb_image: thumbImage }),
    isloading: true,
    withCredentials: true,
  });
}

/** Replaces a stored picture (large image `attchId`, thumbnail `thumbAttchId`) by a new one. */
export function updatePic(
  win: AppWindow,
  attchId: string | number,
  thumbAttchId: string | number,
  image: string,
  thumbImage: string,
): Promise<ApiResult<Attachment> | undefined> {
  return json<Attachment>(win, {
    url: '/upload/updatePic',
    type: 'post',
    data: signAs(SIGNED['/upload/updatePic'], { attch_id: attchId, thumb_attch_id: thumbAttchId, image, thumb_image: thumbImage }),
    isloading: true,
    withCredentials: true,
  });
}

/** Deletes a stored picture by the ids of its large image and thumbnail. */
export function deletePic(win: AppWindow, attchId: string | number, smallAttchId: string | number): Promise<ApiResult | undefined> {
  return json(win, {
    url: '/upload/deletePic',
    type: 'post',
    data: signAs(SIGNED['/upload/deletePic'], { attch_id: attchId, small_attch_id: smallAttchId }),
    withCredentials: true,
  });
}
