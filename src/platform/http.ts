/**
 * The HTTP client: form posts and gets with a time-out, returning the reply text.
 * The API host's session cookie is sent and kept on every call (the browser's cookie store does this for
 * `credentials: 'include'`); tests swap the transport for one that reaches the stand-in in-process.
 */

export type FieldValue = string | number | boolean | null | undefined | ReadonlyArray<string | number>;
export type Fields = Record<string, FieldValue>;

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  fields?: Fields;
  timeoutMs: number;
  /** Aborts the call (a closing window drops what it started). */
  signal?: AbortSignal;
}

export class HttpError extends Error {
  constructor(
    readonly kind: 'timeout' | 'network' | 'status' | 'aborted',
    readonly status = 0,
  ) {
    super(kind === 'status' ? `HTTP ${status}` : kind);
  }
}

export type Transport = (input: string, init: RequestInit) => Promise<Response>;

let transport: Transport = (input, init) => fetch(input, init);

export function setHttpTransport(next: Transport): void {
  transport = next;
}

export function resetHttpTransport(): void {
  transport = (input, init) => fetch(input, init);
}

/** A raw call through the current transport, for callers that read the reply themselves (downloads). */
export function httpFetch(input: string, init: RequestInit): Promise<Response> {
  return transport(input, init);
}

/** Form encoding: null goes as an empty value, a missing value is left out, a list joins with ",". */
export function encodeFields(fields: Fields = {}): URLSearchParams {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    if (value === null) params.append(name, '');
    else if (Array.isArray(value)) params.append(name, value.join(','));
    else params.append(name, String(value));
  }
  return params;
}

/** Sends the request and resolves with the reply text; a failure rejects with an `HttpError`. */
export async function httpSend(req: HttpRequest): Promise<string> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => { timedOut = true; controller.abort(); }, req.timeoutMs);
  const onAbort = () => controller.abort();
  req.signal?.addEventListener('abort', onAbort);
  /** Why the transfer broke off: the time-out, the caller's abort or the connection. */
  const broken = () => new HttpError(timedOut ? 'timeout' : controller.signal.aborted ? 'aborted' : 'network');
  try {
    const body = encodeFields(req.fields);
    let url = req.url;
    const init: RequestInit = { method: req.method, credentials: 'include', signal: controller.signal };
    if (req.method === 'GET') {
      const query = body.toString();
      if (query) url += (url.includes('?') ? '&' : '?') + query;
    } else {
      init.body = body;
      init.headers = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' };
    }
    let res: Response;
    try {
      res = await transport(url, init);
    } catch {
      throw broken();
    }
    if (!res.ok) throw new HttpError('status', res.status);
    try {
      return await res.text();
    } catch {
      throw broken();
    }
  } finally {
    clearTimeout(timer);
    req.signal?.removeEventListener('abort', onAbort);
  }
}
