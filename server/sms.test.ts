/*
 * Checks when SmsStore accepts a code and when it stops doing so: after use, after replacement and
 * after too many wrong guesses. Codes come from issue(), which skips the sending limits, so a test
 * can ask for several at once.
 */
import { describe, expect, it } from 'vitest';
import { SmsStore } from './sms';

describe('SMS codes', () => {
  it('are six digits, bound to phone and purpose, and single-use', () => {
    const sms = new SmsStore();
    const code = sms.issue('13800138000', 0);
    expect(code).toMatch(/^\d{6}$/);
    // No entry exists for another phone or purpose, so these two tries do not count as wrong
    // guesses against the real one.
    expect(sms.consume('13800138001', 0, code)).toBe(false);
    expect(sms.consume('13800138000', 5, code)).toBe(false);
    expect(sms.consume('13800138000', 0, code)).toBe(true);
    expect(sms.consume('13800138000', 0, code)).toBe(false);
    expect(sms.last('13800138000', 0)).toBe(code);
  });

  it('keep only the last code issued for a phone and purpose', () => {
    const sms = new SmsStore();
    const first = sms.issue('13800138000', 6);
    let second = sms.issue('13800138000', 6);
    // Two random codes can be equal, and then the first would rightly be accepted.
    while (second === first) second = sms.issue('13800138000', 6);
    expect(sms.consume('13800138000', 6, first)).toBe(false);
    expect(sms.consume('13800138000', 6, second)).toBe(true);
  });

  it('void a code after five wrong guesses', () => {
    const sms = new SmsStore();
    const code = sms.issue('13800138000', 3);
    const wrong = code === '000000' ? '000001' : '000000';
    for (let i = 0; i < 5; i++) expect(sms.consume('13800138000', 3, wrong)).toBe(false);
    expect(sms.consume('13800138000', 3, code)).toBe(false);
  });

  it('can be checked without being used up, and the check counts wrong guesses', () => {
    const sms = new SmsStore();
    const code = sms.issue('13800138000', 2);
    expect(sms.matches('13800138000', 2, code)).toBe(true);
    expect(sms.matches('13800138000', 2, code)).toBe(true);
    expect(sms.matches('13800138000', 0, code)).toBe(false);
    expect(sms.consume('13800138000', 2, code)).toBe(true);
    expect(sms.matches('13800138000', 2, code)).toBe(false);

    const next = sms.issue('13800138000', 2);
    const wrong = next === '000000' ? '000001' : '000000';
    // Five failed checks bring the count to the limit, so even the right code is refused
    // afterwards.
    for (let i = 0; i < 5; i++) expect(sms.matches('13800138000', 2, wrong)).toBe(false);
    expect(sms.consume('13800138000', 2, next)).toBe(false);
  });
});
