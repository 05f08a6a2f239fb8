/*
 * Checks the release list, the control that replaces it, the package downloads and the widget
 * pages through real requests to the application. Posts to the control change state that later
 * requests read back, so the order inside a test matters, while a new harness per test keeps the
 * tests independent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { harness, type Harness } from '../testSupport';

let h: Harness;
beforeEach(() => {
  h = harness();
});

async function setReleases(body: unknown) {
  return h.client.fetch('/__standin/releases', { method: 'POST', body: JSON.stringify(body) });
}

describe('the version endpoint', () => {
  it.each(['/AppVersion/appversion/', 'AppVersion/appversion'])('%s lists no release newer than the installed 1.0.0', async (endpoint) => {
    const { body } = await h.post(endpoint, { app_plat_type: '' }, '');
    expect(body.code).toBe(0);
    const records = body.data as Array<{ versionCode2: number; app_plat_type: number }>;
    // Sorted because the seed lists type 2 before type 1; the order of the records is not under
    // test.
    expect(records.map((r) => r.app_plat_type).sort()).toEqual([1, 2]);
    expect(records.every((r) => r.versionCode2 <= 100)).toBe(true);
  });

  it('refuses a request not signed over the empty platform type', async () => {
    // The fields equal those of the accepted request; only the signed text differs.
    const { body } = await h.post('AppVersion/appversion', { app_plat_type: '' }, 'x');
    expect(body.code).not.toBe(0);
  });

  it('lists what a test sets, as given, until the world is reset', async () => {
    // These odd records are accepted because the control checks only that releases is an array.
    const releases = [{ versionCode2: '101', app_plat_type: 2, is_force_upgrade: 1 }, 'not a record', { versionCode2: null }];
    expect((await setReleases({ releases })).status).toBe(200);
    expect((await h.post('AppVersion/appversion', { app_plat_type: '' }, '')).body.data).toEqual(releases);
    h.standin.reset();
    expect((await h.post('AppVersion/appversion', { app_plat_type: '' }, '')).body.data).toHaveLength(2);
  });

  // Each body breaks one check: the list is missing, then not an array; a slash fails the name
  // pattern; 0 is under the minimum of 1; 9437184 bytes exceed the limit of 8388608.
  it.each([
    ['no list', {}],
    ['a list that is not one', { releases: 'x' }],
    ['a package name with a path', { releases: [], packages: { '../x': 10 } }],
    ['a package of no size', { releases: [], packages: { 'a.wgt': 0 } }],
    ['an oversized package', { releases: [], packages: { 'a.wgt': 9 * 1024 * 1024 } }],
  ])('turns away %s', async (_name, body) => {
    expect((await setReleases(body)).status).toBe(400);
  });
});

describe('the package files', () => {
  it('serves the seeded package with its length', async () => {
    const res = await h.client.fetch('/update/resource.wgt');
    expect(res.status).toBe(200);
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect(res.headers.get('content-length')).toBe(String(bytes.length));
    expect(bytes.length).toBe(256 * 1024);
    // Byte i is i % 251, so index 250 holds 250 and index 251 starts over at 0.
    expect([bytes[0], bytes[250], bytes[251]]).toEqual([0, 250, 0]);
  });

  it('serves a package a test adds and no other', async () => {
    await setReleases({ releases: [], packages: { 'v101.wgt': 1000 } });
    const res = await h.client.fetch('/update/v101.wgt');
    expect(res.headers.get('content-length')).toBe('1000');
    expect((await res.arrayBuffer()).byteLength).toBe(1000);
    expect((await h.client.fetch('/update/v102.wgt')).status).toBe(404);
  });
});

describe('the widget placeholders', () => {
  it.each([['kefu.html', 'kefu-user'], ['map.html', 'map-position']])('serves %s', async (name, message) => {
    const res = await h.client.fetch(`/standin-widgets/${name}`);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toContain(message);
  });
});
