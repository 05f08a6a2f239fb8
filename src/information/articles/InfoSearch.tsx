/*
 * Searches articles by title and pages through the matches. Typing only updates the field;
 * submitting the form or tapping the button starts a search, which reloads the paged list, whose
 * fetcher asks the server with the text held in a ref. The answer to a first page decides whether
 * the list or the "nothing found" notice is visible. Tapping a row hands the article id over and
 * opens the detail screen.
 */
import { useRef, useState } from 'react';
import { FileWrongOutline } from 'antd-mobile-icons';
import { ScreenHeader, useScreen } from '../../core/common';
import { setData } from '../../core/handover';
import { PagedList, usePagedList, type PageOutcome } from '../../core/list';
import { isSuccess } from '../../core/request';
import { fieldText } from '../../core/request/replyFields';
import { useHost } from '../../platform/host';
import { consultSearch } from '../api';
import { rowsOf } from '../rows';
import type { ConsultArticle } from '../types';
import { ArticleRow } from './ArticleRow';
import './information.css';
import { openScreen, screens } from '../../core/names';

export const NO_ARTICLES = '您搜索的资讯内容不存在';

/** The article search over every column; the keyword is the field's text whenever a page is asked for. */
export default function InfoSearch() {
  const win = useScreen();
  const host = useHost();
  const [keyword, setKeyword] = useState('');
  /** What the last answered first page showed: hidden both until a search has answered. */
  const [answered, setAnswered] = useState<'pending' | 'rows' | 'none'>('pending');
  // Mirrors `keyword` outside of rendering: the state drives the input, while the fetcher reads
  // this ref at the moment of the request, whichever render it was created in.
  const typed = useRef('');
  /** Nothing is asked for before the first "搜索". */
  const started = useRef(false);
  const field = useRef<HTMLInputElement>(null);
  const scroller = useRef<HTMLDivElement>(null);

  const list = usePagedList({
    pageField: 'offset',
    sizeField: 'size',
    size: 10,
    end: 'partial',
    refused: 'retry',
    waitMs: 1000,
    first: 'manual',
    emptyOnPull: true,
    fetchPage: async (fields, w): Promise<PageOutcome<ConsultArticle>> => {
      // A page asked for before any search, for instance by a pull on the list, ends here without
      // a request.
      if (!started.current) return 'failed';
      const result = await consultSearch(w, { offset: fields.offset, size: 10, saveDirectory: '', searchName: typed.current, hotConsult: 0 });
      if (!result) return 'failed';
      if (!isSuccess(result)) return 'refused';
      const rows = rowsOf<ConsultArticle>(result.data?.data);
      // Pages count from 1, and only the first one may switch the view: an empty later page means
      // the end of the matches, not that there are none. Failed and refused replies return
      // earlier, so whatever was shown before stays.
      if (fields.offset === 1) {
        setAnswered(rows.length > 0 ? 'rows' : 'none');
        // A new search replaces the rows, so the view goes back to the top rather than staying
        // where the previous results were scrolled to.
        if (rows.length > 0 && scroller.current) scroller.current.scrollTop = 0;
      }
      return { rows };
    },
  });

  const search = () => {
    // Must be set before the reload, or the fetcher would turn the request away.
    started.current = true;
    field.current?.blur();
    void list.reload();
  };

  const openArticle = (advId: string) => {
    setData('adv_id', advId);
    openScreen(host, screens.informationDetail, win);
  };

  return (
    <div className="info-search page-fill" data-testid={win.id}>
      <ScreenHeader
        title={
          <form
            className="info-search-bar"
            role="search"
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page.
              event.preventDefault();
              search();
            }}
          >
            <input
              ref={field}
              className="info-search-field"
              type="search"
              aria-label="搜索资讯"
              placeholder="搜索"
              maxLength={20}
              value={keyword}
              onChange={(event) => {
                typed.current = event.target.value;
                setKeyword(event.target.value);
              }}
            />
          </form>
        }
        right={
          <button type="button" className="info-search-go" onClick={search}>
            搜索
          </button>
        }
      />
      <div className="info-search-scroll" ref={scroller}>
        <div hidden={answered !== 'rows'}>
          <PagedList list={list} rowKey={(row, index) => `${fieldText(row.adv_id)}-${index}`}>
            {(row) => (
              <ul className="article-list">
                <ArticleRow article={row} onOpen={openArticle} />
              </ul>
            )}
          </PagedList>
        </div>
        <div className="info-search-none" hidden={answered !== 'none'}>
          <FileWrongOutline />
          <p>{NO_ARTICLES}</p>
        </div>
      </div>
    </div>
  );
}
