import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DotLoading, InfiniteScroll, PullToRefresh } from 'antd-mobile';
import type { PagedList as PagedListState } from './usePagedList';
import './pagedList.css';

export interface PagedListProps<Row> {
  list: PagedListState<Row>;
  /** One row; keyed by `rowKey`. */
  children: (row: Row, index: number) => ReactNode;
  rowKey: (row: Row, index: number) => string | number;
  /** Shown in place of the rows when page 1 came without rows; none: an empty list. */
  empty?: ReactNode;
  /** Content above the rows that scrolls and pulls with them (a tab's banners and bars). */
  header?: ReactNode;
  /** The hint under the rows (loading, more, end); false hides it. */
  hint?: boolean;
  className?: string;
  /** When a reply replaces the rows, the list (this element, when it is the one that scrolls) goes back to its top. */
  scrollTopOnReplace?: boolean;
}

function Hint({ ended, loading }: { ended: boolean; loading: boolean }) {
  if (ended) return <span>没有更多了</span>;
  if (loading) {
    return (
      <span>
        加载中
        <DotLoading />
      </span>
    );
  }
  return <span>上拉加载更多</span>;
}

/**
 * A list on pull-to-refresh and infinite scroll. The infinite scroll asks again by itself while the
 * list does not fill the screen; here it may ask only after a real gesture (a touch move, a wheel, a
 * scroll) since its last page, so a page that leaves paging on never starts a loop of requests.
 */
export function PagedList<Row>({ list, children, rowKey, empty, header, hint = true, className, scrollTopOnReplace = false }: PagedListProps<Row>) {
  const holder = useRef<HTMLDivElement>(null);
  const [armed, setArmed] = useState(false);

  useLayoutEffect(() => {
    if (scrollTopOnReplace && list.replaced > 0 && holder.current) holder.current.scrollTop = 0;
  }, [scrollTopOnReplace, list.replaced]);

  useEffect(() => {
    const onScroll = (event: Event) => {
      const target = event.target;
      const el = holder.current;
      if (!el) return;
      if (target === document || (target instanceof Node && target.contains(el))) setArmed(true);
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, []);

  const loadMore = async () => {
    setArmed(false);
    await list.pullUp();
  };

  const showEmpty = empty !== undefined && list.firstPage === 'empty' && list.rows.length === 0;
  return (
    <div
      ref={holder}
      className={className ? `paged-list ${className}` : 'paged-list'}
      onTouchMove={() => setArmed(true)}
      onWheel={() => setArmed(true)}
    >
      <PullToRefresh onRefresh={list.pullDown}>
        {header}
        {showEmpty ? empty : list.rows.map((row, index) => <div key={rowKey(row, index)}>{children(row, index)}</div>)}
        <InfiniteScroll hasMore={armed && !list.ended && !list.loading} loadMore={loadMore}>
          {hint && !showEmpty ? <Hint ended={list.ended} loading={list.loading} /> : null}
        </InfiniteScroll>
      </PullToRefresh>
    </div>
  );
}
