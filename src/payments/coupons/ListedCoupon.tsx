/*
 * Turns a raw coupon record into the texts and flags of a `CouponCard`, for the list of usable
 * coupons and the list of lost ones.
 */
import { fieldText } from '../../core/request/replyFields';
import type { UserCoupon } from '../types';
import { CouponCard } from './CouponCard';
import { conditionText, isZeroNumber, listRange, listValidity } from './couponTexts';

/**
 * States "1" and "3" share one stamp. Another state gives null, so a lost coupon then shows greyed
 * class but no stamp.
 */
function stampOf(state: unknown): 'expired' | 'used' | null {
  const s = fieldText(state);
  if (s === '2') return 'expired';
  return s === '1' || s === '3' ? 'used' : null;
}

/** A coupon of the coupon lists: usable, or (`lost`) stamped expired or used. */
export function ListedCoupon({ coupon, lost }: { coupon: UserCoupon; lost: boolean }) {
  return (
    <CouponCard
      money={fieldText(coupon.money)}
      condition={conditionText(coupon.use_money, isZeroNumber)}
      name={fieldText(coupon.name)}
      validity={`有效期: ${listValidity(coupon)}`}
      range={listRange(coupon.use_range)}
      usable={!lost}
      stamp={lost ? stampOf(coupon.state) : null}
    />
  );
}
