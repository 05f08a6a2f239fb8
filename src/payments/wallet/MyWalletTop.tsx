/*
 * Shows the wallet balance above a paged list of money movements and reacts to events sent from
 * other windows. Two loads feed it: one sets the balance text, the other fetches detail pages by
 * offset, and a refresh event runs both again. Rows pass from the reply through `rowsOf` into the
 * list, where `detailLine` turns one into the texts and sign to draw. Around the hotline question
 * it tells the enclosing window when a popup appears and when it is gone, and after the card
 * question it tells it to hide one.
 */
import { useEffect, useState } from 'react';
import { useHost } from '../../platform/host';
import { fireEvent, useEvent } from '../../core/names';
import { dial } from '../../platform/runtime';
import { openPage, ScreenHeader, useScreen } from '../../core/common';
import { setData } from '../../core/handover';
import { PagedList, usePagedList, type PageOutcome } from '../../core/list';
import { useLoad } from '../../core/load';
import { isSuccess } from '../../core/request';
import { fieldText, recordOf } from '../../core/request/replyFields';
import { settings } from '../../core/settings/settings';
import { closewebview, useReloadPage } from '../../core/windows';
import { DETAIL_PAGE_SIZE, financialDetail, findBalance } from '../api';
import { SCREENS } from '../screens';
import type { FinancialDetail, PagedList as PageReply } from '../types';
import { detailLine } from './detailLine';
import { EmptyDetails } from './EmptyDetails';
import './wallet.css';

export const ADD_CARD_QUESTION = '尊敬的用户，申请提现必须先添加银行卡，请您先添加银行卡后再操作';

/**
 * The rows sit under a `data` member inside the reply's own data. Anything but an array becomes an
 * empty page, and entries such as null or a bare text are dropped, because `detailLine` reads
 * fields from the row it is given.
 */
function rowsOf(data: unknown): FinancialDetail[] {
  const rows = recordOf<PageReply<FinancialDetail>>(data).data;
  return Array.isArray(rows) ? rows.filter((r): r is FinancialDetail => typeof r === 'object' && r !== null) : [];
}

/** The wallet's details window: the balance and the financial details, page by page. */
export default function MyWalletTop() {
  const win = useScreen();
  const host = useHost();
  useReloadPage();
  const [balance, setBalance] = useState('0.00');
  // A function rather than a value, so the window is looked up when an event is fired; the opener
  // stands in when there is no parent.
  const frame = () => win.parent() ?? win.opener();

  const balanceLoad = useLoad(findBalance, {
    onReply: (result) => {
      // A refused reply leaves the balance already on screen, which is "0.00" until a first
      // success.
      if (isSuccess(result)) setBalance(fieldText(result.data));
    },
  });

  const details = usePagedList({
    pageField: 'offset',
    sizeField: 'size',
    size: DETAIL_PAGE_SIZE,
    fetchPage: async (fields, w): Promise<PageOutcome<FinancialDetail>> => {
      // No reply and a refusal are kept apart: the first is reported as 'failed', while the second
      // goes through the `refused: 'end'` setting below.
      const result = await financialDetail(w, fields.offset);
      if (!result) return 'failed';
      if (!isSuccess(result)) return 'refused';
      return { rows: rowsOf(result.data) };
    },
    end: 'short',
    refused: 'end',
    waitMs: 1000,
    first: 'auto-pull-up',
  });

  useEvent('mine_wallet_refresh', () => {
    void details.reload();
    void balanceLoad.load();
  });

  useEvent('verifypop', () => {
    void host.ui.confirm(ADD_CARD_QUESTION, { title: '', buttons: ['取消', '确认'] }).then((choice) => {
      // The choice is an index into the buttons, so 1 is "确认". The flag is stored before the bank
      // account page opens, so that page can find it from its start.
      if (choice === 1) {
        setData('isNotRealNameVerify', '1');
        openPage(host, win, SCREENS.bankAccount.page, SCREENS.bankAccount.id);
      }
      // Fired for either answer, otherwise cancelling would leave the enclosing window without its
      // hide event.
      fireEvent(host, frame(), 'pophide');
    });
  });

  const [listening, setListening] = useState(false);
  // What `win.setTimeout` returns becomes the effect's cleanup. A 'closeTransfer' event heard in
  // the first 500 ms does nothing, since `listening` is still false.
  useEffect(() => win.setTimeout(() => setListening(true), 500), [win]);
  useEvent('closeTransfer', () => {
    if (listening) closewebview(win, SCREENS.transfer.id);
  });

  const callService = async () => {
    fireEvent(host, frame(), 'popshow');
    const choice = await host.ui.confirm(`是否拨打Tessiv众包客服热线：\n${settings.hotline}`, { title: '拨打', buttons: ['取消', '确定'] });
    fireEvent(host, frame(), 'pophide');
    if (choice === 1) dial(settings.hotlineDial);
  };

  return (
    <div className="wallet-top page-fill" data-testid={win.id}>
      <div className="wallet-head">
        <ScreenHeader
          title="我的钱包"
          right={
            <button type="button" className="wallet-service" onClick={() => void callService()}>
              客服
            </button>
          }
        />
        <div className="wallet-balance">
          <p className="wallet-balance-label">账户余额(元)</p>
          <p className="wallet-balance-value">{balance}</p>
        </div>
      </div>
      <h2 className="wallet-strip">我的明细</h2>
      <PagedList list={details} rowKey={(_, index) => index} empty={<EmptyDetails />} className="wallet-details">
        {(d) => {
          const line = detailLine(d);
          return (
            <div className="wallet-entry">
              <div className="wallet-entry-left">
                <p className="wallet-entry-description">{line.description}</p>
                <p className="wallet-entry-date">{line.date}</p>
              </div>
              <div className="wallet-entry-right">
                <p className={`wallet-entry-money${line.sign === '+' ? ' wallet-in' : line.sign === '-' ? ' wallet-out' : ''}`}>
                  {line.sign === '' ? '' : `${line.sign}${line.money}`}
                </p>
                <p className="wallet-entry-title">{line.title}</p>
              </div>
            </div>
          );
        }}
      </PagedList>
    </div>
  );
}
