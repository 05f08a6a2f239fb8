import { describe, expect, it } from 'vitest';
import { decrypt, encrypt } from '../store/scrambler';
import { settings } from './settings';

describe('mobileReg', () => {
  it.each([
    ['13800138000', true],
    ['14512345678', true],
    ['15012345678', true],
    ['17012345678', true],
    ['18612345678', true],
    ['19912345678', true],
    ['10012345678', false],
    ['11012345678', false],
    ['12012345678', false],
    ['16012345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['23812345678', false],
    ['1381234567a', false],
    [' 13812345678', false],
  ])('%s: %s', (phone, valid) => {
    expect(settings.mobileReg.test(phone)).toBe(valid);
  });
});

describe('the built-in profile', () => {
  it('has the API and image bases in their forms, made absolute', () => {
    expect(settings.appPath).toBe(`${location.origin}/api.php/`);
    expect(settings.bankLogoUrl).toMatch(/^https?:\/\/.+\/sysImg\/$/);
    expect(settings.bankLogo).toMatch(/^https?:\/\/.+\/bankPng\/$/);
  });

  it('has a signing key of four groups of five and a pass phrase the scrambler can use', () => {
    expect(settings.encryKey).toMatch(/^[a-z0-9]{5}(-[a-z0-9]{5}){3}$/);
    expect(settings.sKey).toHaveLength(19);
    expect(decrypt(encrypt('{"val":1}', settings.sKey), settings.sKey)).toBe('{"val":1}');
  });

  it('shows the hotline with hyphens and dials it without', () => {
    expect([settings.hotline, settings.hotlineDial]).toEqual(['400-1357-246', '4001357246']);
  });
});
