import type { Api } from '../api';
import { fail, ok, type Reply } from '../envelope';
import { couponOfUser, couponsOfUser, isUnused, judgeCoupon, spendCoupon, type Coupon } from '../world/coupons';
import { couponsApply, duePayment, OUTGOING_TRANS_TYPE, settleDue, type DuePayment } from '../world/projectPayments';
import { recordProviderCredit } from '../world/providerCredits';
import { yuanText } from '../world/money';
import { employerProject } from '../world/projects';
import type { User } from '../world/types';
import { balanceCents, debit } from '../world/wallet';
import type { World } from '../world/world';
import { SIGNED } from '../../src/payments/signed';
import type { ProjectPayInfo } from '../../src/payments/types';
import { isReply, ownProject } from './project';
import { receivedOf } from './formFields';

export const PayCodes = { nothingDue: 3301, stageChanged: 3302, couponUnusable: 3303, balanceTooLow: 3304 } as const;

/** A provider id as the forms send it: empty, "null" and "undefined" name none. */
export function providerIdOf(text: string | undefined): number | null {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

/** The coupons of the user that can take money off this payment. */
export function usableCoupons(world: World, user: User, due: DuePayment, now = Date.now()): Coupon[] {
  if (!couponsApply(due)) return [];
  return couponsOfUser(world, user.id).filter((c) => isUnused(c, now) && judgeCoupon(c, due.cents, due.project.categories, now).available);
}

/** Whether a top-up may be ordered for the project: the employer's own, with no more than its amount. */
export function projectTopUpRefusal(world: World, user: User, projectId: string, cents: number): Reply | null {
  const project = employerProject(world, user.id, projectId);
  if (!project) return fail(3201, '项目不存在');
  const largest = Math.max(project.invoiceBudgetCents, project.budgetCents, ...project.signUps.map((s) => s.offerCents));
  return cents > largest ? fail(3101, '充值金额不正确') : null;
}

function payInfo(world: World, user: User, due: DuePayment): ProjectPayInfo {
  const { project } = due;
  return {
    tender_type: project.tenderType,
    tender_pay_stage: due.stage ?? '',
    invoice_budget: yuanText(due.cents),
    scheme_down_payment: project.scheme?.downPayment ?? '',
    scheme_first_stage: project.scheme?.firstStage ?? '',
    scheme_second_stage: project.scheme?.secondStage ?? '',
    project_name: project.name,
    balance: yuanText(balanceCents(world, user.id)),
    available_count: usableCoupons(world, user, due).length,
  };
}

export function register(api: Api): void {
  /** What the employer owes on the project now (for a down payment: choosing this provider). */
  api.endpoint('/Project/getProjectUserMsg', {
    signed: SIGNED['/Project/getProjectUserMsg'],
    handle(ctx) {
      const own = ownProject(ctx);
      if (isReply(own)) return own;
      const due = duePayment(own.project, providerIdOf(ctx.fields.workerUserId));
      if (!due) return fail(PayCodes.nothingDue, '该项目当前无需支付');
      return ok(payInfo(ctx.scope.world, own.user, due));
    },
  });

  /**
   * Pays what is due on the project from the balance, less the coupon. The amount is the server's
   * own; the client's `money` is not read, and its `stage`, when sent, must be the stage due. Once
   * paid, nothing more is due, so a repeated request moves nothing.
   */
  api.endpoint('/Project/paySuccessProjectPublish', {
    signed: receivedOf(SIGNED['/Project/paySuccessProjectPublish']),
    handle(ctx) {
      const own = ownProject(ctx);
      if (isReply(own)) return own;
      const { user, project } = own;
      const world = ctx.scope.world;
      const due = duePayment(project, providerIdOf(ctx.fields.worker_user_id));
      if (!due) return fail(PayCodes.nothingDue, '该项目当前无需支付');
      const stage = ctx.fields.stage;
      if (stage !== undefined && /^\d+$/.test(stage) && Number(stage) !== (due.stage ?? 0)) {
        return fail(PayCodes.stageChanged, '支付信息已变化，请重新进入支付页面');
      }
      let coupon: Coupon | null = null;
      const couponId = ctx.fields.user_coupon_id;
      if (couponId !== undefined && couponId !== '') {
        coupon = couponOfUser(world, user.id, couponId);
        if (!coupon || !usableCoupons(world, user, due).includes(coupon)) return fail(PayCodes.couponUnusable, '优惠券不可用');
      }
      const share = Math.max(0, due.cents - (coupon?.cents ?? 0));
      const movement = { transType: OUTGOING_TRANS_TYPE[due.stage ?? 'publish'], projectId: String(project.id), projectName: project.name };
      if (!debit(world, user.id, share, movement)) return fail(PayCodes.balanceTooLow, '账户余额不足，请充值后再支付');
      if (coupon) spendCoupon(coupon, String(project.id));
      settleDue(due);
      if (due.stage === 0 && due.providerId !== null) recordProviderCredit(world, { employerId: user.id, providerId: due.providerId, task: 21 });
      return ok(null, '支付成功');
    },
  });
}
