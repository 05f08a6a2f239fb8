/*
 * Renders the invoicing rules from the INVOICE_RULES constant, without a request or state of its
 * own. Article and paragraph texts double as React keys, so articles must be unique in the list
 * and paragraphs unique within their article.
 */
import { ScreenHeader, useScreen } from '../../core/common';
import { INVOICE_RULES } from './invoiceRulesText';
import './invoices.css';

/** The rules of issuing invoices, static text. */
export default function InvoiceAgreement() {
  const win = useScreen();
  return (
    <div className="bills page-fill" data-testid={win.id}>
      <ScreenHeader title="开票协议" />
      <article className="bills-scroll bill-agreement-text" tabIndex={0}>
        <h2>Tessiv众包发票开具规则</h2>
        {INVOICE_RULES.map((rule) => (
          <section key={rule.article}>
            <h3>
              {rule.article}
              {rule.title ? ` ${rule.title}` : ''}
            </h3>
            {rule.paragraphs.map((p) => (
              <p key={p}>{p}</p>
            ))}
          </section>
        ))}
      </article>
    </div>
  );
}
