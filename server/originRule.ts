import type { Context, MiddlewareHandler } from 'hono';

/** Paths that carry a session, change something or control the stand-in, whatever the method. */
const GUARDED = /^\/+(api\.php|__standin|oauth-sandbox|update)(\/|$)/;

/** Fetch-metadata values of a request the app itself made, or one typed into the address bar. */
const OWN_SITE = new Set(['same-origin', 'none']);

export const ORIGIN_REFUSED = { code: 403, message: '非法的请求来源', data: null } as const;

/**
 * Why a request must not run: it reached the server under another host name (a name rebound to this
 * address), names another page as its `Origin`, or says by `Sec-Fetch-Site` that another site or
 * another port sent it. Null for the app's own requests and for clients that send neither header.
 */
export function foreignRequest(c: Context, origins: ReadonlySet<string>): string | null {
  if (!origins.has(new URL(c.req.url).origin)) return 'host';
  const origin = c.req.header('Origin');
  if (origin !== undefined && !origins.has(origin)) return 'origin';
  const site = c.req.header('Sec-Fetch-Site');
  if (site !== undefined && !OWN_SITE.has(site)) return 'site';
  return null;
}

/** Methods that only read: another page may still link to the app's documents and pictures. */
const READS = new Set(['GET', 'HEAD']);

/**
 * The stand-ins of outside services that a page of their own posts to: the payment partner's
 * cashier, shown in a sandboxed frame without an origin of its own. They answer by their own rules.
 */
const OUTSIDE_SERVICES = /^\/+pay-sandbox(\/|$)/;

/**
 * Refuses, before anything runs, a request that another page sent: to a guarded path by any method,
 * to any other path of the app by a method that is not a read.
 */
export function sameOriginOnly(origins: readonly string[]): MiddlewareHandler {
  const allowed = new Set(origins);
  return async (c, next) => {
    const path = new URL(c.req.url).pathname;
    const guarded = GUARDED.test(path) || (!READS.has(c.req.method) && !OUTSIDE_SERVICES.test(path));
    if (guarded && foreignRequest(c, allowed) !== null) {
      return c.json(ORIGIN_REFUSED, 403);
    }
    await next();
  };
}
