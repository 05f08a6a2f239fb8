import { randomBytes } from 'node:crypto';

export const SESSION_COOKIE = 'TESSIVSESSID';
export const RELOGIN_COOKIE = 'tessiv_relogin';

/** How long sessions and re-login tokens live. */
export interface SessionLifetimes {
  /** A session unused this long ends. */
  idleMs: number;
  /** A session ends this long after it opened, however busy. */
  absoluteMs: number;
  /** A re-login token lets its user back in this long after it was handed out. */
  reloginMs: number;
}

/** The re-login cookie outlives the client's 15-day local sign-in. */
export const DEFAULT_LIFETIMES: SessionLifetimes = {
  idleMs: 2 * 3600_000,
  absoluteMs: 24 * 3600_000,
  reloginMs: 30 * 24 * 3600_000,
};

/** How many sessions and re-login tokens a store keeps at most: the oldest go first. */
const MAX_ENTRIES = 10_000;

export interface Session {
  readonly id: string;
  userId: number | null;
}

interface SessionEntry {
  readonly session: Session;
  readonly opened: number;
  lastSeen: number;
}

interface ReloginEntry {
  readonly userId: number;
  readonly issued: number;
}

const token = () => randomBytes(24).toString('base64url');

/** Drops the oldest entries of a map kept in the order they were added. */
function trim<K, V>(map: Map<K, V>): void {
  while (map.size > MAX_ENTRIES) map.delete(map.keys().next().value as K);
}

/**
 * Server-side sessions and re-login tokens. A session knows its user only after a sign-in; a re-login
 * token, handed out at sign-in as a long-lived cookie, is the only thing that lets `User/loginTow`
 * open a new session for a user id. Sessions end after an idle time and an absolute time, tokens
 * after their own lifetime.
 */
export class SessionStore {
  private readonly sessions = new Map<string, SessionEntry>();
  private readonly relogin = new Map<string, ReloginEntry>();

  constructor(readonly lifetimes: SessionLifetimes = DEFAULT_LIFETIMES) {}

  /** The live session of this id; using it keeps it from going idle. */
  get(id: string | undefined): Session | null {
    const entry = id ? this.sessions.get(id) : undefined;
    if (!entry) return null;
    const now = Date.now();
    if (now - entry.lastSeen > this.lifetimes.idleMs || now - entry.opened > this.lifetimes.absoluteMs) {
      this.sessions.delete(entry.session.id);
      return null;
    }
    entry.lastSeen = now;
    return entry.session;
  }

  create(): Session {
    const session: Session = { id: token(), userId: null };
    const now = Date.now();
    this.sessions.set(session.id, { session, opened: now, lastSeen: now });
    trim(this.sessions);
    return session;
  }

  /**
   * Signs a user in: a fresh session (the old id, if any, is dropped so a planted id never gains a
   * user) and a re-login token bound to the user; a live token already bound to that user is kept.
   */
  signIn(userId: number, previous?: { sessionId?: string; reloginToken?: string }): { session: Session; reloginToken: string } {
    if (previous?.sessionId) this.sessions.delete(previous.sessionId);
    const session = this.create();
    session.userId = userId;
    let reloginToken = previous?.reloginToken;
    if (!reloginToken || this.reloginUser(reloginToken) !== userId) {
      reloginToken = token();
      this.relogin.set(reloginToken, { userId, issued: Date.now() });
      trim(this.relogin);
    }
    return { session, reloginToken };
  }

  /** Ends a session and revokes a re-login token (either may be absent or unknown). */
  signOut(sessionId: string | undefined, reloginToken: string | undefined): void {
    if (sessionId) this.sessions.delete(sessionId);
    if (reloginToken) this.relogin.delete(reloginToken);
  }

  /** Ends every session of the user and revokes every re-login token of it, but those kept. */
  endOthers(userId: number, keep: { sessionId?: string; reloginToken?: string }): void {
    for (const [id, entry] of this.sessions) if (entry.session.userId === userId && id !== keep.sessionId) this.sessions.delete(id);
    for (const [id, entry] of this.relogin) if (entry.userId === userId && id !== keep.reloginToken) this.relogin.delete(id);
  }

  /** The user a live re-login token is bound to. */
  reloginUser(reloginToken: string | undefined): number | null {
    const entry = reloginToken ? this.relogin.get(reloginToken) : undefined;
    if (!entry) return null;
    if (Date.now() - entry.issued > this.lifetimes.reloginMs) {
      this.relogin.delete(reloginToken!);
      return null;
    }
    return entry.userId;
  }

  clear(): void {
    this.sessions.clear();
    this.relogin.clear();
  }
}
