/*
 * Covers uploading, replacing and deleting pictures, with PNGs made in memory and damaged on
 * purpose for the refusals. Each test starts signed in as 10001; `upload` posts a signed pair, and
 * `picture` fetches a path under /sysImg/ to show whether the bytes are still served. The replace
 * and delete tests first call `stored`, whose ids and thumbnail path feed the later requests.
 * Checking the served path after a refusal shows that nothing was removed.
 */
import { crc32 } from 'node:zlib';
import { beforeEach, describe, expect, it } from 'vitest';
import { Bitmap, encodePng } from '../images/png';
import { harness, type Harness } from '../testSupport';
import { UploadCodes } from './upload';

/**
 * Returns bare base64 without a data prefix, the form the endpoint accepts.
 */
const png = (width: number, height: number, color = [200, 40, 40]) => {
  const bmp = new Bitmap(width, height);
  bmp.fill(color, () => true);
  return encodePng(bmp).toString('base64');
};

/** A 10 x 10 PNG changed by `change`, as base64. */
const broken = (change: (bytes: Buffer) => Buffer) => change(Buffer.from(png(10, 10), 'base64')).toString('base64');

/** The PNG with another height in its header and the header's CRC made right again: the rows no longer match. */
function withHeight(bytes: Buffer, height: number): Buffer {
  const copy = Buffer.from(bytes);
  // The height follows the 8-byte signature, the chunk's length and type, and the width: 8 + 4 + 4
  // + 4 = 20.
  copy.writeUInt32BE(height, 20);
  // A PNG chunk's CRC covers its type and data, here bytes 12 to 28, and is stored right after
  // them at 29. `>>> 0` keeps the value unsigned, as `writeUInt32BE` throws on a negative number.
  copy.writeUInt32BE(crc32(copy.subarray(12, 29)) >>> 0, 29);
  return copy;
}

let h: Harness;
beforeEach(async () => {
  h = harness();
  await h.client.signIn(10001);
});

/**
 * The third argument is the text to sign, the two pictures joined with the large one first.
 */
const upload = (image: string, thumb: string) =>
  h.post('/upload/uploadBase64Pic', { image, thumb_image: thumb }, image + thumb);

const picture = async (path: string) => {
  const res = await h.client.fetch(`/sysImg/${path}`);
  return { status: res.status, bytes: Buffer.from(await res.arrayBuffer()) };
};

describe('/upload/uploadBase64Pic', () => {
  it('stores both pictures and serves the thumbnail under /sysImg/', async () => {
    const image = png(40, 30);
    const thumb = png(8, 6, [0, 0, 255]);
    const { body } = await upload(image, thumb);
    expect(body).toMatchObject({ code: 0 });
    const data = body.data as Record<string, unknown>;
    expect(data.attch_id).not.toBe(data.attch_small_id);
    const served = await picture(String(data.attch_small_url));
    expect(served.status).toBe(200);
    // Comparing with the sent base64 proves the bytes are stored as they came, not encoded again.
    expect(served.bytes.toString('base64')).toBe(thumb);
  });

  // Each row spoils one of the two pictures and keeps the other valid. 1025 and 301 lie one pixel
  // above the limits of 1024 and 300. The data prefix fails because ':' is outside the base64
  // alphabet. The first 33 bytes of a PNG are its signature and header chunk, so that row has a
  // good header with no image data. Cutting 20 bytes takes the 12-byte end chunk and part of what
  // precedes it.
  it.each([
    ['a large image above 1024 px', png(1025, 10), png(10, 10)],
    ['a thumbnail above 300 px', png(100, 100), png(10, 301)],
    ['a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]).toString('base64'), png(10, 10)],
    ['no base64', '%%%', png(10, 10)],
    ['an empty thumbnail', png(10, 10), ''],
    ['the data prefix left in', `data:image/png;base64,${png(10, 10)}`, png(10, 10)],
    ['a PNG header over other bytes', broken((b) => Buffer.concat([b.subarray(0, 33), Buffer.from('<?php system($_GET[1]); ?>')])), png(10, 10)],
    ['a PNG whose header CRC is wrong', broken((b) => { b[29] ^= 0xff; return b; }), png(10, 10)],
    ['a PNG cut short inside its data', broken((b) => b.subarray(0, b.length - 20)), png(10, 10)],
    ['a PNG promising more rows than it holds', broken((b) => withHeight(b, 20)), png(10, 10)],
    ['a PNG with bytes after its end', broken((b) => Buffer.concat([b, Buffer.from('GIF89a')])), png(10, 10)],
  ])('refuses %s', async (_name, image, thumb) => {
    const { body } = await upload(image, thumb);
    expect(body).toMatchObject({ code: UploadCodes.badPicture, message: '图片格式错误' });
  });

  it('needs a signed-in user', async () => {
    // A second harness is needed because `beforeEach` has already signed `h` in.
    const other = harness();
    const image = png(10, 10);
    const { body } = await other.post('upload/uploadBase64Pic', { image, thumb_image: image }, image + image);
    expect(body).toMatchObject({ code: 2001 });
  });

  it('refuses an upload signed over other fields', async () => {
    const image = png(10, 10);
    const { body } = await h.post('upload/uploadBase64Pic', { image, thumb_image: image }, image);
    expect(body).toMatchObject({ code: 1001 });
  });
});

describe('/upload/updatePic and /upload/deletePic', () => {
  const stored = async () => {
    const { body } = await upload(png(20, 20), png(5, 5));
    const data = body.data as { attch_id: number; attch_small_id: number; attch_small_url: string };
    return { id: String(data.attch_id), small: String(data.attch_small_id), url: data.attch_small_url };
  };
  // The signed text alternates ids and pictures, unlike the form, which sends both ids first.
  const update = (id: string, small: string, image: string, thumb: string) =>
    h.post('/upload/updatePic', { attch_id: id, thumb_attch_id: small, image, thumb_image: thumb }, id + image + small + thumb);
  const remove = (id: string, small: string) => h.post('/upload/deletePic', { attch_id: id, small_attch_id: small }, id + small);

  it('replaces a picture: the new one is served, the old one is gone', async () => {
    const old = await stored();
    const thumb = png(6, 6, [0, 200, 0]);
    const { body } = await update(old.id, old.small, png(30, 30), thumb);
    expect(body).toMatchObject({ code: 0 });
    const data = body.data as { attch_small_url: string };
    expect((await picture(data.attch_small_url)).bytes.toString('base64')).toBe(thumb);
    expect((await picture(old.url)).status).toBe(404);
    // The replacement received new ids, so the old pair no longer names anything and a second
    // update is refused.
    expect((await update(old.id, old.small, png(30, 30), thumb)).body).toMatchObject({ code: UploadCodes.noSuchPicture });
  });

  it('signs the replacement over attch_id, image, thumb_attch_id, thumb_image', async () => {
    const old = await stored();
    const image = png(30, 30);
    const thumb = png(6, 6);
    const inSentOrder = old.id + old.small + image + thumb;
    const { body } = await h.post('/upload/updatePic', { attch_id: old.id, thumb_attch_id: old.small, image, thumb_image: thumb }, inSentOrder);
    expect(body).toMatchObject({ code: 1001 });
  });

  it('deletes a picture once', async () => {
    const old = await stored();
    expect((await remove(old.id, old.small)).body).toMatchObject({ code: 0 });
    expect((await picture(old.url)).status).toBe(404);
    expect((await remove(old.id, old.small)).body).toMatchObject({ code: UploadCodes.noSuchPicture, message: '图片不存在' });
  });

  // Ids are handed out in pairs, for example 7001 and 7002. Adding 2 gives 7001 with 7004: the
  // entry is found, but its thumbnail id differs. Swapped, 7002 is looked up as a large id and no
  // entry has that key.
  it.each([
    ['a mismatched thumbnail id', (p: { id: string; small: string }) => [p.id, String(Number(p.small) + 2)]],
    ['the ids swapped', (p: { id: string; small: string }) => [p.small, p.id]],
  ])('refuses %s', async (_name, ids) => {
    const old = await stored();
    const [id, small] = ids(old);
    expect((await remove(id, small)).body).toMatchObject({ code: UploadCodes.noSuchPicture });
    expect((await picture(old.url)).status).toBe(200);
  });

  it("leaves another user's pictures alone", async () => {
    const old = await stored();
    // The same client now acts as 10002. Someone else's picture gets the same answer as one that
    // does not exist, and it stays served.
    await h.client.signIn(10002);
    expect((await remove(old.id, old.small)).body).toMatchObject({ code: UploadCodes.noSuchPicture });
    expect((await update(old.id, old.small, png(10, 10), png(5, 5))).body).toMatchObject({ code: UploadCodes.noSuchPicture });
    expect((await picture(old.url)).status).toBe(200);
  });

  it('forgets the uploads when the world is reset', async () => {
    const old = await stored();
    h.standin.reset();
    // Signing in again lets the delete reach the picture lookup, so the refusal is about the
    // picture and not the session.
    await h.client.signIn(10001);
    expect((await picture(old.url)).status).toBe(404);
    expect((await remove(old.id, old.small)).body).toMatchObject({ code: UploadCodes.noSuchPicture });
  });
});
