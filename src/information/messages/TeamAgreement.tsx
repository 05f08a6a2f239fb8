/*
 * Renders the team agreement from the constants in `teamAgreementText`, with no request: first the
 * introduction, then each article as a heading with numbered clauses.
 */
import { ScreenHeader, useScreen } from '../../core/common';
import { TEAM_AGREEMENT, TEAM_AGREEMENT_INTRO } from './teamAgreementText';
import './messages.css';

/** The agreement for team users, as static text. */
export default function TeamAgreement() {
  const win = useScreen();
  // The texts serve as React keys, so paragraphs, headings and the clauses within one article must
  // each be unique among their siblings.
  return (
    <div className="message-detail page-fill" data-testid={win.id}>
      <ScreenHeader title="团队协议" />
      <article className="team-agreement" tabIndex={0}>
        <h1>Tessiv众包团队协议</h1>
        {TEAM_AGREEMENT_INTRO.map((paragraph) => (
          <p key={paragraph}>{paragraph}</p>
        ))}
        {TEAM_AGREEMENT.map((article) => (
          <section key={article.heading}>
            <h2>{article.heading}</h2>
            <ol>
              {article.clauses.map((clause) => (
                <li key={clause}>{clause}</li>
              ))}
            </ol>
          </section>
        ))}
      </article>
    </div>
  );
}
