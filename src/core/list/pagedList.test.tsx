/*
 * Tests the paging hook and the list component together on one small screen, with page requests
 * that stay open until a test answers them. That gives each test control over the order of
 * requests and replies, including replies that arrive after their load was replaced. `openList`
 * sets the options, mounts the screen and returns the actions; the screen leaves its latest list
 * state in `shown`, which the tests read once things have settled.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inAct, mountTestHost } from '../../platform/host/testing';
import { PagedList } from './PagedList';
import { usePagedList, type PagedListOptions, type PagedList as ListState, type PageOutcome } from './usePagedList';

interface Row {
  id: number;
}

/**
 * The keys must match the `pageField` and `sizeField` that `openList` passes. `offset` carries a
 * page number here, 1, 2, 3, not a count of rows.
 */
type Fields = { offset: number; size: number };

/** The page requests the list made, each answered when the test says. */
function pageServer() {
  // Answered requests stay in the array, so its length is the number of requests ever made and
  // `offsets` gives their full history.
  const asked: Array<{ fields: Fields; answer: (outcome: PageOutcome<Row>) => void }> = [];
  const fetchPage = (fields: Fields) =>
    new Promise<PageOutcome<Row>>((resolve) => {
      // The fields are copied, so the log keeps what was asked even if the caller changes its
      // object later.
      asked.push({ fields: { ...fields }, answer: resolve });
    });
  return { asked, fetchPage, offsets: () => asked.map((a) => a.fields.offset) };
}

/**
 * Ids run on from `from`: `rows(4, 2)` gives 4 and 5, the start of page 2 when pages hold 3.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * The test host mounts `ListScreen` without props, so options and state pass through these module
 * variables.
 */
let options: PagedListOptions<Row, 'offset', 'size'>;
let shown: ListState<Row>;
let scrollTopOnReplace = false;

function ListScreen() {
  const list = usePagedList(options);
  // Overwritten on every render, so a test has to read `shown` afresh after each action instead of
  // keeping an earlier value.
  shown = list;
  return (
    <PagedList list={list} rowKey={(row) => row.id} empty={<p>暂无数据</p>} scrollTopOnReplace={scrollTopOnReplace}>
      {(row) => <p>第{row.id}行</p>}
    </PagedList>
  );
}

async function openList(overrides: Partial<PagedListOptions<Row, 'offset', 'size'>>) {
  const server = pageServer();
  // The overrides are spread last and win over the defaults. With a size of 3, a page of 1 or 2
  // rows is a short one.
  options = { pageField: 'offset', sizeField: 'size', size: 3, end: 'short', refused: 'end', first: 'at-once', fetchPage: server.fetchPage, ...overrides };
  const t = mountTestHost({ pages: { 'views/t/list.html': async () => ({ default: ListScreen }) } });
  const win = inAct(() => t.host.open('/views/t/list.html', 'list.html'));
  await t.settle();
  const answer = async (outcome: PageOutcome<Row>) => {
    // Takes the oldest request not yet marked as done, so replies go out in the order of asking. A
    // test that wants another order calls the entries in `asked` directly.
    const next = server.asked.find((a) => !('done' in a));
    if (!next) throw new Error('no page request to answer');
    Object.assign(next, { done: true });
    await act(async () => next.answer(outcome));
    await t.settle();
  };
  /** Starts a list action without waiting for its reply. */
  const start = async (action: (list: ListState<Row>) => Promise<void>) => {
    // The braces and `void` keep the promise from `act`, which would otherwise wait for a reply
    // that the test gives only later.
    act(() => {
      void action(shown);
    });
    await t.settle();
  };
  const pullUp = () => start((list) => list.pullUp());
  return { t, win, server, answer, start, pullUp };
}

afterEach(() => {
  // Some tests switch to fake timers halfway, and the scroll option is shared by the module; both
  // would carry over into the next test.
  vi.useRealTimers();
  scrollTopOnReplace = false;
});

describe('paging', () => {
  // The next page moves on only when a page brought rows. After the full first page it is 2; two
  // more rows make it 3, while an empty, refused or failed page leaves it at 2.
  it.each<[string, Partial<PagedListOptions<Row, 'offset', 'size'>>, PageOutcome<Row>[], number, boolean, number]>([
    // name, options, pages after the first full one, rows shown, ended, next page
    ['a short page ends', { end: 'short' }, [{ rows: rows(4, 2) }], 5, true, 3],
    ['an empty page ends a short-page list', { end: 'short' }, [{ rows: [] }], 3, true, 2],
    ['an empty page leaves a partial-page list on, same page next', { end: 'partial' }, [{ rows: [] }], 3, false, 2],
    ['a partial page ends', { end: 'partial' }, [{ rows: rows(4, 1) }], 4, true, 3],
    ['a short page leaves an empty-page list on', { end: 'empty' }, [{ rows: rows(4, 2) }], 5, false, 3],
    ['an empty page ends an empty-page list', { end: 'empty' }, [{ rows: rows(4, 2) }, { rows: [] }], 5, true, 3],
    ['the screen ends paging by its own rule', { end: 'empty' }, [{ rows: rows(4, 3), end: true }], 6, true, 3],
    ['a refused page ends paging and keeps the rows', { refused: 'end' }, ['refused'], 3, true, 2],
    ['a refused page changes nothing where the list retries', { refused: 'retry' }, ['refused'], 3, false, 2],
    ['a failed page changes nothing', { refused: 'end' }, ['failed'], 3, false, 2],
  ])('%s', async (_name, overrides, later, count, ended, nextPage) => {
    const l = await openList(overrides);
    await l.answer({ rows: rows(1, 3) });
    for (const outcome of later) {
      await l.pullUp();
      await l.answer(outcome);
    }
    expect(shown.rows).toHaveLength(count);
    expect(screen.getAllByText(/^第\d+行$/)).toHaveLength(count);
    expect(shown.ended).toBe(ended);
    expect(shown.page).toBe(nextPage);
    expect(l.server.asked.every((a) => a.fields.size === 3)).toBe(true);

    // One more pull-up shows whether paging is really over. With one later page the log holds 2
    // requests if the list has ended and 3 if it has not, the extra one asking for the expected
    // next page.
    await l.pullUp();
    expect(l.server.asked).toHaveLength(later.length + (ended ? 1 : 2));
    if (!ended) expect(l.server.offsets().at(-1)).toBe(nextPage);
  });

  it('a pull-down after the end lifts it and replaces the rows with page 1', async () => {
    const l = await openList({ end: 'short', waitMs: 1000 });
    await l.answer({ rows: rows(1, 2) });
    expect(shown.ended).toBe(true);
    // The fake clock must be in place before the pull-down, so that its wait of 1000 ms runs on
    // it: after 999 ms only the first request is logged, and 1 ms more brings the second.
    vi.useFakeTimers();
    await l.start((list) => list.pullDown());
    await l.t.settle(999);
    expect(l.server.asked).toHaveLength(1);
    await l.t.settle(1);
    expect(l.server.offsets()).toEqual([1, 1]);
    await l.answer({ rows: rows(7, 3) });
    expect(shown.rows.map((r) => r.id)).toEqual([7, 8, 9]);
    expect(shown.ended).toBe(false);
    expect(shown.page).toBe(2);
  });

  // The last column is the scroll position expected after the reload. In both rows the appended
  // page before it must leave the position at 240.
  it.each([
    ['goes back to the top when a reload replaces the rows, not when a page is appended', true, 0],
    ['keeps its place on a replacing reply unless asked to go to the top', false, 240],
  ])('%s', async (_name, toTop, afterReload) => {
    scrollTopOnReplace = toTop;
    const l = await openList({ end: 'short' });
    await l.answer({ rows: rows(1, 3) });
    const holder = document.querySelector<HTMLElement>('.paged-list');
    if (!holder) throw new Error('no list');
    // The position is set by hand on the element whose `scrollTop` the component resets, so any
    // later change comes from the list.
    holder.scrollTop = 240;
    await l.pullUp();
    await l.answer({ rows: rows(4, 3) });
    expect(holder.scrollTop).toBe(240);
    await l.start((list) => list.reload());
    await l.answer({ rows: rows(7, 3) });
    expect(shown.rows.map((r) => r.id)).toEqual([7, 8, 9]);
    expect(holder.scrollTop).toBe(afterReload);
  });

  it('shows the empty view only for page 1 without rows', async () => {
    const l = await openList({ end: 'short' });
    // A refused first page also leaves no rows, but `firstPage` is then not 'empty', so the empty
    // view stays away until a reload really brings an empty page.
    await l.answer('refused');
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(shown.firstPage).toBe('refused');
    await l.start((list) => list.reload());
    await l.answer({ rows: [] });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('superseded loads', () => {
  it('a pull-down drops the page still on its way from the load it replaced', async () => {
    const l = await openList({ end: 'short' });
    await l.answer({ rows: rows(1, 3) });
    await l.pullUp();
    // Page 2 is still open at this point, and the pull-down asks for page 1 without waiting for
    // it.
    await l.start((list) => list.pullDown());
    expect(l.server.offsets()).toEqual([1, 2, 1]);
    await l.answer({ rows: rows(4, 3) }); // the old page 2
    expect(shown.rows.map((r) => r.id)).toEqual([1, 2, 3]);
    // This answers the pull-down's own request. Its 2 rows are fewer than 3, so the list is filled
    // and ended by this reply alone.
    await l.answer({ rows: rows(10, 2) });
    expect(shown.rows.map((r) => r.id)).toEqual([10, 11]);
    expect(shown.ended).toBe(true);
  });

  it('of two reloads only the newer one fills the list, whichever answers first', async () => {
    // With 'manual' the list asks for nothing on opening, so the two requests in the log are those
    // of the two reloads.
    const l = await openList({ end: 'short', first: 'manual' });
    expect(l.server.asked).toHaveLength(0);
    await l.start((list) => list.reload());
    await l.start((list) => list.reload());
    const [older, newer] = l.server.asked;
    await act(async () => newer.answer({ rows: rows(20, 3) }));
    // The late reply has a single row, which would end a short-page list if it counted; `ended`
    // staying false shows that it changed neither the rows nor the paging.
    await act(async () => older.answer({ rows: rows(1, 1) }));
    await l.t.settle();
    expect(shown.rows.map((r) => r.id)).toEqual([20, 21, 22]);
    expect(shown.ended).toBe(false);
  });

  it('a second pull-up while a page is on its way asks for nothing', async () => {
    const l = await openList({ end: 'short' });
    await l.answer({ rows: rows(1, 3) });
    await l.pullUp();
    await l.pullUp();
    expect(l.server.offsets()).toEqual([1, 2]);
  });

  it("a reloaded window's list gets none of the pages its former mount asked for", async () => {
    const l = await openList({ end: 'short' });
    // The first mount's request is still open when the window reloads, so the new mount asks for
    // page 1 a second time.
    act(() => l.win.reload());
    await l.t.settle();
    expect(l.server.offsets()).toEqual([1, 1]);
    // Goes to the former mount's request, the older of the two, and must leave the new list empty.
    await l.answer({ rows: rows(1, 3) });
    expect(shown.rows).toEqual([]);
    await l.answer({ rows: rows(5, 1) });
    expect(shown.rows.map((r) => r.id)).toEqual([5]);
  });
});

describe('first page', () => {
  it('comes through the automatic pull-up after the wait', async () => {
    // Set before the list opens, so that the wait for the first page is on the fake clock from its
    // start.
    vi.useFakeTimers();
    const l = await openList({ first: 'auto-pull-up', waitMs: 1000 });
    await l.t.settle(900);
    expect(l.server.asked).toHaveLength(0);
    await l.t.settle(100);
    expect(l.server.asked.map((a) => a.fields)).toEqual([{ offset: 1, size: 3 }]);
  });
});

describe('the infinite scroll', () => {
  it('asks for a page only after a real gesture, however often it finds the list short', async () => {
    // happy-dom lays nothing out: give every element a place so that the infinite scroll sees its end on screen.
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => document.body });
    try {
      // A partial-page list stays on after an empty page, which is the case where the infinite
      // scroll could keep asking without end.
      const l = await openList({ end: 'partial', first: 'auto-pull-up' });
      await l.answer({ rows: rows(1, 3) });
      await l.t.settle(400);
      expect(l.server.offsets()).toEqual([1]);
      expect(screen.getByText('上拉加载更多')).toBeTruthy();

      // The wheel arms the list, which lets the infinite scroll ask; `loadMore` disarms it again
      // before the request goes out.
      fireEvent.wheel(document.querySelector('.paged-list')!);
      await l.t.settle(300);
      expect(l.server.offsets()).toEqual([1, 2]);
      // The empty page leaves paging on and the list end on screen, yet no third request follows,
      // because there was no new gesture.
      await l.answer({ rows: [] });
      await l.t.settle(400);
      expect(l.server.offsets()).toEqual([1, 2]);
      expect(shown.ended).toBe(false);
    } finally {
      // The property sits on a prototype shared by all elements, so it has to go even when an
      // expectation above fails.
      delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent;
    }
  });
});
