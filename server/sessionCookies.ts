import type { Context } from 'hono';
import { generateCookie, getCookie, setCookie } from 'hono/cookie';
import type { CookieOptions } from 'hono/utils/cookie';
import { RELOGIN_COOKIE, SESSION_COOKIE, type Session, type SessionStore } from './session';

/** Sent only with the app's own requests: a page elsewhere that links or posts here sends neither cookie. */
const COOKIE: CookieOptions = { httpOnly: true, sameSite: 'Strict', path: '/' };

/**
 * The key of the app environment under which an in-process caller collects the Set-Cookie lines of a
 * response: a DOM-like test environment strips Set-Cookie from Response objects, as browsers do.
 */
export const COOKIE_SINK = 'standinSetCookies';

function setResponseCookie(c: Context, name: string, value: string, options: CookieOptions): void {
  setCookie(c, name, value, options);
  const sink = (c.env as Record<string, unknown> | undefined)?.[COOKIE_SINK];
  if (Array.isArray(sink)) sink.push(generateCookie(name, value, options));
}

export function requestSession(c: Context, sessions: SessionStore): Session | null {
  return sessions.get(getCookie(c, SESSION_COOKIE));
}

export function requestReloginUser(c: Context, sessions: SessionStore): number | null {
  return sessions.reloginUser(getCookie(c, RELOGIN_COOKIE));
}

/** The session id and re-login token a request carries. */
export function requestTokens(c: Context): { sessionId?: string; reloginToken?: string } {
  return { sessionId: getCookie(c, SESSION_COOKIE), reloginToken: getCookie(c, RELOGIN_COOKIE) };
}

/**
 * Signs the user in for this browser: a fresh session cookie and the long-lived re-login cookie.
 * Answers the new session id and token.
 */
export function signInWithCookies(c: Context, sessions: SessionStore, userId: number): { sessionId: string; reloginToken: string } {
  const { session, reloginToken } = sessions.signIn(userId, requestTokens(c));
  setResponseCookie(c, SESSION_COOKIE, session.id, COOKIE);
  setResponseCookie(c, RELOGIN_COOKIE, reloginToken, { ...COOKIE, maxAge: Math.floor(sessions.lifetimes.reloginMs / 1000) });
  return { sessionId: session.id, reloginToken };
}

/** Ends the request's session and revokes its re-login token; the reply drops both cookies. */
export function signOutWithCookies(c: Context, sessions: SessionStore): void {
  sessions.signOut(getCookie(c, SESSION_COOKIE), getCookie(c, RELOGIN_COOKIE));
  setResponseCookie(c, SESSION_COOKIE, '', { ...COOKIE, maxAge: 0 });
  setResponseCookie(c, RELOGIN_COOKIE, '', { ...COOKIE, maxAge: 0 });
}

/** The request's session, or a new one without a user whose cookie this response sets. */
export function openSessionWithCookie(c: Context, sessions: SessionStore): Session {
  const known = requestSession(c, sessions);
  if (known) return known;
  const session = sessions.create();
  setResponseCookie(c, SESSION_COOKIE, session.id, COOKIE);
  return session;
}
