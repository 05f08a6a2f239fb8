/*
 * Checks how the built app travels from server to browser and what is visible before its code
 * runs. The first tests talk to the server directly and read headers for compression, caching and
 * revalidation, on static files and on a signed API call. The others open the page with scripts
 * off, with the stylesheet held back, and normally, to follow the launch picture from first paint
 * to its removal. They share no state and can run in any order.
 */
import { expect, test } from '@playwright/test';
import jpeg from 'jpeg-js';
import { profileEncryKey } from '../server/profile';
import { sign } from '../server/signature';
import { SIGNED } from '../src/information/signed';

test('the server sends the app compressed, hashed assets kept for a year, index.html revalidated with 304', async ({ request }) => {
  const page = await request.get('/', { headers: { 'Accept-Encoding': 'gzip' } });
  expect(page.status()).toBe(200);
  expect(page.headers()['cache-control']).toBe('no-cache');
  expect(page.headers()['content-encoding']).toBe('gzip');
  const html = await page.text();
  // The file name contains a hash that changes with the build, so it is taken from the served
  // HTML. Without a match entry is undefined, and the next assertion stops the test.
  const entry = /<script type="module" crossorigin src="(\/assets\/index-[^"]+\.js)"/.exec(html)?.[1];
  expect(entry).toBeTruthy();

  const script = await request.get(entry!, { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
  expect(script.status()).toBe(200);
  // Offered three encodings, the server must pick br; the page request above offered gzip alone
  // and got gzip.
  expect(script.headers()['content-encoding']).toBe('br');
  expect(script.headers().vary).toBe('Accept-Encoding');
  // 31536000 seconds are 365 days. Such a long life suits a file whose name changes with its
  // content; index.html keeps its name and therefore has to be revalidated.
  expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  const tag = script.headers().etag;
  expect(tag).toMatch(/^W\/".+"$/);

  for (const path of [entry!, '/']) {
    // The tag is obtained without naming an encoding and sent back while asking for gzip, so it
    // has to stay valid across encodings. A weak tag allows that: it stands for the content, not
    // for the exact bytes.
    const held = (await request.get(path)).headers().etag;
    const again = await request.get(path, { headers: { 'If-None-Match': held, 'Accept-Encoding': 'gzip' } });
    expect(again.status()).toBe(304);
    expect((await again.body()).length).toBe(0);
  }
  // The opposite case: a tag that does not match must bring the full file, not a 304.
  expect((await request.get(entry!, { headers: { 'If-None-Match': 'W/"stale"' } })).status()).toBe(200);
});

test('API replies are compressed too, and still read as the envelope', async ({ request }) => {
  const fields = { problem_type: '1', offset: '1', size: '50' };
  // Picks the fields the app's own SIGNED table lists for this call, so the signature made here
  // follows that table. The form then carries the plain fields with the signature added as encry.
  const signed = Object.fromEntries(SIGNED['Problem/allProblem'].map((name) => [name, fields[name]]));
  const form = { ...fields, encry: sign(signed, profileEncryKey()) };
  // identity asks for an uncompressed reply, which becomes the reference for the compressed ones
  // below.
  const plain = await request.post('/api.php/Problem/allProblem', { form, headers: { 'Accept-Encoding': 'identity' } });
  expect(plain.headers()['content-encoding']).toBeUndefined();
  const envelope = (await plain.json()) as { code: number };
  expect(envelope.code).toBe(0);
  for (const encoding of ['br', 'gzip']) {
    const reply = await request.post('/api.php/Problem/allProblem', { form, headers: { 'Accept-Encoding': encoding } });
    expect(reply.headers()['content-encoding']).toBe(encoding);
    expect(reply.headers()).toMatchObject({ vary: 'Accept-Encoding', 'cache-control': 'no-store', 'x-content-type-options': 'nosniff' });
    // Playwright has already unpacked the body here, so equality means compression left the
    // envelope unchanged.
    expect(await reply.json()).toEqual(envelope);
  }
});

test.describe('the first paint, before any script has run', () => {
  // With scripts off, whatever shows must come from the document and its styles alone.
  test.use({ javaScriptEnabled: false });

  test('shows the launch picture over the whole phone screen', async ({ page }) => {
    await page.goto('/');
    const picture = page.locator('#start-picture');
    await expect(picture.getByText('正在努力加载中')).toBeVisible();
    await expect(picture.getByText('云Tessiv')).toBeVisible();
    expect(await picture.boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 812 });
    const brand = await picture.locator('.launch-mark').boundingBox();
    // 9.6rem of a 375 px column, where 1rem is a 32nd of its width.
    expect(brand?.width).toBeCloseTo((375 / 32) * 9.6, 0);
  });
});

test('the launch picture is painted while the app\'s stylesheet is still on its way', async ({ page }) => {
  // The handler neither fulfils nor continues the request, so the stylesheet stays pending.
  // Waiting for the load event would then time out, which is why goto returns at commit.
  await page.route('**/assets/*.css', () => undefined);
  await page.goto('/', { waitUntil: 'commit' });
  await page.locator('#start-picture').waitFor();
  const shot = jpeg.decode(await page.screenshot({ type: 'jpeg', quality: 90, timeout: 5000 }), { useTArray: true });
  // The middle of the screen, below the mark and the name: the picture's blue, not an empty white page.
  const at = ((shot.height >> 1) * shot.width + (shot.width >> 1)) * 4;
  // Pixels take four bytes, red first. In a shot of 375 x 812 the middle is row 406, column 187,
  // so at = (406 * 375 + 187) * 4 = 609748. The checks are ranges because JPEG does not keep exact
  // colours.
  const [red, green, blue] = shot.data.slice(at, at + 3);
  expect(blue).toBeGreaterThan(180);
  expect(red).toBeLessThan(120);
  expect(green).toBeLessThan(160);
});

test('the launch screen takes over the picture and the document\'s copy goes', async ({ page }) => {
  await page.goto('/');
  // Either window counts: the launch screen may already have given way to the guide when this
  // looks.
  await expect(page.locator('.host-window .launch').or(page.locator('[data-window-id="guide.html"]')).first()).toBeAttached();
  await expect(page.locator('#start-picture')).toHaveCount(0);
});
