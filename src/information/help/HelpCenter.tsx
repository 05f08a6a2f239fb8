/*
 * Shows the entry screen of the help centre. The hot problems are loaded into state and drawn as
 * rows that open their own answers, while the search box and the "more" button open further
 * screens through the host. Nothing is reported when the load is refused; the other ways on stay
 * usable.
 */
import { useState } from 'react';
import { SearchOutline } from 'antd-mobile-icons';
import { CustomerServiceButton, ScreenHeader, useScreen } from '../../core/common';
import { isSuccess } from '../../core/request';
import { useLoad } from '../../core/load';
import { useHost } from '../../platform/host';
import { problemHot } from '../api';
import { fieldText } from '../../core/request/replyFields';
import { rowsOf } from '../rows';
import type { Problem } from '../types';
import { ProblemRow } from './ProblemRow';
import './help.css';
import { openScreen, screens } from '../../core/names';

/** The help centre: the hot problems, the way to the search and to every problem, and the chat. */
export default function HelpCenter() {
  const win = useScreen();
  const host = useHost();
  // Stays empty until a successful reply, so the heading can stand without rows.
  const [hot, setHot] = useState<Problem[]>([]);

  // Only a successful reply replaces the rows; a refusal is dropped without a toast.
  useLoad(problemHot, {
    onReply: (result) => {
      if (isSuccess(result)) setHot(rowsOf<Problem>(result.data));
    },
  });

  // Row keys join the id and the position, such as `202-0` and `202-1`, so a problem listed twice
  // still gets distinct keys.
  return (
    <div className="help page-fill" data-testid={win.id}>
      <ScreenHeader title="帮助中心" />
      <div className="help-scroll">
        <button type="button" className="help-search-box" onClick={() => void openScreen(host, screens.searchPage, win)}>
          <SearchOutline /> 搜索
        </button>
        <section className="help-section" aria-label="热门问题">
          <h2 className="help-heading">热门问题</h2>
          <ul className="problem-list">
            {hot.map((problem, index) => (
              <ProblemRow key={`${fieldText(problem.problem_id)}-${index}`} problem={problem} />
            ))}
          </ul>
        </section>
        <button type="button" className="help-more" onClick={() => void openScreen(host, screens.allQuestion, win)}>
          更多问题 &gt;&gt;
        </button>
      </div>
      <CustomerServiceButton />
    </div>
  );
}
