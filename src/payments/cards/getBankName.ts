import type { AppWindow } from '../../platform/host/types';
import { readDataFile } from '../../core/request';
import { BANK_DATA_PATH, bankMatch, findBankBin, type BankMatch } from './bankLookup';

/**
 * Looks a card number up in the built-in table, read afresh each time. Undefined for an empty number
 * (nothing to look up), null when nothing matches or the table could not be read (its failure is
 * shown as every request's is).
 */
export async function getBankName(win: AppWindow, number: string | null | undefined): Promise<BankMatch | null | undefined> {
  if (number === null || number === undefined || number === '') return undefined;
  const table = await readDataFile<unknown>(win, BANK_DATA_PATH);
  if (table === undefined) return null;
  const entry = findBankBin(table, number);
  return entry ? bankMatch(entry) : null;
}
