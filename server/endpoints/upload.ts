import type { Attachment } from '../../src/core/image/api';
import type { Api } from '../api';
import { PICTURE_BODY_LIMIT_BYTES } from '../bodyLimits';
import { fail, notSignedIn, ok } from '../envelope';
import { decodablePng } from '../images/png';
import type { ImageStore } from '../images/store';
import { SIGNED as CORE_SIGNED } from '../../src/core/signed';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/** The largest picture text accepted (a 1024-pixel PNG of a photo stays well below). */
const MAX_TEXT_LENGTH = 8 * 1024 * 1024;
const LARGE_SIDE = 1024;
const THUMB_SIDE = 300;

export const UploadCodes = { badPicture: 3001, noSuchPicture: 3002 } as const;

interface StoredAttachment {
  owner: number;
  largeId: number;
  smallId: number;
}

/** The uploads of one scope's image store, by large-image id. */
class AttachmentBook {
  private nextId = 7001;
  readonly entries = new Map<number, StoredAttachment>();

  ids(): [number, number] {
    const large = this.nextId;
    this.nextId += 2;
    return [large, large + 1];
  }
}

const books = new WeakMap<ImageStore, AttachmentBook>();

function bookOf(images: ImageStore): AttachmentBook {
  let book = books.get(images);
  if (!book) {
    book = new AttachmentBook();
    books.set(images, book);
  }
  return book;
}

const pathOf = (id: number) => `upload/attch/${id}.png`;

/** The PNG of a picture text, when it decodes as one whose longer side is at most `maxSide`. */
function readPng(text: string | undefined, maxSide: number): Uint8Array | null {
  if (!text || text.length > MAX_TEXT_LENGTH || text.length % 4 !== 0 || !BASE64.test(text)) return null;
  const bytes = new Uint8Array(Buffer.from(text, 'base64'));
  return decodablePng(bytes, maxSide) ? bytes : null;
}

function readPictures(fields: Readonly<Record<string, string>>): { large: Uint8Array; small: Uint8Array } | null {
  const large = readPng(fields.image, LARGE_SIDE);
  const small = readPng(fields.thumb_image, THUMB_SIDE);
  return large && small ? { large, small } : null;
}

function store(images: ImageStore, owner: number, pictures: { large: Uint8Array; small: Uint8Array }): Attachment {
  const book = bookOf(images);
  const [largeId, smallId] = book.ids();
  images.put('sysImg', pathOf(largeId), { type: 'image/png', bytes: pictures.large });
  images.put('sysImg', pathOf(smallId), { type: 'image/png', bytes: pictures.small });
  book.entries.set(largeId, { owner, largeId, smallId });
  return { attch_id: largeId, attch_small_id: smallId, attch_small_url: pathOf(smallId) };
}

/** The user's own stored attachment with these two ids (gone once the store was reset). */
function find(images: ImageStore, owner: number, largeId: string | undefined, smallId: string | undefined): StoredAttachment | null {
  const entry = bookOf(images).entries.get(Number(largeId));
  if (!entry || entry.owner !== owner || String(entry.smallId) !== smallId || String(entry.largeId) !== largeId) return null;
  return images.get('sysImg', pathOf(entry.largeId)) ? entry : null;
}

function remove(images: ImageStore, entry: StoredAttachment): void {
  images.delete('sysImg', pathOf(entry.largeId));
  images.delete('sysImg', pathOf(entry.smallId));
  bookOf(images).entries.delete(entry.largeId);
}

const badPicture = () => fail(UploadCodes.badPicture, '图片格式错误');
const noSuchPicture = () => fail(UploadCodes.noSuchPicture, '图片不存在');

/** Pictures of the signed-in user: stored under /sysImg/, replaced and deleted by their owner only. */
export function register(api: Api): void {
  api.endpoint('upload/uploadBase64Pic', {
    signed: CORE_SIGNED['/upload/uploadBase64Pic'],
    maxBodyBytes: PICTURE_BODY_LIMIT_BYTES,
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const pictures = readPictures(ctx.fields);
      if (!pictures) return badPicture();
      return ok<Attachment>(store(ctx.scope.images, user.id, pictures), '上传成功');
    },
  });

  api.endpoint('upload/updatePic', {
    signed: CORE_SIGNED['/upload/updatePic'],
    maxBodyBytes: PICTURE_BODY_LIMIT_BYTES,
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const old = find(ctx.scope.images, user.id, ctx.fields.attch_id, ctx.fields.thumb_attch_id);
      if (!old) return noSuchPicture();
      const pictures = readPictures(ctx.fields);
      if (!pictures) return badPicture();
      remove(ctx.scope.images, old);
      return ok<Attachment>(store(ctx.scope.images, user.id, pictures), '更新成功');
    },
  });

  api.endpoint('upload/deletePic', {
    signed: CORE_SIGNED['/upload/deletePic'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const entry = find(ctx.scope.images, user.id, ctx.fields.attch_id, ctx.fields.small_attch_id);
      if (!entry) return noSuchPicture();
      remove(ctx.scope.images, entry);
      return ok(null, '删除成功');
    },
  });
}

/** The thumbnail path of the user's own stored attachment with these two ids, or null when there is none. */
export function ownThumbnail(images: ImageStore, owner: number, largeId: string | undefined, smallId: string | undefined): string | null {
  const entry = find(images, owner, largeId, smallId);
  return entry ? pathOf(entry.smallId) : null;
}

/** The thumbnail path of the user's own stored attachment with this large-picture id, or null when there is none. */
export function ownPicture(images: ImageStore, owner: number, largeId: string | undefined): string | null {
  const entry = bookOf(images).entries.get(Number(largeId));
  return entry ? ownThumbnail(images, owner, largeId, String(entry.smallId)) : null;
}
