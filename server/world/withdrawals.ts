import { besideWorld, type World } from './world';

/** A withdrawal on its way to the bank: the wallet entry that took the money, and the card it goes to. */
export interface Withdrawal {
  entryId: number;
  userId: number;
  cardId: number;
  cents: number;
  /** The bank and holder of the card as the stand-in holds them. */
  bank: string;
  holder: string;
}

const withdrawals = besideWorld((): Withdrawal[] => []);

export function recordWithdrawal(world: World, withdrawal: Withdrawal): void {
  withdrawals(world).push(withdrawal);
}

export function withdrawalsOf(world: World, userId: number): Withdrawal[] {
  return withdrawals(world).filter((w) => w.userId === userId);
}

/** The newest withdrawal, or the one of this wallet entry. */
export function findWithdrawal(world: World, entryId?: number): Withdrawal | null {
  const list = withdrawals(world);
  return (entryId === undefined ? list.at(-1) : list.find((w) => w.entryId === entryId)) ?? null;
}
