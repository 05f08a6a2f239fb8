/*
 * Serves the session user's wallet: balance, paged entries, top-up orders and the question whether
 * a top-up was paid. A top-up runs through `recharge`, which checks amount, mode and project
 * before `createOrder` stores anything, and `orderReply` then shapes what the client needs to pay.
 * Nothing here credits money; the order's state is only read afterwards, by its trade number.
 * Amounts are whole cents inside and become yuan text on the way out.
 */
import type { Api, EndpointContext } from '../api';
import { fail, notSignedIn, ok, type Reply } from '../envelope';
import { orderText, quickPayCredential } from '../payment/partner';
import { dateTimeText } from '../world/dates';
import { centsOf, yuanText } from '../world/money';
import { createOrder, orderByTradeNo, type PayOrder } from '../world/payOrders';
import { balanceCents, entriesOf, type TradePlatform, type WalletEntry } from '../world/wallet';
import type { User } from '../world/types';
import type { World } from '../world/world';
import { SIGNED } from '../../src/payments/signed';
import type { FinancialDetail, PagedList, PaymentCredential, RechargeOrder, RechargeResult } from '../../src/payments/types';
import { projectTopUpRefusal } from './projectPayment';
import { offlineReportRefusal } from './offlineReport';
import { pageOf, receivedOf } from './formFields';

export const WalletCodes = { badAmount: 3101, badMode: 3102, noOrder: 3103, notPaid: 3104, refused: 3105 } as const;

function detail(entry: WalletEntry): FinancialDetail {
  return {
    trade_time: dateTimeText(entry.time),
    trans_type: entry.transType,
    trade_platform: entry.platform,
    trade_state: entry.state,
    money: yuanText(entry.cents),
    project_name: entry.projectName,
  };
}

const ONLINE_MODES: readonly TradePlatform[] = ['alipay', 'wechatpay', 'unionpay'];

/** The least quick-pay top-up: 0.1 yuan. */
const QUICK_PAY_MIN_CENTS = 10;

/**
 * Quick pay gets a credential, the other modes an order text with its trade number. Anything that
 * is neither 'unionpay' nor 'alipay' takes the 'wxpay' channel, so callers must have checked the
 * mode; `recharge` does.
 */
function orderReply(world: World, order: PayOrder): Reply {
  if (order.mode === 'unionpay') return ok(quickPayCredential(world, order) satisfies PaymentCredential);
  const channel = order.mode === 'alipay' ? 'alipay' : 'wxpay';
  return ok({ payInfo: orderText(world, order, channel), outTradeNo: order.tradeNo } satisfies RechargeOrder);
}

/** A top-up order (for a project, for the wallet, or an offline transfer report). */
function recharge(ctx: EndpointContext, user: User): Reply {
  const f = ctx.fields;
  const mode = f.pay_mode ?? '';
  const cents = centsOf(f.fee);
  // Null stands for a fee that could not be read as an amount. This runs before the mode is looked
  // at, so it holds for offline reports too.
  if (cents === null || cents <= 0) return fail(WalletCodes.badAmount, '充值金额不正确');
  if (mode === 'offline') {
    // Tests for presence, not content: even an empty `project_id` rules out an offline report.
    if ('project_id' in f) return fail(WalletCodes.badMode, '支付方式不正确');
    const refusal = offlineReportRefusal(f);
    if (refusal) return refusal;
    // Records the reported transfer for the wallet, with no project; the balance is not changed
    // here.
    createOrder(ctx.scope.world, {
      userId: user.id,
      projectId: null,
      mode: 'offline',
      cents,
      offline: { accountName: f.bank_account_name, accountNumber: f.bank_account_number, bankName: f.bank_name, serialId: f.bank_serial_id },
    });
    return ok(null, '提交成功');
  }
  if (!(ONLINE_MODES as readonly string[]).includes(mode)) return fail(WalletCodes.badMode, '请选择支付方式');
  // Applies to quick pay only: 9 cents are refused, 10 pass, while the other online modes accept a
  // single cent.
  if (mode === 'unionpay' && cents < QUICK_PAY_MIN_CENTS) return fail(WalletCodes.badAmount, '快捷支付的最低金额为0.1元！');
  let projectId: string | null = null;
  if ('project_id' in f) {
    // Runs before the order is created, so a refused project top-up leaves no order behind.
    const refusal = projectTopUpRefusal(ctx.scope.world, user, f.project_id, cents);
    if (refusal) return refusal;
    projectId = f.project_id;
  }
  // The cast relies on the `ONLINE_MODES` check above.
  return orderReply(ctx.scope.world, createOrder(ctx.scope.world, { userId: user.id, projectId, mode: mode as TradePlatform, cents }));
}

export function register(api: Api): void {
  api.endpoint('MyWallet/findBalance', {
    signed: SIGNED['MyWallet/findBalance'],
    handle(ctx) {
      const user = ctx.user();
      return user ? ok(yuanText(balanceCents(ctx.scope.world, user.id))) : notSignedIn();
    },
  });

  api.endpoint('MyWallet/financialDetail', {
    signed: SIGNED['MyWallet/financialDetail'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const { offset, size } = pageOf(ctx.fields, 5);
      // `offset` counts pages from 1: page 4 of size 5 is `slice(15, 20)`, which for 18 entries
      // gives the last three.
      const page = entriesOf(ctx.scope.world, user.id).slice((offset - 1) * size, offset * size);
      return ok({ data: page.map(detail) } satisfies PagedList<FinancialDetail>);
    },
  });

  api.endpoint('MyWallet/recharge', {
    signed: receivedOf(SIGNED['/MyWallet/recharge']),
    handle(ctx) {
      const user = ctx.user();
      return user ? recharge(ctx, user) : notSignedIn();
    },
  });

  /**
   * Whether the partner confirmed the top-up of a trade number of the session's user. It credits
   * nothing: the money arrived with the partner's own notification, once.
   */
  api.endpoint('MyWallet/rechargeSuccessApi', {
    signed: SIGNED['/MyWallet/rechargeSuccessApi'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const order = orderByTradeNo(ctx.scope.world, ctx.fields.out_trade_no ?? '');
      // Another user's order gets the same answer as an unknown trade number, so the reply does
      // not tell that it exists.
      if (!order || order.userId !== user.id) return fail(WalletCodes.noOrder, '订单不存在');
      if (order.state === 'refused') return fail(WalletCodes.refused, '充值失败');
      // A refused order was answered above, so what ends here is neither refused nor paid yet, and
      // the client may ask again.
      if (order.state !== 'paid') return fail(WalletCodes.notPaid, '支付未完成');
      return ok({ project_id: order.projectId } satisfies RechargeResult);
    },
  });
}
