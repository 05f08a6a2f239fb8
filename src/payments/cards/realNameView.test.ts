/*
 * Checks how the real-name screen words a review state and masks an ID number, including null,
 * undefined and unknown input.
 */
import { describe, expect, it } from 'vitest';
import { maskedIdNumber, realNameStateText } from './realNameView';

describe('the real-name status view', () => {
  it('shows an ID by its first 4 characters, twelve "*" and its last 4', () => {
    // The star count is fixed: this ID hides ten characters behind twelve stars.
    expect(maskedIdNumber('31011519820315421X')).toBe('3101************421X');
    expect(maskedIdNumber('')).toBe('');
    expect(maskedIdNumber(null)).toBe('');
  });

  it.each([
    ['0', '未审核'],
    [2, '已实名'],
    ['3', '不通过'],
    ['4', '未认证'],
    ['9', ''],
    [undefined, ''],
  ])('names state %s "%s"', (state, text) => {
    expect(realNameStateText(state)).toBe(text);
  });
});
