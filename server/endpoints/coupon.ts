import type { Api } from '../api';
import { fail, notSignedIn, ok } from '../envelope';
import { couponsOfUser, isUnused, judgeCoupon, type Coupon } from '../world/coupons';
import { dateTimeText } from '../world/dates';
import { centsOf, yuanText } from '../world/money';
import { couponsApply, duePayment, type DuePayment } from '../world/projectPayments';
import { employerProject, type ProjectRecord } from '../world/projects';
import { dayKey } from '../world/signIns';
import { SIGNED } from '../../src/payments/signed';
import type { CouponOption, PagedList, UserCoupon } from '../../src/payments/types';
import { pageOf, receivedOf } from './formFields';

/**
 * The payment the chooser judges coupons against. A tender's down payment depends on the provider,
 * whom the chooser does not name: the one whose down payment is the amount shown is taken.
 */
function paymentShown(project: ProjectRecord, payCents: number | null): DuePayment | null {
  const candidates = [duePayment(project, null), ...project.signUps.map((s) => duePayment(project, s.providerId))]
    .filter((d): d is DuePayment => d !== null);
  return candidates.find((d) => d.cents === payCents) ?? candidates[0] ?? null;
}

function option(coupon: Coupon, due: DuePayment, now: number): CouponOption {
  const judged = judgeCoupon(coupon, due.cents, due.project.categories, now);
  return {
    user_coupon_id: coupon.id,
    money: yuanText(coupon.cents),
    name: coupon.name,
    use_money: yuanText(coupon.useMinCents),
    use_range: coupon.business ?? '全场通用',
    validity_day_num: coupon.validityDays,
    receive_date: dateTimeText(coupon.receivedAt),
    validity_start_date: dayKey(coupon.validFrom),
    validity_end_date: dayKey(coupon.validTo),
    is_available: judged.available,
    pay_money_gt_coupon_money: judged.payMoreThanCoupon,
    is_useRange: judged.inRange,
    is_useMoney: judged.enoughMoney,
    is_validity: judged.valid,
  };
}

/** Expired shows as 2 whatever the stored state says, once the period is over. */
function listed(coupon: Coupon, now: number): UserCoupon {
  const relative = coupon.validityDays !== null;
  return {
    money: yuanText(coupon.cents),
    use_money: yuanText(coupon.useMinCents),
    name: coupon.name,
    validity_day_num: relative ? coupon.validityDays : '',
    receive_date: relative ? dayKey(coupon.receivedAt) : '',
    validity_date: relative ? dayKey(coupon.validTo) : '',
    validity_start_date: dayKey(coupon.validFrom),
    validity_end_date: dayKey(coupon.validTo),
    use_range: coupon.business ?? 'all_range',
    state: coupon.state === 0 && !isUnused(coupon, now) ? 2 : coupon.state,
  };
}

export function register(api: Api): void {
  /** The session's unused coupons, each judged against the project's payment. */
  api.endpoint('coupon/queryUnused', {
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const project = employerProject(ctx.scope.world, user.id, ctx.fields.project_id);
      if (!project) return fail(3201, '项目不存在');
      const due = paymentShown(project, centsOf(ctx.fields.pay_money));
      if (!due || !couponsApply(due)) return ok([] satisfies CouponOption[]);
      const now = Date.now();
      const unused = couponsOfUser(ctx.scope.world, user.id).filter((c) => isUnused(c, now));
      return ok(unused.map((c) => option(c, due, now)) satisfies CouponOption[]);
    },
  });

  /** One page of the session's coupons: those still usable, or with `is_lose` 1 those expired or used. */
  api.endpoint('Coupon/myCoupon', {
    signed: receivedOf(SIGNED['Coupon/myCoupon']),
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const now = Date.now();
      const lost = ctx.fields.is_lose === '1';
      const { offset, size } = pageOf(ctx.fields, 10);
      const all = couponsOfUser(ctx.scope.world, user.id).filter((c) => isUnused(c, now) !== lost);
      const page = all.slice((offset - 1) * size, offset * size);
      return ok({ data: page.map((c) => listed(c, now)) } satisfies PagedList<UserCoupon>);
    },
  });
}
