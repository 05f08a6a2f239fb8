/*
 * Lists the bound cards for a choice and passes the tapped one on through the hand-over store.
 * Each row builds the chosen account from its card and the bank found for the number, and the
 * screen then stores it, notifies its opener and goes back, in that order. The cell for adding a
 * card is drawn whether or not the list has arrived.
 */
import { useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { goBack, ScreenHeader, useScreen } from '../../core/common';
import { useLoad } from '../../core/load';
import { setData } from '../../core/handover';
import { fireEvent, useEvent } from '../../core/names';
import { getUserBindBankAccount } from '../api';
import type { ChosenAccount } from '../types';
import { cardRows, type CardRow } from './boundCards';
import { openAddCard } from './openAddCard';
import { useBankLogo } from './useBankLogo';
import { useCardBank } from './useCardBank';
import './cards.css';

function CardChoice({ card, onChoose }: { card: CardRow; onChoose(chosen: ChosenAccount): void }) {
  const bank = useCardBank(card.account);
  // The flag is true just for a known bank whose name does not start with "中国"; an unknown bank
  // passes false with an empty address.
  const logo = useBankLogo(bank?.logo ?? '', bank !== null && !bank.bankName.startsWith('中国'));
  const numberLine = bank ? `${card.account} ${bank.kind}` : card.account;
  // The account handed over is the line as displayed, such as "62170001*******0911 借记卡", while the
  // number without the mask travels separately as real_account. The logo is whatever address is
  // showing at the moment of the tap.
  const choose = () =>
    onChoose({ account: numberLine, account_name: bank?.bank ?? '', bank_log: logo.src, id: card.id, real_account: card.realAccount });
  return (
    <button type="button" className="cards-cell" data-card={card.id} onClick={choose}>
      {logo.src !== '' ? <img className="cards-logo" src={logo.src} alt="银行标志" /> : <span className="cards-logo" />}
      {logo.probe}
      <span className="cards-cell-text">
        <span className="cards-cell-heading">{bank?.bank ?? ''}</span>
        <span className="cards-cell-number">{numberLine}</span>
      </span>
    </button>
  );
}

/** The card chooser of the withdrawal: hands the tapped card back to the screen that opened it. */
export default function ChooseBankCard() {
  const win = useScreen();
  const host = useHost();
  const [cards, setCards] = useState<CardRow[]>([]);
  useEvent('refresh', () => win.reload());

  // There is no success check here: a refused reply whose data is not a list becomes an empty
  // array, and no message is shown.
  useLoad((w) => getUserBindBankAccount(w, 'get'), { onReply: (result) => setCards(cardRows(result.data)) });

  const choose = (chosen: ChosenAccount) => {
    // Stored before the event goes out, so the choice is already in place when the opener handles
    // it. Going back comes last, while the opener is still looked up from an open window.
    setData('choose_account', JSON.stringify(chosen));
    fireEvent(host, win.opener(), 'transfer_refresh');
    goBack(host, win);
  };

  return (
    <div className="cards page-fill" data-testid={win.id}>
      <ScreenHeader title="选择银行卡" />
      <div className="cards-scroll">
        {cards.map((card) => (
          <CardChoice key={card.id} card={card} onChoose={choose} />
        ))}
        <button type="button" className="cards-cell cards-add" onClick={() => openAddCard(host, win)}>
          <span className="cards-cell-text">添加银行卡</span>
          <RightOutline />
        </button>
      </div>
    </div>
  );
}
