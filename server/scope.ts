import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';
import { FaultStore } from './faults';
import { ImageStore } from './images/store';
import { LoginGuard } from './loginGuard';
import { LOG_LIMIT, RequestLog } from './requestLog';
import { DEFAULT_LIFETIMES, SessionStore, type SessionLifetimes } from './session';
import { SmsStore } from './sms';
import { World } from './world/world';

/**
 * One world of the stand-in with everything tied to it. Browser tests that run side by side each
 * work in a scope of their own (chosen by the `standin_scope` cookie); everyone else shares the
 * default scope.
 */
export class Scope {
  readonly world = new World();
  readonly sessions: SessionStore;
  readonly faults = new FaultStore();
  readonly log: RequestLog;
  readonly sms = new SmsStore();
  readonly images = new ImageStore();
  readonly logins = new LoginGuard();

  /** `logging`: whether the requests received are kept (only where the test controls are on). */
  constructor(logging: boolean, lifetimes: SessionLifetimes = DEFAULT_LIFETIMES) {
    this.log = new RequestLog(logging ? LOG_LIMIT : 0);
    this.sessions = new SessionStore(lifetimes);
  }

  /** Back to the seed: world, pictures, sessions, faults, log, SMS codes, login failures and captchas. */
  reset(): void {
    this.world.reset();
    this.images.reset();
    this.sessions.clear();
    this.faults.clear();
    this.log.clear();
    this.sms.clear();
    this.logins.clear();
  }
}

export const SCOPE_COOKIE = 'standin_scope';
const MAX_SCOPES = 16;

export class Scopes {
  readonly main: Scope;
  private readonly named = new Map<string, Scope>();
  private readonly testing: boolean;
  private readonly lifetimes: SessionLifetimes;

  /** `testing`: the scope cookie is honoured and requests are logged (the test controls are on). */
  constructor({ testing, lifetimes = DEFAULT_LIFETIMES }: { testing: boolean; lifetimes?: SessionLifetimes }) {
    this.testing = testing;
    this.lifetimes = lifetimes;
    this.main = new Scope(testing, lifetimes);
  }

  /**
   * The scope the request's `standin_scope` cookie names (the oldest of too many is dropped); the
   * default one for none, a malformed name, or when not testing.
   */
  of(c: Context): Scope {
    if (!this.testing) return this.main;
    const name = getCookie(c, SCOPE_COOKIE);
    if (!name || !/^[A-Za-z0-9_-]{1,32}$/.test(name)) return this.main;
    let scope = this.named.get(name);
    if (!scope) {
      if (this.named.size >= MAX_SCOPES) this.named.delete(this.named.keys().next().value as string);
      scope = new Scope(true, this.lifetimes);
      this.named.set(name, scope);
    }
    return scope;
  }
}
