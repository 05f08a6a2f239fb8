/*
 * Draws one coupon from ready-made texts and flags; it keeps no state and judges nothing itself.
 * The caller's `usable` picks the card's class and, together with `onChoose`, decides whether the
 * card is a button or a plain box. The chooser passes `reasons`, `chosen` and `onChoose`, while
 * the coupon lists pass `stamp`.
 */
import { CheckCircleFill } from 'antd-mobile-icons';
import { valueSize } from './couponTexts';
import './coupons.css';

/** Which parts of an unusable coupon show, in red, why it cannot be used. */
export interface CouponReasons {
  /**
   * A flag left out counts as false, so that part keeps its normal colour.
   */
  value?: boolean;
  condition?: boolean;
  range?: boolean;
  validity?: boolean;
}

interface CouponCardProps {
  money: string;
  /**
   * Null drops the condition line and lets the value stand alone in its box.
   */
  condition: string | null;
  name: string;
  /**
   * Split at " - " for display, blanks included: "2027-01-01 - 2027-01-07" gives two parts, while
   * the hyphens inside each date stay untouched.
   */
  validity: string;
  range: string;
  usable: boolean;
  reasons?: CouponReasons;
  chosen?: boolean;
  stamp?: 'expired' | 'used' | null;
  onChoose?: () => void;
}

const STAMPS = { expired: '已过期', used: '已使用' } as const;

/** One coupon: its value and condition on the left, its name, validity and range on the right. */
export function CouponCard({ money, condition, name, validity, range, usable, reasons = {}, chosen = false, stamp = null, onChoose }: CouponCardProps) {
  const size = valueSize(money);
  const red = (reason: boolean | undefined) => (reason ? ' coupon-reason' : '');
  const body = (
    <>
      <div className={`coupon-value-box${condition === null ? ' coupon-value-alone' : ''}`}>
        <p className={`coupon-value${red(reasons.value)}`}>
          ￥<span className={`coupon-digits${size ? ` coupon-${size}` : ''}`}>{money}</span>
        </p>
        {condition !== null && <p className={`coupon-condition${red(reasons.condition)}`}>{condition}</p>}
      </div>
      <div className="coupon-text">
        <p className="coupon-name">{name}</p>
        <p className={`coupon-validity${red(reasons.validity)}`}>
          {validity.split(' - ').map((part, index) => (
            <span key={index}>
              {index > 0 && ' - '}
              <span className="coupon-day">{part}</span>
            </span>
          ))}
        </p>
        <p className={`coupon-range${red(reasons.range)}`}>{range}</p>
      </div>
      {chosen && <CheckCircleFill className="coupon-chosen" aria-label="已选择" />}
      {stamp && (
        <span className={`coupon-stamp coupon-stamp-${stamp}`} role="img" aria-label={STAMPS[stamp]}>
          {STAMPS[stamp]}
        </span>
      )}
    </>
  );
  const className = `coupon-card ${usable ? 'coupon-usable' : 'coupon-unusable'}`;
  // An unusable coupon becomes a plain box even when `onChoose` is given, as the chooser does for
  // each card.
  return usable && onChoose ? (
    <button type="button" className={className} onClick={onChoose}>
      {body}
    </button>
  ) : (
    <div className={className}>{body}</div>
  );
}
