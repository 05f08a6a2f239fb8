/*
 * Checks that each faulty field of an offline report gives its own toast and that a sound report
 * gives null.
 */
import { describe, expect, it } from 'vitest';
import { offlineRefusal } from './offlineChecks';

const good = { fee: '12.50', name: '王建国', account: '6222020200112233445', bank: '工商银行上海分行ICBC', serial: 'HX2027A001' };

describe('the offline report\'s checks', () => {
  // Each row overrides fields of `good`, so the rest stay valid. The row with two faults proves
  // the order: the name's toast wins over the serial's.
  it.each([
    [{ fee: ' ' }, '请输入汇款金额！'],
    [{ fee: '0' }, '金额不能为0'],
    [{ fee: '0.00' }, '金额不能为0'],
    [{ name: '' }, '请输入汇款人名字！'],
    [{ name: '王J国' }, '汇款人姓名仅支持汉字！'],
    [{ name: '王 建国' }, '汇款人姓名仅支持汉字！'],
    [{ account: ' ' }, '请输入汇款人账号！'],
    [{ bank: '' }, '请输入汇款银行！'],
    [{ bank: '工商 银行' }, '汇款银行仅支持中英文，数字！'],
    [{ bank: '工商银行(上海)' }, '汇款银行仅支持中英文，数字！'],
    [{ serial: '' }, '请输入交易流水号！'],
    [{ serial: 'HX-2027' }, '交易流水号仅支持英文，数字！'],
    [{ name: 'x', serial: '' }, '汇款人姓名仅支持汉字！'],
    [{}, null],
  ])('%o gives %s', (change, toast) => {
    expect(offlineRefusal({ ...good, ...change })).toBe(toast);
  });
});
