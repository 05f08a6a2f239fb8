/*
 * Checks the content policies and common headers as a browser would receive them. Expected hashes
 * are worked out here or taken from the HTML actually served, and each policy is split into its
 * directives so that sources can be compared one directive at a time. The app's policy is tested
 * on a small Hono app, the widget pages and common headers on the full one.
 */
import { createHash } from 'node:crypto';
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { appDocuments, appPolicy, inlineHashes } from './contentPolicy';
import { harness } from './testSupport';

/**
 * The single quotes belong to the CSP source itself, and the hash covers the exact text between
 * the tags, spaces included.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
/**
 * A missing policy gives no named directives, so the checks on it fail on undefined values rather
 * than throw here.
 */
const directives = (policy: string | null) =>
  Object.fromEntries((policy ?? '').split('; ').map((d) => { const [name, ...sources] = d.split(' '); return [name, sources]; }));

describe('inline hashes', () => {
  it('hash inline blocks only, not scripts loaded by address', () => {
    // The uppercase tag with an attribute checks that matching ignores case and that attributes
    // stay out of the hash.
    const html = '<style>#l{color:red}</style><script type="module" src="/a.js"></script><script>go()</script><STYLE media="x">b{}</STYLE>';
    expect(inlineHashes(html, 'style')).toEqual([sha('#l{color:red}'), sha('b{}')]);
    expect(inlineHashes(html, 'script')).toEqual([sha('go()')]);
  });
});

describe('the policies of the documents', () => {
  it('give the app its own code, an inline launch style by hash, outside pictures and frames, and no framing', async () => {
    const index = '<html><head><style>.launch{background:#2a6df4}</style><script type="module" src="/assets/i.js"></script></head></html>';
    const app = new Hono();
    app.use('*', appDocuments(() => appPolicy(index, ['https://update.example.cn'])));
    app.get('/', (c) => c.html(index));
    app.get('/assets/i.js', (c) => c.body('x', 200, { 'Content-Type': 'text/javascript' }));
    const res = await app.fetch(new Request('http://127.0.0.1/'));
    // Directives not listed may exist, but a plain array must match in full: `script-src` holding
    // just `'self'` shows that the script with a `src` added no hash.
    expect(directives(res.headers.get('Content-Security-Policy'))).toMatchObject({
      'script-src': ["'self'"],
      'style-src': ["'self'", sha('.launch{background:#2a6df4}')],
      'img-src': expect.arrayContaining(["'self'", 'http:', 'https:']),
      'frame-src': ["'self'", 'http:', 'https:'],
      'connect-src': ["'self'", 'https://update.example.cn'],
      'frame-ancestors': ["'none'"],
    });
    // The policy goes on HTML replies, not on the script beside them.
    expect((await app.fetch(new Request('http://127.0.0.1/assets/i.js'))).headers.get('Content-Security-Policy')).toBeNull();
  });

  it.each(['kefu.html', 'map.html'])('let the widget page %s run its inline code and the settings\' widget script, framed by the app only', async (name) => {
    const h = harness();
    const res = await h.client.fetch(`/standin-widgets/${name}`);
    const html = await res.text();
    const policy = directives(res.headers.get('Content-Security-Policy'));
    expect(policy['script-src']).toEqual(expect.arrayContaining([...inlineHashes(html, 'script'), 'https://kefu.widget.example', 'https://api.map.example']));
    // Compared in full, so a style source beyond the page's own hashes would fail.
    expect(policy['style-src']).toEqual(inlineHashes(html, 'style'));
    expect(policy['frame-ancestors']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'none'"]);
  });

  // The refused call still gets `no-store`, as that header follows the path and not the status.
  it.each([
    ['an API reply', '/api.php/User/getUserBaseInfo', 'POST', 'no-store'],
    ['a refused API call', '/api.php/User/getUserBaseInfo', 'GET', 'no-store'],
    ['a picture', '/api.php/user/verificationCode', 'GET', 'no-store'],
    ['the download page', '/download/index.html', 'GET', 'no-cache'],
  ])('mark %s nosniff, same-origin referrer, with its caching', async (_name, path, method, cache) => {
    const res = await harness().client.fetch(path, { method });
    expect(res.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(res.headers.get('Referrer-Policy')).toBe('same-origin');
    expect(res.headers.get('Cache-Control')).toBe(cache);
  });
});
