/*
 * Checks the committed bank table twice over: its text must equal what the generator produces now,
 * and its parsed entries must keep their shape. The table is parsed once on loading and shared by
 * the later tests.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BANK_DATA_FILE, BANK_LOGOS_FILE, bankFiles, type BankBin } from './bank-data';

const table = JSON.parse(readFileSync(BANK_DATA_FILE, 'utf8')) as BankBin[];

describe('the committed card-number table', () => {
  it('is what the script writes, as is the list of logos the image server holds', () => {
    const files = bankFiles();
    expect(readFileSync(BANK_DATA_FILE, 'utf8')).toBe(files.data);
    expect(readFileSync(BANK_LOGOS_FILE, 'utf8')).toBe(files.logos);
  });

  it('begins with the postal savings bank and holds entries of exactly bin and bank-product-kind', () => {
    expect(table[0].bankName.startsWith('邮储银行')).toBe(true);
    for (const entry of table) {
      expect(Object.keys(entry)).toEqual(['bin', 'bankName']);
      expect(entry.bin).toMatch(/^\d{2,10}$/);
      const parts = entry.bankName.split('-');
      expect(parts).toHaveLength(3);
      expect(['借记卡', '贷记卡', '准贷记卡', '预付费卡']).toContain(parts[2]);
    }
    // A repeated bin would shrink the set below the table's length.
    expect(new Set(table.map((e) => e.bin)).size).toBe(table.length);
  });

  it('holds the entries the screens rely on', () => {
    const named = Object.fromEntries(table.map((e) => [e.bin, e.bankName]));
    expect(named).toMatchObject({
      '622150': '邮储银行-绿卡银联标准卡-借记卡',
      '62215049': '邮储银行河南分行-绿卡储蓄卡(银联卡)-借记卡',
      '0049104': '交通银行-太平洋信用卡-贷记卡',
    });
    // Leading zeros belong to a bin, so 0049104 must stay a string; passed through a number it
    // would turn up here as 49104.
    expect(named['49104']).toBeUndefined();
  });
});
