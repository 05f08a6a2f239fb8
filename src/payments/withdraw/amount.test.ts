/*
 * Checks the rules of the withdrawal amount: filtering while typing, the refusals before posting,
 * the text sent to the server and the limit for withdrawing the whole balance.
 */
import { describe, expect, it } from 'vitest';
import { cents } from '../../core/helpers/money';
import { amountNumberText, balanceAllowsAll, filterAmount, withdrawalRefusal } from './amount';

describe('the withdrawal amount field', () => {
  // Junk is cut only at the end, so "5元角" becomes "5" but "1a2" passes untouched and is refused
  // later on submit. In "1.5.." the dots after the digit collapse to give "1.5", and "12.345" is
  // cut, not rounded, to "12.34".
  it.each([
    ['050', '50'],
    ['00', '0'],
    ['0.5', '0.5'],
    ['5元', '5'],
    ['5元角', '5'],
    ['1..', '1.'],
    ['1.5.', '1.5'],
    ['1.5..', '1.5'],
    ['12.345', '12.34'],
    ['0.005', '0.00'],
    ['120.00', '120.00'],
    ['1a2', '1a2'],
  ])('turns "%s" into "%s"', (typed, kept) => {
    expect(filterAmount(typed)).toBe(kept);
  });
});

describe('the checks of "提交"', () => {
  it.each([
    ['no card', '', '100', '123456', '请选择银行'],
    ['the untouched "0.00"', '6222', '0.00', '123456', '提现金额不能为空'],
    ['an empty amount', '6222', '  ', '123456', '提现金额不能为空'],
    ['a text with a leading number', '6222', '1a2', '123456', '提现金额不能为空'],
    ['49.99', '6222', '49.99', '123456', '提现金额必须不小于50'],
    ['no code', '6222', '50', ' ', '请输入短信验证码'],
  ])('refuse %s', (_case, account, amount, code, toast) => {
    expect(withdrawalRefusal(account, amount, code)).toBe(toast);
  });

  it('pass 50 and send amounts without trailing zeros', () => {
    // Exactly 50 passes, and the result is in cents: 5000.
    expect(withdrawalRefusal('6222', '50', '123456')).toBe(5000);
    // 5050 cents splits into 50 and "50"; dropping the trailing zero leaves "50.5".
    expect(amountNumberText(cents(5050))).toBe('50.5');
    expect(amountNumberText(cents(8880))).toBe('88.8');
    expect(amountNumberText(cents(5000))).toBe('50');
    expect(amountNumberText(cents(12345))).toBe('123.45');
  });

  it.each([
    ['49.5', false],
    ['', false],
    ['50', true],
    ['120.00', true],
  ])('let a balance of "%s" be withdrawn in full: %s', (balance, allowed) => {
    // An empty balance counts as zero and so falls below the minimum of 5000 cents.
    expect(balanceAllowsAll(balance)).toBe(allowed);
  });
});
