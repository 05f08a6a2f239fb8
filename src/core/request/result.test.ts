/*
 * Checks which reply codes count as success and when a reply's message is shown. The success cases
 * pass a built envelope straight to isSuccess; the toast cases first mount a test host, because
 * toastMessage shows its text through getHost, and then read back the toasts that host recorded.
 */
import { describe, expect, it } from 'vitest';
import { mountTestHost } from '../../platform/host/testing';
import { isSuccess, toastMessage } from './result';

describe('isSuccess', () => {
  // Text codes go through Number: "0000" and "" both give 0, while "abc" gives NaN and fails.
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

describe('toastMessage', () => {
  it.each([
    ['a text message', { code: 1, message: '余额不足' }, ['余额不足']],
    ['an empty message', { code: 1, message: '' }, []],
    ['no message', { code: 1 }, []],
    ['a message that is not text', { code: 1, message: { text: 'x' } }, []],
    ['no reply', undefined, []],
  ])('%s', (_label, result, toasts) => {
    const { ui } = mountTestHost({ pages: {} });
    toastMessage(result);
    expect(ui.toasts()).toEqual(toasts);
  });
});
