/*
 * Lists the employer's invoice applications in pages of ten and opens the matching screen for a
 * tapped row. usePagedList asks fetchPage for each page; fetchPage converts the reply to rows and,
 * for page 1, compares their number with the visible height. If they fit, paging ends at once and
 * the list's hint is hidden.
 */
import { useEffect, useRef, useState } from 'react';
import { ErrorBlock } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { openPage, ScreenHeader, useScreen, useVisibleHeight } from '../../core/common';
import { setData } from '../../core/handover';
import { conversion } from '../../core/helpers/dates';
import { PagedList, usePagedList, type PageOutcome } from '../../core/list';
import { hideNotMaskLoading, showNotMaskLoading } from '../../core/windows';
import { invoiceHistory } from '../api';
import { firstPageFits, historyRows, PROVIDER_LABEL, stateLabel, type HistoryRow } from './history';
import './invoices.css';
import { SCREENS } from '../screens';

/** Every invoice applied for, page by page; a tap opens its details or its projects. */
export default function BillHistory() {
  const win = useScreen();
  const host = useHost();
  const height = useVisibleHeight();
  // fetchPage reads the height after waiting for the server, so it goes through a ref to get the
  // latest value and not the one from the render that started the request.
  const heightNow = useRef(height);
  const [fits, setFits] = useState(false);
  useEffect(() => {
    heightNow.current = height;
  }, [height]);
  useEffect(() => showNotMaskLoading(win), [win]);

  const history = usePagedList({
    pageField: 'page_num',
    sizeField: 'page_size',
    size: 10,
    end: 'empty',
    refused: 'end',
    waitMs: 1000,
    first: 'auto-pull-up',
    // A pull-down empties the list at once and starts again from page 1.
    emptyOnPull: true,
    fetchPage: async (fields, w): Promise<PageOutcome<HistoryRow>> => {
      // Called on both the failure and the reply path, so the loading indicator does not stay up
      // after a lost connection.
      const done = () => hideNotMaskLoading(w);
      const result = await invoiceHistory(w, fields, () => {
        done();
        host.ui.toast('请检查您当前的网络状态');
      });
      // The callback has already hidden the loading and shown the toast; 'failed' only informs the
      // list.
      if (!result) return 'failed';
      done();
      const rows = historyRows(result.data);
      // Later pages leave `fits` and the end alone; paging then ends by the list's 'empty'
      // setting.
      if (fields.page_num !== 1) return { rows };
      const fit = firstPageFits(rows.length, heightNow.current);
      // The same answer goes to both places: the state controls the hint, and `end` tells the list
      // to ask for no more pages.
      setFits(fit);
      return { rows, end: fit };
    },
  });

  const open = (row: HistoryRow) => {
    setData('invoiceId', row.id);
    // Rows whose label is PROVIDER_LABEL skip the details and go straight to the projects. Both
    // screens read the same `invoiceId`, so it is stored whichever is chosen.
    const next = stateLabel(row.state) === PROVIDER_LABEL ? SCREENS.billProjects : SCREENS.billDetail;
    openPage(host, win, next.page, next.id);
  };

  return (
    <div className="bills page-fill" data-testid={win.id}>
      <ScreenHeader title="开票历史" />
      <PagedList
        list={history}
        className="bills-scroll"
        rowKey={(row, index) => `${row.id}-${index}`}
        hint={!fits}
        empty={<ErrorBlock status="empty" title="您还未申请开票" description="" className="bill-empty" />}
      >
        {(row) => (
          <button type="button" className="bill-history-cell" onClick={() => open(row)}>
            <span className="bill-history-top">
              <span>{conversion(row.createTime)}</span>
              <span className="bill-history-state">
                {stateLabel(row.state)}
                <RightOutline />
              </span>
            </span>
            <span className="bill-history-money">
              ￥{row.money}
              <span className="bill-history-kind">增值税发票</span>
            </span>
          </button>
        )}
      </PagedList>
    </div>
  );
}
