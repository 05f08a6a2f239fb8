import { randomInt } from 'node:crypto';

/** Wrong guesses that void a code. */
const MAX_WRONG = 5;

/**
 * SMS verification codes: one code per phone and purpose (a new one replaces the old), used once,
 * voided after five wrong guesses. Tests read the last code issued instead of a phone.
 */
export class SmsStore {
  private readonly codes = new Map<string, { code: string; used: boolean; wrong: number }>();

  private static key(phone: string, purpose: string | number): string {
    return `${phone}|${purpose}`;
  }

  issue(phone: string, purpose: string | number): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(SmsStore.key(phone, purpose), { code, used: false, wrong: 0 });
    return code;
  }

  /** The last code issued for this phone and purpose, used or not. */
  last(phone: string, purpose: string | number): string | null {
    return this.codes.get(SmsStore.key(phone, purpose))?.code ?? null;
  }

  /** True once for the right code, bound to its phone and purpose. */
  consume(phone: string, purpose: string | number, code: string): boolean {
    if (!this.matches(phone, purpose, code)) return false;
    const entry = this.codes.get(SmsStore.key(phone, purpose));
    if (entry) entry.used = true;
    return true;
  }

  /**
   * Whether the code would be accepted, without using it up: for a request that may be refused for
   * another reason and sent again with the same code. A wrong guess counts as in `consume`.
   */
  matches(phone: string, purpose: string | number, code: string): boolean {
    const entry = this.codes.get(SmsStore.key(phone, purpose));
    if (!entry || entry.used || entry.wrong >= MAX_WRONG) return false;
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
