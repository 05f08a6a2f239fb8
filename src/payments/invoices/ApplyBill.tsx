/*
 * Collects the billing and delivery details for an invoice and applies for it on behalf of the
 * projects handed over by the screen before. The fields start empty and are replaced by the last
 * invoice's details once these load. Submitting passes a tap check, then billFormRefusal, then the
 * request; success opens the success screen and a refusal shows the server's message. The loading
 * indicator is switched on early, so each way out after that point has to switch it off.
 */
import { useState } from 'react';
import { Button, Input } from 'antd-mobile';
import { useHost } from '../../platform/host';
import { AgreementLink, AgreementTick, openPage, ScreenHeader, useOneRequest, useScreen } from '../../core/common';
import { isNotRealClick } from '../../core/helpers/doubleTap';
import { useLoad } from '../../core/load';
import { isSuccess, NETWORK_TOAST, toastMessage } from '../../core/request';
import { fieldText, isObject } from '../../core/request/replyFields';
import { hideMineLoading, showMineLoading } from '../../core/windows';
import { applyInvoiceController, queryHistoryLast } from '../api';
import { FormField } from '../../core/form';
import { billFormRefusal, EMPTY_FORM, type BillForm } from './applyChecks';
import './invoices.css';
import { SCREENS } from '../screens';
import { useHandOverOnce } from '../useHandOverOnce';

/**
 * Drives the rendering: each entry holds the form field's name, its label and its placeholder. The
 * name is both the key into BillForm and the name sent to the server, so a new field belongs in
 * EMPTY_FORM as well.
 */
const GROUPS: ReadonlyArray<{ title: string; fields: ReadonlyArray<readonly [keyof BillForm, string, string]> }> = [
  {
    title: '开票信息',
    fields: [
      ['enterprise_name', '公司抬头', '请填写公司名称'],
      ['tax_code', '纳税识别号', '请填写纳税识别号'],
      ['bank_name', '开户行', '请填写公司开户行'],
      ['bank_account', '账号', '请填写银行卡账号'],
      ['enterprise_address', '公司地址', '请填写公司地址'],
      ['enterprise_phone', '公司电话', '请填写公司电话'],
    ],
  },
  {
    title: '收件信息',
    fields: [
      ['receiver', '收件人', '请填写收件人'],
      ['receive_address', '收件地址', '请填写收件地址'],
      ['receiver_phone', '收件人电话', '请填写收件人电话'],
    ],
  },
];

/** The nine fields of a last-invoice record; a missing value leaves its field empty. */
function prefill(data: unknown): BillForm | null {
  // Arrays are ruled out separately because they could pass as objects and would blank the form.
  // Null tells the caller to leave the form as it is.
  if (!isObject(data) || Array.isArray(data)) return null;
  const form = { ...EMPTY_FORM };
  // Walks the names of EMPTY_FORM and not those of the reply, so extra values in the record never
  // get into the form or the later request.
  for (const name of Object.keys(form) as (keyof BillForm)[]) form[name] = fieldText(data[name]);
  return form;
}

/** The invoice form of platform-issued projects, prefilled with the employer's last invoice details. */
export default function ApplyBill() {
  const win = useScreen();
  const host = useHost();
  // Read once on opening and kept for the submission; without a hand-over an empty text is sent.
  const projectList = useHandOverOnce('projectList') ?? '';
  const [form, setForm] = useState<BillForm>(EMPTY_FORM);
  const [agreed, setAgreed] = useState(false);
  useLoad((w) => queryHistoryLast(w), {
    onReply: (result) => {
      const last = prefill(result.data);
      if (last) setForm(last);
    },
  });

  const submit = useOneRequest(async () => {
    // Has to come before the loading indicator is shown, since this return does not hide it.
    if (isNotRealClick(win)) return;
    showMineLoading(win);
    const refusal = billFormRefusal(form, agreed);
    if (refusal) {
      hideMineLoading(win);
      host.ui.toast(refusal);
      return;
    }
    // The project list is added only here, as it is not something the user edits. The callback
    // handles a failed connection: it hides the loading and shows the network toast.
    const result = await applyInvoiceController(win, { ...form, project_id_List: projectList }, () => {
      hideMineLoading(win);
      host.ui.toast(NETWORK_TOAST);
    });
    // The callback above has dealt with this case already, so nothing more is shown.
    if (!result) return;
    hideMineLoading(win);
    // The form stays open with its input after a refusal, so the user can correct it and send it
    // again.
    if (isSuccess(result)) openPage(host, win, SCREENS.applyBillSuccess.page, SCREENS.applyBillSuccess.id);
    else toastMessage(result);
  });

  return (
    <div className="bills page-fill" data-testid={win.id}>
      <ScreenHeader title="申请开票" />
      <div className="bills-scroll">
        {GROUPS.map((group) => (
          <section key={group.title} className="bill-group">
            <h3 className="bill-group-title">{group.title}</h3>
            <div className="bill-fields">
              {group.fields.map(([name, label, hint]) => (
                <FormField key={name} label={label}>
                  {(id) => <Input id={id} placeholder={hint} value={form[name]} onChange={(value) => setForm((f) => ({ ...f, [name]: value }))} />}
                </FormField>
              ))}
            </div>
          </section>
        ))}
        <p className="bill-note">申请开票需支付增值税费，快递费用由Tessiv众包支付</p>
        <Button block shape="rounded" size="large" color="primary" className="bill-submit" onClick={() => void submit.run()}>
          确认申请
        </Button>
        <AgreementTick checked={agreed} onChange={setAgreed} className="bill-agreement">
          我已阅读并同意遵守
          <AgreementLink page={SCREENS.invoiceAgreement.page} id={SCREENS.invoiceAgreement.id}>
            《Tessiv众包开票协议》
          </AgreementLink>
        </AgreementTick>
      </div>
    </div>
  );
}
