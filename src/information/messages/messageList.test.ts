/*
 * Tests the state steps behind the message lists without rendering anything. `loaded` builds a
 * list state, `run` passes actions through `listStep`, and the checks read the result through the
 * selection string, the marked ids, the title or the edit button. The last block covers
 * `firstCharacter`, which the system list uses for its icons.
 */
import { describe, expect, it } from 'vitest';
import type { MessageItem, MessageType } from '../types';
import { firstCharacter } from './rowTaps';
import { editButtonShows, initialMeta, listStep, listTitle, rowOf, selection, type ListAction, type ListState } from './messageList';

/**
 * Read by default. The cast lets tests pass text or null where the type asks for a number, as a
 * reply might.
 */
const item = (id: number, isRead: unknown = 1): MessageItem => ({ message_id: id, title: `消息${id}`, is_read: isRead as number });

/**
 * The type matters because `initialMeta` depends on it: the kinds differ in selection order and in
 * whether editing is allowed at first.
 */
function loaded(type: MessageType, ids: number[]): ListState {
  return { rows: ids.map((id) => rowOf(item(id))), meta: initialMeta(type) };
}

/**
 * Applies the actions from left to right. Several tests branch twice from one state, so `listStep`
 * must return a new state and leave the old one unchanged.
 */
const run = (state: ListState, ...actions: ListAction[]) => actions.reduce(listStep, state);
/**
 * Row ids are text although `message_id` is a number, so 83 has to be sent as '83' to find its
 * row.
 */
const mark = (id: number): ListAction => ({ kind: 'toggleMark', id: String(id) });
const marks = (s: ListState) => s.rows.filter((r) => r.marked).map((r) => r.id);
const sel = (s: ListState) => selection(s.meta);

describe('the selection', () => {
  // A selection is '0' followed by the marked ids, joined by commas. Types 1 and 3 keep list
  // order, type 2 the order of marking. Tapping 83, 64, 83, 83 in a project list gives 83, then
  // 83,64, then 64, then 64,83.
  it.each([
    ['system, marked in list order', 1, [83, 64], '0,83,64'],
    ['system, marked against list order', 1, [64, 83], '0,83,64'],
    ['customer service, marked against list order', 3, [64, 83], '0,83,64'],
    ['project, in the order of marking', 2, [64, 83], '0,64,83'],
    ['project, unmarked and marked again goes last', 2, [83, 64, 83, 83], '0,64,83'],
    ['a mark tapped twice is off again', 1, [83, 83], '0'],
  ] as const)('%s', (_case, type, tapped, expected) => {
    expect(sel(run(loaded(type, [83, 64, 51]), ...tapped.map(mark)))).toBe(expected);
  });

  it('is rebuilt in list order by select all, and is "0" once it is undone', () => {
    // Marking 64 first shows the rebuild: adding just the missing row would give '0,64,83', but
    // select all goes back to list order.
    const all = run(loaded(2, [83, 64]), mark(64), { kind: 'toggleSelectAll' });
    expect(sel(all)).toBe('0,83,64');
    expect(sel(run(all, { kind: 'toggleSelectAll' }))).toBe('0');
    expect(marks(run(all, { kind: 'toggleSelectAll' }))).toEqual([]);
  });

  it('a tap on an id that is not loaded changes nothing', () => {
    const s = loaded(1, [1]);
    // Compares the whole state, so neither a mark nor the selection may pick up the unknown id.
    expect(run(s, mark(99))).toEqual(s);
  });
});

describe('select all', () => {
  it('turns on by its flag alone when the last row is marked by hand, and off when one is unmarked', () => {
    // Two of three rows are marked, which leaves 64 open and the flag off. Marking 64 completes
    // the set.
    const s = run(loaded(2, [83, 64, 51]), mark(51), mark(83));
    expect(s.meta.selectAll).toBe(false);
    const all = run(s, mark(64));
    expect(all.meta.selectAll).toBe(true);
    // The project list keeps its order of marking: the flag does not rebuild the selection.
    expect(sel(all)).toBe('0,51,83,64');
    // One unmarked row is enough to drop the flag, and the other two marks stay.
    const off = run(all, mark(83));
    expect(off.meta.selectAll).toBe(false);
    expect(marks(off)).toEqual(['64', '51']);
  });

  it('rows a later page adds come unmarked, whatever the button reads', () => {
    const all = run(loaded(1, [1, 2]), { kind: 'toggleSelectAll' });
    // Stands in for a further page by adding an unmarked row while the flag is still on.
    const paged = { ...all, rows: [...all.rows, rowOf(item(3))] };
    expect(paged.meta.selectAll).toBe(true);
    expect(marks(paged)).toEqual(['1', '2']);
    // The toggle goes by the flag and not by the marks. Row 3 is unmarked, yet the step clears the
    // marks instead of completing them.
    expect(marks(run(paged, { kind: 'toggleSelectAll' }))).toEqual([]);
  });
});

describe('edit mode and "编辑"', () => {
  // The customer-service list alone allows editing from the start; the other two wait for a total.
  it.each([
    ['system', 1, false],
    ['project', 2, false],
    ['customer service', 3, true],
  ] as const)('%s list: "编辑" before the count answers: %s', (_name, type, shown) => {
    expect(editButtonShows(initialMeta(type))).toBe(shown);
  });

  it('follows the count: a total above 0 allows it, 0 hides it; counts sent as text count', () => {
    const s = run(loaded(1, []), { kind: 'totals', total: '12', noreadCount: '3' });
    expect(editButtonShows(s.meta)).toBe(true);
    expect(listTitle('系统消息', s.meta)).toBe('系统消息（3）');
    // An unread count that is no number gives the bare title, just as 0 would.
    const none = run(s, { kind: 'totals', total: 0, noreadCount: 'x' });
    expect(editButtonShows(none.meta)).toBe(false);
    expect(listTitle('系统消息', none.meta)).toBe('系统消息');
    // Edit mode hides the button even though the total allows editing, and cancelling brings it
    // back.
    expect(editButtonShows(run(s, { kind: 'edit' }).meta)).toBe(false);
    expect(editButtonShows(run(s, { kind: 'edit' }, { kind: 'cancel' }).meta)).toBe(true);
  });

  it('leaving edit mode keeps the marks and select all', () => {
    const s = run(loaded(1, [1, 2]), { kind: 'edit' }, { kind: 'toggleSelectAll' }, { kind: 'cancel' });
    expect(marks(s)).toEqual(['1', '2']);
    expect(s.meta.selectAll).toBe(true);
  });

  it('a delete with select all on ends edit mode and keeps select all on; with it off edit mode stays', () => {
    // The ids keep the leading '0' of the selection string, which matches no row here. The flag
    // stays on although the list is now empty.
    const all = run(loaded(3, [1, 2, 3]), { kind: 'edit' }, { kind: 'toggleSelectAll' }, { kind: 'deleted', ids: ['0', '1', '2', '3'] });
    expect(all.rows).toEqual([]);
    expect(all.meta).toMatchObject({ edit: false, selectAll: true });
    // Only row 2 was marked, so the flag is off and edit mode goes on. The deleted id also leaves
    // the selection, which is '0' again.
    const some = run(loaded(3, [1, 2, 3]), { kind: 'edit' }, mark(2), { kind: 'deleted', ids: ['0', '2'] });
    expect(some.meta.edit).toBe(true);
    expect(some.rows.map((r) => r.id)).toEqual(['1', '3']);
    expect(sel(some)).toBe('0');
  });

  it('a pull-down ends edit mode, turns select all off and clears every mark', () => {
    // Starts with all three things set, edit mode, flag and marks, so that a pull-down which
    // missed one would fail.
    const s = run(loaded(2, [1, 2]), { kind: 'edit' }, mark(1), { kind: 'toggleSelectAll' }, { kind: 'pullDown' });
    expect(s.meta).toMatchObject({ edit: false, selectAll: false });
    expect(marks(s)).toEqual([]);
    expect(sel(s)).toBe('0');
  });
});

describe('pages read again after a delete', () => {
  it.each([
    ['keep the marks of the rows still there, in list order', 1, [3, 1], '0,1,3'],
    ['keep the project list in list order too, as its delete rebuilt it', 2, [3, 1], '0,1,3'],
  ] as const)('%s', (_case, type, tapped, expected) => {
    // For the project list the marks are made as 3, 1, 5. Deleting 5 rebuilds the selection in
    // list order, so '0,1,3' is expected and not '0,3,1'.
    const s = run(loaded(type, [1, 2, 3, 5]), ...tapped.map(mark), mark(5), { kind: 'deleted', ids: ['0', '5'] });
    // Item 4 was not loaded before, so it comes in unmarked and stays out of the selection.
    const again = run(s, { kind: 'reloaded', items: [item(1), item(2), item(3), item(4)] });
    expect(again.rows.map((r) => r.id)).toEqual(['1', '2', '3', '4']);
    expect(sel(again)).toBe(expected);
  });
});

describe('read marks', () => {
  it('lower the unread count to the bare name and no further', () => {
    // The count goes from 1 to 0, and the title drops its number. A second `readDone` must leave
    // it at 0, not -1.
    const s = run(loaded(3, []), { kind: 'totals', total: 5, noreadCount: 1 }, { kind: 'readDone' });
    expect(listTitle('客服消息', s.meta)).toBe('客服消息');
    expect(run(s, { kind: 'readDone' }).meta.unreadCount).toBe(0);
  });

  it('show the unread look for `is_read` 0 only, sent as a number or as text', () => {
    // Null and undefined must not be turned into 0, or a message without the field would look
    // unread.
    expect([0, '0', 1, 2, null, undefined].map((v) => rowOf(item(1, v)).unread)).toEqual([true, true, false, false, false, false]);
  });
});

describe('the icon letter of a system message', () => {
  it.each([
    ['团队邀请', '团'],
    ['😀限时活动', '😀'],
    ['', ''],
  ])('of %j is %j, never half a surrogate pair', (title, letter) => {
    // The emoji takes two UTF-16 units, so cutting by string index would return half of it. An
    // empty title gives an empty letter.
    expect(firstCharacter(title)).toBe(letter);
  });
});
