/*
 * Draws a tender's money flow as two rows of steps, the employer's above and the provider's below,
 * with a fill bar between them. useCashLog hands over the reply for the project; its callback
 * decides on the statements link, reports a waiting application to the parent and keeps the first
 * scheme. On each render, stageSteps and stageMarks turn that scheme into captions, marks and the
 * bar's width, so the scheme is the single source of what the rows show.
 */
import { useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import type { AppWindow } from '../../platform/host/types';
import { fieldText, replyNumber } from '../../core/request/replyFields';
import type { CashScheme } from '../types';
import { stageMarks, stageSteps, type Step, type StepId } from './fundStages';
import { listOf } from './readers';
import { useCashLog } from './useCashLog';

interface FundStagesProps {
  win: AppWindow;
  projectId: string;
  /** The link "结算详情" (shown when the project has statements). */
  onStatements: () => void;
  /** A fund application waits for the employer. */
  onApplication: () => void;
}

/**
 * The finite check matters because NaN !== 0 is true: without it, a field that does not read as a
 * number would show the link or raise the application question. A parsed 2 gives true, a parsed 0
 * gives false.
 */
const nonZero = (value: unknown) => {
  const n = replyNumber(value);
  return Number.isFinite(n) && n !== 0;
};

function StepRow({ steps, passed, current, row }: { steps: Step[]; passed: readonly StepId[]; current: readonly StepId[]; row: string }) {
  return (
    <ol className={`fund-row fund-row-${row}`}>
      {steps.map((s) => {
        // "current" is tested first, so a step listed in both arrays is drawn as current, not as
        // passed.
        const mark = current.includes(s.id) ? 'current' : passed.includes(s.id) ? 'passed' : 'plain';
        return (
          <li key={s.id} className={`fund-step fund-step-${mark}`} data-step={s.id} data-mark={mark}>
            <span className="fund-mark" style={s.fromRight ? { right: s.at } : { left: s.at }} aria-hidden="true" />
            <span className="fund-title">{s.title}</span>
            <span className="fund-line">{s.line}</span>
          </li>
        );
      })}
    </ol>
  );
}

/** "项目款项结算说明": how a tender's money is escrowed and released, and where the project stands. */
export function FundStages({ win, projectId, onStatements, onApplication }: FundStagesProps) {
  const [scheme, setScheme] = useState<CashScheme | null>(null);
  const [statements, setStatements] = useState(false);
  useCashLog(win, projectId, (data) => {
    setStatements(nonZero(data.num));
    // Called from the reply's callback, not during render, so a redraw of this section does not
    // ask again by itself.
    if (nonZero(data.notPayNum)) onApplication();
    // Only the first scheme counts. An empty list gives null, which also replaces a scheme kept
    // from an earlier reply.
    setScheme(listOf(data.CashLogList)[0] ?? null);
  }, true);
  const steps = stageSteps(scheme);
  // One set of marks serves both rows; each StepRow looks up its own step ids in it. Until a
  // scheme has arrived the state passed on is undefined.
  const marks = stageMarks(scheme ? scheme.money_state : undefined);
  return (
    <section className="detail-card fund-stages" aria-label="项目款项结算说明">
      <header className="detail-card-head">
        <h2>项目款项结算说明</h2>
        {statements && (
          <button type="button" className="detail-link" onClick={onStatements}>
            结算详情 <RightOutline />
          </button>
        )}
      </header>
      <StepRow steps={steps.employer} passed={marks.passed} current={marks.current} row="employer" />
      <div className="fund-bar" role="progressbar" aria-label="款项进度" data-money-state={scheme ? fieldText(scheme.money_state) : ''}>
        <span className="fund-bar-fill" style={{ width: marks.fill }} />
      </div>
      <StepRow steps={steps.provider} passed={marks.passed} current={marks.current} row="provider" />
    </section>
  );
}
