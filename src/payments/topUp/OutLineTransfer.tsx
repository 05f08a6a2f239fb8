/*
 * Lets the user report a bank transfer made outside the app. The amount typed on the top-up screen
 * arrives through the hand-over and seeds the form; the receiving account comes from settings and
 * is read-only. Edits go into one report object, with pastes filtered before they are stored. The
 * next button checks the report, sends it, and on success opens the acknowledgement screen, which
 * later closes this window. A refusal, a missing reply or an unsuccessful one leaves the form as
 * it is.
 */
import { useState, type ClipboardEvent } from 'react';
import { useHost } from '../../platform/host';
import { openPage, useOneRequest, useScreen } from '../../core/common';
import { getData } from '../../core/handover';
import { isSuccess, toastMessage } from '../../core/request';
import { settings } from '../../core/settings/settings';
import { reportOfflineTransfer } from '../api';
import { SCREENS } from '../screens';
import { offlineAmountKept, offlineAmountOnChange, onlyBankName, onlyChinese, onlyDigits, onlyLettersAndDigits } from './amountFilters';
import { offlineRefusal, type OfflineReport } from './offlineChecks';
import { TopUpForm } from './TopUpForm';
import './topUp.css';

/**
 * The amount is excluded because it has its own input with two filters, one for changes and one
 * for key-up.
 */
type Field = Exclude<keyof OfflineReport, 'fee'>;

/**
 * Typing is stored as it comes, up to max; keep runs on paste and on the context menu, and on
 * key-up just for a field that sets onKeyUp.
 */
const FIELDS: ReadonlyArray<{ key: Field; label: string; placeholder: string; max: number; keep: (t: string) => string; onKeyUp?: boolean; numeric?: boolean }> = [
  { key: 'name', label: '汇款人名字', placeholder: '请输入名字', max: 20, keep: onlyChinese },
  { key: 'account', label: '汇款人账号', placeholder: '请输入账号', max: 50, keep: onlyDigits, onKeyUp: true, numeric: true },
  { key: 'bank', label: '汇款银行', placeholder: '请输入汇款银行开户行', max: 100, keep: onlyBankName },
  { key: 'serial', label: '交易流水号', placeholder: '请输入交易流水号', max: 50, keep: onlyLettersAndDigits },
];

/** The text a paste leaves in the field, filtered by what the field keeps. */
function pasted(e: ClipboardEvent<HTMLInputElement>, keep: (t: string) => string, max: number): string {
  const input = e.currentTarget;
  const text = e.clipboardData.getData('text');
  // Without a reported selection the pasted text is added at the end.
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? input.value.length;
  // Filtering comes before cutting, so dropped characters do not use up the limit: with a filter
  // that keeps digits and a max of 4, pasting 12-345 into an empty field leaves 1234, not 123.
  return keep(input.value.slice(0, start) + text + input.value.slice(end)).slice(0, max);
}

/** The report of an ordinary bank transfer into the operator's account, for customer service to credit. */
export default function OutLineTransfer() {
  const win = useScreen();
  const host = useHost();
  // The initialiser runs on the first render; reading under_pay_fee takes it out of the hand-over,
  // so a later read would find nothing.
  const [report, setReport] = useState<OfflineReport>(() => ({
    fee: offlineAmountOnChange(getData('under_pay_fee') ?? ''),
    name: '',
    account: '',
    bank: '',
    serial: '',
  }));
  // Built on the latest state, so a change and a key-up in quick succession do not undo each
  // other.
  const set = (key: keyof OfflineReport, value: string) => setReport((r) => ({ ...r, [key]: value }));

  const next = useOneRequest(async () => {
    // A refusal text ends the attempt here, before a request is made.
    const refusal = offlineRefusal(report);
    if (refusal !== null) {
      host.ui.toast(refusal, 'short');
      return;
    }
    const result = await reportOfflineTransfer(win, {
      fee: report.fee,
      bank_account_name: report.name,
      bank_account_number: report.account,
      bank_name: report.bank,
      bank_serial_id: report.serial,
    });
    if (!result) return;
    if (!isSuccess(result)) {
      toastMessage(result);
      return;
    }
    openPage(host, win, SCREENS.transferSuccess.page, SCREENS.transferSuccess.id);
  });

  return (
    <TopUpForm testId={win.id} title="线下转账" next={next}>
      <section className="top-up-card">
        <h2 className="top-up-heading">Tessiv众包银行账号</h2>
        {[
          ['转入银行', settings.receiveBankName],
          ['银行户名', settings.receiveAccountName],
          ['银行账号', settings.receiveAccountNumber],
        ].map(([label, value]) => (
          <div className="top-up-field" key={label}>
            <span className="top-up-label">{label}</span>
            <input aria-label={label} value={value} readOnly />
          </div>
        ))}
      </section>
      <p className="top-up-note">转账后请填写以下内容提供转账说明</p>
      <p className="top-up-note">客服热线：{settings.hotlineDial}</p>
      <section className="top-up-card">
        <div className="top-up-field">
          <label htmlFor="offline-fee">转账金额</label>
          <input
            id="offline-fee"
            inputMode="decimal"
            placeholder="请输入金额"
            value={report.fee}
            onChange={(e) => set('fee', offlineAmountOnChange(e.target.value))}
            onKeyUp={(e) => set('fee', offlineAmountKept(e.currentTarget.value))}
            onPaste={(e) => {
              // Stops the browser's own insertion, which would put the raw clipboard text into the
              // field.
              e.preventDefault();
              set('fee', offlineAmountOnChange(pasted(e, offlineAmountKept, 8)));
            }}
            onContextMenu={(e) => set('fee', offlineAmountKept(e.currentTarget.value))}
          />
        </div>
        {FIELDS.map((f) => (
          <div className="top-up-field" key={f.key}>
            <label htmlFor={`offline-${f.key}`}>{f.label}</label>
            <input
              id={`offline-${f.key}`}
              placeholder={f.placeholder}
              maxLength={f.max}
              inputMode={f.numeric ? 'numeric' : undefined}
              value={report[f.key]}
              onChange={(e) => set(f.key, e.target.value)}
              onKeyUp={f.onKeyUp ? (e) => set(f.key, f.keep(e.currentTarget.value)) : undefined}
              onPaste={(e) => {
                e.preventDefault();
                // The input's maxLength does not limit a value set from code, so the cut to max
                // happens in pasted.
                set(f.key, pasted(e, f.keep, f.max));
              }}
              onContextMenu={(e) => set(f.key, f.keep(e.currentTarget.value))}
            />
          </div>
        ))}
      </section>
    </TopUpForm>
  );
}
