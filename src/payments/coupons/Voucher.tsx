/*
 * Shows the user's expired and used coupons page by page, using the same paged list and empty
 * state as the usable ones.
 */
import { ScreenHeader, useScreen } from '../../core/common';
import { PagedList } from '../../core/list';
import { EmptyCoupons } from './EmptyCoupons';
import { ListedCoupon } from './ListedCoupon';
import { useCouponPages } from './useCouponPages';
import './coupons.css';

/** The coupons that have expired or been used, each stamped accordingly. */
export default function Voucher() {
  const win = useScreen();
  // True asks for the lost coupons; `lost` on each row then makes its card unusable and allows the
  // stamp.
  const coupons = useCouponPages(true);
  return (
    <div className="coupons page-fill" data-testid={win.id}>
      <ScreenHeader title="失效券" />
      <PagedList list={coupons} rowKey={(_, index) => index} empty={<EmptyCoupons />} className="coupons-scroll" scrollTopOnReplace>
        {(coupon) => <ListedCoupon coupon={coupon} lost />}
      </PagedList>
    </div>
  );
}
