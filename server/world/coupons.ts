import { besideWorld, type World } from './world';

/** 0 not used, 1 used on a payment, 2 expired, 3 used and the payment later refunded (still gone). */
export type CouponState = 0 | 1 | 2 | 3;

/** A coupon a user holds. */
export interface Coupon {
  /** The user's coupon instance (`user_coupon_id`). */
  id: number;
  userId: number;
  name: string;
  cents: number;
  /** The least payment it may take off from, in cents; 0 for none. */
  useMinCents: number;
  /** The business it is limited to; null when valid for all. */
  business: string | null;
  /** Days of validity counted from the day of receipt; null for a fixed period. */
  validityDays: number | null;
  /** Milliseconds since the epoch. */
  receivedAt: number;
  /** The fixed period's first and last day (midnight, local time), or those of the relative period. */
  validFrom: number;
  validTo: number;
  state: CouponState;
  /** The project it was used on. */
  usedOn: string | null;
}

const DAY = 24 * 60 * 60 * 1000;

function midnight(now: number, daysFromToday: number): number {
  const d = new Date(now);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + daysFromToday).getTime();
}

type SeedCoupon = Omit<Coupon, 'receivedAt' | 'validFrom' | 'validTo' | 'usedOn'> & {
  /** Days before today it was received. */
  received: number;
  /** Fixed period, in days from today (ignored for a relative validity). */
  from?: number;
  to?: number;
};

const SEED: readonly SeedCoupon[] = [
  { id: 5001, userId: 10001, name: '新用户专享券', cents: 20_000, useMinCents: 0, business: null, validityDays: 30, received: 3, state: 0 },
  { id: 5002, userId: 10001, name: '弱电工程满减券', cents: 50_000, useMinCents: 500_000, business: '弱电工程', validityDays: null, received: 10, from: -10, to: 20, state: 0 },
  { id: 5003, userId: 10001, name: '空调维保优惠券', cents: 8_800, useMinCents: 100_000, business: '空调维保', validityDays: null, received: 5, from: -5, to: 25, state: 0 },
  { id: 5004, userId: 10001, name: '春季安装补贴券', cents: 150_000, useMinCents: 1_000_000, business: null, validityDays: 1, received: 0, state: 0 },
  { id: 5005, userId: 10001, name: '监控安装立减券', cents: 3_000, useMinCents: 0, business: null, validityDays: null, received: 2, from: 5, to: 35, state: 0 },
  { id: 5006, userId: 10001, name: '消防检修满减券', cents: 30_000, useMinCents: 200_000, business: '消防工程', validityDays: null, received: 60, from: -60, to: -30, state: 2 },
  { id: 5007, userId: 10001, name: '平台周年庆券', cents: 10_000, useMinCents: 0, business: null, validityDays: 7, received: 40, state: 1 },
  { id: 5008, userId: 10001, name: '老客户回馈券', cents: 12_000, useMinCents: 0, business: null, validityDays: 15, received: 50, state: 3 },
  { id: 5009, userId: 10001, name: '节能改造体验券', cents: 5_000, useMinCents: 0, business: null, validityDays: 3, received: 20, state: 0 },
  { id: 5101, userId: 10002, name: '新用户专享券', cents: 20_000, useMinCents: 0, business: null, validityDays: 30, received: 1, state: 0 },
];

function seed(): Coupon[] {
  const now = Date.now();
  return SEED.map(({ received, from, to, ...c }) => {
    const receivedAt = midnight(now, -received) + 9.5 * 60 * 60 * 1000;
    const validFrom = c.validityDays === null ? midnight(now, from ?? 0) : midnight(receivedAt, 0);
    const validTo = c.validityDays === null ? midnight(now, to ?? 0) : validFrom + (c.validityDays - 1) * DAY;
    return { ...c, receivedAt, validFrom, validTo, usedOn: c.state === 1 || c.state === 3 ? 'P20270001' : null };
  });
}

const couponsOf = besideWorld(seed);

/** Every coupon of the user, in the order received (the newest first). */
export function couponsOfUser(world: World, userId: number): Coupon[] {
  return couponsOf(world)
    .filter((c) => c.userId === userId)
    .sort((a, b) => b.receivedAt - a.receivedAt || b.id - a.id);
}

/** The user's coupon with this instance id; null for an unknown one or one of another user. */
export function couponOfUser(world: World, userId: number, id: string | number): Coupon | null {
  const wanted = typeof id === 'number' ? id : /^\d+$/.test(id) ? Number(id) : NaN;
  return couponsOf(world).find((c) => c.id === wanted && c.userId === userId) ?? null;
}

/** Adds a coupon to the user's (tests and scenarios); the id is the next free one. */
export function giveCoupon(world: World, coupon: Omit<Coupon, 'id'>): Coupon {
  const all = couponsOf(world);
  const made = { ...coupon, id: Math.max(0, ...all.map((c) => c.id)) + 1 };
  all.push(made);
  return made;
}

/** Whether the coupon's period covers the day of `now`. */
export function isValidOn(coupon: Coupon, now: number): boolean {
  const today = midnight(now, 0);
  return coupon.validFrom <= today && today <= coupon.validTo;
}

/** Not used and not expired (its state, or its period over). */
export function isUnused(coupon: Coupon, now: number): boolean {
  return coupon.state === 0 && midnight(now, 0) <= coupon.validTo;
}

/** Why a coupon can or cannot take money off a payment of `payCents` for a project of these businesses. */
export interface CouponJudgement {
  available: boolean;
  payMoreThanCoupon: boolean;
  inRange: boolean;
  enoughMoney: boolean;
  valid: boolean;
}

export function judgeCoupon(coupon: Coupon, payCents: number, businesses: readonly string[], now: number): CouponJudgement {
  const payMoreThanCoupon = payCents > coupon.cents;
  const inRange = coupon.business === null || businesses.includes(coupon.business);
  const enoughMoney = payCents >= coupon.useMinCents;
  const valid = coupon.state === 0 && isValidOn(coupon, now);
  return { available: payMoreThanCoupon && inRange && enoughMoney && valid, payMoreThanCoupon, inRange, enoughMoney, valid };
}

/** Marks the coupon used on a project, once: false when it was no longer unused. */
export function spendCoupon(coupon: Coupon, projectId: string): boolean {
  if (coupon.state !== 0) return false;
  coupon.state = 1;
  coupon.usedOn = projectId;
  return true;
}
