import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Context, MiddlewareHandler } from 'hono';
import { parseAccept } from 'hono/utils/accept';
import { COMPRESSIBLE_CONTENT_TYPE_REGEX } from 'hono/utils/compress';

/** Ours, in the order we prefer them when the client accepts both alike. */
const ENCODINGS = ['br', 'gzip'] as const;
type Encoding = (typeof ENCODINGS)[number];

/** Below this a reply goes as it is: what compression saves is less than it costs. */
export const COMPRESS_FROM_BYTES = 1024;

/** Compressed copies of the same bytes kept, at most this much in all (the built app is far smaller). */
const KEPT_BYTES = 32 * 1024 * 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * A reply made afresh each time is compressed quickly; one with an ETag (a file of the built app) is
 * compressed once at the best ratio and the result kept for every later request of the same bytes.
 */
function compressor(encoding: Encoding, best: boolean): (bytes: Uint8Array) => Promise<Uint8Array> {
  if (encoding === 'gzip') return (bytes) => gzipped(bytes, { level: best ? 9 : 6 });
  return (bytes) =>
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_QUALITY]: best ? constants.BROTLI_MAX_QUALITY : 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.byteLength,
      },
    });
}

/** The encoding the request accepts best (by its q-values; ours break ties), or null for none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  if (!acceptEncoding) return null;
  const accepted = parseAccept(acceptEncoding);
  const wildcard = accepted.find((a) => a.type === '*')?.q ?? 0;
  let chosen: { encoding: Encoding; q: number } | null = null;
  for (const encoding of ENCODINGS) {
    const q = accepted.find((a) => a.type.toLowerCase() === encoding)?.q ?? wildcard;
    if (q > 0 && (!chosen || q > chosen.q)) chosen = { encoding, q };
  }
  return chosen?.encoding ?? null;
}

function addVary(headers: Headers): void {
  const vary = headers.get('Vary');
  if (vary === '*' || (vary && /(^|,)\s*accept-encoding\s*(,|$)/i.test(vary))) return;
  headers.set('Vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
}

const compressible = (res: Response) => COMPRESSIBLE_CONTENT_TYPE_REGEX.test(res.headers.get('Content-Type') ?? '');

/** A reply that must reach the client exactly as it is: a range, already encoded, or marked so. */
function leftAsItIs(res: Response): boolean {
  const { headers, status } = res;
  return (
    status === 206 ||
    headers.has('Content-Encoding') ||
    headers.has('Content-Range') ||
    /(^|,)\s*no-transform\s*(,|$)/i.test(headers.get('Cache-Control') ?? '')
  );
}

/**
 * Puts a new reply in place of the old, with the headers given: Hono would copy the old reply's over
 * them, as the Node server's reply object holds them once its body was read (without the changes
 * the middleware made after it was made).
 */
function replace(c: Context, body: Uint8Array | null, status: number, headers: Headers): void {
  c.res = undefined;
  c.res = new Response(body as BodyInit | null, { status, headers });
}

/**
 * Compresses every text reply (API replies, pages, the built app) by the request's Accept-Encoding,
 * brotli or gzip, from 1 KB up; says `Vary: Accept-Encoding` on every reply that could be compressed
 * (and on 304s, which stand for one). Pictures and other compressed types go as they are.
 */
export function compression(): MiddlewareHandler {
  const kept = new Map<string, Uint8Array>();
  let keptBytes = 0;
  const keep = (key: string, bytes: Uint8Array) => {
    if (keptBytes + bytes.byteLength > KEPT_BYTES) {
      kept.clear();
      keptBytes = 0;
    }
    kept.set(key, bytes);
    keptBytes += bytes.byteLength;
  };

  return async (c, next) => {
    await next();
    const res = c.res;
    if (res.status === 304) {
      addVary(res.headers);
      return;
    }
    if (!compressible(res) || leftAsItIs(res)) return;
    addVary(res.headers);
    const encoding = chooseEncoding(c.req.header('Accept-Encoding'));
    if (!encoding) return;
    const declared = res.headers.get('Content-Length');
    if (declared !== null && Number(declared) < COMPRESS_FROM_BYTES) return;
    // Taken before the body is read, which may lose later changes of the Node server's own reply.
    const original = new Headers(res.headers);
    const headers = new Headers(original);
    headers.set('Content-Encoding', encoding);
    const etag = headers.get('ETag');
    if (etag && !etag.startsWith('W/')) headers.set('ETag', `W/${etag}`);
    // A HEAD reply tells what a GET would get, without a body (its compressed length is unknown).
    if (c.req.method === 'HEAD') {
      headers.delete('Content-Length');
      replace(c, null, res.status, headers);
      return;
    }
    const bytes = new Uint8Array(await res.arrayBuffer());
    if (bytes.byteLength < COMPRESS_FROM_BYTES) {
      replace(c, bytes, res.status, original);
      return;
    }
    const key = etag && `${encoding} ${c.req.path} ${etag}`;
    let packed = key ? kept.get(key) : undefined;
    if (!packed) {
      packed = await compressor(encoding, Boolean(key))(bytes);
      if (key) keep(key, packed);
    }
    headers.set('Content-Length', String(packed.byteLength));
    replace(c, packed, res.status, headers);
  };
}
