/*
 * Lets the user pick one coupon, or none, for the payment in progress. On opening it sends the
 * project and budget found in the handover store to the server, and draws the returned coupons
 * with the server's own verdicts. A choice goes back through the same store as an id and an
 * amount, and the `couponRefresh` event tells the Pay window about it.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { useHost } from '../../platform/host';
import { openPage, ScreenHeader, useBack, useScreen } from '../../core/common';
import { useLoad } from '../../core/load';
import { getData, setData } from '../../core/handover';
import { isSuccess } from '../../core/request';
import { fieldText } from '../../core/request/replyFields';
import { closewebview } from '../../core/windows';
import { queryUnused } from '../api';
import { PAY_KEYS, SCREENS } from '../screens';
import type { CouponOption } from '../types';
import { CouponCard } from './CouponCard';
import { chooserRange, chooserValidity, conditionText, isZeroInteger } from './couponTexts';
import { EmptyCoupons } from './EmptyCoupons';
import { fireEvent } from '../../core/names';

/** The coupon chooser of a payment: the server's judgement of each unused coupon, one to choose. */
export default function UseCoupons() {
  const win = useScreen();
  const host = useHost();
  const back = useBack();
  // Null means no usable reply has come yet, or the query was refused; an empty array means the
  // server answered with no coupons. The two are drawn differently.
  const [coupons, setCoupons] = useState<CouponOption[] | null>(null);
  // Read once, on the first render, and left in the store, so the mark shows the choice as it
  // stood when the chooser opened.
  const [chosenId] = useState(() => getData(PAY_KEYS.useCouponId, false));

  useLoad(
    (w) => queryUnused(w, { project_id: getData(PAY_KEYS.payProjectId, false), pay_money: getData(PAY_KEYS.payProjectBudget, false) }),
    {
      onReply: (result) => {
        if (!isSuccess(result) || !Array.isArray(result.data)) return;
        // Entries that are not objects are dropped, since the drawing code reads fields from each
        // one. If nothing remains, the empty state shows.
        setCoupons(result.data.filter((c): c is CouponOption => typeof c === 'object' && c !== null));
      },
    },
  );

  const choose = (coupon: CouponOption) => {
    // Id and amount are stored before the event is fired, so that Pay can find both when it
    // reacts.
    setData(PAY_KEYS.useCouponId, fieldText(coupon.user_coupon_id));
    setData(PAY_KEYS.couponMoney, fieldText(coupon.money));
    closewebview(win);
    fireEvent(host, SCREENS.pay.id, 'couponRefresh');
    openPage(host, win, SCREENS.payBackToPay.page, SCREENS.payBackToPay.id);
  };

  const chooseNone = () => {
    fireEvent(host, SCREENS.pay.id, 'couponRefresh');
    // Without the second argument `getData` also removes the key; these two calls are made for
    // that removal, and their results are ignored.
    getData(PAY_KEYS.useCouponId);
    getData(PAY_KEYS.couponMoney);
    back();
  };

  // While this is false, which includes loading and refusal, the "不使用优惠券" button stays available.
  const empty = coupons !== null && coupons.length === 0;

  return (
    <div className="coupons page-fill" data-testid={win.id}>
      <ScreenHeader title="使用优惠券" />
      <div className="coupons-scroll">
        {!empty && (
          <div className="coupons-none">
            <Button block shape="rounded" onClick={chooseNone}>
              不使用优惠券
            </Button>
          </div>
        )}
        {empty ? (
          <EmptyCoupons />
        ) : (
          <div className="coupon-list">
            {(coupons ?? []).map((c, index) => {
              // Only a real true makes a coupon choosable; a missing flag or the text "true" does
              // not. The reasons work the other way round: a part turns red only on a real false,
              // so a missing verdict is not shown as a reason.
              const usable = c.is_available === true;
              return (
                <CouponCard
                  key={`${fieldText(c.user_coupon_id)}-${index}`}
                  money={fieldText(c.money)}
                  condition={conditionText(c.use_money, isZeroInteger)}
                  name={fieldText(c.name)}
                  validity={`有效期:${chooserValidity(c)}`}
                  range={chooserRange(c.use_range)}
                  usable={usable}
                  reasons={usable ? {} : {
                    value: c.pay_money_gt_coupon_money === false,
                    condition: c.is_useMoney === false,
                    range: c.is_useRange === false,
                    validity: c.is_validity === false,
                  }}
                  chosen={chosenId !== undefined && fieldText(c.user_coupon_id) === chosenId}
                  onChoose={() => choose(c)}
                />
              );
            })}
          </div>
        )}
      </div>
    </div>
  );
}
