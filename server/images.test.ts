/*
 * Requests pictures through the harness's client and checks status, content type and, for PNG
 * paths, the decoded pixels. The decoder walks the chunks and computes the CRC with its own code
 * instead of the encoder's, so a mistake in the encoder cannot cancel itself out here. A new
 * harness is made before each test, since one of them stores a picture and resets the images.
 */
import { inflateSync } from 'node:zlib';
import { beforeEach, describe, expect, it } from 'vitest';
import { harness, type Harness } from './testSupport';

let h: Harness;
beforeEach(() => {
  h = harness();
});

/** Reads a PNG the way a decoder would: signature, chunk CRCs, header, and the pixel rows. */
function decodePng(bytes: Uint8Array) {
  const buf = Buffer.from(bytes);
  expect([...buf.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let offset = 8;
  const chunks: { type: string; data: Buffer }[] = [];
  while (offset < buf.length) {
    const length = buf.readUInt32BE(offset);
    const type = buf.toString('latin1', offset + 4, offset + 8);
    const data = buf.subarray(offset + 8, offset + 8 + length);
    const crc = buf.readUInt32BE(offset + 8 + length);
    // The checksum covers the chunk's type and data but not its length field.
    expect(crc).toBe(crc32(buf.subarray(offset + 4, offset + 8 + length)));
    chunks.push({ type, data });
    // Length, type and CRC take 4 bytes each, so the 13-byte header chunk moves the offset from 8
    // to 33.
    offset += 12 + length;
  }
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const header = chunks[0].data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Bit depth 8 and colour type 6 mean RGBA, which the 4 bytes per pixel below depend on.
  expect([header[8], header[9]]).toEqual([8, 6]);
  const rows = inflateSync(chunks[1].data);
  expect(rows.length).toBe(height * (width * 4 + 1));
  // Skips the filter byte that starts each row and undoes no filter, so it reads true colours only
  // from rows of filter 0. At width 48 a row is 193 bytes, and pixel (1, 2) is bytes 391 to 394.
  const pixel = (x: number, y: number) => [...rows.subarray(y * (width * 4 + 1) + 1 + x * 4, y * (width * 4 + 1) + 5 + x * 4)];
  return { width, height, pixel };
}

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  // XOR gives a signed number in JavaScript; the shift makes it unsigned, to compare equal with
  // readUInt32BE.
  return (crc ^ 0xffffffff) >>> 0;
}

async function picture(path: string) {
  const res = await h.client.fetch(path);
  return { status: res.status, type: res.headers.get('content-type'), bytes: new Uint8Array(await res.arrayBuffer()) };
}

describe('image paths', () => {
  it.each([
    '/sysImg/v1.png',
    '/sysImg/v5.png',
    '/sysImg/upload/head/20270315/10001_small.png',
    '/sysImg//upload/head/20270402/10002_small.png',
    '/bankPng/gongshangyinhang.png',
    '/bankPng/zhongguoyinhang.png',
  ])('%s is a PNG picture', async (path) => {
    const res = await picture(path);
    expect(res.status).toBe(200);
    expect(res.type).toBe('image/png');
    const png = decodePng(res.bytes);
    expect(png.width).toBeGreaterThan(16);
    // An opaque centre and a transparent corner show that the tile is round.
    expect(png.pixel(png.width >> 1, png.height >> 1)[3]).toBe(255);
    expect(png.pixel(0, 0)[3]).toBe(0);
  });

  it('draws each level badge differently', async () => {
    // Hex strings let the Set compare by content; it would count buffers by identity.
    const badges = await Promise.all([1, 2, 3, 4, 5].map(async (n) => Buffer.from((await picture(`/sysImg/v${n}.png`)).bytes).toString('hex')));
    expect(new Set(badges).size).toBe(5);
  });

  it('serves the seeded users\' avatar paths', async () => {
    await h.client.signIn(10001);
    const { body } = await h.post('User/getUserBaseInfo');
    const path = (body.data as { icon_small_url: string }).icon_small_url;
    expect((await picture(`/sysImg/${path}`)).status).toBe(200);
  });

  it.each([
    '/sysImg/v6.png',
    '/sysImg/',
    '/sysImg/../package.json',
    '/sysImg/%2e%2e/%2e%2e/package.json',
    '/sysImg/%E0%A4%A',
    '/bankPng/v1.png',
    '/bankPng/nosuchbank.png',
  ])('%s is not found', async (path) => {
    expect((await picture(path)).status).toBe(404);
  });

  it('serves a stored picture until the world is reset', async () => {
    const png = (await picture('/sysImg/v2.png')).bytes;
    h.standin.images.put('sysImg', 'upload/project/1.png', { type: 'image/png', bytes: png });
    expect((await picture('/sysImg/upload/project/1.png')).status).toBe(200);
    h.standin.reset();
    expect((await picture('/sysImg/upload/project/1.png')).status).toBe(404);
    expect((await picture('/sysImg/v2.png')).status).toBe(200);
  });
});
