import { readFileSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createApp, type Standin } from '../server/app';
import { standinClient, type StandinClient } from '../server/client';
import { settings } from '../src/core/settings/settings';
import { setHttpTransport } from '../src/platform/http';

export interface ConnectedStandin {
  standin: Standin;
  /** The cookie jar the client's requests share. */
  client: StandinClient;
}

/** The built-in data files, served from public/ as the built app serves them. */
const DATA_FILES = '/assest/';
const PUBLIC_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

/** Read at once, so that a test's settling rounds see the file arrive as they see the stand-in's replies. */
async function dataFile(pathname: string): Promise<Response> {
  const file = join(PUBLIC_DIR, decodeURIComponent(pathname));
  if (!file.startsWith(PUBLIC_DIR + sep)) return new Response('not found', { status: 404 });
  try {
    const text = readFileSync(file, 'utf8');
    return new Response(text, { headers: { 'Content-Type': 'application/json; charset=utf-8' } });
  } catch {
    return new Response('not found', { status: 404 });
  }
}

function abortError(): DOMException {
  return new DOMException('The operation was aborted.', 'AbortError');
}

/**
 * Points the client's HTTP transport at a fresh in-process stand-in (signing with the profile's key).
 * Cookies are kept and sent as a browser would; an aborted request rejects at once, as fetch does.
 * The built-in data files (under /assest/) are read from public/.
 * test/setup.ts restores the real transport after each test.
 */
export function connectStandin(standin: Standin = createApp({ encryKey: settings.encryKey, testControls: true })): ConnectedStandin {
  const client = standinClient(standin);
  setHttpTransport((input, init) => {
    const signal = init.signal ?? undefined;
    if (signal?.aborted) return Promise.reject(abortError());
    const url = new URL(input, location.origin);
    return new Promise<Response>((resolve, reject) => {
      const onAbort = () => reject(abortError());
      signal?.addEventListener('abort', onAbort, { once: true });
      const reply = url.pathname.startsWith(DATA_FILES) ? dataFile(url.pathname) : client.fetch(`${url.pathname}${url.search}`, init);
      reply.then(resolve, reject).finally(() => {
        signal?.removeEventListener('abort', onAbort);
      });
    });
  });
  return { standin, client };
}
