/*
 * Renders the agreement text as one scrolling article: heading, introduction, then numbered
 * articles with their clauses. The wording comes from the text module, while the article numbers
 * are added here from each article's position.
 */
import { ScreenHeader, useScreen } from '../../core/common';
import { AGREEMENT_ARTICLES, AGREEMENT_HEADING, AGREEMENT_INTRODUCTION } from './agreementText';
import './agreement.css';

/**
 * Indexed from 0, so index 12 gives 十三. The list must be at least as long as the article list,
 * since an index past its end would render a heading without a number.
 */
const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三'];

/** The service agreement: static text shipped with the app. */
export default function Agreement() {
  useScreen();
  return (
    <div className="agreement-screen">
      <ScreenHeader title="服务协议" />
      <article className="agreement-body">
        <h1 className="agreement-heading">{AGREEMENT_HEADING}</h1>
        {AGREEMENT_INTRODUCTION.map((paragraph) => (
          <p key={paragraph} className="agreement-paragraph">{paragraph}</p>
        ))}
        {AGREEMENT_ARTICLES.map((article, index) => (
          <section key={article.title} className="agreement-article">
            <h2 className="agreement-article-title">第{NUMERALS[index]}条 {article.title}</h2>
            {article.clauses.map((clause) => (
              <p key={clause} className="agreement-paragraph">{clause}</p>
            ))}
          </section>
        ))}
      </article>
    </div>
  );
}
