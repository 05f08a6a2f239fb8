/*
 * Pins down how the host answers a request to go back, whether it comes as a direct `back` call,
 * the back key, the edge swipe or the browser's history. The tests build a small stack of windows
 * with `mountTestHost`, make one such request and read the outcome from the `closed` flags,
 * `current()` and `stack()`. A back-key handler runs in place of the back step, while the block
 * and swipe switches can stop the step altogether. Windows are opened inside `inAct`, so that
 * React has applied the change before the test goes on.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setRuntimeInfo } from '../runtime';
import { inAct, mountTestHost } from './testing';
import { WINDOW_SHOWN } from './types';

/** Three windows opened one over the other; pages not in the table show the empty page. */
function threeWindows() {
  // An empty table is enough, since these tests look at windows and not at what a screen draws.
  const t = mountTestHost({ pages: {} });
  // Each window opens over the one before, so c ends in front, with b and then a beneath it.
  const [a, b, c] = inAct(() => [t.host.open('a.html', 'a'), t.host.open('b.html', 'b'), t.host.open('c.html', 'c')]);
  return { t, a, b, c };
}

describe('the back step', () => {
  it('closes the window and leaves the one beneath in front', () => {
    const { t, b, c } = threeWindows();
    act(() => t.host.back(c));
    expect(c.closed).toBe(true);
    expect(t.host.current()).toBe(b);
    // The stack reads from back to front, so b is now on top.
    expect(t.stack().map((w) => w.id)).toEqual(['a', 'b']);
  });

  it('shows the window beneath when no visible window is left', async () => {
    const { t, a, b, c } = threeWindows();
    const shown = vi.fn();
    b.on(WINDOW_SHOWN, shown);
    act(() => {
      // With both lower windows hidden, closing c would leave nothing on the screen.
      a.hide();
      b.hide();
    });
    act(() => t.host.back(c));
    await t.settle();
    // Only b, the one directly beneath c, is shown again; a stays hidden.
    expect([a.visible, b.visible]).toEqual([false, true]);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('acts once per window: a second back on a closed window does not close the next one', () => {
    const { t, a, b, c } = threeWindows();
    act(() => {
      // The second call names c, which is closed by then. If it were applied to whatever is in
      // front, b would go too.
      t.host.back(c);
      t.host.back(c);
    });
    expect([a.closed, b.closed, c.closed]).toEqual([false, false, true]);
  });

  it('is ignored by a blocked window, whether asked directly, by the back key or by the swipe', async () => {
    const { t, c } = threeWindows();
    // One switch covers all three routes, and lifting it is enough for the next key press to close
    // c.
    c.setBackBlocked(true);
    act(() => t.host.back(c));
    await t.pressBackKey();
    await t.swipeBack();
    expect(c.closed).toBe(false);
    c.setBackBlocked(false);
    await t.pressBackKey();
    expect(c.closed).toBe(true);
  });
});

describe('the back key', () => {
  it('runs every handler of the frontmost visible leaf window, in order, instead of the back step', async () => {
    const t = mountTestHost({ pages: {} });
    const calls: string[] = [];
    const main = inAct(() => t.host.open('main.html', 'main'));
    const [tab1, tab2] = inAct(() => [
      t.host.createChild('tab1.html', 'tab1', main, { top: 0, bottom: 85 }),
      t.host.createChild('tab2.html', 'tab2', main, { top: 0, bottom: 85 }),
    ]);
    // Opened last, it is on top of the stack, but a hidden window must not receive the key.
    const hiddenTop = inAct(() => t.host.open('late.html', 'late', null, { hidden: true }));
    // tab2 lies over tab1 until it is hidden; that leaves tab1 as the frontmost visible leaf.
    act(() => tab2.hide());
    // Every window gets a handler, so the log shows exactly who was asked. main stays silent
    // because tab1, its child, has handlers of its own.
    main.onBackKey(() => calls.push('main'));
    tab1.onBackKey(() => calls.push('tab1 first'));
    tab1.onBackKey(() => calls.push('tab1 second'));
    tab2.onBackKey(() => calls.push('tab2'));
    hiddenTop.onBackKey(() => calls.push('hidden'));

    await t.pressBackKey();

    expect(calls).toEqual(['tab1 first', 'tab1 second']);
    // The handlers ran in place of the back step, so all four windows remain, hidden ones
    // included.
    expect(t.stack().map((w) => w.id)).toEqual(['main', 'tab1', 'tab2', 'late']);
  });

  it('passes up from a child without handlers to the parent that has them', async () => {
    const t = mountTestHost({ pages: {} });
    const main = inAct(() => t.host.open('main.html', 'main'));
    const tab = inAct(() => t.host.createChild('tab.html', 'tab', main, { top: 0, bottom: 85 }));
    const handler = vi.fn();
    // tab is the front leaf but has no handler, so the search climbs to main and finds this one.
    main.onBackKey(handler);
    await t.pressBackKey();
    expect(handler).toHaveBeenCalledTimes(1);
    expect([tab.closed, main.closed]).toEqual([false, false]);
  });

  it('takes the back step from the leaf window when no window on its way up has a handler', async () => {
    const t = mountTestHost({ pages: {} });
    const below = inAct(() => t.host.open('below.html', 'below'));
    const main = inAct(() => t.host.open('main.html', 'main'));
    const tab = inAct(() => t.host.createChild('tab.html', 'tab', main, { top: 0, bottom: 85 }));
    await t.pressBackKey();
    // The step starts at tab but closes main, the top-level window above it, and tab goes along;
    // below is a top-level window of its own and stays.
    expect([tab.closed, main.closed, below.closed]).toEqual([true, true, false]);
    expect(t.host.current()).toBe(below);
  });

  it('stops at a removed handler', async () => {
    const { t, c } = threeWindows();
    const handler = vi.fn();
    // `onBackKey` returns the function that removes the handler. With its only handler gone, c
    // takes the plain back step again.
    const remove = c.onBackKey(handler);
    remove();
    await t.pressBackKey();
    expect(handler).not.toHaveBeenCalled();
    expect(c.closed).toBe(true);
  });

  // A history back counts as the key only where the user agent is not iOS; `useBrowserKeys` makes
  // that choice at each event.
  it.each([
    ['the Escape key', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['the history back', () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }))],
  ])('is pressed by %s in the browser', async (_name, press) => {
    const { t, b, c } = threeWindows();
    const handler = vi.fn();
    // The handler sits on b, not on c: the first press closes c by the back step, the second finds
    // b in front and runs the handler instead.
    b.onBackKey(handler);
    act(press);
    expect(c.closed).toBe(true);
    act(press);
    expect(handler).toHaveBeenCalledTimes(1);
    await t.settle();
  });

  it('leaves a history entry to pop after each history back', () => {
    threeWindows();
    const before = history.length;
    act(() => {
      // A dispatched event pops nothing itself, so the entry that `onPop` pushes shows up as a
      // length greater by one.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(history.length).toBe(before + 1);
  });

  it('ignores other keys', () => {
    const { c } = threeWindows();
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    });
    expect(c.closed).toBe(false);
  });
});

describe('the back step from a child window', () => {
  /** A frame over another window, with a child window (a tab, the wallet's details) above its bar. */
  function frameWithChild() {
    const t = mountTestHost({ pages: {} });
    const below = inAct(() => t.host.open('below.html', 'below'));
    const frame = inAct(() => t.host.open('frame.html', 'frame'));
    const child = inAct(() => t.host.createChild('child.html', 'child', frame, { top: 0, bottom: 83 }));
    return { t, below, frame, child };
  }

  it('leaves the top-level window it belongs to, not only the child', () => {
    const { t, below, frame, child } = frameWithChild();
    act(() => t.host.back(child));
    expect([child.closed, frame.closed, below.closed]).toEqual([true, true, false]);
    expect(t.host.current()).toBe(below);
  });

  it('does nothing while the top-level window is blocked: the child stays over its bar', () => {
    const { t, frame, child } = frameWithChild();
    // The block sits on frame while the call names child, so the check has to reach the top-level
    // window.
    frame.setBackBlocked(true);
    act(() => t.host.back(child));
    expect([child.closed, frame.closed]).toEqual([false, false]);
  });

  it('by the edge swipe goes to the parent of a child without back handling: a frame that turned it off keeps its child', async () => {
    const { t, frame, child } = frameWithChild();
    frame.setSwipeBack(false);
    // With a handler on frame and none on child, the swipe is put to frame, whose switch is off.
    // The child's own switch, still on, does not count.
    frame.onBackKey(() => {});
    await t.swipeBack();
    expect([child.closed, frame.closed]).toEqual([false, false]);
  });

  it('by the edge swipe is the child\'s own when it handles the back key itself', async () => {
    const { t, frame, child } = frameWithChild();
    frame.setSwipeBack(false);
    // Now child has a handler, so the swipe is put to child and its switch decides; frame's switch
    // stays off throughout.
    child.onBackKey(() => {});
    child.setSwipeBack(false);
    await t.swipeBack();
    expect(child.closed).toBe(false);
    child.setSwipeBack(true);
    await t.swipeBack();
    // The child's handler does not hold the swipe back as it would the key: the step is taken and
    // closes frame together with its child.
    expect([child.closed, frame.closed]).toEqual([true, true]);
  });
});

describe('the edge swipe', () => {
  it('takes the back step on the frontmost window unless that window turned it off', async () => {
    const { t, b, c } = threeWindows();
    c.setSwipeBack(false);
    await t.swipeBack();
    // b still allows the swipe but is not closed in place of c.
    expect([b.closed, c.closed]).toEqual([false, false]);
    c.setSwipeBack(true);
    await t.swipeBack();
    expect(c.closed).toBe(true);
    expect(t.host.current()).toBe(b);
  });

  it('is what the history back means on iOS: a window that turned it off stays, and no back-key handler runs', () => {
    // With an iPhone user agent, `useBrowserKeys` turns a popstate into the edge swipe instead of
    // the back key.
    setRuntimeInfo({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148' });
    const { b, c } = threeWindows();
    const handler = vi.fn();
    c.onBackKey(handler);
    c.setSwipeBack(false);
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    // Taken as the key, the event would have run the handler; taken as the swipe, it meets a
    // switch that is off.
    expect([c.closed, handler.mock.calls.length]).toEqual([false, 0]);
    c.setSwipeBack(true);
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect([b.closed, c.closed, handler.mock.calls.length]).toEqual([false, true, 0]);
  });
});
