import { pinyin } from 'pinyin-pro';

/**
 * The text with each Chinese character turned into its full pinyin without tone marks, syllables joined
 * without separators; every other character stays as it is.
 */
export function toPinyin(text: string): string {
  return pinyin(text, { toneType: 'none', separator: '', nonZh: 'consecutive', type: 'string' });
}
