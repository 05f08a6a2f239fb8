import { Button } from 'antd-mobile';
import { CheckCircleFill } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { ScreenHeader, useScreen } from '../../core/common';
import { setData } from '../../core/handover';
import { cookie } from '../../core/store/cookie';
import { openMainFrame } from '../../core/frame/mainFrame';
import { fireEvent } from '../../core/names';
import { closewebview } from '../../core/windows';
import '../successBlock.css';
import './cards.css';
import { SCREENS } from '../screens';

const CLOSED = [SCREENS.addBankSuccess.id, SCREENS.bankAccount.id, SCREENS.accountSandVerify.id, SCREENS.myWallet.id, SCREENS.myWalletTop.id, SCREENS.bankCardManage.id];

/** The real-name result after a first card (opened by no screen): back to the "我的" tab of the role signed in. */
export default function VerifySuccess() {
  const win = useScreen();
  const host = useHost();

  const toMyInfo = () => {
    setData('role', 'myInfo');
    const role = String(cookie('curr_role') ?? '');
    if (role === '1') {
      fireEvent(host, SCREENS.myInfoTab.id, 'refresh_info');
      openMainFrame(host, win);
    } else if (role === '2' && host.hasPage('views/worker/main.html')) {
      // The provider's windows belong to the provider's app; this one carries them only if it has the page.
      host.fire('myInfo_worker', 'refresh_info');
      host.open('../worker/main.html', 'main_worker', win);
    }
    win.setTimeout(() => {
      closewebview(win, CLOSED);
      closewebview(win);
    }, 500);
  };

  return (
    <div className="cards page-fill" data-testid={win.id}>
      <ScreenHeader title="实名成功" />
      <div className="success-block">
        <CheckCircleFill className="success-block-icon" />
        <p className="success-block-title">您的实名认证已成功</p>
        <p className="success-block-text">并且成功添加一张银行卡</p>
        <Button block shape="rounded" size="large" color="primary" className="cards-submit" onClick={toMyInfo}>
          返回个人中心
        </Button>
      </div>
    </div>
  );
}
