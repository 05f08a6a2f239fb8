/*
 * Checks the limits on request bodies and form fields. The body tests run the app behind a real
 * listening socket, because they measure how much a client has sent by the time it is refused; the
 * field tests go through the harness. A server started by a test is kept in a shared variable and
 * closed after it.
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { afterEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { BODY_LIMIT_BYTES, PICTURE_BODY_LIMIT_BYTES } from './bodyLimits';
import { harness } from './testSupport';

type Server = ReturnType<typeof serve>;
let server: Server | null = null;
afterEach(() => {
  server?.close();
  server = null;
});

async function listening(): Promise<{ port: number; standin: ReturnType<typeof createApp> }> {
  // made once the port is known: the app knows its own origin
  const made: { standin?: ReturnType<typeof createApp> } = {};
  // Port 0 lets the system pick a free port. The handler looks the app up per request, so it can
  // be assigned after listening starts; callers learn the port only once it is there.
  server = serve({ fetch: (req) => made.standin!.app.fetch(req), hostname: '127.0.0.1', port: 0 });
  await new Promise((resolve) => server!.once('listening', resolve));
  const { port } = server.address() as AddressInfo;
  made.standin = createApp({ encryKey: 'k', testControls: true, origins: [`http://127.0.0.1:${port}`] });
  return { port, standin: made.standin };
}

/**
 * Posts a body of `total` bytes in chunks over a real socket, with or without declaring its length,
 * and stops sending once the server has answered. Gives the status and how much was sent by then.
 */
function postInChunks(port: number, path: string, total: number, declare: boolean): Promise<{ status: number; sent: number }> {
  return new Promise((resolve, reject) => {
    const chunk = Buffer.alloc(16 * 1024, 'a');
    let sent = 0;
    let answered = false;
    const headers: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded' };
    if (declare) headers['Content-Length'] = String(total);
    const req = request({ host: '127.0.0.1', port, path, method: 'POST', headers }, (res) => {
      answered = true;
      res.resume();
      // Records the amount sent at the moment the response arrives, before the request is torn
      // down.
      resolve({ status: res.statusCode ?? 0, sent });
      req.destroy();
    });
    // Breaking off an answered upload can raise a socket error, which no longer matters; before an
    // answer it is a real failure.
    req.on('error', (error) => { if (!answered) reject(error); });
    const pump = () => {
      if (answered) return;
      if (sent >= total) return void req.end();
      // The last piece is cut to fit, so the body matches a declared length exactly.
      const piece = chunk.subarray(0, Math.min(chunk.length, total - sent));
      sent += piece.length;
      // Waiting for the write and a short pause lets the response come in between pieces. In a
      // tight loop everything would be queued before an answer could be noticed, and the sent
      // count would reach the total.
      req.write(piece, () => setTimeout(pump, 2));
    };
    pump();
  });
}

describe('body limits', () => {
  it.each([
    { name: 'a declared length past the limit', path: '/api.php/User/getUserBaseInfo', total: 8 * 1024 * 1024, declare: true, status: 413 },
    { name: 'a chunked body past the limit', path: '/api.php/User/getUserBaseInfo', total: 8 * 1024 * 1024, declare: false, status: 413 },
    { name: 'a picture past 12 MB', path: '/api.php/upload/uploadBase64Pic', total: PICTURE_BODY_LIMIT_BYTES + 64 * 1024, declare: false, status: 413 },
    { name: 'a control past the limit', path: '/__standin/faults', total: 1024 * 1024, declare: false, status: 413 },
  ])('refuse $name with 413 before it is read whole', async ({ path, total, declare, status }) => {
    const { port, standin } = await listening();
    const res = await postInChunks(port, path, total, declare);
    expect(res.status).toBe(status);
    expect(res.sent).toBeLessThan(total);
    // A refused request leaves no entry in the request log.
    expect(standin.log.all()).toEqual([]);
  });

  it.each([
    ['an ordinary form at the limit', '/api.php/User/getUserBaseInfo', BODY_LIMIT_BYTES],
    ['a picture upload above the ordinary limit', '/api.php/upload/uploadBase64Pic', 2 * 1024 * 1024],
  ])('take %s', async (_name, path, total) => {
    const { port } = await listening();
    // Status 200 shows that the body got past the limit; the envelope's code is not checked.
    expect((await postInChunks(port, path, total, true)).status).toBe(200);
  });
});

describe('field counts', () => {
  // The limit is inclusive: 300 fields still get an envelope over HTTP 200, one more turns the
  // HTTP status itself into 400.
  it.each([
    [300, 200, 2001],
    [301, 400, 400],
  ])('a form of %i fields answers HTTP %i, code %i', async (count, status, code) => {
    const h = harness();
    const fields = Object.fromEntries(Array.from({ length: count }, (_, i) => [`f${i}`, '1']));
    const res = await h.post('User/getUserBaseInfo', fields);
    expect([res.status, res.body.code]).toEqual([status, code]);
  });
});
