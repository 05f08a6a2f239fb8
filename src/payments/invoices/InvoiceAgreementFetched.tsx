/*
 * Requests the invoice agreement through useLoad and renders its markup under a fixed heading. The
 * text starts empty and is replaced only when the reply is a success whose data is an object, so a
 * refusal or a malformed reply leaves the heading alone on the page.
 */
import { useState } from 'react';
import { ScreenHeader, useScreen } from '../../core/common';
import { useLoad } from '../../core/load';
import { isSuccess } from '../../core/request';
import { isObject } from '../../core/request/replyFields';
import { RichText } from '../../core/richText';
import { getInvoiceAgreement } from '../api';
import './invoices.css';

/** The invoice agreement as the server keeps it (opened by no screen): its markup through the sanitiser. */
export default function InvoiceAgreementFetched() {
  const win = useScreen();
  const [html, setHtml] = useState<unknown>('');
  useLoad((w) => getInvoiceAgreement(w), {
    onReply: (result) => {
      if (isSuccess(result) && isObject(result.data)) setHtml(result.data.INVOICE_AGREEMENT);
    },
  });
  return (
    <div className="bills page-fill" data-testid={win.id}>
      <ScreenHeader title="开票协议" />
      <article className="bills-scroll bill-agreement-text" tabIndex={0}>
        <h2>Tessiv众包开票协议</h2>
        <RichText html={html} />
      </article>
    </div>
  );
}
