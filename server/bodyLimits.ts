import type { Context, MiddlewareHandler } from 'hono';
import type { Api } from './api';
import { endpointKey } from './route';

/** The largest body a request may carry, unless its endpoint takes pictures. */
export const BODY_LIMIT_BYTES = 64 * 1024;
/** The largest body of an endpoint that takes pictures (declared with `maxBodyBytes`). */
export const PICTURE_BODY_LIMIT_BYTES = 12 * 1024 * 1024;

export const BODY_TOO_LARGE = { code: 413, message: '请求内容过大', data: null } as const;

/** The body read up to the limit; null as soon as it passes it (the rest is never read). */
async function readUpTo(stream: ReadableStream<Uint8Array>, limit: number): Promise<Uint8Array | null> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > limit) {
      void reader.cancel();
      return null;
    }
    chunks.push(value);
  }
  const body = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}

/** Hands the body read to every later reader of the request, which then reads it from memory. */
function keepBody(c: Context, body: Uint8Array): void {
  const cache = c.req.bodyCache as Record<string, Promise<unknown>>;
  cache.arrayBuffer = Promise.resolve(body.buffer);
  cache.text = Promise.resolve(new TextDecoder().decode(body));
}

/**
 * Refuses with HTTP 413 a body beyond the limit of where it is sent: at once when its declared
 * length is too large, otherwise as soon as what arrived passes the limit, before it is read whole.
 */
export function bodyLimits(api: Api): MiddlewareHandler {
  const limitOf = (url: string) => {
    const key = endpointKey(new URL(url).pathname);
    const endpoint = key === null ? null : api.find(key);
    return endpoint?.maxBodyBytes ?? BODY_LIMIT_BYTES;
  };
  return async (c, next) => {
    const stream = c.req.raw.body;
    if (!stream) return next();
    const limit = limitOf(c.req.url);
    const declared = Number(c.req.header('Content-Length') ?? NaN);
    if (declared > limit) return c.json(BODY_TOO_LARGE, 413);
    const body = await readUpTo(stream, limit);
    if (!body) return c.json(BODY_TOO_LARGE, 413);
    keepBody(c, body);
    return next();
  };
}
