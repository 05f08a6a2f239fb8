/*
 * Lets the user withdraw wallet balance to a bank card after confirming with an SMS code. The
 * default card, its holder, the phone and the balance come from one load; a later
 * 'transfer_refresh' event swaps in the card picked in the chooser, read from the handover data.
 * The card state is shared by the card cell, the code request and the final post, so the code is
 * asked for the same account the money is sent to. On submit the local checks run first, then the
 * post, and success opens the result page.
 */
import { useState } from 'react';
import { Button, Input } from 'antd-mobile';
import { BankcardOutline, RightOutline } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { openPage, ScreenHeader, useOneRequest, useScreen } from '../../core/common';
import { getData } from '../../core/handover';
import { useLoad } from '../../core/load';
import { useEvent } from '../../core/names';
import { isSuccess, toastMessage } from '../../core/request';
import { fieldText, isObject } from '../../core/request/replyFields';
import { settings } from '../../core/settings/settings';
import { sendMSCode, useSmsCountdown, VerifyCodeType } from '../../core/sms';
import { getUserDefaultBank, withdraw } from '../api';
import { getBankName } from '../cards/getBankName';
import { useBankLogo } from '../cards/useBankLogo';
import type { ChosenAccount, DefaultBank } from '../types';
import { amountNumberText, balanceAllowsAll, filterAmount, withdrawalRefusal } from './amount';
import './withdraw.css';
import { SCREENS } from '../screens';

/** The card the money goes to, as the card cell shows it. */
interface CardView {
  /**
   * The account as it is posted and sent with the code request; `line` is the text for display. An
   * empty account means no card, which `withdrawalRefusal` turns into "请选择银行".
   */
  account: string;
  heading: string;
  line: string;
  /** A logo address and whether it shows the default picture until it loads. */
  logo: string;
  withDefault: boolean;
}

const NO_CARD: CardView = { account: '', heading: '', line: '', logo: '', withDefault: false };

/**
 * Reads the card the chooser handed over as JSON text. A missing text is parsed as '', which
 * throws, so it ends as null just like broken JSON or a value that is no object.
 */
function chosenCard(text: string | undefined): ChosenAccount | null {
  try {
    const parsed: unknown = JSON.parse(text ?? '');
    return isObject(parsed) ? (parsed as unknown as ChosenAccount) : null;
  } catch {
    return null;
  }
}

/** The withdrawal of wallet balance to a bound card, with an SMS code. */
export default function Transfer() {
  const win = useScreen();
  const host = useHost();
  const countdown = useSmsCountdown();
  const [card, setCard] = useState<CardView>(NO_CARD);
  // `known` turns true once a default card has arrived, and `chooseCard` does nothing before that.
  const [owner, setOwner] = useState({ holder: '', phone: '', known: false });
  const [balance, setBalance] = useState('');
  const [amount, setAmount] = useState('0.00');
  const [code, setCode] = useState('');
  const logo = useBankLogo(card.logo, card.withDefault);

  useLoad((w) => getUserDefaultBank(w), {
    onReply: (result) => {
      const first: unknown = Array.isArray(result.data) ? result.data[0] : undefined;
      // Without a first entry the card, owner and balance keep their empty starting values, so
      // submitting stops at the card check.
      if (!isObject(first)) return;
      const bank = first as DefaultBank;
      const account = fieldText(bank.account);
      const shownBalance = fieldText(bank.balance);
      setOwner({ holder: fieldText(bank.accountname), phone: fieldText(bank.user_name), known: true });
      // An empty or zero balance is shown as a plain "0": "0.00" becomes "0", while "12860.50"
      // stays as it came.
      setBalance(shownBalance === '' || Number(shownBalance) === 0 ? '0' : shownBalance);
      // The last four digits are shown at once, for example "尾号0832储蓄卡" for an account ending in
      // 0832. Bank name and logo stay empty until the lookup below answers.
      setCard({ ...NO_CARD, account, line: `尾号${account.slice(-4)}储蓄卡` });
      void getBankName(win, account).then((match) => {
        if (!match) return;
        // The lookup may answer after the user has picked another card. Comparing accounts inside
        // the updater uses the card shown at that moment, so a late answer cannot put one bank's
        // name on another bank's card.
        setCard((shown) => (shown.account === account ? { ...shown, heading: match.bank, logo: match.logo, withDefault: !match.bankName.startsWith('中国') } : shown));
      });
    },
  });

  useEvent('transfer_refresh', () => {
    const chosen = chosenCard(getData('choose_account'));
    if (!chosen) return;
    // Replaces the whole card view, leaving no heading or logo from the former card. The owner is
    // not touched, so holder and phone remain those of the default card.
    setCard({ account: fieldText(chosen.real_account), heading: fieldText(chosen.account_name), line: fieldText(chosen.account), logo: fieldText(chosen.bank_log), withDefault: false });
  });

  const chooseCard = () => {
    if (owner.known) openPage(host, win, SCREENS.chooseBankCard.page, SCREENS.chooseBankCard.id);
  };

  const all = () => {
    // Copies the balance text unchanged from 50 up; below that the amount already typed stays in
    // the field.
    if (balanceAllowsAll(balance)) setAmount(balance);
    else host.ui.toast('提现金额不能小于50');
  };

  const help = () =>
    void host.ui.alert(
      [
        '1.请检查短信是否被手机安全软件拦截',
        `2.若手机号码已停用，建议换一张卡绑定，或联系${card.heading}客服处理`,
        '3.由于运营商网络原因，可能存在延迟，请耐心等待或重新获取',
        `4.获取更多帮助，请联系Tessiv客服${settings.hotline}`,
      ].join('\n'),
      { title: '提示', button: '确定', align: 'left' },
    );

  const submit = useOneRequest(async () => {
    // The result is either a text, the refusal to show, or a number, the amount in cents. Testing
    // for a string separates the two and narrows `checked` for the post.
    const checked = withdrawalRefusal(card.account, amount, code);
    if (typeof checked === 'string') {
      host.ui.toast(checked);
      return;
    }
    // The amount goes out in yuan with trailing zeros dropped: 8880 cents is sent as "88.8". The
    // code is trimmed here as well, because the check trims only its own copy.
    const result = await withdraw(win, {
      apply_money: amountNumberText(checked),
      apply_code: card.account,
      apply_bank: card.heading,
      auth_code: code.trim(),
      apply_code_name: owner.holder,
    });
    // With no reply there is neither success nor a refusal text to show, so the page stays as it
    // is with its input kept.
    if (!result) return;
    if (isSuccess(result)) openPage(host, win, SCREENS.withdrawalsSuccessFromTransfer.page, SCREENS.withdrawalsSuccessFromTransfer.id);
    else toastMessage(result);
  });

  return (
    <div className="withdraw page-fill" data-testid={win.id}>
      <ScreenHeader title="提现" />
      <div className="withdraw-scroll">
        <p className="withdraw-to">
          <BankcardOutline /> 提现到银行卡
        </p>
        <button type="button" className="withdraw-card" data-testid="withdraw-card" onClick={chooseCard}>
          {logo.src !== '' ? <img className="withdraw-logo" src={logo.src} alt="银行标志" /> : <span className="withdraw-logo" />}
          {logo.probe}
          <span className="withdraw-card-text">
            <span className="withdraw-card-heading">{card.heading}</span>
            <span className="withdraw-card-line">{card.line}</span>
          </span>
          <RightOutline />
        </button>
        <div className="withdraw-amount-box">
          <label className="withdraw-amount-label" htmlFor={`${win.id}-amount`}>
            提现金额<span>(账户余额满50可提现)</span>
          </label>
          <div className="withdraw-amount">
            <span>￥</span>
            <Input id={`${win.id}-amount`} value={amount} onChange={(text) => setAmount(filterAmount(text))} />
          </div>
          <div className="withdraw-balance">
            <span>
              当前可用余额<strong data-testid="withdraw-balance">{balance}</strong>元
            </span>
            <button type="button" className="withdraw-link" onClick={all}>
              全部提现
            </button>
          </div>
        </div>
        <div className="withdraw-code">
          <label htmlFor={`${win.id}-code`}>验证码</label>
          <Input id={`${win.id}-code`} type="tel" placeholder="请输入验证码" value={code} onChange={setCode} />
          <Button size="small" color="primary" fill="outline" disabled={countdown.disabled} onClick={() => void sendMSCode(win, countdown, VerifyCodeType.withdrawal, card.account, owner.phone)}>
            {countdown.text}
          </Button>
        </div>
        <button type="button" className="withdraw-link withdraw-help" onClick={help}>
          收不到验证码？
        </button>
        <Button block shape="rounded" size="large" color="primary" className="withdraw-submit" onClick={() => void submit.run()}>
          提交
        </Button>
      </div>
    </div>
  );
}
