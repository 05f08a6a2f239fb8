import { ScreenHeader, useScreen } from '../../core/common';
import { PagedList, usePagedList, type PageOutcome } from '../../core/list';
import { isSuccess } from '../../core/request';
import { fieldText } from '../../core/request/replyFields';
import { allProblem } from '../api';
import { rowsOf } from '../rows';
import type { Problem } from '../types';
import { ProblemRow } from './ProblemRow';
import './help.css';

/** Every problem of the help centre, ten a page; a list without problems stays blank. */
export default function AllQuestion() {
  const win = useScreen();
  const list = usePagedList({
    pageField: 'offset',
    sizeField: 'size',
    size: 10,
    end: 'short',
    refused: 'end',
    waitMs: 1000,
    first: 'auto-pull-up',
    fetchPage: async (fields, w): Promise<PageOutcome<Problem>> => {
      const result = await allProblem(w, fields.offset);
      if (!result) return 'failed';
      if (!isSuccess(result)) return 'refused';
      return { rows: rowsOf<Problem>(result.data?.data) };
    },
  });
  // A refused first page shows the list empty, so that a pull still reaches it.
  const rows = list.firstPage === 'refused' ? [] : list.rows;

  return (
    <div className="help page-fill" data-testid={win.id}>
      <ScreenHeader title="全部问题" />
      <div className="help-scroll">
        <PagedList list={{ ...list, rows }} rowKey={(problem, index) => `${fieldText(problem.problem_id)}-${index}`}>
          {(problem) => (
            <ul className="problem-list">
              <ProblemRow problem={problem} />
            </ul>
          )}
        </PagedList>
      </div>
    </div>
  );
}
