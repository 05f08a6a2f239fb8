/*
 * Checks how windows close each other and send each other events in a test host. Closing acts at
 * once, whereas `reload`, `popshow` and `pophide` are events whose effect is read after
 * `t.settle()`. An event changes something only if the receiving page listens for it, so the
 * choice of test page matters as much as the call.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { backBefore, closewebview, morewebview, pophide, popshow, sourcePage } from './messaging';
import { windowTestHost } from './testPages';
import type { WindowId } from '../names';

describe('closewebview', () => {
  it('closes the calling window without ids', async () => {
    const t = windowTestHost();
    await t.open('plain.html', 'a');
    const b = await t.open('plain.html', 'b');
    act(() => closewebview(b));
    expect(t.stack()).toEqual([{ id: 'a', url: 'plain.html', visible: true }]);
    expect(t.host.current()?.id).toBe('a');
  });

  // An empty list closes nothing, unlike leaving the ids out, which closes the caller. In every
  // row the caller `d` survives, since its id is not listed.
  it.each([
    ['a list', ['b', 'gone', 'c'], ['a', 'd']],
    ['a single id', 'c', ['a', 'b', 'd']],
    ['only absent ids', ['gone', 'nothing'], ['a', 'b', 'c', 'd']],
    ['an empty list', [], ['a', 'b', 'c', 'd']],
  ])('closes the open windows of %s and skips the others', async (_label, ids, left) => {
    const t = windowTestHost();
    for (const id of ['a', 'b', 'c']) await t.open('plain.html', id);
    const caller = await t.open('plain.html', 'd');
    act(() => closewebview(caller, ids as WindowId | WindowId[]));
    expect(t.stack().map((w) => w.id)).toEqual(left);
  });
});

describe('backBefore', () => {
  it('leaves the window for the one beneath, even when it blocks back', async () => {
    const t = windowTestHost();
    await t.open('plain.html', 'a');
    const b = await t.open('plain.html', 'b');
    // The host's back step alone would leave a blocking window open; the `close` that follows it
    // in `backBefore` is what removes it.
    b.setBackBlocked(true);
    act(() => backBefore(b));
    expect(b.closed).toBe(true);
    expect(t.host.current()?.id).toBe('a');
  });

  it('shows the window beneath when it was hidden', async () => {
    const t = windowTestHost();
    const a = await t.open('plain.html', 'a');
    const b = await t.open('plain.html', 'b');
    act(() => a.hide());
    act(() => backBefore(b));
    expect(a.visible).toBe(true);
  });
});

describe('reload events', () => {
  it('sourcePage makes the opener reload itself', async () => {
    const t = windowTestHost();
    const list = await t.open('reloadable.html', 'list');
    const detail = await t.open('plain.html', 'detail', list);
    expect(sourcePage(detail)).toBe(true);
    await t.settle();
    // The third entry is the opener mounting again; `detail` stays in front and is not remounted.
    expect(t.mounts).toEqual(['list', 'detail', 'list']);
    expect(t.host.current()?.id).toBe('detail');
  });

  it('morewebview reloads the window by id and ignores an absent one', async () => {
    const t = windowTestHost();
    await t.open('reloadable.html', 'wallet');
    await t.open('plain.html', 'other');
    expect(morewebview('wallet' as WindowId)).toBe(true);
    // The result is `true` even with no such window, so callers cannot use it to learn whether
    // anything was reloaded.
    expect(morewebview('no_such_window' as WindowId)).toBe(true);
    await t.settle();
    expect(t.mounts).toEqual(['wallet', 'other', 'wallet']);
  });

  it('a window that does not listen ignores reload', async () => {
    const t = windowTestHost();
    await t.open('plain.html', 'plain');
    // The event only asks. The reload itself is done by the receiving page's own listener, which
    // `plain.html` lacks.
    morewebview('plain' as WindowId);
    await t.settle();
    expect(t.mounts).toEqual(['plain']);
  });
});

describe('popshow and pophide', () => {
  it('dim and clear the opener\'s backdrop', async () => {
    const t = windowTestHost();
    const frame = await t.open('frame.html', 'main');
    // Passing `frame` makes it the opener, the one window the dialog's events are sent to.
    const dialog = await t.open('plain.html', 'dialog', frame);
    expect(popshow(dialog)).toBe(true);
    await t.settle();
    expect(screen.getByTestId('frame').textContent).toBe('dimmed');
    pophide(dialog);
    await t.settle();
    expect(screen.getByTestId('frame').textContent).toBe('clear');
  });

  it('leave a frame not opened by the sender alone', async () => {
    const t = windowTestHost();
    await t.open('frame.html', 'main');
    const other = await t.open('plain.html', 'other');
    // The frame listens for `popshow`, but the dialog's opener is `other`, so the event goes there
    // and the frame stays clear.
    const dialog = await t.open('plain.html', 'dialog', other);
    popshow(dialog);
    await t.settle();
    expect(screen.getByTestId('frame').textContent).toBe('clear');
  });
});
