import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { Api } from './api';
import { endpointKey } from './route';

/** The largest body a request may carry, unless its endpoint takes pictures. */
export const BODY_LIMIT_BYTES = 64 * 1024;
/** The largest body of an endpoint that takes pictures (declared with `maxBodyBytes`). */
export const PICTURE_BODY_LIMIT_BYTES = 12 * 1024 * 1024;

export const BODY_TOO_LARGE = { code: 413, message: '请求内容过大', data: null } as const;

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
  return (c, next) => bodyLimit({ maxSize: limitOf(c.req.url), onError: (c) => c.json(BODY_TOO_LARGE, 413) })(c, next);
}
