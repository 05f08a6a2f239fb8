import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { centsOf, yuanText } from '../world/money';
import { markPaid, orderByTradeNo, type PayOrder } from '../world/payOrders';
import { besideWorld, type World } from '../world/world';

/**
 * The sandbox payment partner (the outside payment company). It signs the order texts the server
 * hands to the phone's payment service, takes the employer's payment, and tells the server with a
 * notification signed by the key the two share. The server credits a top-up on that notification
 * only: never on the client's word that a payment went through.
 */

/** The payment service's channels: "alipay" for the mode "alipay", "wxpay" for "wechatpay". */
export type PartnerChannel = 'alipay' | 'wxpay';

export const CHANNELS: ReadonlyArray<{ id: PartnerChannel; description: string }> = [
  { id: 'alipay', description: '支付宝' },
  { id: 'wxpay', description: '微信' },
];

export function isChannel(value: string): value is PartnerChannel {
  return value === 'alipay' || value === 'wxpay';
}

/** The key the server and the partner share; made anew for every run of the stand-in. */
const PARTNER_KEY = randomBytes(32);

function signature(fields: Readonly<Record<string, string>>): string {
  const text = Object.keys(fields)
    .filter((name) => name !== 'sign')
    .sort()
    .map((name) => `${name}=${fields[name]}`)
    .join('&');
  return createHmac('sha256', PARTNER_KEY).update(text, 'utf8').digest('hex');
}

function signatureHolds(fields: Readonly<Record<string, string>>): boolean {
  const given = fields.sign ?? '';
  const expected = signature(fields);
  return given.length === expected.length && timingSafeEqual(Buffer.from(given), Buffer.from(expected));
}

/** What an order says, as the partner reads it. */
export interface OrderTerms {
  out_trade_no: string;
  total_amount: string;
  subject: string;
  channel: string;
  sign: string;
}

function subjectOf(order: PayOrder): string {
  return order.projectId === null ? 'Tessiv众包钱包充值' : 'Tessiv众包项目款充值';
}

function terms(order: PayOrder, channel: string): OrderTerms {
  const fields = { out_trade_no: order.tradeNo, total_amount: yuanText(order.cents), subject: subjectOf(order), channel };
  return { ...fields, sign: signature(fields) };
}

/**
 * The partner's own book of the orders it was handed, by trade number: the partner knows nothing of
 * the app's session, so a payment at its cashier finds the order (and the server to notify) by the
 * trade number of the signed terms alone.
 */
const partnerBook = new Map<string, WeakRef<World>>();

function book(world: World, order: PayOrder): void {
  partnerBook.set(order.tradeNo, new WeakRef(world));
}

/** The world whose order the trade number names, as the partner's book holds it. */
export function bookedWorld(tradeNo: string | undefined): World | null {
  return (tradeNo && partnerBook.get(tradeNo)?.deref()) || null;
}

/** The order text handed unchanged to the phone's payment service. */
export function orderText(world: World, order: PayOrder, channel: PartnerChannel): string {
  book(world, order);
  return new URLSearchParams({ ...terms(order, channel) }).toString();
}

/** The quick-pay credential: where the partner's web cashier is and what to send it. */
export function quickPayCredential(world: World, order: PayOrder) {
  book(world, order);
  return { submitUrl: '/pay-sandbox/cashier', params: { ...terms(order, 'sand_h5') }, payMode: 'sand_h5', outTradeNo: order.tradeNo };
}

export interface PartnerRefusal {
  errcode: number;
  errmsg: string;
}

export const Refusals = {
  badOrder: { errcode: 4001, errmsg: '订单信息无效' },
  wrongChannel: { errcode: 4002, errmsg: '订单不属于该支付通道' },
  alreadyPaid: { errcode: 4003, errmsg: '订单已支付' },
  closed: { errcode: 4004, errmsg: '订单已关闭' },
} as const satisfies Record<string, PartnerRefusal>;

/** The order the fields name, when they are the partner's own signed terms for `channel`. */
export function readTerms(world: World, fields: Readonly<Record<string, string>>, channel: string): PayOrder | PartnerRefusal {
  if (!signatureHolds(fields)) return Refusals.badOrder;
  if (fields.channel !== channel) return Refusals.wrongChannel;
  const order = orderByTradeNo(world, fields.out_trade_no ?? '');
  if (!order || centsOf(fields.total_amount) !== order.cents) return Refusals.badOrder;
  if (order.state === 'paid') return Refusals.alreadyPaid;
  if (order.state !== 'waiting') return Refusals.closed;
  return order;
}

/** A failure the next payment (or channel listing) of the sandbox answers with, set by a test. */
export type PartnerStep = 'channels' | 'pay';

const failuresOf = besideWorld(() => new Map<PartnerStep, PartnerRefusal>());

export function failNext(world: World, step: PartnerStep, refusal: PartnerRefusal): void {
  failuresOf(world).set(step, refusal);
}

export function takeFailure(world: World, step: PartnerStep): PartnerRefusal | null {
  const failures = failuresOf(world);
  const failure = failures.get(step) ?? null;
  failures.delete(step);
  return failure;
}

/** The partner's notification that an order was paid, signed with the shared key. */
export function paidNotification(order: PayOrder): Record<string, string> {
  const fields = { out_trade_no: order.tradeNo, total_amount: yuanText(order.cents), trade_status: 'TRADE_SUCCESS' };
  return { ...fields, sign: signature(fields) };
}

/**
 * The server's side of the notification: credits the order once when the notification is the
 * partner's own and names the order's amount. False for anything else, and for a repeat.
 */
export function receiveNotification(world: World, notification: Readonly<Record<string, string>>): boolean {
  if (!signatureHolds(notification) || notification.trade_status !== 'TRADE_SUCCESS') return false;
  const order = orderByTradeNo(world, notification.out_trade_no ?? '');
  if (!order || centsOf(notification.total_amount) !== order.cents) return false;
  return markPaid(world, order.tradeNo);
}

/** The employer pays an order at the partner: the partner takes the money and notifies the server. */
export function payAtPartner(world: World, fields: Readonly<Record<string, string>>, channel: string): PayOrder | PartnerRefusal {
  const read = readTerms(world, fields, channel);
  if ('errcode' in read) return read;
  const failure = takeFailure(world, 'pay');
  if (failure) return failure;
  receiveNotification(world, paidNotification(read));
  return read;
}
