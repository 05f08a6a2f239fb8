import { settings } from '../../core/settings/settings';
import { bankLogoFile } from './bankLogoFile';

/** One entry of the built-in card-number table. */
export interface BankBin {
  bin: string;
  /** "bank-product-kind", such as "邮储银行-绿卡通-借记卡". */
  bankName: string;
}

/** What the table says of a card number. */
export interface BankMatch {
  /** The whole `bankName` of the matching entry. */
  bankName: string;
  /** The text before the first "-". */
  bank: string;
  /** The text after the last "-". */
  kind: string;
  /** The logo address under `bankLogo`. */
  logo: string;
}

export const BANK_DATA_PATH = 'assest/json/bankData.json';

const LONGEST_PREFIX = 10;
const SHORTEST_PREFIX = 2;

function isBankBin(value: unknown): value is BankBin {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.bin === 'string' && typeof entry.bankName === 'string';
}

/**
 * The entry whose bin is the longest prefix (10 characters down to 2) of the number, compared as text
 * in file order; the first entry wins at the first length that matches. Null for no match.
 */
export function findBankBin(table: unknown, number: string): BankBin | null {
  if (number === '' || !Array.isArray(table)) return null;
  const entries = table.filter(isBankBin);
  for (let n = LONGEST_PREFIX; n >= SHORTEST_PREFIX; n--) {
    const prefix = number.slice(0, n);
    const entry = entries.find((e) => e.bin === prefix);
    if (entry) return entry;
  }
  return null;
}

export function bankMatch(entry: BankBin): BankMatch {
  const name = entry.bankName;
  const first = name.indexOf('-');
  const last = name.lastIndexOf('-');
  return {
    bankName: name,
    bank: first < 0 ? name : name.slice(0, first),
    kind: last < 0 ? '' : name.slice(last + 1),
    logo: settings.bankLogo + bankLogoFile(name),
  };
}
