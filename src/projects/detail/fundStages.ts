import { fieldText, replyNumber, wholeNumber } from '../../core/request/replyFields';
import type { CashScheme } from '../types';

export type StepId = 'E1' | 'E2' | 'E3' | 'E4' | 'P1' | 'P2' | 'P3' | 'P4';

export interface Step {
  id: StepId;
  title: string;
  line: string;
  /** The mark's place in its row, as a CSS length from the left (`right` for P4). */
  at: string;
  fromRight?: boolean;
}

const percent = (value: unknown) => `${fieldText(value)}%`;

/** The provider's share at the final account: the second stage less the 10 % retention. */
function lessRetention(value: unknown): string {
  const n = replyNumber(value);
  return Number.isFinite(n) ? `${n - 10}%` : '';
}

const E1_AT = 'calc(0.9rem + 9px)';
const at = (share: number) => `calc(${share}% + 9px)`;

/** The employer's row of steps, then the provider's, with the percentages of the scheme (none: the lines without them). */
export function stageSteps(scheme: CashScheme | null): { employer: Step[]; provider: Step[] } {
  const s = scheme ?? {};
  return {
    employer: [
      { id: 'E1', title: '雇主发布', line: `预付${scheme ? percent(s.down_payment) : ''}项目金额`, at: E1_AT },
      { id: 'E2', title: '完成入场确认', line: `支付${scheme ? percent(s.first_stage) : ''}项目金额`, at: at(22) },
      { id: 'E3', title: '完成项目验收', line: `支付${scheme ? percent(s.second_stage) : ''}项目金额`, at: at(43) },
      { id: 'E4', title: '项目决算', line: '项目金额多退少补', at: at(65) },
    ],
    provider: [
      { id: 'P1', title: '服务商入场确认', line: `收到${scheme ? percent(s.down_payment) : ''}项目金额`, at: at(22) },
      { id: 'P2', title: '完成项目验收', line: `收到${scheme ? percent(s.first_stage) : ''}项目金额`, at: at(43) },
      { id: 'P3', title: '项目决算', line: `收到${scheme ? lessRetention(s.second_stage) : ''}项目金额`, at: at(65) },
      { id: 'P4', title: '质保结束', line: '收到10%项目金额', at: E1_AT, fromRight: true },
    ],
  };
}

export interface StageMarks {
  passed: readonly StepId[];
  current: readonly StepId[];
  /** The filled length of the bar as a CSS width; '0' for an empty bar. */
  fill: string;
}

const EMPTY: StageMarks = { passed: [], current: [], fill: '0' };

/** Which marks are passed and current, and how far the bar is filled, by the scheme's `money_state`. */
export function stageMarks(moneyState: unknown): StageMarks {
  switch (wholeNumber(moneyState)) {
    case 1:
      return { passed: [], current: ['E1'], fill: 'calc(0.9rem + 17px)' };
    case 2:
    case 3:
      return { passed: ['E1'], current: ['P1', 'E2'], fill: 'calc(22% + 17px)' };
    case 4:
    case 5:
      return { passed: ['E1', 'P1', 'E2'], current: ['E3', 'P2'], fill: 'calc(43% + 17px)' };
    case 6:
    case 8:
      return { passed: ['E1', 'P1', 'E2', 'E3', 'P2'], current: ['P3', 'E4'], fill: 'calc(65% + 17px)' };
    case 7:
      return { passed: ['E1', 'E2', 'E3', 'E4', 'P1', 'P2', 'P3'], current: ['P4'], fill: '100%' };
    default:
      return EMPTY;
  }
}
