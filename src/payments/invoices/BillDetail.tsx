/*
 * Shows one invoice with its state, billing details and delivery details, and leads on to the
 * projects it covers. The invoice id arrives through the hand-over store, is used for the request
 * and is handed on again when the projects are opened. Until the reply comes the screen renders
 * from an empty record, so labels appear at once and their values follow.
 */
import { useState } from 'react';
import { List } from 'antd-mobile';
import { useHost } from '../../platform/host';
import { ListRow, openPage, ScreenHeader, useScreen } from '../../core/common';
import { setData } from '../../core/handover';
import { conversion } from '../../core/helpers/dates';
import { useLoad } from '../../core/load';
import { fieldText, recordOf } from '../../core/request/replyFields';
import { settings } from '../../core/settings/settings';
import { invoiceDetails } from '../api';
import type { InvoiceDetail } from '../types';
import './invoices.css';
import { SCREENS } from '../screens';
import { useHandOverOnce } from '../useHandOverOnce';

/**
 * Heading and explanation by invoice state. The keys are texts because the state goes through
 * fieldText before the lookup.
 */
const STATE_TEXTS: Readonly<Record<string, readonly [string, string]>> = {
  '1': ['待开票', `发票还未发出，我们将在5个工作日内为您处理。有任何疑问可拨打客服热线进行咨询：${settings.hotline}。`],
  '2': ['已发出', `您申请的发票已发出，请及时查收，若7天内未收到快递，可拨打客服热线进行咨询：${settings.hotline}。`],
};

/** The details of a platform-issued invoice, read-only, with the way to the projects it covers. */
export default function BillDetail() {
  const win = useScreen();
  const host = useHost();
  // Kept in the component because the stored value is used up by reading; the request and the
  // projects row both need it.
  const invoiceId = useHandOverOnce('invoiceId') ?? '';
  // An empty object, not null, lets the rendering below read each field without a check while the
  // details load.
  const [detail, setDetail] = useState<InvoiceDetail>({});
  useLoad((w) => invoiceDetails(w, invoiceId), { onReply: (result) => setDetail(recordOf<InvoiceDetail>(result.data)) });

  // A state without an entry, such as one not loaded yet, gives two empty texts; without the
  // fallback the destructuring would throw. State '2', for example, gives the heading 已发出.
  const [heading, text] = STATE_TEXTS[fieldText(detail.state)] ?? ['', ''];
  // The label serves as the key and fieldText turns the raw value into text, so callers can pass
  // fields of unknown type.
  const row = (label: string, value: unknown) => (
    <List.Item key={label} extra={fieldText(value)}>
      {label}
    </List.Item>
  );

  const projects = () => {
    // Stored anew on each tap, before the page opens, because the projects screen uses the value
    // up when it reads it.
    setData('invoiceId', invoiceId);
    openPage(host, win, SCREENS.billProjects.page, SCREENS.billProjects.id);
  };

  return (
    <div className="bills page-fill" data-testid={win.id}>
      <ScreenHeader title="开票详情" />
      <div className="bills-scroll">
        <div className="bill-state">
          <h3 className="bill-state-heading">{heading}</h3>
          <p className="bill-state-text">{text}</p>
        </div>
        <List header="开票信息" className="bill-detail">
          {row('公司抬头', detail.enterprise_name)}
          {row('开票金额', detail.invoice_money)}
          {row('申请时间', conversion(fieldText(detail.create_time)))}
          {row('纳税识别号', detail.tax_code)}
          {row('开户行', detail.bank_name)}
          {row('账号', detail.bank_account)}
          {row('公司地址', detail.enterprise_address)}
          {row('公司电话', detail.enterprise_phone)}
        </List>
        <List header="收件信息" className="bill-detail">
          {row('收件地址', detail.receive_address)}
          {row('收件人', detail.receiver)}
          {row('收件人电话', detail.receiver_phone)}
        </List>
        <List className="bill-detail">
          <ListRow onClick={projects} extra={`1张发票，${fieldText(detail.project_count)}个项目`}>
            项目信息
          </ListRow>
        </List>
      </div>
    </div>
  );
}
