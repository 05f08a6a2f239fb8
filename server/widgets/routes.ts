import { readFileSync } from 'node:fs';
import type { Hono } from 'hono';

/**
 * Small local pages in place of the outside chat and map widgets, which cannot be reached here:
 * "/standin-widgets/kefu.html" and "/standin-widgets/map.html".
 */
const PAGES = {
  'kefu.html': readFileSync(new URL('./kefu.html', import.meta.url), 'utf8'),
  'map.html': readFileSync(new URL('./map.html', import.meta.url), 'utf8'),
} as const;

export function widgetRoutes(app: Hono): void {
  for (const [name, html] of Object.entries(PAGES)) {
    app.get(`/standin-widgets/${name}`, (c) => c.html(html, 200, { 'Cache-Control': 'no-cache' }));
  }
}
