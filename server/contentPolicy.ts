import { createHash } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';
import { API_PREFIX } from './route';

/** The inline `<script>` (without `src`) and `<style>` blocks of a document, as CSP hash sources. */
export function inlineHashes(html: string, tag: 'script' | 'style'): string[] {
  const blocks = new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi');
  const hashes: string[] = [];
  for (const [, attributes = '', body] of html.matchAll(blocks)) {
    if (tag === 'script' && /\ssrc\s*=/i.test(attributes)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

const policy = (directives: Record<string, readonly string[]>) =>
  Object.entries(directives).map(([name, sources]) => [name, ...sources].join(' ')).join('; ');

/**
 * The app's documents: its own scripts and styles (inline ones by hash), pictures and frames from
 * itself and from anywhere on http and https (rich text shows outside pictures; a banner may link
 * anywhere, in its sandboxed frame), connections to itself (and to the update host, when the settings
 * name one elsewhere), and never inside another page's frame.
 */
export function appPolicy(html: string, connectOrigins: readonly string[] = []): string {
  return policy({
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineHashes(html, 'script')],
    'style-src': ["'self'", ...inlineHashes(html, 'style')],
    'img-src': ["'self'", 'data:', 'blob:', 'http:', 'https:'],
    'frame-src': ["'self'", 'http:', 'https:'],
    'connect-src': ["'self'", ...connectOrigins],
    'font-src': ["'self'", 'data:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  });
}

/**
 * The chat and map widget pages: their own inline code by hash and the widget scripts the settings
 * name; framed only by the app.
 */
export function widgetPolicy(html: string, scriptOrigins: readonly string[]): string {
  return policy({
    'default-src': ["'none'"],
    'script-src': [...inlineHashes(html, 'script'), ...scriptOrigins],
    'style-src': inlineHashes(html, 'style'),
    'img-src': ["'self'", 'data:', 'https:'],
    'connect-src': ["'self'", ...scriptOrigins],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
    'frame-ancestors': ["'self'"],
  });
}

/** A page of the stand-in's own opened on its own (the download page): its inline code only, never framed. */
export function pagePolicy(html: string): string {
  return policy({
    'default-src': ["'none'"],
    'script-src': inlineHashes(html, 'script'),
    'style-src': inlineHashes(html, 'style'),
    'img-src': ["'self'", 'data:'],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
    'frame-ancestors': ["'none'"],
  });
}

/** The origin of an absolute http(s) address, or null for a path or anything else. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * Headers every reply carries: no type sniffing, no referrer beyond the app; API replies are never
 * cached.
 */
export const everyReply: MiddlewareHandler = async (c, next) => {
  await next();
  c.res.headers.set('X-Content-Type-Options', 'nosniff');
  c.res.headers.set('Referrer-Policy', 'same-origin');
  const path = new URL(c.req.url).pathname.replace(/\/{2,}/g, '/');
  if (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`)) c.res.headers.set('Cache-Control', 'no-store');
};

/** Gives an HTML reply that has no policy of its own the policy of the app's documents. */
export function appDocuments(policyOf: () => string): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const type = c.res.headers.get('Content-Type') ?? '';
    if (/^text\/html/i.test(type) && !c.res.headers.has('Content-Security-Policy')) {
      c.res.headers.set('Content-Security-Policy', policyOf());
    }
  };
}
