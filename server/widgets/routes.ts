import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';

function page(name: string): string {
  return readFileSync(fileURLToPath(new URL(name, import.meta.url).href), 'utf8');
}

/**
 * Small local pages in place of the outside chat and map widgets, which cannot be reached here:
 * "/standin-widgets/kefu.html" and "/standin-widgets/map.html".
 */
const PAGES = {
  'kefu.html': page('./kefu.html'),
  'map.html': page('./map.html'),
} as const;

/** The stand-in's page behind `versionUrl`, the app's download page. */
const DOWNLOAD_PAGE = page('./download.html');

export function widgetRoutes(app: Hono): void {
  for (const [name, html] of Object.entries(PAGES)) {
    app.get(`/standin-widgets/${name}`, (c) => c.html(html, 200, { 'Cache-Control': 'no-cache' }));
  }
  app.get('/download/index.html', (c) => c.html(DOWNLOAD_PAGE, 200, { 'Cache-Control': 'no-cache' }));
}
