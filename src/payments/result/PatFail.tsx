import { ScreenHeader, useBack, useScreen } from '../../core/common';
import { settings } from '../../core/settings/settings';
import { ResultBlock } from './ResultBlock';

/** A static page of a failed project payment whose money went back to the wallet. */
export default function PatFail() {
  const win = useScreen();
  const back = useBack();
  return (
    <div className="result-screen page-fill" data-testid={win.id}>
      <ScreenHeader title="支付失败" />
      <ResultBlock
        success={false}
        title="支付失败"
        content={`对不起，你的项目支付失败，项目款项已退回您的平台账户，若有疑问请拨打客服热线${settings.hotline}进行咨询`}
        onBack={back}
      />
    </div>
  );
}
