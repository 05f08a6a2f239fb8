/*
 * Serves generated package bytes by name and lets tests replace the release records and register
 * packages. The state is looked up per request through its scope, so a package posted in one world
 * is downloaded from that same world. A post is checked whole before anything is stored, so a
 * refused one changes nothing.
 */
import type { Context, Hono } from 'hono';
import type { Scopes } from '../scope';
import { jsonBody } from '../jsonBody';
import { MAX_PACKAGE_BYTES, packageBytes, updateState } from './releases';

const PACKAGE_NAME = /^[A-Za-z0-9._-]{1,64}$/;

function parsePackages(value: unknown): Map<string, number> | null {
  // Leaving packages out is valid and gives an empty map; null is kept for malformed input, which
  // the caller answers with 400.
  if (value === undefined) return new Map();
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const packages = new Map<string, number>();
  for (const [name, size] of Object.entries(value)) {
    // One bad entry rejects the whole object. The limit is inclusive: 8388608 bytes pass, 8388609
    // do not.
    if (!PACKAGE_NAME.test(name) || !Number.isInteger(size) || size < 1 || size > MAX_PACKAGE_BYTES) return null;
    packages.set(name, size as number);
  }
  return packages;
}

/** The resource packages: "/update/<name>", with their Content-Length. */
export function updateRoutes(app: Hono, scopes: Scopes): void {
  const stateOf = (c: Context) => updateState(scopes.of(c).world);

  app.get('/update/:name', (c) => {
    const size = stateOf(c).packages.get(c.req.param('name'));
    if (size === undefined) return c.notFound();
    return c.body(packageBytes(size), 200, {
      'Content-Type': 'application/octet-stream',
      'Content-Length': String(size),
      'Cache-Control': 'no-store',
    });
  });

}

/**
 * The test control "releases" (under the controls' prefix): GET lists the records; POST {releases:
 * [...], packages?: {name: size}} sets the records (taken as given, malformed ones too) and adds packages.
 */
export function updateControls(controls: Hono, scopes: Scopes): void {
  const stateOf = (c: Context) => updateState(scopes.of(c).world);

  controls.get('/releases', (c) => c.json(stateOf(c).releases));

  controls.post('/releases', async (c) => {
    const body = await jsonBody(c.req);
    const releases = (body as { releases?: unknown } | null)?.releases;
    const packages = parsePackages((body as { packages?: unknown } | null)?.packages);
    if (!Array.isArray(releases) || !packages) {
      return c.json({ error: 'expected {releases: [...], packages?: {name: size}}' }, 400);
    }
    const state = stateOf(c);
    state.releases = releases;
    // Merges by name, unlike the records above: packages not mentioned stay.
    for (const [name, size] of packages) state.packages.set(name, size);
    return c.json({ ok: true });
  });
}
