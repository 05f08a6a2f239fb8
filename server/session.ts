import { randomBytes } from 'node:crypto';

export const SESSION_COOKIE = 'TESSIVSESSID';
export const RELOGIN_COOKIE = 'tessiv_relogin';
/** The re-login cookie outlives the client's 15-day local sign-in. */
export const RELOGIN_MAX_AGE_SECONDS = 30 * 24 * 3600;

export interface Session {
  readonly id: string;
  userId: number | null;
}

const token = () => randomBytes(24).toString('base64url');

/**
 * Server-side sessions and re-login tokens. A session knows its user only after a sign-in; a re-login
 * token, handed out at sign-in as a long-lived cookie, is the only thing that lets `User/loginTow`
 * open a new session for a user id.
 */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  private readonly relogin = new Map<string, number>();

  get(id: string | undefined): Session | null {
    return id ? this.sessions.get(id) ?? null : null;
  }

  create(): Session {
    const session: Session = { id: token(), userId: null };
    this.sessions.set(session.id, session);
    return session;
  }

  /**
   * Signs a user in: a fresh session (the old id, if any, is dropped so a planted id never gains a
   * user) and a re-login token bound to the user; a token already bound to that user is kept.
   */
  signIn(userId: number, previous?: { sessionId?: string; reloginToken?: string }): { session: Session; reloginToken: string } {
    if (previous?.sessionId) this.sessions.delete(previous.sessionId);
    const session = this.create();
    session.userId = userId;
    let reloginToken = previous?.reloginToken;
    if (!reloginToken || this.relogin.get(reloginToken) !== userId) {
      reloginToken = token();
      this.relogin.set(reloginToken, userId);
    }
    return { session, reloginToken };
  }

  /** Ends a session and revokes a re-login token (either may be absent or unknown). */
  signOut(sessionId: string | undefined, reloginToken: string | undefined): void {
    if (sessionId) this.sessions.delete(sessionId);
    if (reloginToken) this.relogin.delete(reloginToken);
  }

  /** The user a re-login token is bound to. */
  reloginUser(reloginToken: string | undefined): number | null {
    return reloginToken ? this.relogin.get(reloginToken) ?? null : null;
  }

  clear(): void {
    this.sessions.clear();
    this.relogin.clear();
  }
}
