/*
 * Tells the user that a payment went through, without asking the server. Going back by the header
 * arrow first sends refresh_info to the window that opened this one and then leaves.
 */
import { Button } from 'antd-mobile';
import { useHost } from '../../platform/host';
import { ScreenHeader, useBack, useScreen } from '../../core/common';
import './result.css';
import { fireEvent } from '../../core/names';

/** A static page of a successful payment; its back arrow refreshes the screen beneath. */
export default function PaySuccess() {
  const win = useScreen();
  const host = useHost();
  const back = useBack();
  return (
    <div className="result-screen page-fill" data-testid={win.id}>
      <ScreenHeader
        title="支付成功"
        onBack={() => {
          // Sent before back(), so the opener is looked up while this window is still in place.
          fireEvent(host, win.opener(), 'refresh_info');
          back();
        }}
      />
      <section className="result-block">
        <p className="result-content">恭喜您支付成功</p>
        <Button color="primary" block shape="rounded" size="large" className="result-back">
          返回个人中心
        </Button>
      </section>
    </div>
  );
}
