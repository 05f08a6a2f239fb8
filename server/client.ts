import type { Standin } from './app';
import { COOKIE_SINK } from './sessionCookies';
import { CONTROLS_PREFIX } from './route';

export const STANDIN_ORIGIN = 'http://127.0.0.1';

/** A fetch that reaches the stand-in in-process and keeps its cookies, as a browser would. */
export interface StandinClient {
  fetch(input: string | URL, init?: RequestInit): Promise<Response>;
  /** The cookies the client holds, by name. */
  cookies(): Record<string, string>;
  /** Signs a world user in, as a sign-in screen would leave the browser. */
  signIn(userId: number): Promise<void>;
}

function expired(attributes: string[]): boolean {
  return attributes.some((attribute) => {
    const [name, value = ''] = attribute.split('=').map((s) => s.trim());
    if (/^max-age$/i.test(name)) return Number(value) <= 0;
    if (/^expires$/i.test(name)) return Date.parse(value) <= Date.now();
    return false;
  });
}

/** A posted test control's body is JSON: said so when the caller gave no content type of its own. */
function withControlType(url: URL, init: RequestInit): RequestInit {
  if (!url.pathname.startsWith(`${CONTROLS_PREFIX}/`) || init.method?.toUpperCase() !== 'POST') return init;
  const headers = new Headers(init.headers);
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  return { ...init, headers };
}

export function standinClient(standin: Standin): StandinClient {
  const jar = new Map<string, string>();
  const client: StandinClient = {
    async fetch(input, init = {}) {
      const url = new URL(String(input), STANDIN_ORIGIN);
      const request = new Request(`${STANDIN_ORIGIN}${url.pathname}${url.search}`, withControlType(url, init));
      // Set after construction: a DOM-like Request drops a Cookie header given to its constructor.
      if (jar.size) request.headers.set('Cookie', [...jar].map(([name, value]) => `${name}=${value}`).join('; '));
      const setCookies: string[] = [];
      const res = await standin.app.fetch(request, { [COOKIE_SINK]: setCookies });
      for (const line of setCookies) {
        const [pair, ...attributes] = line.split(';');
        const eq = pair.indexOf('=');
        const name = pair.slice(0, eq).trim();
        if (expired(attributes)) jar.delete(name);
        else jar.set(name, pair.slice(eq + 1).trim());
      }
      return res;
    },
    cookies: () => Object.fromEntries(jar),
    async signIn(userId) {
      const res = await client.fetch(`${CONTROLS_PREFIX}/sign-in`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ user_id: userId }),
      });
      if (!res.ok) throw new Error(`cannot sign in user ${userId}: HTTP ${res.status}`);
    },
  };
  return client;
}
