/*
 * Finishes a project payment that went through an outside top-up. On load it asks the server to
 * confirm the trade number, taken from the page address or, failing that, from page storage; a
 * confirmed reply gives the project id, and pay then spends the top-up on that project with values
 * handed over by earlier screens. Both steps end in the one outcome state, which stays null until
 * a result is known and then fills the header and the result block. The button and the window's
 * back share backRoute, which reads the project id from a ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useHost } from '../../platform/host';
import { pageStorage } from '../../platform/storage';
import { openPage, ScreenHeader, useScreen } from '../../core/common';
import { useLoad } from '../../core/load';
import { fireEvent } from '../../core/names';
import { getData } from '../../core/handover';
import { getUrlParam } from '../../core/helpers/address';
import { isSuccess, NETWORK_TOAST, toastMessage } from '../../core/request';
import { fieldText, recordOf } from '../../core/request/replyFields';
import { closewebview, navButtonBack } from '../../core/windows';
import { payAfterTopUp, rechargeSuccessApi } from '../api';
import { PAY_KEYS, RECHARGE_OUT_TRADE_NO, SCREENS } from '../screens';
import type { RechargeResult } from '../types';
import { heldValue, PROJECT_FAILED, sentValue, successContent } from './payResult';
import { ResultBlock } from './ResultBlock';

const SYSTEM_ERROR = '系统异常，请稍后再试';

interface Outcome {
  success: boolean;
  title: string;
  content: string;
}

const FAILED: Outcome = { success: false, title: '支付失败', content: PROJECT_FAILED };

/** The result of an outside payment: confirms the top-up, pays the project from it, and leads back to the project. */
export default function PayFinished() {
  const win = useScreen();
  const host = useHost();
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const projectId = useRef<string | null>(null);

  // The payment windows beneath are closed 500 ms after this screen appears; what setTimeout
  // returns serves as the effect's cleanup.
  useEffect(() => {
    win.setBackBlocked(true);
    return win.setTimeout(() => closewebview(win, [SCREENS.statementList.id, SCREENS.pay.id]), 500);
  }, [win]);

  const backRoute = useCallback(() => {
    // The confirmed id comes first; before the confirmation, or when it carried no id, the
    // handed-over one is used, and null if that is absent too.
    fireEvent(host, SCREENS.proDetail.id, 'get_employer_detail', { proID: projectId.current ?? getData(PAY_KEYS.projectId, false) ?? null });
    openPage(host, win, SCREENS.proDetail.page, SCREENS.proDetail.id);
    win.setTimeout(() => closewebview(win), 500);
  }, [win, host]);

  useEffect(() => navButtonBack(win, backRoute), [win, backRoute]);

  /** Pays the project from the confirmed top-up. */
  const pay = async (project: string | null) => {
    const money = sentValue(getData('tender_pay_money'));
    const worker = sentValue(getData('workerUserId'));
    // Kept raw because it is read in two ways: stage '0' is left out of the request by sentValue,
    // yet heldValue keeps it for the prepayment text below.
    const stageText = getData('tender_pay_stage');
    const share = fieldText(getData('tender_pay_scheme'));
    const couponId = getData(PAY_KEYS.useCouponId);
    const result = await payAfterTopUp(
      win,
      {
        ...(couponId !== undefined && couponId !== '' ? { user_coupon_id: couponId } : {}),
        project_id: project,
        ...(money !== undefined ? { money } : {}),
        ...(worker !== undefined ? { worker_user_id: worker } : {}),
        ...(sentValue(stageText) !== undefined ? { stage: sentValue(stageText) } : {}),
      },
      () => {
        // The amount itself is not used; reading it takes it out of the hand-over, so it cannot
        // carry over into another payment.
        getData(PAY_KEYS.couponMoney);
        setOutcome(FAILED);
        host.ui.toast(SYSTEM_ERROR, 'short');
      },
    );
    if (!result) return;
    getData(PAY_KEYS.couponMoney);
    if (!isSuccess(result)) {
      setOutcome(FAILED);
      toastMessage(result);
      return;
    }
    const stage = heldValue(stageText);
    // The project type is read just when no stage was handed over, since a stage decides the text
    // alone.
    const proType = stage === null ? heldValue(getData('proType')) : null;
    setOutcome({ success: true, title: '支付成功', content: successContent(stage, proType, share) });
  };

  useLoad(
    (w) =>
      rechargeSuccessApi(w, getUrlParam(w, 'out_trade_no') ?? pageStorage.getItem(RECHARGE_OUT_TRADE_NO), () => {
        setOutcome(FAILED);
        host.ui.toast(NETWORK_TOAST, 'short');
      }),
    {
      onReply: (result) => {
        if (!isSuccess(result)) {
          setOutcome(FAILED);
          toastMessage(result);
          return;
        }
        const project = fieldText(recordOf<RechargeResult>(result.data).project_id);
        // Set before pay starts, so going back while the payment is still running already finds
        // the confirmed project.
        projectId.current = project === '' ? null : project;
        void pay(projectId.current);
      },
    },
  );

  return (
    <div className="result-screen page-fill" data-testid={win.id}>
      <ScreenHeader title={outcome?.title ?? '支付结果'} />
      {outcome && <ResultBlock success={outcome.success} title={outcome.title} content={outcome.content} onBack={backRoute} />}
    </div>
  );
}
