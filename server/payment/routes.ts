import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Context, Hono } from 'hono';
import type { Scopes } from '../scope';
import { jsonBody } from '../jsonBody';
import { markPaid, markRefused, orderByTradeNo, ordersWaiting } from '../world/payOrders';
import { setBalanceCents } from '../world/wallet';
import { bookedWorld, CHANNELS, failNext, isChannel, payAtPartner, readTerms, takeFailure, type PartnerStep } from './partner';

/** Where the sandbox partner answers. */
export const PAY_SANDBOX = '/pay-sandbox';

/** Read by a name held in a variable, so that the bundler leaves the address alone. */
function page(name: string): string {
  return readFileSync(fileURLToPath(new URL(name, import.meta.url).href), 'utf8');
}

const CASHIER_PAGE = page('./cashier.html');

async function formOrJson(c: Context): Promise<Record<string, string>> {
  const text = await c.req.text();
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = Object.fromEntries(new URLSearchParams(text));
  }
  if (typeof parsed !== 'object' || parsed === null) return {};
  return Object.fromEntries(Object.entries(parsed).filter((e): e is [string, string] => typeof e[1] === 'string'));
}

/** The web cashier in one of its states: asking to confirm the terms, paid, or refused. */
type CashierState = { mode: 'confirm'; terms: Record<string, string> } | { mode: 'done'; out_trade_no: string } | { mode: 'error'; errmsg: string };

function cashierPage(c: Context, state: CashierState) {
  const html = CASHIER_PAGE.replace('{{STATE}}', escapeHtml(JSON.stringify(state)));
  return c.html(html, 200, { 'Cache-Control': 'no-store' });
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * The sandbox payment partner: GET channels; POST <channel>/order {order} (what the order says, for
 * the payment sheet); POST <channel>/pay {order}; the web cashier of quick pay, GET cashier?<terms>
 * and POST cashier/pay <terms>. Refusals answer {errcode, errmsg}.
 */
export function paymentRoutes(app: Hono, scopes: Scopes): void {
  const worldOf = (c: Context) => scopes.of(c).world;

  app.get(`${PAY_SANDBOX}/channels`, (c) => {
    const failure = takeFailure(worldOf(c), 'channels');
    return c.json(failure ?? { channels: CHANNELS });
  });

  app.get(`${PAY_SANDBOX}/cashier`, (c) => {
    const terms = c.req.query();
    const read = readTerms(bookedWorld(terms.out_trade_no) ?? worldOf(c), terms, 'sand_h5');
    return cashierPage(c, 'errcode' in read ? { mode: 'error', errmsg: read.errmsg } : { mode: 'confirm', terms });
  });

  app.post(`${PAY_SANDBOX}/cashier/pay`, async (c) => {
    const terms = await formOrJson(c);
    const paid = payAtPartner(bookedWorld(terms.out_trade_no) ?? worldOf(c), terms, 'sand_h5');
    return cashierPage(c, 'errcode' in paid ? { mode: 'error', errmsg: paid.errmsg } : { mode: 'done', out_trade_no: paid.tradeNo });
  });

  app.post(`${PAY_SANDBOX}/:channel/order`, async (c) => {
    const channel = c.req.param('channel');
    if (!isChannel(channel)) return c.notFound();
    const order = new URLSearchParams((await formOrJson(c)).order ?? '');
    const read = readTerms(worldOf(c), Object.fromEntries(order), channel);
    if ('errcode' in read) return c.json(read);
    return c.json({ out_trade_no: read.tradeNo, total_amount: order.get('total_amount'), subject: order.get('subject') });
  });

  app.post(`${PAY_SANDBOX}/:channel/pay`, async (c) => {
    const channel = c.req.param('channel');
    if (!isChannel(channel)) return c.notFound();
    const order = new URLSearchParams((await formOrJson(c)).order ?? '');
    const paid = payAtPartner(worldOf(c), Object.fromEntries(order), channel);
    return c.json('errcode' in paid ? paid : { result: 'success', out_trade_no: paid.tradeNo });
  });

  app.get('/__standin/offline-reports', (c) => {
    const waiting = ordersWaiting(worldOf(c)).filter((o) => o.mode === 'offline');
    return c.json(waiting.map((o) => ({ out_trade_no: o.tradeNo, user_id: o.userId, cents: o.cents, ...o.offline })));
  });
}

/**
 * Test controls of the payment partner and the wallet (under the controls' prefix):
 * POST pay-failures {step: "channels" | "pay", errcode, errmsg}: the sandbox's next answer of that step;
 * GET offline-reports: the offline transfer reports waiting for customer service;
 * POST offline-reports {out_trade_no, state: 1 | -1}: customer service confirms or refuses one;
 * POST balance {user_id, cents}: sets a user's balance.
 */
export function paymentControls(controls: Hono, scopes: Scopes): void {
  const worldOf = (c: Context) => scopes.of(c).world;

  controls.post('/pay-failures', async (c) => {
    const { step, errcode, errmsg } = ((await jsonBody(c.req)) ?? {}) as Record<string, unknown>;
    if ((step !== 'channels' && step !== 'pay') || !Number.isInteger(errcode) || typeof errmsg !== 'string') {
      return c.json({ error: 'expected {step, errcode, errmsg}' }, 400);
    }
    failNext(worldOf(c), step as PartnerStep, { errcode: errcode as number, errmsg });
    return c.json({ ok: true });
  });

  controls.post('/offline-reports', async (c) => {
    const { out_trade_no: tradeNo, state } = ((await jsonBody(c.req)) ?? {}) as Record<string, unknown>;
    const world = worldOf(c);
    const order = typeof tradeNo === 'string' ? orderByTradeNo(world, tradeNo) : null;
    if (!order || order.mode !== 'offline' || (state !== 1 && state !== -1)) return c.json({ error: 'expected {out_trade_no, state: 1 | -1} of an offline report' }, 400);
    const settled = state === 1 ? markPaid(world, order.tradeNo) : markRefused(world, order.tradeNo);
    return c.json({ ok: settled });
  });

  controls.post('/balance', async (c) => {
    const { user_id: userId, cents } = ((await jsonBody(c.req)) ?? {}) as Record<string, unknown>;
    const world = worldOf(c);
    const user = typeof userId === 'number' ? world.user(userId) : null;
    if (!user || !Number.isSafeInteger(cents) || (cents as number) < 0) return c.json({ error: 'expected {user_id, cents}' }, 400);
    setBalanceCents(world, user.id, cents as number);
    return c.json({ ok: true });
  });
}
