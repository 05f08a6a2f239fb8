import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';
import { FaultStore } from './faults';
import { ImageStore } from './images/store';
import { LoginGuard } from './loginGuard';
import { RequestLog } from './requestLog';
import { SessionStore } from './session';
import { SmsStore } from './sms';
import { World } from './world/world';

/**
 * One world of the stand-in with everything tied to it. Browser tests that run side by side each
 * work in a scope of their own (chosen by the `standin_scope` cookie); everyone else shares the
 * default scope.
 */
export class Scope {
  readonly world = new World();
  readonly sessions = new SessionStore();
  readonly faults = new FaultStore();
  readonly log = new RequestLog();
  readonly sms = new SmsStore();
  readonly images = new ImageStore();
  readonly logins = new LoginGuard();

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
  readonly main = new Scope();
  private readonly named = new Map<string, Scope>();

  /**
   * The scope the request's `standin_scope` cookie names (the oldest of too many is dropped); the
   * default one for none or a malformed name.
   */
  of(c: Context): Scope {
    const name = getCookie(c, SCOPE_COOKIE);
    if (!name || !/^[A-Za-z0-9_-]{1,32}$/.test(name)) return this.main;
    let scope = this.named.get(name);
    if (!scope) {
      if (this.named.size >= MAX_SCOPES) this.named.delete(this.named.keys().next().value as string);
      scope = new Scope();
      this.named.set(name, scope);
    }
    return scope;
  }
}
