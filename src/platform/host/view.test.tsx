/*
 * Checks what the mounted host view makes of the host's windows: one DOM layer per window, with
 * its offsets, stacking, reachability and focus. Tests open windows through the host, settle so
 * that page modules load and mount, then read the layer found by window id. Later groups cover
 * pages that are absent, throw or fail to load, loads the test holds back and finishes itself, and
 * quitting the app. State that outlives a test, such as fake timers and the restart handler, is
 * put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { quitApp, setRestartHandler } from '../runtime';
import { HeaderBar } from './HeaderBar';
import { useHost, useWindow, useWindowEvent } from './hooks';
import { inAct, mountTestHost } from './testing';
import type { ScreenModule } from './types';

/**
 * Finds a layer whether or not it is displayed, since the selector looks only at class and id. It
 * throws instead of returning null, so a missing layer fails with the window's name.
 */
function layer(id: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(`.host-window[data-window-id="${id}"]`);
  if (!found) throw new Error(`no layer for window ${id}`);
  return found;
}

function Named() {
  const win = useWindow();
  return <p>{`screen ${win.id}`}</p>;
}

const named = () => Promise.resolve({ default: Named });

// The quit test installs fake timers and a mock restart handler. Restoring them here also works
// when that test fails halfway, so later tests keep real time.
afterEach(() => {
  vi.useRealTimers();
  setRestartHandler(() => location.reload());
});

describe('window layers', () => {
  it('draw each window at its offsets, hidden ones still mounted, in stacking order', async () => {
    const t = mountTestHost({ pages: { 'main.html': named, 'tab.html': named, 'login.html': named } });
    const main = inAct(() => t.host.open('main.html', 'main'));
    inAct(() => t.host.createChild('tab.html', 'tab', main, { top: 44, bottom: 85 }));
    const login = inAct(() => t.host.open('login.html', 'login'));
    act(() => login.hide());
    await t.settle();

    expect(layer('tab').style.top).toBe('44px');
    expect(layer('tab').style.bottom).toBe('85px');
    expect(layer('login').style.display).toBe('none');
    // getByText does not look at visibility, so this proves that the hidden window's screen is
    // mounted, not that it can be seen.
    expect(screen.getByText('screen login')).toBeTruthy();

    // Opening an existing id only brings it forward. The node is kept to show that the layer is
    // restacked through its z-index and not recreated, which would lose the screen's state.
    const before = layer('main');
    inAct(() => t.host.open('main.html', 'main'));
    // Style values are strings, so they are turned into numbers before being compared; as text,
    // "10" would sort before "9".
    const z = (id: string) => Number(layer(id).style.zIndex);
    expect(z('login')).toBeLessThan(z('main'));
    // The child must rise together with its parent, or bringing the frame forward would cover its
    // own tab.
    expect(z('main')).toBeLessThan(z('tab'));
    expect(layer('main')).toBe(before);
  });

  it('hide the children of a hidden parent', () => {
    const t = mountTestHost({ pages: {} });
    const main = inAct(() => t.host.open('main.html', 'main'));
    const tab = inAct(() => t.host.createChild('tab.html', 'tab', main, { top: 0, bottom: 85 }));
    act(() => main.hide());
    // Hiding the parent leaves the child's own flag alone; the layer is hidden because of the
    // parent. The two can therefore differ, and code that needs to know what is on screen cannot
    // rely on the child's flag alone.
    expect(tab.visible).toBe(true);
    expect(layer('tab').style.display).toBe('none');
  });

  it('keep a listener fresh: it sees the state of the latest render', async () => {
    const heard: number[] = [];
    function Counter() {
      const [n, setN] = useState(0);
      // The callback closes over n of its own render. Had the listener from the first render been
      // kept, heard would be [0] after two clicks instead of [2].
      useWindowEvent('report', () => heard.push(n));
      return <button onClick={() => setN(n + 1)}>more</button>;
    }
    const t = mountTestHost({ pages: { 'count.html': () => Promise.resolve({ default: Counter }) } });
    inAct(() => t.host.open('count.html', 'count'));
    await t.settle();
    fireEvent.click(screen.getByText('more'));
    fireEvent.click(screen.getByText('more'));
    act(() => t.host.fire('count', 'report'));
    // Events are delivered after the sender's task ends, so nothing has been heard until this
    // settle.
    await t.settle();
    expect(heard).toEqual([2]);
  });
});

describe('the window in front', () => {
  function Titled() {
    const win = useWindow();
    return (
      <div>
        <HeaderBar title={`title ${win.id}`} onBack={() => win.close()} />
        <button type="button">{`action ${win.id}`}</button>
      </div>
    );
  }
  const titled = () => Promise.resolve({ default: Titled });
  // Sums up what assistive technology and the keyboard can get at: whether the layer is the main
  // region, and whether it is shut off by inert and aria-hidden.
  const reach = (id: string) => ({
    main: layer(id).getAttribute('role') === 'main',
    inert: layer(id).hasAttribute('inert'),
    hidden: layer(id).getAttribute('aria-hidden') === 'true',
  });

  it('is the only one in reach with its frame, and is the main region', async () => {
    const t = mountTestHost({ pages: { 'frame.html': named, 'tab.html': titled, 'other.html': titled, 'settings.html': titled } });
    const frame = inAct(() => t.host.open('frame.html', 'frame'));
    inAct(() => t.host.createChild('tab.html', 'tab', frame, { top: 0, bottom: 85 }));
    const other = inAct(() => t.host.createChild('other.html', 'other', frame, { top: 0, bottom: 85 }));
    act(() => other.hide());
    await t.settle();
    // The frame stays in reach because its bar belongs to the same screen, but the main role goes
    // to the child in front of it.
    expect(reach('frame')).toEqual({ main: false, inert: false, hidden: false });
    expect(reach('tab')).toEqual({ main: true, inert: false, hidden: false });

    inAct(() => t.host.open('settings.html', 'settings'));
    await t.settle();
    expect(reach('settings')).toEqual({ main: true, inert: false, hidden: false });
    // A new top-level window shuts off the former frame with its whole family, including the child
    // that was already hidden.
    for (const id of ['frame', 'tab', 'other']) expect(reach(id)).toEqual({ main: false, inert: true, hidden: true });
    expect(screen.getAllByRole('main')).toHaveLength(1);
  });

  it('takes the focus to its header\'s title, and closing it gives the focus back to what lies beneath', async () => {
    const t = mountTestHost({ pages: { 'list.html': titled, 'detail.html': titled } });
    inAct(() => t.host.open('list.html', 'list'));
    await t.settle();
    expect(document.activeElement?.textContent).toBe('title list');
    const action = within(layer('list')).getByRole('button', { name: 'action list' });
    // Focus is moved off the title on purpose. Otherwise the last check could not tell focus being
    // given back from the title simply being focused again.
    act(() => action.focus());

    const detail = inAct(() => t.host.open('detail.html', 'detail'));
    await t.settle();
    expect(document.activeElement).toBe(within(layer('detail')).getByText('title detail'));

    act(() => detail.close());
    await t.settle();
    expect(document.activeElement).toBe(action);
  });

  it('leaves the focus where it is in reach: on the frame\'s bar when a tab is switched', async () => {
    function Bar() {
      const win = useWindow();
      const host = useHost();
      return (
        <button type="button" onClick={() => host.createChild('tab.html', 'second', win, { top: 0, bottom: 85 })}>
          switch
        </button>
      );
    }
    const t = mountTestHost({ pages: { 'frame.html': () => Promise.resolve({ default: Bar }), 'tab.html': titled } });
    const frame = inAct(() => t.host.open('frame.html', 'frame'));
    inAct(() => t.host.createChild('tab.html', 'first', frame, { top: 0, bottom: 85 }));
    await t.settle();
    const bar = within(layer('frame')).getByRole('button', { name: 'switch' });
    // fireEvent.click dispatches only the click and does not move focus as a real tap would, so
    // the button is focused by hand first.
    act(() => bar.focus());
    act(() => {
      fireEvent.click(bar);
    });
    await t.settle();
    // The new tab has become the main region, yet focus stays on the bar: the frame is still in
    // reach, so there is no reason to take it away.
    expect(reach('second').main).toBe(true);
    expect(document.activeElement).toBe(bar);
  });
});

describe('pages that cannot show their screen', () => {
  it('show an empty page for a page not in the table, whose back arrow takes the back step', async () => {
    const t = mountTestHost({ pages: { 'main.html': named } });
    inAct(() => t.host.open('main.html', 'main'));
    inAct(() => t.host.open('unbuilt.html', 'unbuilt'));
    await t.settle();
    const arrow = layer('unbuilt').querySelector('.adm-nav-bar-back');
    expect(arrow).not.toBeNull();
    act(() => {
      fireEvent.click(arrow as Element);
    });
    // No settle is needed, as the back step takes the window off the stack at once.
    expect(t.stack().map((w) => w.id)).toEqual(['main']);
  });

  it('draw no back arrow on the empty page of a child window, which is a part of its parent\'s screen', async () => {
    const t = mountTestHost({ pages: { 'main.html': named } });
    const main = inAct(() => t.host.open('main.html', 'main'));
    inAct(() => t.host.createChild('tab.html', 'tab', main, { top: 0, bottom: 85 }));
    await t.settle();
    // Makes sure the empty page has been drawn; without this, the check for a missing arrow would
    // also pass on a blank layer.
    expect(layer('tab').querySelector('.adm-nav-bar')).not.toBeNull();
    expect(layer('tab').querySelector('.adm-nav-bar-back')).toBeNull();
  });

  // The two rows fail at different stages: in the first the module arrives and its component
  // throws, in the second the module never arrives. Each stage has its own message.
  it.each([
    [
      'a screen that throws while rendering',
      () =>
        Promise.resolve({
          default: () => {
            throw new Error('broken screen');
          },
        }),
      '页面出错了',
    ],
    ['a screen whose code fails to load', () => Promise.reject<ScreenModule>(new Error('chunk missing')), '页面加载失败，请检查您当前的网络状态'],
  ])('show the error page for %s, and the other windows go on', async (_name, load, message) => {
    // React reports render errors through console.error, so it is silenced to keep the expected
    // failure out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const t = mountTestHost({ pages: { 'main.html': named, 'broken.html': load } });
    inAct(() => t.host.open('main.html', 'main'));
    inAct(() => t.host.open('broken.html', 'broken'));
    await t.settle();

    expect(layer('broken').textContent).toContain(message);
    expect(screen.getByText('screen main')).toBeTruthy();
    act(() => {
      fireEvent.click(within(layer('broken')).getByRole('button', { name: '返回' }));
    });
    expect(t.stack().map((w) => w.id)).toEqual(['main']);
    errors.mockRestore();
  });
});

describe('a window whose module is loading', () => {
  /** A module load the test resolves or rejects itself. */
  function heldLoad() {
    // Each request adds one entry, so the length counts how often the page's code was asked for
    // and loads[1] is the second request. The promise executor runs synchronously, so the entry
    // exists as soon as load has been called.
    const loads: { resolve: (m: ScreenModule) => void; reject: (e: Error) => void }[] = [];
    const load = () => new Promise<ScreenModule>((resolve, reject) => loads.push({ resolve, reject }));
    return { load, loads };
  }

  it('is not drawn meanwhile: the window beneath stays on screen, then the screen appears mounted once', async () => {
    const held = heldLoad();
    let mounts = 0;
    function Late() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <p>late screen</p>;
    }
    const t = mountTestHost({ pages: { 'main.html': named, 'late.html': held.load } });
    inAct(() => t.host.open('main.html', 'main'));
    await t.settle();
    inAct(() => t.host.open('late.html', 'late'));
    // An empty async act lets effects and microtasks run. A settle would instead sit waiting for
    // the held load, which cannot finish before the test resolves it.
    await act(async () => {});
    // The host already knows the window while its layer is still hidden and empty, so being open
    // does not yet mean being drawn.
    expect(t.host.byId('late')).not.toBeNull();
    expect(layer('late').style.display).toBe('none');
    expect(layer('late').textContent).toBe('');
    expect(layer('main').style.display).toBe('');
    act(() => held.loads[0].resolve({ default: Late }));
    await t.settle();
    expect(layer('late').style.display).toBe('');
    expect(screen.getByText('late screen')).toBeTruthy();
    // A second mount would run the screen's effects twice, for instance if the screen were mounted
    // anew when its layer is revealed.
    expect(mounts).toBe(1);
  });

  it('that failed is asked for afresh on the next open, and shows its screen then', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const held = heldLoad();
    const t = mountTestHost({ pages: { 'main.html': named, 'flaky.html': held.load } });
    inAct(() => t.host.open('main.html', 'main'));
    inAct(() => t.host.open('flaky.html', 'flaky'));
    await act(async () => {});
    act(() => held.loads[0].reject(new Error('chunk missing')));
    await t.settle();
    expect(layer('flaky').textContent).toContain('页面加载失败');

    // The id is still open, so this would normally just bring the window forward. Because its load
    // failed, the code is requested again, which makes two entries in loads.
    inAct(() => t.host.open('flaky.html', 'flaky'));
    await act(async () => {});
    expect(held.loads).toHaveLength(2);
    act(() => held.loads[1].resolve({ default: Named }));
    await t.settle();
    expect(screen.getByText('screen flaky')).toBeTruthy();
    expect(layer('flaky').textContent).not.toContain('页面加载失败');

    // Opening an unrelated window must not request the page again now that its code has arrived,
    // so the count stays at 2.
    inAct(() => t.host.open('main.html', 'other'));
    await t.settle();
    expect(held.loads).toHaveLength(2);
    errors.mockRestore();
  });
  it('that failed is asked for again by its retry, which shows the screen once the code comes', async () => {
    const held = heldLoad();
    const t = mountTestHost({ pages: { 'main.html': named, 'flaky.html': held.load } });
    inAct(() => t.host.open('main.html', 'main'));
    inAct(() => t.host.open('flaky.html', 'flaky'));
    await act(async () => {});
    act(() => held.loads[0].reject(new Error('offline')));
    await t.settle();

    act(() => {
      fireEvent.click(within(layer('flaky')).getByRole('button', { name: '重新加载' }));
    });
    await act(async () => {});
    expect(held.loads).toHaveLength(2);
    // A failed retry has to lead back to the error page with a working button; the third request,
    // loads[2], is the one that succeeds.
    act(() => held.loads[1].reject(new Error('still offline')));
    await t.settle();
    expect(layer('flaky').textContent).toContain('页面加载失败');

    act(() => {
      fireEvent.click(within(layer('flaky')).getByRole('button', { name: '重新加载' }));
    });
    await act(async () => {});
    act(() => held.loads[2].resolve({ default: Named }));
    await t.settle();
    expect(screen.getByText('screen flaky')).toBeTruthy();
    // The retry works inside the same window: nothing was closed or opened, so the stack is
    // unchanged.
    expect(t.stack().map((w) => w.id)).toEqual(['main', 'flaky']);
  });
});

describe('quitting the app', () => {
  it('closes every window, shows the closed state and reopens the app from its button', async () => {
    // Fake timers go in before the host mounts, so that the window's interval is set on the fake
    // clock.
    vi.useFakeTimers();
    const ticks = vi.fn();
    function Ticking() {
      const win = useWindow();
      // The window's setInterval returns its own cancel function, which React then runs as the
      // effect's cleanup.
      useEffect(() => win.setInterval(ticks, 100), [win]);
      return <p>ticking</p>;
    }
    const restart = vi.fn();
    setRestartHandler(restart);
    const t = mountTestHost({ pages: { 'tick.html': () => Promise.resolve({ default: Ticking }) } });
    const win = inAct(() => t.host.open('tick.html', 'tick'));
    // Settling without a duration mounts the screen but does not move the fake clock, so the 100
    // ms interval has not fired before the quit.
    await t.settle();

    act(() => quitApp());
    // A surviving interval would fire ten times in these 1000 ms; the mock must not have been
    // called at all.
    await t.settle(1000);

    expect(t.host.quitted).toBe(true);
    expect(win.closed).toBe(true);
    expect(t.stack()).toEqual([]);
    expect(ticks).not.toHaveBeenCalled();
    expect(screen.queryByText('ticking')).toBeNull();
    expect(screen.getByText('应用已退出')).toBeTruthy();

    // After the quit, open still returns a window object, so callers need no null check, but it is
    // already closed and never joins the stack.
    const late = inAct(() => t.host.open('tick.html', 'late'));
    expect(late.closed).toBe(true);
    expect(t.stack()).toEqual([]);

    fireEvent.click(screen.getByText('重新打开'));
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
