/*
 * Runs downloadFile against replies built in memory and checks what it returns and what
 * readDocument then finds. Each case installs its own reply through serve before it downloads, and
 * the installer case passes the returned path on to installPackage. Kept files live in a map of
 * the download module, so the cases that look for a missing file or a name clash use names or
 * folders of their own.
 */
import { describe, expect, it } from 'vitest';
import { downloadFile, readDocument, type DownloadProgress } from './download';
import { setHttpTransport } from './http';
import { installPackage, installedPackage } from './installer';
import { persistentStorage } from './storage';

/**
 * Each inner array is enqueued as one chunk, so it also sets how many progress reports a case
 * expects. A stream body gets no Content-Length by itself: the total stays null unless `headers`
 * names one.
 */
function chunked(chunks: number[][], headers: Record<string, string> = {}, status = 200): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(new Uint8Array(chunk));
      controller.close();
    },
  });
  return new Response(body, { status, headers });
}

/**
 * Takes a function rather than a Response because a body can be read only once, and one case
 * downloads three times from the same setup. The transport stays in place until the next call
 * replaces it.
 */
function serve(reply: () => Response | Promise<Response>) {
  const seen: string[] = [];
  setHttpTransport(async (input) => {
    seen.push(input);
    return reply();
  });
  return seen;
}

describe('downloadFile', () => {
  it('reports progress against the Content-Length and keeps the file in the folder', async () => {
    serve(() => chunked([[1, 2, 3], [4, 5], [6]], { 'Content-Length': '6' }));
    const progress: DownloadProgress[] = [];
    const result = await downloadFile('https://update.example/pkg/resource.wgt', { folder: 'update/', onProgress: (p) => progress.push(p) });
    expect(result).toEqual({ status: 200, path: 'documents/update/resource.wgt', size: 6 });
    // `received` is a running sum over the chunks: 3, then 3 + 2 = 5, then 5 + 1 = 6.
    expect(progress).toEqual([{ received: 3, total: 6 }, { received: 5, total: 6 }, { received: 6, total: 6 }]);
    expect([...readDocument(result.path)!]).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('reports an unknown total when the server sends no length', async () => {
    serve(() => chunked([[9, 9]]));
    const progress: DownloadProgress[] = [];
    await downloadFile('/update/a.wgt', { folder: 'update/', onProgress: (p) => progress.push(p) });
    expect(progress).toEqual([{ received: 2, total: null }]);
  });

  it.each([404, 500, 302])('keeps nothing for status %i', async (status) => {
    serve(() => chunked([[1]], {}, status));
    const result = await downloadFile('/update/missing-' + status + '.wgt', { folder: 'update/' });
    // The size is 0 although one byte is served: the body is cancelled unread for every status but
    // 200.
    expect(result).toEqual({ status, path: '', size: 0 });
    expect(readDocument(`documents/update/missing-${status}.wgt`)).toBeNull();
  });

  it('resolves with status 0 when no reply comes or the body breaks off', async () => {
    serve(() => Promise.reject(new TypeError('network down')));
    expect((await downloadFile('/update/a.wgt', { folder: 'update/' })).status).toBe(0);
    // Here the reply does arrive with status 200 and the first read fails. The result still says
    // 0, since the error is caught before anything is stored.
    serve(() => new Response(new ReadableStream({ pull(c) { c.error(new Error('reset')); } })));
    expect(await downloadFile('/update/b.wgt', { folder: 'update/' })).toEqual({ status: 0, path: '', size: 0 });
    expect(readDocument('documents/update/b.wgt')).toBeNull();
  });

  it.each([
    ['https://h.example/a/..%2F..%2Fsecret', 'update/', 'documents/update/.._2F.._2Fsecret'],
    ['https://h.example/', 'update/', 'documents/update/download'],
    ['https://h.example/x/pkg.wgt?v=2', '../../up date/', 'documents/up_date/pkg.wgt'],
  ])('keeps %s inside the documents folder', async (url, folder, path) => {
    // In the first row the segment is not decoded, so each "%" turns into "_" and no separator
    // appears. The second has an empty last segment and falls back to "download". In the third the
    // ".." parts of the folder are dropped and the space becomes "_".
    serve(() => chunked([[1]]));
    expect((await downloadFile(url, { folder })).path).toBe(path);
  });
});

describe('installPackage', () => {
  it('records a downloaded package in the persistent storage', async () => {
    serve(() => chunked([[1, 2, 3, 4]], { 'Content-Length': '4' }));
    const { path } = await downloadFile('/update/resource.wgt', { folder: 'update/' });
    const before = Date.now();
    expect(await installPackage(path)).toBe(true);
    const record = installedPackage();
    expect(record).toMatchObject({ path, size: 4 });
    // Equality is allowed because both times can fall in the same millisecond.
    expect(record!.installedAt).toBeGreaterThanOrEqual(before);
    expect(persistentStorage.keys()).toContain('installedPackage');
  });

  it('fails for a file that was never downloaded and records nothing', async () => {
    expect(await installPackage('documents/update/never.wgt')).toBe(false);
    expect(installedPackage()).toBeNull();
  });

  it.each(['not json', '{"path":1}', 'null'])('reads a damaged record %s as none', (text) => {
    // Written straight to the storage key, so the reader meets text that does not parse, a path of
    // the wrong type and a bare null.
    persistentStorage.setItem('installedPackage', text);
    expect(installedPackage()).toBeNull();
  });
});

describe('downloadFile keeping both files', () => {
  it.each([
    ['https://img.example/upload/%E6%B8%85%E5%8D%95.xlsx', '清单.xlsx'],
    ['https://img.example/upload/a%2F..%2F..%2Fetc%2Fpasswd', 'aetcpasswd'],
    ['https://img.example/upload/%2E%2E', 'download'],
    ['https://img.example/upload/bad%3Cname%3E%01.pdf', 'badname.pdf'],
  ])('names %s as %s, inside the folder', async (url, name) => {
    // With keepBoth the segment is decoded first: "a/../../etc/passwd" loses its slashes, then the
    // run of four dots, leaving "aetcpasswd". "%2E%2E" is already resolved as a parent step by the
    // URL parser, which leaves an empty segment and so "download".
    serve(() => chunked([[1]]));
    const result = await downloadFile(url, { folder: 'download/', keepBoth: true });
    expect(result.path).toBe(`documents/download/${name}`);
  });

  it('adds a numbered suffix on a clash', async () => {
    serve(() => chunked([[1]]));
    const paths = [];
    // Awaited one at a time, so each call finds the files of the earlier ones. The name splits at
    // its last dot, into "plan.v2" and ".pdf".
    for (let i = 0; i < 3; i++) paths.push((await downloadFile('https://img.example/u/plan.v2.pdf', { folder: 'clash/', keepBoth: true })).path);
    expect(paths).toEqual(['documents/clash/plan.v2.pdf', 'documents/clash/plan.v2 (1).pdf', 'documents/clash/plan.v2 (2).pdf']);
  });
});
