import { describe, expect, it } from 'vitest';
import type { MessageItem, MessageType } from '../types';
import { editButtonShows, initialList, listReducer, listTitle, selection, type ListAction, type ListState } from './messageList';

const item = (id: number, isRead = 1): MessageItem => ({ message_id: id, title: `消息${id}`, content: '', create_time: '2027-03-18 09:30:00', is_read: isRead });

/** A list of the kind with the messages loaded as page 1. */
function loaded(type: MessageType, ids: number[]): ListState {
  return listReducer(initialList(type), { kind: 'page', replace: false, items: ids.map((id) => item(id)) });
}

const run = (state: ListState, ...actions: ListAction[]) => actions.reduce(listReducer, state);
const mark = (id: number): ListAction => ({ kind: 'toggleMark', id: String(id) });
const marks = (s: ListState) => s.rows.filter((r) => r.marked).map((r) => r.id);

describe('the selection', () => {
  it.each([
    ['system, marked in list order', 1, [83, 64], '0,83,64'],
    ['system, marked against list order', 1, [64, 83], '0,83,64'],
    ['customer service, marked against list order', 3, [64, 83], '0,83,64'],
    ['project, in the order of marking', 2, [64, 83], '0,64,83'],
    ['project, marked, unmarked and marked again goes last', 2, [83, 64, 83, 83], '0,64,83'],
  ] as const)('%s', (_case, type, tapped, expected) => {
    const s = run(loaded(type, [83, 64, 51]), ...tapped.map(mark));
    expect(selection(s)).toBe(expected);
  });

  it('is "0" with nothing marked, and after select all is undone', () => {
    const s = loaded(2, [83, 64]);
    expect(selection(s)).toBe('0');
    const all = run(s, mark(64), { kind: 'toggleSelectAll' });
    expect(selection(all)).toBe('0,83,64');
    expect(selection(run(all, { kind: 'toggleSelectAll' }))).toBe('0');
  });
});

describe('select all', () => {
  it('turns on by its flag alone when the last row is marked by hand, and off when one is unmarked', () => {
    const s = run(loaded(2, [83, 64, 51]), mark(51), mark(83));
    expect(s.selectAll).toBe(false);
    const all = run(s, mark(64));
    expect(all.selectAll).toBe(true);
    // The project list keeps the order of marking: the flag does not rebuild the selection.
    expect(selection(all)).toBe('0,51,83,64');
    const off = run(all, mark(83));
    expect(off.selectAll).toBe(false);
    expect(marks(off)).toEqual(['64', '51']);
  });

  it('marks every loaded row, and rows of a later page come unmarked', () => {
    const s = run(loaded(1, [1, 2]), { kind: 'toggleSelectAll' }, { kind: 'page', replace: false, items: [item(3)] });
    expect(s.selectAll).toBe(true);
    expect(marks(s)).toEqual(['1', '2']);
    expect(selection(s)).toBe('0,1,2');
  });
});

describe('edit mode and "编辑"', () => {
  it.each([
    ['system', 1, false],
    ['project', 2, false],
    ['customer service', 3, true],
  ] as const)('%s list: "编辑" before the count answers: %s', (_name, type, shown) => {
    expect(editButtonShows(initialList(type))).toBe(shown);
  });

  it('follows the count: a total above 0 allows it, 0 hides it; a count sent as text counts', () => {
    const s = run(initialList(1), { kind: 'totals', total: '12', noreadCount: '3' });
    expect(editButtonShows(s)).toBe(true);
    expect(listTitle('系统消息', s)).toBe('系统消息（3）');
    const none = run(s, { kind: 'totals', total: 0, noreadCount: 0 });
    expect(editButtonShows(none)).toBe(false);
    expect(listTitle('系统消息', none)).toBe('系统消息');
    expect(editButtonShows(run(s, { kind: 'edit' }))).toBe(false);
  });

  it('a delete with select all on ends edit mode and keeps select all on; with it off edit mode stays', () => {
    const all = run(loaded(3, [1, 2, 3]), { kind: 'edit' }, { kind: 'toggleSelectAll' }, { kind: 'deleted', ids: ['1', '2', '3'] });
    expect(all.rows).toEqual([]);
    expect(all.edit).toBe(false);
    expect(all.selectAll).toBe(true);
    const some = run(loaded(3, [1, 2, 3]), { kind: 'edit' }, mark(2), { kind: 'deleted', ids: ['2'] });
    expect(some.edit).toBe(true);
    expect(some.rows.map((r) => r.id)).toEqual(['1', '3']);
    expect(selection(some)).toBe('0');
  });

  it('a pull-down ends edit mode, turns select all off, clears every mark and starts again at page 1', () => {
    const s = run(loaded(2, [1, 2]), { kind: 'edit' }, mark(1), { kind: 'toggleSelectAll' }, { kind: 'pageRefused' }, { kind: 'pullDown' });
    expect(s).toMatchObject({ edit: false, selectAll: false, pageNum: 1, ended: false });
    expect(marks(s)).toEqual([]);
    expect(selection(s)).toBe('0');
  });
});

describe('paging', () => {
  it('moves the page on for every page, an empty one too, and ends at a short page', () => {
    const ten = listReducer(initialList(1), { kind: 'page', replace: false, items: Array.from({ length: 10 }, (_, i) => item(100 - i)) });
    expect(ten).toMatchObject({ pageNum: 2, ended: false });
    const empty = run(ten, { kind: 'page', replace: false, items: [] });
    expect(empty).toMatchObject({ pageNum: 3, ended: true });
    expect(empty.rows).toHaveLength(10);
  });

  it('a refused page ends paging and keeps the rows; page 1 in replace mode replaces them', () => {
    const refused = run(loaded(1, [1, 2]), { kind: 'pageRefused' });
    expect(refused).toMatchObject({ ended: true, pageNum: 2 });
    expect(refused.rows).toHaveLength(2);
    const replaced = run(refused, { kind: 'pullDown' }, { kind: 'page', replace: true, items: [item(9)] });
    expect(replaced.rows.map((r) => r.id)).toEqual(['9']);
  });

  it('pages read again after a delete keep the marks of the rows still there', () => {
    const s = run(loaded(1, [1, 2, 3]), mark(1), mark(3), { kind: 'deleted', ids: ['3'] });
    const again = run(s, { kind: 'reloaded', items: [item(1), item(2), item(4)], pages: 1, ended: true });
    expect(marks(again)).toEqual(['1']);
    expect(selection(again)).toBe('0,1');
    expect(again).toMatchObject({ pageNum: 2, ended: true });
  });
});

describe('read marks', () => {
  it('lowers the unread count to the bare name and no further', () => {
    const s = run(initialList(3), { kind: 'totals', total: 5, noreadCount: 1 }, { kind: 'readDone' });
    expect(listTitle('客服消息', s)).toBe('客服消息');
    expect(run(s, { kind: 'readDone' }).unreadCount).toBe(0);
  });

  it('keeps the unread look of a message by `is_read` 0 only', () => {
    const s = listReducer(initialList(1), { kind: 'page', replace: false, items: [item(1, 0), item(2, 1), { message_id: 3 }] });
    expect(s.rows.map((r) => r.unread)).toEqual([true, false, false]);
  });
});
