/*
 * Confirms the invoice application and returns the user to the list of projects to invoice. On
 * mounting it closes the application form; the button and the handler registered through
 * navButtonBack then share one way back.
 */
import { useCallback, useEffect } from 'react';
import { Button } from 'antd-mobile';
import { CheckCircleFill } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { openPage, ScreenHeader, useScreen } from '../../core/common';
import { closewebview, morewebview, navButtonBack } from '../../core/windows';
import '../successBlock.css';
import './invoices.css';
import { SCREENS } from '../screens';

/** The invoice application went through: back to the list, which reloads. */
export default function ApplyBillSuccess() {
  const win = useScreen();
  const host = useHost();

  // The form is closed as soon as this screen stands, so a form already sent does not stay open
  // behind it.
  useEffect(() => closewebview(win, SCREENS.applyBill.id), [win]);

  const finish = useCallback(() => {
    morewebview(SCREENS.openBill.id);
    openPage(host, win, SCREENS.openBill.page, SCREENS.openBill.id);
    // The list is opened first and this window is closed half a second later, which gives the list
    // time to appear.
    win.setTimeout(() => closewebview(win), 500);
  }, [host, win]);

  useEffect(() => navButtonBack(win, finish), [win, finish]);

  return (
    <div className="bills page-fill" data-testid={win.id}>
      <ScreenHeader title="申请成功" />
      <div className="success-block">
        <CheckCircleFill className="success-block-icon" />
        <p className="success-block-title">申请成功</p>
        <p className="success-block-text">我们已收到您的开票申请，我们将在5个工作日内为您开具发票并发出，请及时查收</p>
        <Button block shape="rounded" size="large" color="primary" className="bill-submit" onClick={finish}>
          返回
        </Button>
      </div>
    </div>
  );
}
