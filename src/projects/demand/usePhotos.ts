/*
 * Keeps the photo tiles of the demand form in step with the image server: the list changes only
 * after the server reports success. Each tile carries the ids of both picture sizes, because
 * replacing and deleting need the pair, while the demand is sent with the large one's id.
 */
import { useState } from 'react';
import type { AppWindow, Host } from '../../platform/host/types';
import { deletePic, updateImaage, uploadImages, type Attachment } from '../../core/image';
import { isSuccess, type ApiResult } from '../../core/request';
import { fieldText, imageAddress, isObject } from '../../core/request/replyFields';

export const MAX_PHOTOS = 3;
export const PHOTOS_FULL = '您已上传三张图片！';

export interface PhotoTile {
  /** The large picture's id, sent with the demand. */
  id: string;
  smallId: string;
  thumb: string;
}

/** The tile of a successful upload's reply; null when it names no picture. */
function tileOf(result: ApiResult<Attachment>): PhotoTile | null {
  const data: unknown = result.data;
  if (!isObject(data)) return null;
  const id = fieldText(data.attch_id);
  const smallId = fieldText(data.attch_small_id);
  // Both ids are required, since a tile lacking one could not be replaced or deleted later.
  if (id === '' || smallId === '') return null;
  return { id, smallId, thumb: imageAddress(data.attch_small_url) };
}

/** Up to three photos: added, replaced and deleted on the image server. */
export function usePhotos(win: AppWindow, host: Host) {
  const [tiles, setTiles] = useState<PhotoTile[]>([]);

  const add = () => {
    if (tiles.length >= MAX_PHOTOS) {
      host.ui.toast(PHOTOS_FULL, 'short');
      return;
    }
    void uploadImages(win, '项目图片', (result) => {
      if (!isSuccess(result)) {
        if (typeof result.message === 'string') void host.ui.alert(result.message);
        return;
      }
      const tile = tileOf(result);
      // The limit is checked again on the current list: with two tiles and two uploads under way,
      // the second to finish is dropped.
      if (tile) setTiles((now) => (now.length < MAX_PHOTOS ? [...now, tile] : now));
    });
  };

  const replace = (tile: PhotoTile) => {
    void updateImaage(win, '更新图片', tile.id, tile.smallId, (result) => {
      const next = isSuccess(result) ? tileOf(result) : null;
      // A failed replacement leaves the old tile in its place.
      if (next) setTiles((now) => now.map((t) => (t.id === tile.id ? next : t)));
    });
  };

  const remove = async (tile: PhotoTile) => {
    const result = await deletePic(win, tile.id, tile.smallId);
    if (result && isSuccess(result)) setTiles((now) => now.filter((t) => t.id !== tile.id));
  };

  return { tiles, add, replace, remove };
}
