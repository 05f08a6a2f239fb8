/*
 * Loads the user's bound cards into a screen where a tap on a card opens its delete cell. The
 * screen holds both the list and the id of the open card, so the card blocks keep no state of
 * their own and report taps through callbacks. A deletion runs from the confirmation through the
 * request to dropping the row locally, without fetching the list again. The add button is drawn
 * once a list has arrived, even an empty one.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { DownOutline, RightOutline } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { ScreenHeader, useOneRequest, useScreen } from '../../core/common';
import { useLoad } from '../../core/load';
import { useEvent } from '../../core/names';
import { isSuccess, toastMessage } from '../../core/request';
import { delUserBindBankAccount, getUserBindBankAccount } from '../api';
import { cardRows, type CardRow } from './boundCards';
import { openAddCard } from './openAddCard';
import { useBankLogo } from './useBankLogo';
import { useCardBank } from './useCardBank';
import './cards.css';

interface CardBlockProps {
  card: CardRow;
  open: boolean;
  onToggle(): void;
  onDelete(): void;
}

function CardBlock({ card, open, onToggle, onDelete }: CardBlockProps) {
  // With no bank found for the number, the block falls back to the heading "银行", an empty logo
  // address and no kind.
  const bank = useCardBank(card.account);
  const logo = useBankLogo(bank?.logo ?? '', true);
  return (
    <div className="cards-block" data-card={card.id}>
      <button type="button" className="cards-cell" onClick={onToggle}>
        {logo.src !== '' ? <img className="cards-logo" src={logo.src} alt="银行标志" /> : <span className="cards-logo" />}
        {logo.probe}
        <span className="cards-cell-text">
          <span className="cards-cell-heading">{bank ? bank.bank : '银行'}</span>
          <span className="cards-cell-number">
            {card.account}
            {bank ? ` ${bank.kind}` : ''}
          </span>
        </span>
        {open ? <DownOutline aria-label="收起" /> : <RightOutline aria-label="展开" />}
      </button>
      {open && (
        <button type="button" className="cards-delete" onClick={onDelete}>
          删除银行卡
        </button>
      )}
    </div>
  );
}

/** The bound cards, each with its delete cell, and the way to add one. */
export default function BankCardManage() {
  const win = useScreen();
  const host = useHost();
  // Null means no list has been accepted yet, which hides the add button too; an empty array means
  // the user has no cards and still shows it.
  const [cards, setCards] = useState<CardRow[] | null>(null);
  // A single id rather than a flag per card, so opening one card closes the other.
  const [openId, setOpenId] = useState<string | null>(null);
  useEvent('refresh', () => win.reload());

  useLoad((w) => getUserBindBankAccount(w, 'post'), {
    onReply: (result) => {
      if (isSuccess(result)) setCards(cardRows(result.data));
      else toastMessage(result);
    },
  });

  // The one-request guard spans the dialog as well as the call, so a second tap while the question
  // is open does not ask again.
  const remove = useOneRequest(async (card: CardRow) => {
    // The dialog resolves to the index of the button: 0 is "取消" and 1 is "确认", so anything but 1
    // leaves the card alone.
    if ((await host.ui.confirm('确认删除该银行卡信息？', { title: '', buttons: ['取消', '确认'] })) !== 1) return;
    const result = await delUserBindBankAccount(win, card.id);
    if (!result) return;
    if (!isSuccess(result)) {
      toastMessage(result);
      return;
    }
    host.ui.toast('删除银行卡成功');
    // Compares row objects, not ids, so just the row that was passed in goes; a list that is still
    // null stays null.
    setCards((shown) => shown?.filter((c) => c !== card) ?? null);
  });

  return (
    <div className="cards page-fill" data-testid={win.id}>
      <ScreenHeader title="银行卡管理" />
      {cards && (
        <div className="cards-scroll">
          {cards.map((card) => (
            <CardBlock
              key={card.id}
              card={card}
              open={openId === card.id}
              onToggle={() => setOpenId((id) => (id === card.id ? null : card.id))}
              onDelete={() => void remove.run(card)}
            />
          ))}
          <Button block shape="rounded" size="large" color="primary" fill="outline" className="cards-submit" onClick={() => openAddCard(host, win)}>
            添加银行卡
          </Button>
        </div>
      )}
    </div>
  );
}
