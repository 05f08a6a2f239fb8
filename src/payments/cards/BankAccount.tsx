import { useRef, useState } from 'react';
import { Button, Input } from 'antd-mobile';
import { useHost } from '../../platform/host';
import { openPage, ScreenHeader, useScreen } from '../../core/common';
import { useLoad } from '../../core/load';
import { setData } from '../../core/handover';
import { isSuccess } from '../../core/request';
import { fieldText } from '../../core/request/replyFields';
import { getUserBaseInfo } from '../api';
import { cardFormRefusal, NO_BANK } from './addCardChecks';
import type { BankMatch } from './bankLookup';
import { FormField } from '../../core/form';
import { getBankName } from './getBankName';
import { useBankLogo } from './useBankLogo';
import './cards.css';
import { SCREENS } from '../screens';

const OWN_CARD_TIP = '请绑定账户本人的银行卡';
const UNION_TIP = '平台通过银联获取您的实名信息';

/** The bank found for a card number, with the number it was found for. */
interface FoundBank {
  number: string;
  match: BankMatch | null;
}

/** Step 1 of adding a bank card: holder, card number, ID and branch, with the bank the number names. */
export default function BankAccount() {
  const win = useScreen();
  const host = useHost();
  const [holder, setHolder] = useState('');
  const [account, setAccount] = useState('');
  const [idNumber, setIdNumber] = useState('');
  const [branch, setBranch] = useState('');
  const [verified, setVerified] = useState({ holder: false, idNumber: false });
  const [tip, setTip] = useState(OWN_CARD_TIP);
  const [benefits, setBenefits] = useState(false);
  const [found, setFound] = useState<FoundBank>({ number: '', match: null });
  /** The lookup of the number last left, so that "下一步" can wait for it. */
  const lookup = useRef<{ number: string; done: Promise<FoundBank> } | null>(null);
  const logo = useBankLogo(found.match?.logo ?? '', true);

  useLoad(getUserBaseInfo, {
    onReply: (result) => {
      if (!isSuccess(result)) return;
      const record = result.data;
      if (fieldText(record?.review_state) === '2') {
        const name = fieldText(record?.real_name);
        const id = fieldText(record?.idcard_code);
        if (name !== '') setHolder(name);
        if (id !== '') setIdNumber(id);
        setVerified({ holder: name !== '', idNumber: id !== '' });
        setTip(OWN_CARD_TIP);
        setBenefits(false);
      } else {
        setBenefits(true);
        setTip(UNION_TIP);
      }
    },
  });

  const lookUp = (number: string): Promise<FoundBank> => {
    if (lookup.current?.number === number) return lookup.current.done;
    const done = getBankName(win, number).then((match) => {
      const result = { number, match: match ?? null };
      if (lookup.current?.number === number) {
        setFound(result);
        if (result.match) setData('icon_bank', result.match.bankName);
      }
      return result;
    });
    lookup.current = { number, done };
    return done;
  };

  const next = async () => {
    const refusal = cardFormRefusal({ holder, account, idNumber, branch });
    if (refusal) {
      host.ui.toast(refusal);
      return;
    }
    const bank = account === '' ? null : (await lookUp(account)).match;
    if (!bank || bank.bankName.trim() === '') {
      host.ui.toast(NO_BANK);
      return;
    }
    setData('card_name', holder);
    setData('bank_card', account);
    setData('id_card', idNumber);
    setData('bank_info', branch);
    setData('card_info', bank.bankName);
    setData('icon_bank', bank.bankName);
    openPage(host, win, SCREENS.accountSandVerify.page, SCREENS.accountSandVerify.id);
  };

  const shown = found.number === account ? found.match : null;

  return (
    <div className="cards page-fill" data-testid={win.id}>
      <ScreenHeader title="添加银行卡" />
      <div className="cards-scroll">
        {benefits && (
          <div className="cards-benefits" data-testid="benefits">
            <p className="cards-benefits-title">完成实名认证后，您将获得：</p>
            <p>
              <strong>资金安全保障：</strong>账户资金仅支持提现到本人银行卡，保障您的资金安全。
            </p>
          </div>
        )}
        <p className="cards-tip">{tip}</p>
        <div className="cards-fields">
          <FormField label="持卡人">
            {(id) => <Input id={id} placeholder="请填写持卡人姓名" value={holder} onChange={setHolder} readOnly={verified.holder} />}
          </FormField>
          <FormField label="卡号">
            {(id) => (
              <Input id={id} type="tel" placeholder="请填写您的银行卡号" value={account} onChange={setAccount} onBlur={() => void lookUp(account)} />
            )}
          </FormField>
          <FormField label="身份证号">
            {(id) => <Input id={id} placeholder="请填写持卡人身份证号" value={idNumber} onChange={setIdNumber} readOnly={verified.idNumber} />}
          </FormField>
          <FormField label="开户行">
            {(id) => <Input id={id} placeholder="如：中国工商银行上海浦东分行" value={branch} onChange={setBranch} />}
          </FormField>
        </div>
        <div className="cards-found" data-testid="found-bank">
          {shown && logo.src !== '' && <img className="cards-logo" src={logo.src} alt="银行标志" />}
          {logo.probe}
          <span>{shown?.bankName ?? ''}</span>
        </div>
        <p className="cards-note">※ 请如实填写银行卡信息，否则可能导致提现金额无法到账。</p>
        <Button block shape="rounded" size="large" color="primary" className="cards-submit" onClick={() => void next()}>
          下一步
        </Button>
      </div>
    </div>
  );
}
