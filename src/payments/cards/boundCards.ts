import { fieldText, isObject } from '../../core/request/replyFields';
import type { BoundBankAccount } from '../types';

/** A bound card as the lists draw it. */
export interface CardRow {
  id: string;
  account: string;
  realAccount: string;
}

/** The rows of a card-list reply's `data`, in the order received; anything but a list gives none. */
export function cardRows(data: unknown): CardRow[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((item: unknown) => {
    if (!isObject(item)) return [];
    const card = item as BoundBankAccount;
    return [{ id: fieldText(card.id), account: fieldText(card.account), realAccount: fieldText(card.realAccount) }];
  });
}
