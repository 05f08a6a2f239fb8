import { useEffect, useState } from 'react';
import { useWindow } from '../../platform/host';
import type { BankMatch } from './bankLookup';
import { getBankName } from './getBankName';

/** The bank of one card's number, looked up once the card is drawn; null until (or without) a match. */
export function useCardBank(account: string): BankMatch | null {
  const win = useWindow();
  const [match, setMatch] = useState<BankMatch | null>(null);
  useEffect(() => {
    void getBankName(win, account).then((found) => setMatch(found ?? null));
  }, [win, account]);
  return match;
}
