import { useCallback, useEffect } from 'react';
import { Button } from 'antd-mobile';
import { CheckCircleFill } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { ScreenHeader, useScreen } from '../../core/common';
import { fireEvent } from '../../core/names';
import { closewebview, LEVEL_SCREEN_ID, navButtonBack } from '../../core/windows';
import '../successBlock.css';
import './cards.css';
import { SCREENS } from '../screens';

/** The end of adding a card: back to the card chooser, the level screen or the wallet, whichever is open. */
export default function AddBankSuccess() {
  const win = useScreen();
  const host = useHost();

  const finish = useCallback(() => {
    win.setTimeout(() => {
      closewebview(win, [SCREENS.bankAccount.id, SCREENS.accountSandVerify.id]);
      closewebview(win);
    }, 500);
    const chooser = host.byId(SCREENS.chooseBankCard.id);
    if (chooser) {
      fireEvent(host, chooser, 'refresh');
      chooser.show();
      return;
    }
    const level = host.byId(LEVEL_SCREEN_ID);
    if (level) {
      level.reload();
      return;
    }
    host.byId(SCREENS.myWallet.id)?.show();
  }, [host, win]);

  useEffect(() => navButtonBack(win, finish), [win, finish]);

  return (
    <div className="cards page-fill" data-testid={win.id}>
      <ScreenHeader title="添加成功" />
      <div className="success-block">
        <CheckCircleFill className="success-block-icon" />
        <p className="success-block-title">您已成功添加一张银行卡</p>
        <Button block shape="rounded" size="large" color="primary" className="cards-submit" onClick={finish}>
          返回
        </Button>
      </div>
    </div>
  );
}
