import { randomInt } from 'node:crypto';

/** Wrong guesses that void the codes of a phone and purpose, the one in force and the next ones alike. */
const MAX_WRONG = 5;
/** A code is good for ten minutes. */
export const CODE_LIFETIME_MS = 10 * 60_000;
/** At most one code a minute and five an hour for one phone and purpose. */
export const RESEND_AFTER_MS = 60_000;
export const CODES_PER_HOUR = 5;
const HOUR_MS = 3600_000;
/** How many phones and purposes the store keeps at most: the oldest go first. */
const MAX_ENTRIES = 10_000;

interface Entry {
  code: string;
  issued: number;
  used: boolean;
  /** Wrong guesses since the last code was used: a new code does not wipe them. */
  wrong: number;
  /** When the codes of the last hour were sent. */
  sent: number[];
}

/** Why a code is not sent: one went out less than a minute ago, or too many this hour. */
export type SendRefusal = 'too-soon' | 'too-many';

/**
 * SMS verification codes: one code per phone and purpose (a new one replaces the old), used once,
 * void after ten minutes or five wrong guesses. Sending is limited per phone and purpose; an entry is
 * forgotten an hour after its last code. Tests read the last code issued instead of a phone.
 */
export class SmsStore {
  private readonly codes = new Map<string, Entry>();

  private static key(phone: string, purpose: string | number): string {
    return `${phone}|${purpose}`;
  }

  private entry(phone: string, purpose: string | number): Entry | undefined {
    const key = SmsStore.key(phone, purpose);
    const entry = this.codes.get(key);
    if (entry && Date.now() - entry.issued > HOUR_MS) {
      this.codes.delete(key);
      return undefined;
    }
    return entry;
  }

  /** Sends a new code within the limits: the code, or why none was sent. */
  send(phone: string, purpose: string | number): { code: string } | { refused: SendRefusal } {
    const now = Date.now();
    const entry = this.entry(phone, purpose);
    const lastHour = (entry?.sent ?? []).filter((time) => now - time < HOUR_MS);
    if (entry && now - entry.issued < RESEND_AFTER_MS) return { refused: 'too-soon' };
    if (lastHour.length >= CODES_PER_HOUR) return { refused: 'too-many' };
    return { code: this.issue(phone, purpose) };
  }

  /** A new code, outside the sending limits (the stand-in's own tests issue codes so). */
  issue(phone: string, purpose: string | number): string {
    const now = Date.now();
    const key = SmsStore.key(phone, purpose);
    const previous = this.entry(phone, purpose);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const sent = [...(previous?.sent ?? []).filter((time) => now - time < HOUR_MS), now];
    this.codes.delete(key);
    this.codes.set(key, { code, issued: now, used: false, wrong: previous?.wrong ?? 0, sent });
    while (this.codes.size > MAX_ENTRIES) this.codes.delete(this.codes.keys().next().value as string);
    return code;
  }

  /** The last code issued for this phone and purpose, used or not. */
  last(phone: string, purpose: string | number): string | null {
    return this.entry(phone, purpose)?.code ?? null;
  }

  /** True once for the right code, bound to its phone and purpose. */
  consume(phone: string, purpose: string | number, code: string): boolean {
    if (!this.matches(phone, purpose, code)) return false;
    const entry = this.entry(phone, purpose);
    if (entry) {
      entry.used = true;
      entry.wrong = 0;
    }
    return true;
  }

  /**
   * Whether the code would be accepted, without using it up: for a request that may be refused for
   * another reason and sent again with the same code. A wrong guess counts as in `consume`.
   */
  matches(phone: string, purpose: string | number, code: string): boolean {
    const entry = this.entry(phone, purpose);
    if (!entry || entry.used || entry.wrong >= MAX_WRONG || Date.now() - entry.issued > CODE_LIFETIME_MS) return false;
    if (entry.code !== code) {
      entry.wrong += 1;
      return false;
    }
    return true;
  }

  clear(): void {
    this.codes.clear();
  }
}
