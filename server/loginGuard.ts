import { randomInt } from 'node:crypto';
import { CAPTCHA_LETTERS } from './captchaPicture';

/** Wrong passwords for one login name after which a sign-in needs the session's captcha. */
export const FAILURES_BEFORE_CAPTCHA = 5;
/** Wrong passwords after which each further one locks the login name for a while. */
export const FAILURES_BEFORE_LOCK = 10;
/** The first lock; each further failure doubles it, up to the longest. */
export const FIRST_LOCK_MS = 30_000;
export const LONGEST_LOCK_MS = 15 * 60_000;
/** A login name's failures are forgotten this long after the last one. */
export const FAILURES_KEPT_MS = 24 * 3600_000;
/** A captcha not checked within this time is void. */
export const CAPTCHA_KEPT_MS = 10 * 60_000;
/** How many login names and captchas the guard keeps at most: the oldest go first. */
const MAX_ENTRIES = 10_000;

const CAPTCHA_LENGTH = 4;

interface Failures {
  count: number;
  last: number;
  lockedUntil: number;
}

/** Keeps a map within its size by dropping its oldest entries (maps keep the order of insertion). */
function trim<K, V>(map: Map<K, V>): void {
  while (map.size > MAX_ENTRIES) map.delete(map.keys().next().value as K);
}

/**
 * The stand-in's guard against password guessing: wrong passwords counted per login name (past five
 * a sign-in needs the session's captcha, past ten each failure locks the name for a growing time),
 * and the picture captcha of each session (one at a time, used up by the sign-in that checks it).
 */
export class LoginGuard {
  private readonly failures = new Map<string, Failures>();
  private readonly captchas = new Map<string, { text: string; issued: number }>();

  private entry(loginName: string): Failures | null {
    const entry = this.failures.get(loginName);
    if (entry && Date.now() - entry.last > FAILURES_KEPT_MS) {
      this.failures.delete(loginName);
      return null;
    }
    return entry ?? null;
  }

  needsCaptcha(loginName: string): boolean {
    return (this.entry(loginName)?.count ?? 0) >= FAILURES_BEFORE_CAPTCHA;
  }

  /** How long the login name is still locked, in milliseconds; 0 when it is not. */
  lockedFor(loginName: string): number {
    return Math.max(0, (this.entry(loginName)?.lockedUntil ?? 0) - Date.now());
  }

  recordFailure(loginName: string): void {
    const now = Date.now();
    const entry = this.entry(loginName) ?? { count: 0, last: now, lockedUntil: 0 };
    entry.count += 1;
    entry.last = now;
    if (entry.count > FAILURES_BEFORE_LOCK) {
      entry.lockedUntil = now + Math.min(LONGEST_LOCK_MS, FIRST_LOCK_MS * 2 ** Math.min(20, entry.count - FAILURES_BEFORE_LOCK - 1));
    }
    this.failures.delete(loginName);
    this.failures.set(loginName, entry);
    trim(this.failures);
  }

  clearFailures(loginName: string): void {
    this.failures.delete(loginName);
  }

  /** Draws a new captcha for the session, replacing the one it had. */
  newCaptcha(sessionId: string): string {
    let text = '';
    for (let i = 0; i < CAPTCHA_LENGTH; i++) text += CAPTCHA_LETTERS[randomInt(CAPTCHA_LETTERS.length)];
    this.captchas.delete(sessionId);
    this.captchas.set(sessionId, { text, issued: Date.now() });
    trim(this.captchas);
    return text;
  }

  /** The session's current captcha, left in place (tests read it instead of the picture). */
  captchaOf(sessionId: string): string | null {
    const captcha = this.captchas.get(sessionId);
    return captcha && Date.now() - captcha.issued <= CAPTCHA_KEPT_MS ? captcha.text : null;
  }

  /** Checks a typed captcha, letter case aside; the session's captcha is used up either way. */
  takeCaptcha(sessionId: string, typed: string): boolean {
    const expected = this.captchaOf(sessionId);
    this.captchas.delete(sessionId);
    return expected !== null && typed.toLowerCase() === expected.toLowerCase();
  }

  clear(): void {
    this.failures.clear();
    this.captchas.clear();
  }
}
