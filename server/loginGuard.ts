import { randomInt } from 'node:crypto';

/** Wrong passwords for one login name after which a sign-in needs the session's captcha. */
export const FAILURES_BEFORE_CAPTCHA = 5;

/** Captcha characters: no 0/O, 1/I/l, 2/Z or 5/S, which read alike in a small picture. */
const ALPHABET = '346789abcdefghjkmnpqrtuvwxyABCDEFGHJKLMNPQRTUVWXY';
const CAPTCHA_LENGTH = 4;

/**
 * The stand-in's guard against password guessing: wrong passwords counted per login name, and the
 * picture captcha of each session (one at a time, used up by the sign-in that checks it).
 */
export class LoginGuard {
  private readonly failures = new Map<string, number>();
  private readonly captchas = new Map<string, string>();

  needsCaptcha(loginName: string): boolean {
    return (this.failures.get(loginName) ?? 0) >= FAILURES_BEFORE_CAPTCHA;
  }

  recordFailure(loginName: string): void {
    this.failures.set(loginName, (this.failures.get(loginName) ?? 0) + 1);
  }

  clearFailures(loginName: string): void {
    this.failures.delete(loginName);
  }

  /** Draws a new captcha for the session, replacing the one it had. */
  newCaptcha(sessionId: string): string {
    let text = '';
    for (let i = 0; i < CAPTCHA_LENGTH; i++) text += ALPHABET[randomInt(ALPHABET.length)];
    this.captchas.set(sessionId, text);
    return text;
  }

  /** The session's current captcha, left in place (tests read it instead of the picture). */
  captchaOf(sessionId: string): string | null {
    return this.captchas.get(sessionId) ?? null;
  }

  /** Checks a typed captcha, letter case aside; the session's captcha is used up either way. */
  takeCaptcha(sessionId: string, typed: string): boolean {
    const expected = this.captchas.get(sessionId);
    this.captchas.delete(sessionId);
    return expected !== undefined && typed.toLowerCase() === expected.toLowerCase();
  }

  clear(): void {
    this.failures.clear();
    this.captchas.clear();
  }
}
