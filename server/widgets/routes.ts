import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';
import { pagePolicy, widgetPolicy } from '../contentPolicy';
import { profileOrigins } from '../profile';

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
  const widgetScripts = profileOrigins('kefuScript', 'mapScript');
  for (const [name, html] of Object.entries(PAGES)) {
    const headers = { 'Cache-Control': 'no-cache', 'Content-Security-Policy': widgetPolicy(html, widgetScripts) };
    app.get(`/standin-widgets/${name}`, (c) => c.html(html, 200, headers));
  }
  const downloadHeaders = { 'Cache-Control': 'no-cache', 'Content-Security-Policy': pagePolicy(DOWNLOAD_PAGE) };
  app.get('/download/index.html', (c) => c.html(DOWNLOAD_PAGE, 200, downloadHeaders));
}
