import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindow, type AppWindow } from '../../platform/host';

/**
 * What a page request gave, as the screen reads its reply: the rows (with `end` when the screen's
 * own rule ends paging after this page), a refusal (a non-zero code), or a failure the request
 * wrapper has already reported (no reply: nothing changes, the next pull asks for the same page).
 */
export type PageOutcome<Row> = { rows: Row[]; end?: boolean } | 'refused' | 'failed';

/**
 * Which page ends paging: `short` a page with fewer rows than the page size (an empty one too);
 * `partial` a page of at least one row but fewer than the size (an empty page leaves paging on);
 * `empty` a page without rows only.
 */
export type PageEnd = 'short' | 'partial' | 'empty';

/** How the first page comes: by the list's automatic pull-up as it is set up, at once, or only on `reload`. */
export type FirstPage = 'auto-pull-up' | 'at-once' | 'manual';

export type PageFields<P extends string, S extends string> = { [K in P]: number } & { [K in S]: number };

export interface PagedListOptions<Row, P extends string, S extends string> {
  /** The request's page-number field (1-based) and size field, and the page size. */
  pageField: P;
  sizeField: S;
  size: number;
  fetchPage: (fields: PageFields<P, S>, win: AppWindow) => Promise<PageOutcome<Row>>;
  end: PageEnd;
  /** A refused page: `end` ends paging until the next pull-down, keeping the rows; `retry` changes nothing. */
  refused: 'end' | 'retry';
  /** The wait between a pull (down or up) and its request; several lists wait 1000 ms. */
  waitMs?: number;
  first: FirstPage;
  /** A pull-down empties the list at once, before its reply (default: the reply replaces the rows). */
  emptyOnPull?: boolean;
  /** Runs at once when a pull-down starts, before the wait (a list that clears its filters). */
  onPullDown?: () => void;
}

export interface PagedList<Row> {
  rows: Row[];
  /** Paging has ended: a pull-up asks for nothing until a pull-down or a reload. */
  ended: boolean;
  /** What page 1 of the current load gave: nothing yet, rows, no rows, or a refusal. */
  firstPage: 'pending' | 'rows' | 'empty' | 'refused';
  /** The next page asked for. */
  page: number;
  /** A page is on its way (also the pull's wait before it). */
  loading: boolean;
  /** How many replies have replaced the rows (page 1 of a reload, a pull-down or the first load). */
  replaced: number;
  /** A load of page 1 replacing the rows, without the pull's wait: a changed filter, tab or event. */
  reload: () => Promise<void>;
  /** What a pull-down does: the wait, then a load of page 1 with paging allowed again. */
  pullDown: () => Promise<void>;
  /** What a pull-up does: the wait, then the next page, appended; nothing once paging has ended. */
  pullUp: () => Promise<void>;
  /** Changes the rows shown (a row deleted or marked on the screen). */
  setRows: (update: (rows: Row[]) => Row[]) => void;
}

interface ListState<Row> {
  rows: Row[];
  page: number;
  ended: boolean;
  firstPage: PagedList<Row>['firstPage'];
  replaced: number;
}

function endsPaging(end: PageEnd, count: number, size: number): boolean {
  if (end === 'empty') return count === 0;
  if (end === 'partial') return count > 0 && count < size;
  return count < size;
}

/**
 * The pages of one list. Of overlapping loads only the newest counts: a reload or pull-down drops
 * the pages still on their way from the load it replaced. Everything waits and asks through the
 * window, so a closed or reloaded window's pages never arrive.
 */
export function usePagedList<Row, P extends string, S extends string>(options: PagedListOptions<Row, P, S>): PagedList<Row> {
  const win = useWindow();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [state, setState] = useState<ListState<Row>>({ rows: [], page: 1, ended: false, firstPage: 'pending', replaced: 0 });
  const current = useRef(state);
  /** The load the pages belong to: a replacing load starts a new one. */
  const generation = useRef(0);
  /** A page on its way: a pull-up meanwhile asks for nothing (a pull-down replaces it). */
  const busy = useRef(false);

  const update = useCallback((next: ListState<Row>) => {
    current.current = next;
    setState(next);
  }, []);

  const wait = useCallback((ms: number) => new Promise<void>((resolve) => {
    if (ms <= 0) resolve();
    else win.setTimeout(resolve, ms);
  }), [win]);

  const fetch = useCallback(async (page: number, replace: boolean, own: number) => {
    const o = latest.current;
    const fields = { [o.pageField]: page, [o.sizeField]: o.size } as PageFields<P, S>;
    const signal = win.signal;
    const outcome = await o.fetchPage(fields, win);
    if (own !== generation.current || signal.aborted) return;
    const now = current.current;
    if (outcome === 'failed') return;
    if (outcome === 'refused') {
      update({
        ...now,
        ended: o.refused === 'end' ? true : now.ended,
        firstPage: page === 1 ? 'refused' : now.firstPage,
      });
      return;
    }
    const { rows } = outcome;
    update({
      rows: replace ? rows : [...now.rows, ...rows],
      page: rows.length > 0 ? page + 1 : page,
      ended: outcome.end === true || endsPaging(o.end, rows.length, o.size),
      firstPage: page === 1 ? (rows.length > 0 ? 'rows' : 'empty') : now.firstPage,
      replaced: replace ? now.replaced + 1 : now.replaced,
    });
  }, [win, update]);

  /** Runs `step` as the newest load; a later load makes it a superseded one. */
  const [loading, setLoading] = useState(false);
  const run = useCallback(async (step: (own: number) => Promise<void>, replacing: boolean) => {
    const own = replacing ? ++generation.current : generation.current;
    busy.current = true;
    setLoading(true);
    try {
      await step(own);
    } finally {
      if (own === generation.current) {
        busy.current = false;
        setLoading(false);
      }
    }
  }, []);

  /** Paging allowed again; emptied at once where the list says so, else the reply replaces the rows. */
  const restart = useCallback(() => {
    const now = current.current;
    update(latest.current.emptyOnPull ? { ...now, rows: [], page: 1, ended: false } : { ...now, ended: false });
  }, [update]);

  const reload = useCallback(() => run(async (own) => {
    update({ ...current.current, ended: false });
    await fetch(1, true, own);
  }, true), [run, fetch, update]);

  const pullDown = useCallback(() => {
    latest.current.onPullDown?.();
    return run(async (own) => {
      await wait(latest.current.waitMs ?? 0);
      if (own !== generation.current) return;
      restart();
      await fetch(1, true, own);
    }, true);
  }, [run, fetch, restart, wait]);

  const pullUp = useCallback(async () => {
    if (current.current.ended || busy.current) return;
    await run(async (own) => {
      await wait(latest.current.waitMs ?? 0);
      if (own !== generation.current) return;
      const { page, rows } = current.current;
      await fetch(page, page === 1 && rows.length === 0, own);
    }, false);
  }, [run, fetch, wait]);

  const setRows = useCallback((change: (rows: Row[]) => Row[]) => {
    update({ ...current.current, rows: change(current.current.rows) });
  }, [update]);

  const started = useRef<AbortSignal | null>(null);
  useEffect(() => {
    const first = latest.current.first;
    if (first === 'manual' || started.current === win.signal) return;
    started.current = win.signal;
    if (first === 'at-once') void reload();
    else void pullUp();
  }, [win, reload, pullUp]);

  return { ...state, loading, reload, pullDown, pullUp, setRows };
}
