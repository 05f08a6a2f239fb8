/*
 * Renders the agreement's articles in order, each under a numbered heading.
 */
import { ScreenHeader, useScreen } from '../../core/common';
import { TENDER_AGREEMENT_ARTICLES, TENDER_AGREEMENT_TITLE } from './tenderAgreeText';
import './results.css';

/**
 * Looked up by article position: index 0 gives 第一条 and index 10 gives 第十一条. A twelfth article
 * needs an entry here, or its heading shows no numeral.
 */
const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一'];

/** "招标服务协议": the tender agreement's static text. */
export default function TenderAgree() {
  const win = useScreen();
  return (
    <div className="tender-agree page-fill" data-testid={win.id}>
      <ScreenHeader title="招标服务协议" />
      <article className="tender-agree-body">
        <h1>{TENDER_AGREEMENT_TITLE}</h1>
        {TENDER_AGREEMENT_ARTICLES.map((article, index) => (
          <section key={article.title}>
            <h2>第{NUMERALS[index]}条 {article.title}</h2>
            {article.clauses.map((clause) => <p key={clause}>{clause}</p>)}
          </section>
        ))}
      </article>
    </div>
  );
}
