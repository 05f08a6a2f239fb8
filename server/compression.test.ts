/*
 * Checks compression through the whole app in-process, so the replies keep their encoded bytes and
 * headers and the tests decode them by hand. The first group tests the choice of encoding alone,
 * the second sends signed and refused API calls, and the third serves a small built site from a
 * temporary directory. Each test gets a new app, while the site's files are written once and
 * shared.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SIGNED } from '../src/information/signed';
import { chooseEncoding, COMPRESS_FROM_BYTES } from './compression';
import { sign } from './signature';
import { serveSite } from './staticSite';
import { harness, TEST_KEY, type Harness } from './testSupport';

let h: Harness;
// A new app for each test keeps compressed copies and mounted routes from reaching the next one.
beforeEach(() => {
  h = harness();
});

/**
 * Reads the body, so a reply can be decoded once. An encoding other than br or gzip fails the null
 * check instead of being compared as text.
 */
const decoded = async (res: Response): Promise<string> => {
  const bytes = Buffer.from(await res.arrayBuffer());
  const encoding = res.headers.get('Content-Encoding');
  if (encoding === 'br') return brotliDecompressSync(bytes).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(bytes).toString('utf8');
  expect(encoding).toBeNull();
  return bytes.toString('utf8');
};

/**
 * Reaches the app in-process, headers set after construction: a DOM-like Request drops those a
 * browser sets itself (Accept-Encoding, Origin).
 */
async function send(path: string, init: RequestInit = {}, headers: Record<string, string> = {}): Promise<Response> {
  const request = new Request(`http://127.0.0.1${path}`, init);
  // `set` replaces a header of the same name already given in `init`.
  for (const [name, value] of Object.entries(headers)) request.headers.set(name, value);
  return h.standin.app.fetch(request);
}

/** The help centre's whole problem list: a reply of a few KB, open to anyone. */
function allProblems(acceptEncoding?: string): Promise<Response> {
  const fields = { problem_type: '1', offset: '1', size: '50' };
  // The signature covers just the fields listed for this call, taken in the list's order, while
  // the body carries all of them plus `encry`.
  const signed = Object.fromEntries(SIGNED['Problem/allProblem'].map((n) => [n, fields[n]]));
  return send(
    '/api.php/Problem/allProblem',
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: new URLSearchParams({ ...fields, encry: sign(signed, TEST_KEY) }).toString(),
    },
    acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding },
  );
}

describe('choosing the encoding', () => {
  // In `br;q=0.5, gzip` the missing q counts as 1, so gzip wins. In `br;q=0, *` brotli is ruled
  // out by name and gzip takes the wildcard's 1. A bare `*` gives both 1, and the tie goes to br,
  // which is tried first.
  it.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, *', 'gzip'],
    ['*', 'br'],
    ['*;q=0', null],
    ['deflate', null],
    ['GZIP', 'gzip'],
  ])('Accept-Encoding %j gives %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('API replies', () => {
  it('are compressed by the encoding asked for, and decode to the same envelope', async () => {
    // The uncompressed reply comes first, as the text both encodings must decode to.
    const plain = await allProblems();
    expect(plain.headers.get('Content-Encoding')).toBeNull();
    expect(plain.headers.get('Vary')).toBe('Accept-Encoding');
    const text = await plain.text();
    // Guards the test itself: if the problem list shrank below the threshold, the loop below would
    // have nothing compressed to look at. Bytes are counted, not characters, as the threshold is
    // in bytes.
    expect(new TextEncoder().encode(text).byteLength).toBeGreaterThan(COMPRESS_FROM_BYTES);
    expect(JSON.parse(text)).toMatchObject({ code: 0 });

    for (const encoding of ['br', 'gzip']) {
      const res = await allProblems(encoding);
      expect(res.headers.get('Content-Encoding')).toBe(encoding);
      expect(res.headers.get('Vary')).toBe('Accept-Encoding');
      // The compressed reply is a new object put in place of the plain one, so its other headers
      // have to be carried over.
      expect(res.headers.get('Cache-Control')).toBe('no-store');
      // `text.length` is never more than the UTF-8 byte count, so this bound is at least as strict
      // as comparing bytes.
      expect(Number(res.headers.get('Content-Length'))).toBeLessThan(text.length);
      expect(await decoded(res)).toBe(text);
    }
  });

  it.each<[string, RequestInit, Record<string, string>, number]>([
    ['a small reply', { method: 'POST' }, {}, 200],
    ['a wrong method', { method: 'GET' }, {}, 405],
    ['a body too large', { method: 'POST', body: 'x='.padEnd(70 * 1024, 'y') }, {}, 413],
    ['a request of another page', { method: 'POST' }, { Origin: 'https://elsewhere.example' }, 403],
  ])('%s goes as it is, with its status', async (_name, init, headers, status) => {
    // Every row offers both encodings, so a missing `Content-Encoding` can't be put down to the
    // request.
    const res = await send('/api.php/User/getUserBaseInfo', init, { ...headers, 'Accept-Encoding': 'br, gzip' });
    expect(res.status).toBe(status);
    expect(res.headers.get('Content-Encoding')).toBeNull();
    expect(JSON.parse(await res.text())).toHaveProperty('code');
  });
});

describe('the built app beside the API', () => {
  let root: string;
  // About 4.7 KB in UTF-8, well over the threshold, with characters of three bytes so that bytes
  // and characters differ.
  const script = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"第${i}行"`).join(',')}];\n`;
  // Larger than the threshold and highly repetitive, so the picture can be left alone for its type
  // but not for its size.
  const picture = Buffer.alloc(4096, 7);

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'site-'));
    mkdirSync(join(root, 'assets'));
    writeFileSync(join(root, 'assets', 'rows-abc123.js'), script);
    writeFileSync(join(root, 'assets', 'mark-abc123.png'), picture);
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>x</title>');
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // Has to be called inside a test: it mounts the site on the app that `beforeEach` has just made.
  const site = () => {
    serveSite(h.standin.app, root);
    return (path: string, headers: Record<string, string> = {}, method = 'GET') => send(path, { method }, headers);
  };

  it('sends a script compressed, the same bytes on every request, and answers a held copy with 304', async () => {
    const get = site();
    const first = await get('/assets/rows-abc123.js', { 'Accept-Encoding': 'br' });
    expect(first.headers.get('Content-Encoding')).toBe('br');
    expect(first.headers.get('Cache-Control')).toBe('public, max-age=31536000, immutable');
    // Reads a clone, as a body can be read once and `decoded` still needs the original.
    const firstBytes = Buffer.from(await first.clone().arrayBuffer());
    expect(await decoded(first)).toBe(script);
    const second = await get('/assets/rows-abc123.js', { 'Accept-Encoding': 'br' });
    expect(Buffer.from(await second.arrayBuffer()).equals(firstBytes)).toBe(true);

    const tag = first.headers.get('ETag')!;
    // The tag is weak because the compressed bytes aren't those of the file it was made for.
    expect(tag).toMatch(/^W\//);
    const held = await get('/assets/rows-abc123.js', { 'Accept-Encoding': 'br', 'If-None-Match': tag });
    expect(held.status).toBe(304);
    // A 304 stands for a reply that varies by encoding, so caches need the same `Vary` on it.
    expect(held.headers.get('Vary')).toBe('Accept-Encoding');
    expect((await held.arrayBuffer()).byteLength).toBe(0);
  });

  it('answers HEAD with the headers of the compressed GET and no body', async () => {
    const res = await site()('/assets/rows-abc123.js', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Encoding')).toBe('gzip');
    // The length is left out because it would be known only after compressing the body.
    expect(res.headers.get('Content-Length')).toBeNull();
    expect((await res.arrayBuffer()).byteLength).toBe(0);
  });

  it('sends pictures and small files as they are', async () => {
    const get = site();
    const png = await get('/assets/mark-abc123.png', { 'Accept-Encoding': 'br, gzip' });
    expect(png.headers.get('Content-Encoding')).toBeNull();
    // A type that isn't compressed is the same for every client, so it needs no `Vary`.
    expect(png.headers.get('Vary')).toBeNull();
    expect(Buffer.from(await png.arrayBuffer()).equals(picture)).toBe(true);
    // This page is text but only 31 bytes long, so here the size decides.
    const small = await get('/index.html', { 'Accept-Encoding': 'br, gzip' });
    expect(small.headers.get('Content-Encoding')).toBeNull();
    expect(await small.text()).toContain('<title>x</title>');
  });

  it('sends a range as it is', async () => {
    // A range counts positions in the uncompressed file, so encoding the part would break its
    // meaning. The expected part is cut from a Buffer because the range is in bytes: 0-99 is the
    // first 100.
    const res = await site()('/assets/rows-abc123.js', { 'Accept-Encoding': 'br', Range: 'bytes=0-99' });
    expect(res.status).toBe(206);
    expect(res.headers.get('Content-Encoding')).toBeNull();
    expect(Buffer.from(await res.arrayBuffer()).equals(Buffer.from(script).subarray(0, 100))).toBe(true);
  });
});
