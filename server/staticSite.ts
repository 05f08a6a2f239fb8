import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono, MiddlewareHandler } from 'hono';
import { etag } from 'hono/etag';

/** The build names these files after a hash of their content: a changed file is a new address. */
const HASHED_ASSETS = '/assets/';
const FOR_A_YEAR = 'public, max-age=31536000, immutable';
/** Kept, but asked about again (with its ETag) before every use: index.html, the icons, the data files. */
const ASK_AGAIN = 'no-cache';

/** Hashed assets are kept for a year without asking; everything else of the site is revalidated. */
export const siteCaching: MiddlewareHandler = async (c, next) => {
  await next();
  if (c.res.status !== 200 && c.res.status !== 304) return;
  c.res.headers.set('Cache-Control', c.req.path.startsWith(HASHED_ASSETS) ? FOR_A_YEAR : ASK_AGAIN);
};

/**
 * Serves the built client from `root` after the stand-in's own routes (the app compresses its text
 * replies): an ETag on every file and 304 to a request that already holds it, and the caching above.
 */
export function serveSite(app: Hono, root: string, before: MiddlewareHandler[] = []): void {
  app.use('*', siteCaching);
  app.use('*', etag({ weak: true }));
  for (const middleware of before) app.use('*', middleware);
  app.use('*', serveStatic({ root }));
}
