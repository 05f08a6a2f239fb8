/*
 * Sends requests through a harness and checks the replies together with the request log. Each test
 * builds its own harness, so log assertions can expect exactly the entries that test caused. Raw
 * paths go through a helper that keeps the body as text; form posts use the harness's own method.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { harness, md5, TEST_KEY, type Harness } from './testSupport';

let h: Harness;
beforeEach(() => {
  h = harness();
});

async function call(path: string, init: RequestInit = {}) {
  const res = await h.client.fetch(path, init);
  return { status: res.status, type: res.headers.get('content-type') ?? '', body: await res.text() };
}

describe('endpoint paths', () => {
  it.each([
    '/api.php/User/getUserBaseInfo',
    '/api.php/user/getUserBaseInfo',
    '/api.php//User/getUserBaseInfo',
    '/api.php/USER/GETUSERBASEINFO/',
    '/api.php///user//getuserbaseinfo//',
  ])('%s reaches User/getUserBaseInfo', async (path) => {
    const res = await call(path, { method: 'POST' });
    expect(res.type).toMatch(/^application\/json/);
    expect(JSON.parse(res.body)).toMatchObject({ code: 2001, message: '请先登录' });
    // The log holds the normalised key, so every spelling gives this one lower-case entry.
    expect(h.standin.log.all().map((e) => e.endpoint)).toEqual(['user/getuserbaseinfo']);
  });

  it.each([
    '/api.php/User/nothingHere',
    '/api.php/User',
    '/api.php/',
    '/api.php/User/getUserBaseInfo/extra',
  ])('%s is an unknown endpoint', async (path) => {
    const res = await call(path, { method: 'POST' });
    // The failure is carried by the envelope's code, while the HTTP status stays 200.
    expect(res.status).toBe(200);
    expect(JSON.parse(res.body)).toEqual({ code: 404, message: '接口不存在', data: null });
  });

  it('answers gets from the query and logs the fields of either method', async () => {
    await call('/api.php/user/getUserBaseInfo?a=1&b=%E7%8E%8B', { method: 'GET' });
    await h.post('user/getUserBaseInfo', { c: '', d: '2' });
    // Calls are logged before the method is checked, so the get is recorded whatever its reply.
    // The empty field c must survive as an empty string.
    expect(h.standin.log.of('User/getUserBaseInfo').map(({ method, fields }) => ({ method, fields }))).toEqual([
      { method: 'GET', fields: { a: '1', b: '王' } },
      { method: 'POST', fields: { c: '', d: '2' } },
    ]);
    const first = h.standin.log.all()[0];
    expect(first.path).toBe('/api.php/user/getUserBaseInfo');
    expect(Math.abs(first.time - Date.now())).toBeLessThan(5000);
  });
});

describe('signed endpoints', () => {
  // The wrong signature is well formed but made for 10002 while the field says 10001. All three
  // are refused before the endpoint's handler runs.
  it.each<{ name: string; fields: Record<string, string> }>([
    { name: 'missing', fields: { user_id: '10001' } },
    { name: 'wrong', fields: { user_id: '10001', encry: md5(`10002${TEST_KEY}`) } },
    { name: 'made without the key', fields: { user_id: '10001', encry: md5('10001') } },
  ])('refuse a $name signature', async ({ fields }) => {
    const { body } = await h.post('User/loginTow', fields);
    expect(body).toEqual({ code: 1001, message: '签名错误', data: null });
  });
});

describe('the download page', () => {
  it('answers the settings address of the download page with a page of its own', async () => {
    const res = await call('/download/index.html');
    expect(res.status).toBe(200);
    // Matches just the start, since a charset may follow the media type.
    expect(res.type).toMatch(/^text\/html/);
    expect(res.body).toContain('<title>下载云Tessiv</title>');
  });
});
