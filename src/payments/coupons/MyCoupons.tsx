/*
 * Shows the signed-in user's usable coupons page by page and offers a button to the screen of lost
 * ones. `useCouponPages` supplies the list, `PagedList` draws it, and each row becomes a
 * `ListedCoupon` without a stamp.
 */
import { useHost } from '../../platform/host';
import { openPage, ScreenHeader, useScreen } from '../../core/common';
import { PagedList } from '../../core/list';
import { SCREENS } from '../screens';
import { EmptyCoupons } from './EmptyCoupons';
import { ListedCoupon } from './ListedCoupon';
import { useCouponPages } from './useCouponPages';
import './coupons.css';

/** The coupons that can still be used; "失效券" leads to those expired or used. */
export default function MyCoupons() {
  const win = useScreen();
  const host = useHost();
  // False asks for the coupons not yet lost; `Voucher` passes true. Rows are keyed by position, so
  // they need no unique id.
  const coupons = useCouponPages(false);
  return (
    <div className="coupons page-fill" data-testid={win.id}>
      <ScreenHeader
        title="我的优惠券"
        right={
          <button type="button" className="coupons-lost-entry" onClick={() => openPage(host, win, SCREENS.voucher.page, SCREENS.voucher.id)}>
            失效券
          </button>
        }
      />
      <PagedList list={coupons} rowKey={(_, index) => index} empty={<EmptyCoupons />} className="coupons-scroll">
        {(coupon) => <ListedCoupon coupon={coupon} lost={false} />}
      </PagedList>
    </div>
  );
}
