import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { Api, type EndpointContext } from './api';
import { badSignature, Codes, fail, unknownEndpoint, type Reply } from './envelope';
import type { Fault } from './faults';
import { API_PREFIX, collapseSlashes, endpointKey, normaliseEndpoint } from './route';
import type { Scope, Scopes } from './scope';
import { openSessionWithCookie, requestReloginUser, requestSession, requestTokens, signInWithCookies, signOutWithCookies } from './sessionCookies';
import { verifySignature } from './signature';

/** The most fields a request may carry. */
export const MAX_FIELDS = 300;

/** The form fields of a post or the query of a get; null when there are too many. */
async function readFields(c: Context): Promise<Record<string, string> | null> {
  const params = c.req.method === 'GET' ? new URL(c.req.url).searchParams : new URLSearchParams(await c.req.text());
  let count = 0;
  for (const _ of params.keys()) if (++count > MAX_FIELDS) return null;
  return Object.fromEntries(params);
}

/** Waits, unless the caller gives up first (a timed-out client aborts its request). */
function pause(ms: number, signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve(false);
    const onAbort = () => { clearTimeout(timer); resolve(false); };
    const timer = setTimeout(() => { signal.removeEventListener('abort', onAbort); resolve(true); }, ms);
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

function faultResponse(c: Context, fault: Exclude<Fault, { kind: 'delay' }>): Response {
  switch (fault.kind) {
    case 'non-json':
      return c.html('<html><body><b>Fatal error</b>: Maximum execution time exceeded</body></html>');
    case 'http':
      return new Response('Internal Server Error', { status: fault.status, headers: { 'Content-Type': 'text/plain; charset=UTF-8' } });
    case 'code':
      return c.json({ code: fault.code, message: fault.message, data: fault.data ?? null });
  }
}

function handlerContext(c: Context, scope: Scope, fields: Record<string, string>): EndpointContext {
  /** This browser's session and token: the request's, until the handler signs in or out. */
  let own = requestTokens(c);
  return {
    fields,
    scope,
    imageBase: new URL('/sysImg/', c.req.url).href,
    session: () => requestSession(c, scope.sessions),
    user() {
      const userId = requestSession(c, scope.sessions)?.userId;
      return userId == null ? null : scope.world.user(userId);
    },
    reloginUserId: () => requestReloginUser(c, scope.sessions),
    signIn(user) {
      own = signInWithCookies(c, scope.sessions, user.id);
    },
    signOut() {
      signOutWithCookies(c, scope.sessions);
      own = {};
    },
    endOtherSessions: (userId) => scope.sessions.endOthers(userId, own),
    openSession: () => openSessionWithCookie(c, scope.sessions),
  };
}

/**
 * Answers the API calls: "/api.php/<Controller>/<action>" in any spelling, each by the method it
 * declares (another is refused with HTTP 405), signatures checked over each endpoint's declared
 * fields, faults applied before the endpoint runs, every call logged.
 */
export function apiHandler(api: Api, scopes: Scopes, encryKey: string) {
  return async (c: Context, next: () => Promise<void>): Promise<Response | void> => {
    const { pathname } = new URL(c.req.url);
    const path = collapseSlashes(pathname);
    if (path !== API_PREFIX && !path.startsWith(`${API_PREFIX}/`)) return next();
    const scope = scopes.of(c);
    const fields = await readFields(c);
    if (!fields) return c.json(fail(Codes.tooManyFields, '请求字段过多'), 400);
    const key = endpointKey(path);
    scope.log.add({
      endpoint: key ?? normaliseEndpoint(path.slice(API_PREFIX.length)),
      path: pathname,
      method: c.req.method,
      fields,
      time: Date.now(),
    });
    const endpoint = key === null ? null : api.find(key);
    const methods = endpoint ? Api.methodsOf(endpoint) : [];
    if (endpoint && !(methods as readonly string[]).includes(c.req.method)) {
      return c.json(fail(Codes.wrongMethod, '请求方式错误'), 405, { Allow: methods.join(', ') });
    }
    const fault = key === null ? null : scope.faults.take(key);
    if (fault?.kind === 'delay') {
      if (!(await pause(fault.ms, c.req.raw.signal))) return new Response(null, { status: 499 });
    } else if (fault) {
      return faultResponse(c, fault);
    }
    const signed = typeof endpoint?.signed === 'function' ? endpoint.signed(fields) : endpoint?.signed;
    let reply: Reply | Response;
    if (!endpoint) reply = unknownEndpoint();
    else if (signed && !verifySignature(fields, signed, encryKey)) reply = badSignature();
    else reply = await endpoint.handle(handlerContext(c, scope, fields));
    // A response of the endpoint's own still carries the cookies the handler set.
    if (reply instanceof Response) {
      return c.body(reply.body ?? '', { status: reply.status as ContentfulStatusCode, headers: reply.headers });
    }
    return c.json(reply);
  };
}
