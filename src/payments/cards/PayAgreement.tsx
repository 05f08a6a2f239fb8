/*
 * Renders the payment agreement from an imported list of sections, with no request or state.
 * Titles and paragraph texts serve as React keys, so titles must differ from one another, as must
 * the paragraphs within a section.
 */
import { ScreenHeader, useScreen } from '../../core/common';
import { PAY_AGREEMENT } from './payAgreementText';
import './cards.css';

/** The payment service agreement, static text. */
export default function PayAgreement() {
  const win = useScreen();
  return (
    <div className="cards page-fill" data-testid={win.id}>
      <ScreenHeader title="支付服务协议" />
      <article className="cards-scroll cards-agreement-text">
        <h2>Tessiv众包支付协议</h2>
        {PAY_AGREEMENT.map((section) => (
          <section key={section.title}>
            <h3>{section.title}</h3>
            {section.paragraphs.map((p) => (
              <p key={p}>{p}</p>
            ))}
          </section>
        ))}
      </article>
    </div>
  );
}
