import { toPinyin } from '../../platform/pinyin';

/**
 * The logo's file name for a bank name: four of its characters (the first four; after "中国" the next
 * four, except for "中国银行" itself), then ".png", in pinyin and lower case.
 */
export function bankLogoFile(bankName: string): string {
  const chars = [...bankName];
  const from = bankName.startsWith('中国') && !bankName.startsWith('中国银行') ? 2 : 0;
  return toPinyin(`${chars.slice(from, from + 4).join('')}.png`).toLowerCase();
}
