import { useEffect, useState } from 'react';
import { Button, Input } from 'antd-mobile';
import { useHost } from '../../platform/host';
import { AgreementLink, AgreementTick, openPage, ScreenHeader, useOneRequest, useScreen } from '../../core/common';
import { useLoad } from '../../core/load';
import { getData } from '../../core/handover';
import { isSuccess, toastMessage } from '../../core/request';
import { fieldText } from '../../core/request/replyFields';
import { settings } from '../../core/settings/settings';
import { closewebview } from '../../core/windows';
import { getUserBaseInfo, verifyPersonRealName } from '../api';
import { CARD_KEYS, verifyRefusal } from './addCardChecks';
import { FormField } from '../../core/form';
import './cards.css';
import { SCREENS } from '../screens';

type CardKeys = Record<(typeof CARD_KEYS)[number], string>;

function readCardKeys(): CardKeys {
  const keys = {} as CardKeys;
  for (const key of CARD_KEYS) keys[key] = getData(key, false) ?? '';
  return keys;
}

/** Step 2 of adding a bank card: the phone the bank keeps, the agreement, and the check itself. */
export default function AccountSandVerify() {
  const win = useScreen();
  const host = useHost();
  const [card] = useState(readCardKeys);
  // Read once: the keys go once the step has been drawn (a draw React throws away keeps them).
  useEffect(() => {
    for (const key of CARD_KEYS) getData(key);
  }, []);
  const [mobile, setMobile] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [safetyTip, setSafetyTip] = useState(true);

  useLoad(getUserBaseInfo, {
    onReply: (result) => {
      if (isSuccess(result) && fieldText(result.data?.review_state) === '2') setSafetyTip(false);
    },
  });

  const next = useOneRequest(async () => {
    const refusal = verifyRefusal(agreed, mobile, settings.mobileReg);
    if (refusal) {
      if (refusal.clearPhone) setMobile('');
      host.ui.toast(refusal.toast);
      return;
    }
    const result = await verifyPersonRealName(win, {
      account_name: card.card_name,
      account: card.bank_card,
      card: card.id_card,
      bank_deposit: card.bank_info,
      mobile,
      BinDingBank: card.icon_bank,
    });
    if (!result) return;
    toastMessage(result);
    if (!isSuccess(result)) return;
    win.setTimeout(() => closewebview(win), 500);
    closewebview(win, [SCREENS.bankAccount.id, SCREENS.bankCardManage.id]);
    openPage(host, win, SCREENS.addBankSuccess.page, SCREENS.addBankSuccess.id);
  });

  return (
    <div className="cards page-fill" data-testid={win.id}>
      <ScreenHeader title="添加银行卡" />
      <div className="cards-scroll">
        <div className="cards-lines">
          <div className="cards-line">
            <span className="cards-line-label">银行卡</span>
            <span>{card.card_info}</span>
          </div>
          <div className="cards-line">
            <span className="cards-line-label">开户行</span>
            <span>{card.bank_info}</span>
          </div>
          <div className="cards-line">
            <span className="cards-line-label">卡{'\u3000'}号</span>
            <span>{card.bank_card}</span>
          </div>
        </div>
        <div className="cards-fields">
          <FormField label="手机号">
            {(id) => <Input id={id} type="tel" placeholder="请填写银行预留手机号" value={mobile} onChange={setMobile} />}
          </FormField>
        </div>
        {safetyTip && <p className="cards-tip">提示：为保障资金安全，后续只能绑定该持卡人的银行卡</p>}
        <AgreementTick checked={agreed} onChange={setAgreed} className="cards-agreement">
          同意<AgreementLink page={SCREENS.payAgreement.page} id={SCREENS.payAgreement.id}>《Tessiv众包支付服务协议》</AgreementLink>
        </AgreementTick>
        <Button block shape="rounded" size="large" color="primary" className="cards-submit" onClick={() => void next.run()}>
          下一步
        </Button>
      </div>
    </div>
  );
}
