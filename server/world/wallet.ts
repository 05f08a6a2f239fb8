import { seedBalances, seedEntries } from './walletSeed';
import { besideWorld, type World } from './world';

/** The channel words of a top-up, as the financial details name them. */
export type TradePlatform = 'alipay' | 'wechatpay' | 'unionpay' | 'offline';

/** 0 pending, 1 succeeded, -1 failed. */
export type TradeState = 0 | 1 | -1;

/** One movement of money in a user's financial details. */
export interface WalletEntry {
  id: number;
  userId: number;
  /** Milliseconds since the epoch. */
  time: number;
  /** The kind of movement (1 top-up, 2 withdrawal, 3 project payment, 19 down payment, ...). */
  transType: number;
  /** The channel of a top-up; empty for every other kind. */
  platform: TradePlatform | '';
  state: TradeState;
  /** The amount moved, never negative; whether it came in or went out follows from `transType`. */
  cents: number;
  projectId: string | null;
  projectName: string;
  /** The trade number of a top-up order; null for the rest. */
  tradeNo: string | null;
}

/** What a caller says about a movement; the wallet adds the user, amount, time and id. */
export interface Movement {
  transType: number;
  platform?: TradePlatform;
  /** Default 1 (done). A pending entry (0) is settled later with `settleEntry`. */
  state?: TradeState;
  projectId?: string | null;
  projectName?: string;
  tradeNo?: string | null;
  time?: number;
}

interface WalletData {
  /** Balance in cents by user id; a user without an entry holds 0. */
  balances: Map<number, number>;
  entries: WalletEntry[];
  nextId: number;
}

const walletOf = besideWorld<WalletData>(() => {
  const now = Date.now();
  const entries = seedEntries(now);
  return { balances: new Map(seedBalances), entries, nextId: entries.length + 1 };
});

/** The user's balance in cents. */
export function balanceCents(world: World, userId: number): number {
  return walletOf(world).balances.get(userId) ?? 0;
}

/** Sets the balance outright, without an entry (tests and the seed of a scenario). */
export function setBalanceCents(world: World, userId: number, cents: number): void {
  walletOf(world).balances.set(userId, cents);
}

function record(world: World, userId: number, cents: number, movement: Movement): WalletEntry {
  if (!Number.isSafeInteger(cents) || cents < 0) throw new Error(`not an amount in cents: ${cents}`);
  const wallet = walletOf(world);
  const entry: WalletEntry = {
    id: wallet.nextId++,
    userId,
    time: movement.time ?? Date.now(),
    transType: movement.transType,
    platform: movement.platform ?? '',
    state: movement.state ?? 1,
    cents,
    projectId: movement.projectId ?? null,
    projectName: movement.projectName ?? '',
    tradeNo: movement.tradeNo ?? null,
  };
  wallet.entries.push(entry);
  return entry;
}

function move(world: World, userId: number, delta: number): void {
  const wallet = walletOf(world);
  wallet.balances.set(userId, (wallet.balances.get(userId) ?? 0) + delta);
}

/**
 * Puts money into the user's wallet with its entry. A pending movement (state 0) only records the
 * entry: the money arrives when `settleEntry` marks it succeeded.
 */
export function credit(world: World, userId: number, cents: number, movement: Movement): WalletEntry {
  const entry = record(world, userId, cents, movement);
  if (entry.state === 1) move(world, userId, cents);
  return entry;
}

/**
 * Takes money out of the user's wallet with its entry, or refuses (null) when the balance is below
 * the amount. The money leaves at once, also for a pending movement (a withdrawal waiting for the
 * bank); `settleEntry` with -1 gives it back.
 */
export function debit(world: World, userId: number, cents: number, movement: Movement): WalletEntry | null {
  if (cents > balanceCents(world, userId)) return null;
  const entry = record(world, userId, cents, { ...movement, state: movement.state === 0 ? 0 : 1 });
  move(world, userId, -cents);
  return entry;
}

/** Kinds of movement that bring money into the wallet; every other kind takes money out. */
const INCOMING = new Set([1, 5, 6, 7, 8, 9, 11, 14, 21, 23, 25, 26, 28, 29]);

export function isIncoming(transType: number): boolean {
  return INCOMING.has(transType);
}

/**
 * Settles a pending entry once: an incoming one succeeded credits its amount; an outgoing one that
 * failed gives its amount back. False when there is no such entry or it is no longer pending.
 */
export function settleEntry(world: World, entryId: number, state: 1 | -1): boolean {
  const entry = walletOf(world).entries.find((e) => e.id === entryId);
  if (!entry || entry.state !== 0) return false;
  entry.state = state;
  const incoming = isIncoming(entry.transType);
  if (incoming && state === 1) move(world, entry.userId, entry.cents);
  if (!incoming && state === -1) move(world, entry.userId, entry.cents);
  return true;
}

export function walletEntry(world: World, entryId: number): WalletEntry | null {
  return walletOf(world).entries.find((e) => e.id === entryId) ?? null;
}

/** The user's financial details, the newest first. */
export function entriesOf(world: World, userId: number): WalletEntry[] {
  return walletOf(world)
    .entries.filter((e) => e.userId === userId)
    .sort((a, b) => b.time - a.time || b.id - a.id);
}
