/*
 * Searches the help problems by keyword and pages through the matches. Submitting copies the typed
 * text into a ref and reloads the list; the page fetcher reads that ref, so typing afterwards does
 * not affect later pulls. The first page's result decides whether the list or the notice for no
 * match is visible. Each row carries the keyword it was found with, which the highlighter uses to
 * mark the name.
 */
import { useRef, useState } from 'react';
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { ScreenHeader, openCustomerService, useScreen } from '../../core/common';
import { PagedList, usePagedList, type PageOutcome } from '../../core/list';
import { isSuccess } from '../../core/request';
import { fieldText } from '../../core/request/replyFields';
import { useHost } from '../../platform/host';
import { findProblem } from '../api';
import { rowsOf } from '../rows';
import type { Problem } from '../types';
import { highlightParts } from './highlight';
import { ProblemRow } from './ProblemRow';
import './help.css';

/**
 * Exported so that the tests can compare the toast with it.
 */
export const NO_KEYWORD = '请输入搜索关键字';
/**
 * Applied as the input's `maxLength`, which counts UTF-16 units.
 */
const KEYWORD_LIMIT = 30;

/** A found problem and the keyword its name was highlighted with when it was added. */
interface FoundProblem {
  problem: Problem;
  /**
   * Kept with the row so that its marks do not depend on what is typed or searched later.
   */
  keyword: string;
}

/** The name with every occurrence of the keyword marked, built as text. */
function HighlightedName({ name, keyword }: { name: string; keyword: string }) {
  // Parts are rendered as React text, so markup inside a name or keyword shows as characters and
  // is not interpreted.
  return (
    <>
      {highlightParts(name, keyword).map((part, index) =>
        part.hit ? (
          <mark key={index} className="problem-mark">
            {part.text}
          </mark>
        ) : (
          part.text
        ),
      )}
    </>
  );
}

/** The problem search: the keyword of the last "搜索" pages and pulls until the next one. */
export default function SearchPage() {
  const win = useScreen();
  const host = useHost();
  const [input, setInput] = useState('');
  // Before the first answer both sections are hidden; after it, 'rows' shows the list and 'none'
  // the notice.
  const [answered, setAnswered] = useState<'pending' | 'rows' | 'none'>('pending');
  // A ref and not state, because `search` sets it and reloads in the same handler: the fetcher
  // must see the new keyword at once, without waiting for a render.
  const keyword = useRef('');
  const field = useRef<HTMLInputElement>(null);
  // The one scrolling box around both the list and the notice.
  const scroller = useRef<HTMLDivElement>(null);

  const list = usePagedList({
    pageField: 'offset',
    sizeField: 'size',
    size: 10,
    end: 'short',
    refused: 'retry',
    waitMs: 1000,
    first: 'manual',
    fetchPage: async (fields, w): Promise<PageOutcome<FoundProblem>> => {
      // Copied before the wait, so the rows are tagged with the keyword actually asked for even if
      // another search starts meanwhile.
      const kept = keyword.current;
      // No search has been made yet, so no request is sent.
      if (kept === '') return 'failed';
      const result = await findProblem(w, kept, fields.offset);
      if (!result) return 'failed';
      if (!isSuccess(result)) return 'refused';
      const rows = rowsOf<Problem>(result.data?.data).map((problem) => ({ problem, keyword: kept }));
      // Pages count from 1, so this is the answer to a new search. Later pages leave the visible
      // section alone: a short or empty page 2 must not bring up the notice for no match.
      if (fields.offset === 1) {
        setAnswered(rows.length > 0 ? 'rows' : 'none');
        // A new result starts at its top; the scroll position would otherwise be the one left by
        // the earlier result.
        if (rows.length > 0 && scroller.current) scroller.current.scrollTop = 0;
      }
      return { rows };
    },
  });

  const search = () => {
    // The field trims every change, so typed blanks are already the empty text and this test
    // covers them too.
    if (input === '') {
      host.ui.toast(NO_KEYWORD);
      return;
    }
    // Must come before the reload, which reads the keyword through the ref.
    keyword.current = input;
    field.current?.blur();
    void list.reload();
  };

  // Empties only the field. The last keyword and its rows stay, and pulling goes on with them.
  const clear = () => {
    setInput('');
    field.current?.focus();
  };

  return (
    <div className="help page-fill" data-testid={win.id}>
      <ScreenHeader title="帮助中心" />
      <form
        className="help-search-bar"
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. The button
          // and the Enter key both arrive here.
          event.preventDefault();
          search();
        }}
      >
        <span className="help-search-input">
          <SearchOutline />
          <input
            ref={field}
            type="search"
            aria-label="搜索问题"
            placeholder="搜索"
            maxLength={KEYWORD_LIMIT}
            value={input}
            onChange={(event) => setInput(event.target.value.trim())}
          />
          {input !== '' && (
            <button type="button" className="help-search-clear" aria-label="清除" onClick={clear}>
              <CloseCircleFill />
            </button>
          )}
        </span>
        <button type="submit" className="help-search-go">
          搜索
        </button>
      </form>
      <div className="help-scroll" ref={scroller}>
        <section className="help-section" aria-label="相关问题" hidden={answered !== 'rows'}>
          <h2 className="help-heading">相关问题</h2>
          <PagedList list={list} rowKey={(row, index) => `${fieldText(row.problem.problem_id)}-${index}`}>
            {(row) => (
              <ul className="problem-list">
                <ProblemRow problem={row.problem}>
                  <HighlightedName name={fieldText(row.problem.problem_name)} keyword={row.keyword} />
                </ProblemRow>
              </ul>
            )}
          </PagedList>
        </section>
        <div className="help-none" hidden={answered !== 'none'}>
          <p>未搜索到相关问题</p>
          <p>
            请更换关键字或直接
            <button type="button" className="help-none-link" onClick={() => void openCustomerService(host, win)}>
              联系客服
            </button>
          </p>
        </div>
      </div>
    </div>
  );
}
