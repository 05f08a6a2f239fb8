/*
 * Checks the lookup from a card number to its bank, and from a bank name to its logo file, as
 * plain functions without a screen. Most lookups run on the table the app ships, so an edit to
 * that table can change these results; the case of malformed entries uses a small table of its
 * own.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { settings } from '../../core/settings/settings';
import { bankLogoFile } from './bankLogoFile';
import { bankMatch, findBankBin } from './bankLookup';

/**
 * The path is relative, so the tests must run from the project root. The type stays unknown
 * because the lookup filters the entries itself.
 */
const table: unknown = JSON.parse(readFileSync('public/assest/json/bankData.json', 'utf8'));

describe('the card-number lookup', () => {
  // Prefixes are tried from 10 characters down to 2. For "6221504" the first tries all compare the
  // whole 7 characters, and the match comes at 6 with "622150".
  it.each([
    ['the longest bin wins over a shorter one on the same digits', '6221504912345678', '邮储银行河南分行-绿卡储蓄卡(银联卡)-借记卡'],
    ['a six-digit bin when no longer one matches', '6221501234567890', '邮储银行-绿卡银联标准卡-借记卡'],
    ['a bin with leading zeros at the start of the number', '0049104000000001', '交通银行-太平洋信用卡-贷记卡'],
    ['a number shorter than the longest bin, compared whole first', '6221504', '邮储银行-绿卡银联标准卡-借记卡'],
    ['a nine-digit bin', '4367421931234567890', '建设银行-乐当家银联储蓄卡-借记卡'],
    ['a three-digit bin', '1031234567890123', '农业银行-金穗借记卡-借记卡'],
    ['a number typed in groups of four, through its first group only', '9558 2012 3456 7890', '工商银行-牡丹灵通卡-借记卡'],
  ])('%s', (_case, number, bankName) => {
    expect(findBankBin(table, number)?.bankName).toBe(bankName);
  });

  // Comparison is by text, so dropped zeros or a space break it: "6222 0252" has the 6-character
  // prefix "6222 0", not "622202".
  it.each([
    ['the digits of a zero-led bin without its zeros', '4910400000000001'],
    ['a number no bank issues', '1234567890123456'],
    ['a six-digit bin split by a space', '6222 0252 6018 1590'],
    ['an empty number', ''],
  ])('finds nothing for %s', (_case, number) => {
    expect(findBankBin(table, number)).toBeNull();
  });

  // The numeric bin, the null and the entry without a bank name are all skipped, which leaves two
  // entries with equal bins, and the earlier one wins. A lone object in place of a list finds
  // nothing.
  it('takes the first entry in file order and skips entries of another form', () => {
    const odd = [{ bin: 622150 }, null, { bin: '622150', bankName: '甲银行-一卡-借记卡' }, { bin: '622150', bankName: '乙银行-二卡-借记卡' }];
    expect(findBankBin(odd, '6221500000')?.bankName).toBe('甲银行-一卡-借记卡');
    expect(findBankBin({ bin: '622150' }, '6221500000')).toBeNull();
  });

  it('splits the bank text into bank and kind and names its logo', () => {
    expect(bankMatch({ bin: '0049104', bankName: '交通银行-太平洋信用卡-贷记卡' })).toEqual({
      bankName: '交通银行-太平洋信用卡-贷记卡',
      bank: '交通银行',
      kind: '贷记卡',
      logo: `${settings.bankLogo}jiaotongyinhang.png`,
    });
  });
});

describe('the logo file name', () => {
  // "中国工商银行澳门分行" drops "中国" and keeps the next four characters, "工商银行", while a name starting with
  // "中国银行" keeps its own first four. Shorter bank names run on into the branch, as in "建行厦门".
  it.each([
    ['中国银行澳门分行-中银卡-借记卡', 'zhongguoyinhang.png'],
    ['中国工商银行(亚洲)有限公司-工银亚洲银联借记卡-借记卡', 'gongshangyinhang.png'],
    ['中国工商银行澳门分行', 'gongshangyinhang.png'],
    ['中国建设银行', 'jiansheyinhang.png'],
    ['中国农业银行贷记卡-金穗贷记卡-贷记卡', 'nongyeyinhang.png'],
    ['邮储银行河南分行-绿卡储蓄卡(银联卡)-借记卡', 'youchuyinhang.png'],
    ['工银河内-工银越南银联借记卡-借记卡', 'gongyinhenei.png'],
    ['建行厦门分行-龙卡储蓄卡-借记卡', 'jianhangxiamen.png'],
    ['重庆银行-银联卡-借记卡', 'chongqingyinhang.png'],
  ])('of %s is %s', (bankName, file) => {
    expect(bankLogoFile(bankName)).toBe(file);
  });
});
