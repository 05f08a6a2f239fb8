/*
 * Confirms that a withdrawal was requested and leads back to the wallet. The page button and the
 * window's back navigation share one `finish` handler, so both ways out run the same return steps.
 */
import { useCallback, useEffect } from 'react';
import { Button } from 'antd-mobile';
import { CheckCircleFill } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { ScreenHeader, useScreen } from '../../core/common';
import { navButtonBack } from '../../core/windows';
import { backToWallet } from '../result/backToWallet';
import '../successBlock.css';
import './withdraw.css';

/** The withdrawal was asked for: back to the wallet, which reloads balance and details. */
export default function WithdrawalsSuccess() {
  const win = useScreen();
  const host = useHost();

  // Memoised so that its identity changes only with host or window; a new function on each render
  // would make the effect below register again each time.
  const finish = useCallback(() => backToWallet(host, win), [host, win]);

  // The value `navButtonBack` returns serves as the effect's cleanup when the handler changes or
  // the page unmounts.
  useEffect(() => navButtonBack(win, finish), [win, finish]);

  return (
    <div className="withdraw page-fill" data-testid={win.id}>
      <ScreenHeader title="提现" />
      <div className="success-block">
        <CheckCircleFill className="success-block-icon" />
        <p className="success-block-title">申请提现成功</p>
        <p className="success-block-text">
          款项将在<em>7个工作日</em>内打到您的账户
        </p>
        <Button block shape="rounded" size="large" color="primary" className="withdraw-submit" onClick={finish}>
          返回
        </Button>
      </div>
    </div>
  );
}
