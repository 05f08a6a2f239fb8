import { describe, expect, it } from 'vitest';
import { isSuccess } from './result';

describe('isSuccess', () => {
  it.each([
    [0, true],
    ['0', true],
    ['0000', true],
    ['', true],
    [1, false],
    ['1', false],
    ['-1', false],
    ['abc', false],
    [null, false],
    [false, false],
    [true, false],
  ])('code %j: %s', (code, success) => {
    expect(isSuccess({ code, message: '', data: null })).toBe(success);
  });

  it('a missing code or a missing reply is no success', () => {
    expect(isSuccess({ message: 'ok' })).toBe(false);
    expect(isSuccess(undefined)).toBe(false);
  });
});
