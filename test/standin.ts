import { createApp, type Standin } from '../server/app';
import { standinClient, type StandinClient } from '../server/client';
import { settings } from '../src/core/settings/settings';
import { setHttpTransport } from '../src/platform/http';

export interface ConnectedStandin {
  standin: Standin;
  /** The cookie jar the client's requests share. */
  client: StandinClient;
}

function abortError(): DOMException {
  return new DOMException('The operation was aborted.', 'AbortError');
}

/**
 * Points the client's HTTP transport at a fresh in-process stand-in (signing with the profile's key).
 * Cookies are kept and sent as a browser would; an aborted request rejects at once, as fetch does.
 * test/setup.ts restores the real transport after each test.
 */
export function connectStandin(standin: Standin = createApp({ encryKey: settings.encryKey })): ConnectedStandin {
  const client = standinClient(standin);
  setHttpTransport((input, init) => {
    const signal = init.signal ?? undefined;
    if (signal?.aborted) return Promise.reject(abortError());
    const url = new URL(input, location.origin);
    return new Promise<Response>((resolve, reject) => {
      const onAbort = () => reject(abortError());
      signal?.addEventListener('abort', onAbort, { once: true });
      client.fetch(`${url.pathname}${url.search}`, init).then(resolve, reject).finally(() => {
        signal?.removeEventListener('abort', onAbort);
      });
    });
  });
  return { standin, client };
}
