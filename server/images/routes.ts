/*
 * Answers GET requests for both image folders from the picture store that belongs to the request's
 * scope.
 */
import type { Hono } from 'hono';
import { collapseSlashes } from '../route';
import type { Scopes } from '../scope';
import type { Folder } from './store';

/** The image server's paths: "/sysImg/<path>" and "/bankPng/<name>". */
export function imageRoutes(app: Hono, scopes: Scopes): void {
  for (const folder of ['sysImg', 'bankPng'] as const satisfies readonly Folder[]) {
    app.get(`/${folder}/*`, (c) => {
      let path: string;
      try {
        // Dropping the folder and its two slashes turns "/sysImg/v1.png" into "v1.png". A
        // malformed escape such as "%E0%A4%A" makes the decoding throw, which ends as not found.
        path = decodeURIComponent(collapseSlashes(new URL(c.req.url).pathname).slice(folder.length + 2));
      } catch {
        return c.notFound();
      }
      const picture = scopes.of(c).images.get(folder, path);
      if (!picture) return c.notFound();
      return c.body(picture.bytes as Uint8Array<ArrayBuffer>, 200, {
        'Content-Type': picture.type,
        'Content-Length': String(picture.bytes.length),
        'Cache-Control': 'no-cache',
      });
    });
  }
}
