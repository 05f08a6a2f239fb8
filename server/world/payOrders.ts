import { randomInt } from 'node:crypto';
import { credit, settleEntry, type TradePlatform } from './wallet';
import { besideWorld, type World } from './world';

/** The transfer details an offline report carries. */
export interface OfflineTransfer {
  accountName: string;
  accountNumber: string;
  bankName: string;
  serialId: string;
}

/** A top-up order: money on its way into a wallet, for a project or for the wallet itself. */
export interface PayOrder {
  tradeNo: string;
  userId: number;
  /** The project the top-up pays for; null for a top-up of the wallet. */
  projectId: string | null;
  mode: TradePlatform;
  cents: number;
  createdAt: number;
  /** waiting for the partner (or for customer service), paid (credited once), refused. */
  state: 'waiting' | 'paid' | 'refused';
  /** Its pending entry in the financial details. */
  entryId: number;
  offline: OfflineTransfer | null;
}

const ordersOf = besideWorld(() => new Map<string, PayOrder>());

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A trade number no one can guess: the time to the second and eight random digits. */
function newTradeNo(now: number, taken: Map<string, PayOrder>): string {
  const d = new Date(now);
  const stamp = `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`;
  for (;;) {
    const tradeNo = `TS${stamp}${pad(randomInt(0, 100_000_000), 8)}`;
    if (!taken.has(tradeNo)) return tradeNo;
  }
}

export interface NewOrder {
  userId: number;
  projectId: string | null;
  mode: TradePlatform;
  cents: number;
  offline?: OfflineTransfer;
}

/** Opens an order and its pending top-up entry; nothing is credited until the order is paid. */
export function createOrder(world: World, order: NewOrder): PayOrder {
  const orders = ordersOf(world);
  const now = Date.now();
  const tradeNo = newTradeNo(now, orders);
  const entry = credit(world, order.userId, order.cents, { transType: 1, platform: order.mode, state: 0, tradeNo, projectId: order.projectId, time: now });
  const made: PayOrder = { ...order, offline: order.offline ?? null, tradeNo, createdAt: now, state: 'waiting', entryId: entry.id };
  orders.set(tradeNo, made);
  return made;
}

export function orderByTradeNo(world: World, tradeNo: string): PayOrder | null {
  return ordersOf(world).get(tradeNo) ?? null;
}

/** Marks a waiting order paid and credits its amount, once; false for any other order. */
export function markPaid(world: World, tradeNo: string): boolean {
  const order = orderByTradeNo(world, tradeNo);
  if (!order || order.state !== 'waiting') return false;
  order.state = 'paid';
  return settleEntry(world, order.entryId, 1);
}

/** Refuses a waiting order (an offline transfer that did not arrive); nothing is credited. */
export function markRefused(world: World, tradeNo: string): boolean {
  const order = orderByTradeNo(world, tradeNo);
  if (!order || order.state !== 'waiting') return false;
  order.state = 'refused';
  return settleEntry(world, order.entryId, -1);
}

/** Orders still waiting, the oldest first. */
export function ordersWaiting(world: World): PayOrder[] {
  return [...ordersOf(world).values()].filter((o) => o.state === 'waiting');
}
