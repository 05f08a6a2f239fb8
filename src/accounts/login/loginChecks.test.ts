/*
 * Tests the form check and the password digest as plain functions, without rendering the screen.
 * The tables pair a form and a failure count with the expected toast, or with null when it may be
 * sent.
 */
import { describe, expect, it } from 'vitest';
import { loginCheck, saltedDigest } from './loginChecks';

/**
 * Without a g flag, test() keeps no position between calls, so the cases can share this pattern.
 */
const mobileReg = /^1[345789]\d{9}$/;
/**
 * Passes with up to four failures; from five on, its empty captcha stops it.
 */
const good = { phone: '13800138000', password: 'Tessiv2027', captcha: '' };

describe('loginCheck', () => {
  it.each([
    ['an empty phone, even with everything else empty', { phone: '', password: '', captcha: '' }, 9, '未填写手机号码'],
    ['a ten-digit phone, before the pattern test', { ...good, phone: '1380013800' }, 0, '手机号码填写错误'],
    ['an eleven-digit phone starting with 12', { ...good, phone: '12800138000' }, 0, '手机号码填写错误'],
    ['an eleven-character phone with a letter', { ...good, phone: '1380013800a' }, 0, '手机号码填写错误'],
    ['an empty password', { ...good, password: '' }, 9, '密码不能为空'],
    ['an empty captcha after five wrong passwords', good, 5, '请输入验证码'],
  ])('stops %s', (_case, form, failures, toast) => {
    expect(loginCheck(form, failures, mobileReg)).toBe(toast);
  });

  it.each([
    ['four wrong passwords leave the captcha optional', good, 4],
    ['a captcha typed after five wrong passwords', { ...good, captcha: 'a7K2' }, 5],
  ])('lets the form go when %s', (_case, form, failures) => {
    expect(loginCheck(form, failures, mobileReg)).toBeNull();
  });
});

describe('saltedDigest', () => {
  it('digests the password followed by the salt as 32 lower-case hex digits', () => {
    // md5("abc") is the well-known 900150983cd24fb0d6963f7d28e17f72
    expect(saltedDigest('a', 'bc')).toBe('900150983cd24fb0d6963f7d28e17f72');
    // Swapping the arguments digests "bca" instead of "abc", which proves that the order counts.
    expect(saltedDigest('bc', 'a')).not.toBe(saltedDigest('a', 'bc'));
  });
});
