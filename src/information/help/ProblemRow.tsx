import type { ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { setData } from '../../core/handover';
import { useHost, useWindow } from '../../platform/host';
import { fieldText } from '../../core/request/replyFields';
import type { Problem } from '../types';
import './help.css';
import { openScreen, screens } from '../../core/names';

/** Stores the problem for the detail and opens it. */
export function useOpenProblem(): (problem: Problem) => void {
  const host = useHost();
  const win = useWindow();
  return (problem) => {
    setData('problem_id', fieldText(problem.problem_id));
    openScreen(host, screens.questionDetail, win);
  };
}

/** One problem of a list: its name (or the name as highlighted) and an arrow; a tap opens its answer. */
export function ProblemRow({ problem, children }: { problem: Problem; children?: ReactNode }) {
  const open = useOpenProblem();
  return (
    <li className="problem-row">
      <button type="button" className="problem-row-button" onClick={() => open(problem)}>
        <span className="problem-row-name">{children ?? fieldText(problem.problem_name)}</span>
        <RightOutline className="problem-row-arrow" />
      </button>
    </li>
  );
}
