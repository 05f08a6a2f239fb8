/*
 * Runs the app's real picture code in a browser against JPEG fixtures with known quadrant colours.
 * Before the tests, imagePipelineEntry is bundled in memory; openApp then injects that bundle into
 * a loaded page, where it is reached through the global imagePipeline. The shape helper answers
 * the file chooser and returns sizes and sampled colours, which the tests compare with the turn
 * that the EXIF orientation asks for. A last test uses the same bundle to check that HTMLDecode
 * only yields text.
 */
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { Page } from '@playwright/test';
import { QUADRANTS, type Rgb } from '../src/core/image/fixtures/quadrants';
import { expect, test } from './support';
import type { pickAndShape, ShapedImage } from './imagePipelineEntry';

const fixture = (name: string) => fileURLToPath(new URL(`../src/core/image/fixtures/${name}`, import.meta.url));

/**
 * Filled once by beforeAll and injected again for each test, since every test has a fresh page.
 */
let bundle = '';

// The browser side is injected as an inline script, which the app's content policy would refuse.
test.use({ bypassCSP: true });

/** The browser side, bundled from the app's own modules. */
test.beforeAll(async () => {
  // The app's own Vite config is left out and nothing is written to disk. The iife format with a
  // name puts the exports on one global, which page.evaluate can reach from outside the bundle.
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: fileURLToPath(new URL('./imagePipelineEntry.ts', import.meta.url)), formats: ['iife'], name: 'imagePipeline' },
    },
  });
  // Vite's build can return one output, an array of them or a watcher. A watcher has no output
  // property, which is what the check below rules out.
  const result = Array.isArray(output) ? output[0] : output;
  if (!('output' in result)) throw new Error('the browser side did not build');
  bundle = result.output[0].code;
});

async function openApp(page: Page): Promise<void> {
  // The page must be loaded first, as a navigation would discard the injected global.
  await page.goto('/');
  await page.addScriptTag({ content: bundle });
}

type Shaped = NonNullable<Awaited<ReturnType<typeof pickAndShape>>>;

/** Opens the input, gives it the fixture and waits for the shaped images. */
async function shape(page: Page, source: 'camera' | 'album', name: string): Promise<{ shaped: Shaped; accept: string | null; capture: string | null }> {
  // Both promises are started before either is awaited. The evaluate call settles only after a
  // file has been chosen, so awaiting it here would block for ever.
  const chooserPromise = page.waitForEvent('filechooser');
  const shapedPromise = page.evaluate(
    (s) => (window as unknown as { imagePipeline: { pickAndShape: typeof pickAndShape } }).imagePipeline.pickAndShape(s),
    source,
  );
  const chooser = await chooserPromise;
  // Both attributes are read while the input is still waiting for its file.
  const accept = await chooser.element().getAttribute('accept');
  const capture = await chooser.element().getAttribute('capture');
  await chooser.setFiles(fixture(name));
  const shaped = await shapedPromise;
  if (!shaped) throw new Error('no picture was chosen');
  return { shaped, accept, capture };
}

/**
 * Compares each corner by its worst channel, leaving room for the colour shifts of lossy JPEG. For
 * an expected 255,0,0 and an actual 240,10,3 the differences are 15, 10 and 3, so off is 15 and
 * passes; 24 would fail.
 */
function expectColours(image: ShapedImage, expected: Record<keyof ShapedImage['corners'], Rgb>): void {
  for (const [corner, colour] of Object.entries(expected) as [keyof ShapedImage['corners'], Rgb][]) {
    const actual = image.corners[corner];
    const off = Math.max(...actual.map((v, i) => Math.abs(v - colour[i])));
    expect(off, `${corner} is ${actual.join(',')}, expected ${colour.join(',')}`).toBeLessThan(24);
  }
}

const { 'top-left': RED, 'top-right': GREEN, 'bottom-left': BLUE, 'bottom-right': YELLOW } = QUADRANTS;

test.describe('picture shaping in the browser', () => {
  test('a photo with orientation 6 stands upright, turned a quarter clockwise, within 1024 and 300', async ({ page }) => {
    await openApp(page);
    const { shaped, accept, capture } = await shape(page, 'camera', 'orientation-6.jpg');
    expect(accept).toBe('image/*');
    expect(capture).toBe('environment');
    expect(shaped.stored).toEqual({ width: 1200, height: 800, orientation: 6 });
    // The PNG comes back as bare base64, and inspect in the entry module adds the data prefix
    // itself.
    expect(shaped.prefixed).toBe(false);
    // Upright the photo is 800 by 1200. The long side shrinks to 1024 and the short one to 800 *
    // 1024 / 1200 = 682.67, rounded to 683. For the thumbnail the factor is 300 / 1200, which
    // gives 200 by 300.
    expect([shaped.large.width, shaped.large.height]).toEqual([683, 1024]);
    expect([shaped.thumb.width, shaped.thumb.height]).toEqual([200, 300]);
    // A quarter turn clockwise brings the stored bottom-left corner to the top left, the top-left
    // to the top right, and so on round.
    const upright = { 'top-left': BLUE, 'top-right': RED, 'bottom-left': YELLOW, 'bottom-right': GREEN };
    expectColours(shaped.large, upright);
    expectColours(shaped.thumb, upright);
  });

  test('a photo with orientation 3 is turned half round', async ({ page }) => {
    await openApp(page);
    const { shaped, capture } = await shape(page, 'album', 'orientation-3.jpg');
    expect(capture).toBeNull();
    expect(shaped.stored).toEqual({ width: 1200, height: 800, orientation: 3 });
    expect([shaped.large.width, shaped.large.height]).toEqual([1024, 683]);
    expect([shaped.thumb.width, shaped.thumb.height]).toEqual([300, 200]);
    // A half turn swaps the corners along each diagonal: red with yellow, green with blue.
    expectColours(shaped.large, { 'top-left': YELLOW, 'top-right': BLUE, 'bottom-left': GREEN, 'bottom-right': RED });
  });

  test('a photo without EXIF data is not turned', async ({ page }) => {
    await openApp(page);
    const { shaped } = await shape(page, 'album', 'no-exif.jpg');
    expect(shaped.stored).toEqual({ width: 1200, height: 800, orientation: 1 });
    expect([shaped.thumb.width, shaped.thumb.height]).toEqual([300, 200]);
    expectColours(shaped.thumb, { 'top-left': RED, 'top-right': GREEN, 'bottom-left': BLUE, 'bottom-right': YELLOW });
  });

  test('cancelling the chooser gives no picture', async ({ page }) => {
    await openApp(page);
    const chooserPromise = page.waitForEvent('filechooser');
    const shapedPromise = page.evaluate(() =>
      (window as unknown as { imagePipeline: { pickAndShape: typeof pickAndShape } }).imagePipeline.pickAndShape('album'),
    );
    const chooser = await chooserPromise;
    // Ends the pick without a file, upon which pickAndShape has to resolve with null and not stay
    // pending.
    await chooser.element().dispatchEvent('cancel');
    expect(await shapedPromise).toBeNull();
  });
});

test('HTMLDecode loads no picture and runs no script of the fragment', async ({ page }) => {
  await openApp(page);
  const probes: string[] = [];
  // Registered before the fragment is decoded, so that no early request is missed.
  page.on('request', (request) => {
    if (request.url().includes('/probe-')) probes.push(new URL(request.url()).pathname);
  });
  const text = await page.evaluate(() => {
    const api = (window as unknown as { imagePipeline: { HTMLDecode: (html: string) => string } }).imagePipeline;
    return api.HTMLDecode('<p>图<img src="/probe-decoded.png" onerror="window.__ran = 1">文<script src="/probe-script.js"></script></p>');
  });
  expect(text).toBe('图文');
  // The same fragment in a live element would load the picture: the probe sees loads.
  await page.evaluate(() => {
    document.createElement('div').innerHTML = '<img src="/probe-live.png">';
  });
  // Waiting for this later request also gives an earlier one time to turn up before its absence is
  // checked.
  await expect.poll(() => probes).toContain('/probe-live.png');
  expect(probes).not.toContain('/probe-decoded.png');
  expect(probes).not.toContain('/probe-script.js');
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
});
