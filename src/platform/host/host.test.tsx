/*
 * Takes the screen host through the life of its windows: opening, nesting, hiding, closing,
 * reloading, events and timers. Small screens push what happens to them to a shared `log`, and the
 * tests compare it with the window objects, the stack and the text on the page. Events reach a
 * window in a later task, so a test calls `settle`, which also moves the faked clock, before it
 * reads the log.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onRuntimeReady } from '../runtime';
import { pageStorage } from '../storage';
import { useHost, useWindow, useWindowEvent } from './hooks';
import { inAct, mountTestHost } from './testing';
import { WINDOW_HIDDEN, WINDOW_LOADED, WINDOW_RESIZE, WINDOW_SHOWN, type PageTable } from './types';

/**
 * Builds a page table from plain components: each entry becomes a loader that returns a promise of
 * a module with a `default` export, the shape a dynamic import gives. Even a resolved promise is
 * asynchronous, so tests settle before they look for a screen's text.
 */
function table(screens: Record<string, ComponentType>): PageTable {
  return Object.fromEntries(Object.entries(screens).map(([page, Screen]) => [page, () => Promise.resolve({ default: Screen })]));
}

/** Counts taps in its own state and logs its mounts and what its window hears. */
function makeCounter(log: string[]) {
  return function Counter() {
    const win = useWindow();
    const [taps, setTaps] = useState(0);
    // The effect depends on the window alone, so a redraw logs nothing and a second line for an id
    // means a fresh mount.
    useEffect(() => {
      log.push(`mount ${win.id}`);
    }, [win]);
    useWindowEvent('ping', (payload) => log.push(`${win.id} ping ${String(payload)}`));
    // The label joins id and count, as in 'main:0', so a test can find one window's button and see
    // whether its state survived.
    return <button onClick={() => setTaps((n) => n + 1)}>{`${win.id}:${taps}`}</button>;
  };
}

let log: string[];
let pages: PageTable;

beforeEach(() => {
  // On the faked clock, delays of seconds pass at once and timers fire in a fixed order.
  vi.useFakeTimers();
  log = [];
  // The counter keeps the array it is given, so it is made after the log has been replaced;
  // otherwise its lines would go to the previous test's log.
  const Counter = makeCounter(log);
  pages = table({
    'views/Employer/main.html': Counter,
    'views/Employer/tab.html': Counter,
    'views/User/login.html': Counter,
    'views/User/other.html': Counter,
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('open', () => {
  it('creates a window on top, opened by the current window, its page resolved against the opener', async () => {
    const t = mountTestHost({ pages });
    const main = inAct(() => t.host.open('views/Employer/main.html', 'main'));
    // No opener is given, so the current window, main, is taken. '../User/login.html' against
    // 'views/Employer/main.html' gives 'views/User/login.html'.
    const login = inAct(() => t.host.open('../User/login.html?from=main', 'login.html'));
    await t.settle();

    expect(t.stack()).toEqual([
      { id: 'main', url: 'views/Employer/main.html', visible: true },
      { id: 'login.html', url: 'views/User/login.html?from=main', visible: true },
    ]);
    // `page` leaves out the query, which stays in `url`; the table's keys have no query either.
    expect(login.page).toBe('views/User/login.html');
    expect(login.opener()).toBe(main);
    expect(main.opener()).toBeNull();
    expect(t.host.current()).toBe(login);
    expect(screen.getByText('login.html:0')).toBeTruthy();
  });

  it('resolves against the window it is given rather than the current one', () => {
    const t = mountTestHost({ pages: {} });
    const main = inAct(() => t.host.open('views/Employer/main.html', 'main'));
    inAct(() => t.host.open('../User/other.html', 'other'));
    // The current window is other, in 'views/User'; resolved against that one, the page would be
    // 'views/User/tab.html'.
    const tab = inAct(() => t.host.open('tab.html', 'tab', main));
    expect(tab.url).toBe('views/Employer/tab.html');
    expect(tab.opener()).toBe(main);
  });

  it('only brings an existing id forward: the same window, its state kept, not mounted again', async () => {
    const t = mountTestHost({ pages });
    const main = inAct(() => t.host.open('views/Employer/main.html', 'main'));
    await t.settle();
    // One tap sets the count to 1, which tells a window that was kept from one mounted again,
    // where it would be 0.
    fireEvent.click(screen.getByText('main:0'));
    inAct(() => t.host.open('../User/login.html', 'login'));
    await t.settle();

    // The id decides: another page is asked for, yet main comes back with its old url.
    const again = inAct(() => t.host.open('views/User/other.html', 'main'));
    await t.settle();

    expect(again).toBe(main);
    expect(main.url).toBe('views/Employer/main.html');
    expect(t.stack().map((w) => w.id)).toEqual(['login', 'main']);
    expect(t.host.current()).toBe(main);
    expect(screen.getByText('main:1')).toBeTruthy();
    expect(log.filter((line) => line === 'mount main')).toHaveLength(1);
  });

  it('shows a hidden window again when its id is opened', async () => {
    const t = mountTestHost({ pages: {} });
    const main = inAct(() => t.host.open('views/Employer/main.html', 'main'));
    act(() => main.hide());
    // Opening an id in use does more than restack the window, it also undoes `hide`.
    inAct(() => t.host.open('views/Employer/main.html', 'main'));
    expect(main.visible).toBe(true);
  });

  it('can create a window hidden', () => {
    const t = mountTestHost({ pages: {} });
    inAct(() => t.host.open('views/Employer/main.html', 'main'));
    const later = inAct(() => t.host.open('../User/login.html', 'login', null, { hidden: true }));
    expect(later.visible).toBe(false);
    // A hidden window does not become the current one, though it was opened last.
    expect(t.host.current()?.id).toBe('main');
  });
});

describe('child windows', () => {
  it('attach to their parent with their offsets and are opened by it', () => {
    const t = mountTestHost({ pages: {} });
    const main = inAct(() => t.host.open('views/Employer/main.html', 'main'));
    const tab = inAct(() => t.host.createChild('tab.html', 'index_employer', main, { top: 0, bottom: 85 }));
    // main is both parent and opener of the tab. The two links differ: a child closes with its
    // parent, but a window does not close with its opener.
    expect(tab.parent()).toBe(main);
    expect(tab.opener()).toBe(main);
    expect(tab.offsets).toEqual({ top: 0, bottom: 85 });
    expect(tab.url).toBe('views/Employer/tab.html');
    expect(main.children()).toEqual([tab]);
  });

  it('close with their parent, while the other windows the parent opened stay', async () => {
    const t = mountTestHost({ pages });
    const main = inAct(() => t.host.open('views/Employer/main.html', 'main'));
    const tabs = inAct(() => [
      t.host.createChild('tab.html', 'tab1', main, { top: 0, bottom: 85 }),
      t.host.createChild('tab.html', 'tab2', main, { top: 0, bottom: 85 }),
    ]);
    // main is only the opener here, not the parent, which is why login outlives it.
    const login = inAct(() => t.host.open('../User/login.html', 'login', main));
    act(() => main.close());
    await t.settle();

    expect(tabs.map((tab) => tab.closed)).toEqual([true, true]);
    expect(t.stack().map((w) => w.id)).toEqual(['login']);
    // Once the opener has closed, `opener()` gives null and not the closed window.
    expect(login.opener()).toBeNull();
    expect(t.host.byId('tab1')).toBeNull();
  });

  it('stack with their parent when it is brought forward', () => {
    const t = mountTestHost({ pages: {} });
    const main = inAct(() => t.host.open('views/Employer/main.html', 'main'));
    inAct(() => t.host.createChild('tab.html', 'tab1', main, { top: 0, bottom: 85 }));
    inAct(() => t.host.open('../User/login.html', 'login'));
    // The order goes from main, tab1, login to login, main, tab1. A tab left in its old place
    // would lie beneath login while its parent is above.
    inAct(() => t.host.open('views/Employer/main.html', 'main'));
    expect(t.stack().map((w) => w.id)).toEqual(['login', 'main', 'tab1']);
  });

  it('bring an existing child forward among its siblings', () => {
    const t = mountTestHost({ pages: {} });
    const main = inAct(() => t.host.open('views/Employer/main.html', 'main'));
    const first = inAct(() => t.host.createChild('tab.html', 'tab1', main, { top: 0, bottom: 85 }));
    inAct(() => t.host.createChild('tab.html', 'tab2', main, { top: 0, bottom: 85 }));
    // The id exists already, so no third child is made: tab1 moves over tab2 and both stay above
    // main.
    const again = inAct(() => t.host.createChild('tab.html', 'tab1', main, { top: 0, bottom: 85 }));
    expect(again).toBe(first);
    expect(t.stack().map((w) => w.id)).toEqual(['main', 'tab2', 'tab1']);
  });
});

describe('hide', () => {
  it('keeps the window alive, its timers running, and fires the hidden event once', async () => {
    function Ticker() {
      const win = useWindow();
      const [ticks, setTicks] = useState(0);
      // The window's `setInterval` returns a function that stops it, which the effect hands to
      // React as its cleanup.
      useEffect(() => win.setInterval(() => setTicks((n) => n + 1), 1000), [win]);
      useWindowEvent(WINDOW_HIDDEN, () => log.push('hidden'));
      return <p>{`ticks ${ticks}`}</p>;
    }
    const t = mountTestHost({ pages: table({ 'tick.html': Ticker }) });
    const win = inAct(() => t.host.open('tick.html', 'tick'));
    await t.settle(1000);
    act(() => win.hide());
    // The window is hidden already, so this second call must not fire the event again.
    act(() => win.hide());
    await t.settle(2000);

    expect(win.visible).toBe(false);
    expect(win.closed).toBe(false);
    // One tick came before hiding and two in the 2000 ms after it, so 3 proves that the interval
    // went on and the hidden screen still redrew.
    expect(screen.getByText('ticks 3')).toBeTruthy();
    expect(log).toEqual(['hidden']);
  });

  it('is not what happens to a window covered by a new one', async () => {
    function Watcher() {
      useWindowEvent(WINDOW_HIDDEN, () => log.push('hidden'));
      useWindowEvent(WINDOW_SHOWN, () => log.push('shown'));
      return null;
    }
    const t = mountTestHost({ pages: { ...pages, ...table({ 'watch.html': Watcher }) } });
    const watcher = inAct(() => t.host.open('watch.html', 'watch'));
    await t.settle();
    // Being covered is a matter of stacking alone: the window beneath keeps `visible` true.
    inAct(() => t.host.open('views/User/login.html', 'login'));
    await t.settle();
    expect(watcher.visible).toBe(true);
    expect(log).not.toContain('hidden');
    // Opening a window that is visible from the start does not count as showing it.
    expect(log).not.toContain('shown');
  });
});

describe('close', () => {
  it('drops the timers, the signal, the listeners and the events on their way to the window', async () => {
    const t = mountTestHost({ pages });
    const win = inAct(() => t.host.open('views/User/login.html', 'login'));
    await t.settle();
    // Read before the close, so that the check below is made on the signal the page's work was
    // given.
    const signal = win.signal;
    const spy = vi.fn();
    win.setTimeout(() => log.push('timeout'), 1000);
    win.on('later', spy);
    act(() => {
      // The window is still open at this point, but delivery waits for a later task. By then the
      // window is closed and the event is dropped.
      t.host.fire(win, 'ping', 'before close');
      win.close();
    });
    // By now no window holds the id 'login', so this one has no target at all.
    t.host.fire('login', 'ping', 'after close');
    await t.settle(5000);

    expect(signal.aborted).toBe(true);
    expect(win.closed).toBe(true);
    expect(log).not.toContain('timeout');
    expect(log.some((line) => line.includes('ping'))).toBe(false);
    // Late calls on a closed window do not throw: `setTimeout` still returns a cancel function,
    // but the callback does not run.
    expect(win.setTimeout(() => log.push('late timeout'), 0)).toBeTypeOf('function');
    win.on('later', spy);
    await t.settle(10);
    expect(log).not.toContain('late timeout');
    expect(spy).not.toHaveBeenCalled();
    expect(screen.queryByText('login:0')).toBeNull();
  });

  it('lets the handler that closed its window finish: opening, firing and writing storage', async () => {
    function Closer() {
      const win = useWindow();
      const host = useHost();
      const finish = () => {
        // Closing comes first, so the rest of the handler works with a closed window. It must
        // still serve as opener: 'next.html' resolves against 'views/User/closer.html' to
        // 'views/User/next.html'.
        win.close();
        host.open('next.html', 'next', win);
        host.fire('main', 'ping', 'from closer');
        pageStorage.setItem('closer', 'done');
      };
      return <button onClick={finish}>finish</button>;
    }
    const t = mountTestHost({ pages: { ...pages, ...table({ 'views/User/closer.html': Closer }) } });
    inAct(() => t.host.open('views/Employer/main.html', 'main'));
    inAct(() => t.host.open('../User/closer.html', 'closer'));
    await t.settle();
    fireEvent.click(screen.getByText('finish'));
    await t.settle();

    expect(t.stack().map((w) => [w.id, w.url])).toEqual([
      ['main', 'views/Employer/main.html'],
      ['next', 'views/User/next.html'],
    ]);
    // The event goes to main, which is open, so it arrives although its sender has closed.
    expect(log).toContain('main ping from closer');
    expect(pageStorage.getItem('closer')).toBe('done');
  });

  it('does nothing to a window that is closed already, even when its id is in use again', () => {
    const t = mountTestHost({ pages: {} });
    const old = inAct(() => t.host.open('views/User/login.html', 'login'));
    act(() => old.close());
    // Closing freed the id, so the same call now makes a new window instead of bringing one
    // forward.
    const renewed = inAct(() => t.host.open('views/User/login.html', 'login'));
    // These calls go through the old object. Carried out by id, they would close, hide or reload
    // `renewed`, which now holds 'login'.
    act(() => old.close());
    act(() => old.hide());
    act(() => old.reload());
    expect(renewed).not.toBe(old);
    expect(t.host.byId('login')).toBe(renewed);
    expect(renewed.visible).toBe(true);
    expect(t.stack().map((w) => w.id)).toEqual(['login']);
  });
});

describe('reload', () => {
  it('mounts the page afresh and drops what the old mount started', async () => {
    const t = mountTestHost({ pages });
    const win = inAct(() => t.host.open('views/User/login.html', 'login'));
    await t.settle();
    fireEvent.click(screen.getByText('login:0'));
    // Each mount has a signal of its own: the old one aborts with its page and the window gets a
    // fresh one, so stopping the old page's work leaves the new page's alone.
    const oldSignal = win.signal;
    const listener = vi.fn();
    const backKey = vi.fn();
    win.on('ping', listener);
    win.onBackKey(backKey);
    win.setTimeout(() => log.push('old timeout'), 1000);
    act(() => win.reload());
    await t.settle(2000);

    // The tap is forgotten: the new mount starts again at 0.
    expect(screen.getByText('login:0')).toBeTruthy();
    expect(log.filter((line) => line === 'mount login')).toHaveLength(2);
    expect(log).not.toContain('old timeout');
    expect(oldSignal.aborted).toBe(true);
    expect(win.signal).not.toBe(oldSignal);
    expect(win.signal.aborted).toBe(false);

    // The listener added by the test went with the old mount. The new mount has subscribed through
    // `useWindowEvent`, so the screen hears this event and the old listener does not.
    inAct(() => t.host.fire(win, 'ping', 'after reload'));
    await t.settle();
    expect(listener).not.toHaveBeenCalled();
    expect(log).toContain('login ping after reload');
    await t.pressBackKey();
    expect(backKey).not.toHaveBeenCalled();
  });

  it('keeps the id, opener, parent, children, offsets, visibility and place in the stack', async () => {
    const t = mountTestHost({ pages });
    const main = inAct(() => t.host.open('views/Employer/main.html', 'main'));
    const tab = inAct(() => t.host.createChild('tab.html', 'tab', main, { top: 10, bottom: 85 }));
    // A child of the child, to show that reloading tab does not close what is attached to it, as
    // closing tab would.
    const inner = inAct(() => t.host.createChild('tab.html', 'inner', tab, { top: 20, bottom: 0 }));
    inAct(() => t.host.open('../User/login.html', 'login'));
    // Hidden beforehand, so that a reload that made the window visible would be noticed.
    act(() => tab.hide());
    const before = t.stack();
    act(() => tab.reload());
    await t.settle();

    expect(t.stack()).toEqual(before);
    expect(t.host.byId('tab')).toBe(tab);
    expect(tab.opener()).toBe(main);
    expect(tab.parent()).toBe(main);
    expect(tab.children()).toEqual([inner]);
    expect(tab.offsets).toEqual({ top: 10, bottom: 85 });
    expect(tab.visible).toBe(false);
  });

  it('resets the back switches the old page set', () => {
    const t = mountTestHost({ pages: {} });
    const win = inAct(() => t.host.open('views/User/login.html', 'login'));
    win.setBackBlocked(true);
    win.setSwipeBack(false);
    act(() => win.reload());
    // A block left over from the old page would otherwise hold on a page that never asked for it.
    expect([win.backBlocked, win.swipeBack]).toEqual([false, true]);
  });
});

describe('fire', () => {
  it('delivers after the current task, in sending order per target, from several senders', async () => {
    function Sender({ name }: { name: string }) {
      const host = useHost();
      const send = () => {
        host.fire('target', 'ping', `${name}-1`);
        host.fire('target', 'ping', `${name}-2`);
        // The line counts the pings delivered so far. It reads 0 even after two sends, because
        // `fire` returns before anything is delivered.
        log.push(`${name} sent, ${log.filter((l) => l.includes('target ping')).length} delivered`);
      };
      return <button onClick={send}>{`send ${name}`}</button>;
    }
    const t = mountTestHost({
      pages: {
        ...pages,
        ...table({ 'views/User/a.html': () => <Sender name="a" />, 'views/User/b.html': () => <Sender name="b" /> }),
      },
    });
    inAct(() => t.host.open('views/User/login.html', 'target'));
    // The current window is in 'views/User', so the bare name finds its entry in the table; the
    // same holds for 'b.html' below.
    inAct(() => t.host.open('a.html', 'a'));
    inAct(() => t.host.open('b.html', 'b'));
    await t.settle();
    act(() => {
      // Both senders run before any delivery, so four events wait for the one target and have to
      // arrive in the order sent: a-1, a-2, b-1, b-2.
      fireEvent.click(screen.getByText('send a'));
      fireEvent.click(screen.getByText('send b'));
    });
    await t.settle();

    expect(log.filter((line) => !line.startsWith('mount'))).toEqual([
      'a sent, 0 delivered',
      'b sent, 0 delivered',
      'target ping a-1',
      'target ping a-2',
      'target ping b-1',
      'target ping b-2',
    ]);
  });

  it('reaches hidden windows and drops what is sent to no window', async () => {
    const t = mountTestHost({ pages });
    const win = inAct(() => t.host.open('views/User/login.html', 'login'));
    await t.settle();
    act(() => win.hide());
    act(() => {
      t.host.fire(win, 'ping', 'by window');
      t.host.fire('login', 'ping', 'by id');
      // An id no window holds and a null target are both dropped without an error.
      t.host.fire('nobody', 'ping', 'lost');
      t.host.fire(null, 'ping', 'lost');
    });
    await t.settle();
    expect(log.filter((line) => line.includes('ping'))).toEqual(['login ping by window', 'login ping by id']);
  });
});

describe('lifecycle events', () => {
  function Lifecycle() {
    const win = useWindow();
    useWindowEvent(WINDOW_LOADED, () => log.push(`${win.id} ${WINDOW_LOADED}`));
    useWindowEvent(WINDOW_SHOWN, () => log.push(`${win.id} ${WINDOW_SHOWN}`));
    useWindowEvent(WINDOW_HIDDEN, () => log.push(`${win.id} ${WINDOW_HIDDEN}`));
    useWindowEvent(WINDOW_RESIZE, () => log.push(`${win.id} ${WINDOW_RESIZE}`));
    return null;
  }

  it('tells a window it is loaded once per mount, after the screen has mounted', async () => {
    const t = mountTestHost({ pages: table({ 'life.html': Lifecycle }) });
    const win = inAct(() => t.host.open('life.html', 'life'));
    await t.settle();
    // The loaded event comes alone: a first opening brings no shown event with it.
    expect(log).toEqual([`life ${WINDOW_LOADED}`]);
    act(() => win.reload());
    await t.settle();
    expect(log).toEqual([`life ${WINDOW_LOADED}`, `life ${WINDOW_LOADED}`]);
  });

  it('runs a screen\'s runtime-ready work at once, since the runtime is ready, after its document-ready work', async () => {
    function Starting() {
      const win = useWindow();
      useWindowEvent(WINDOW_LOADED, () => log.push(`${win.id} ${WINDOW_LOADED}`));
      useEffect(() => {
        log.push(`${win.id} document ready`);
        // Asked for before the runtime-ready work but logged after it: even a delay of 0 waits for
        // a later task, while `onRuntimeReady` calls back at once when the runtime is ready.
        win.setTimeout(() => log.push(`${win.id} timer`), 0);
        onRuntimeReady(() => log.push(`${win.id} runtime ready`));
      }, [win]);
      return null;
    }
    const t = mountTestHost({ pages: table({ 'start.html': Starting }) });
    const win = inAct(() => t.host.open('start.html', 'start'));
    await t.settle();
    act(() => win.reload());
    await t.settle();
    // The loaded event comes last, even after a zero-delay timer set during the mount, so a page
    // can count on its mount effects having run. A reload repeats the same order.
    const mount = ['start document ready', 'start runtime ready', 'start timer', `start ${WINDOW_LOADED}`];
    expect(log).toEqual([...mount, ...mount]);
  });

  it('tells a window when it is hidden and shown again, not when it is shown already', async () => {
    const t = mountTestHost({ pages: table({ 'life.html': Lifecycle }) });
    const win = inAct(() => t.host.open('life.html', 'life'));
    await t.settle();
    log.length = 0;
    // The window is visible already, so this call must log nothing; only the hide and the show
    // after it change something.
    act(() => win.show());
    act(() => win.hide());
    act(() => win.show());
    await t.settle();
    expect(log).toEqual([`life ${WINDOW_HIDDEN}`, `life ${WINDOW_SHOWN}`]);
  });

  it.each(['resize', 'orientationchange'])('tells every window of a %s of the document', async (event) => {
    const t = mountTestHost({ pages: table({ 'life.html': Lifecycle }) });
    inAct(() => t.host.open('life.html', 'one'));
    const two = inAct(() => t.host.open('life.html', 'two'));
    await t.settle();
    // A hidden window has to hear of the new size as well.
    act(() => two.hide());
    await t.settle();
    log.length = 0;
    // `useBrowserKeys` listens for both events on the browser window and passes either one to
    // `host.resized`.
    window.dispatchEvent(new Event(event));
    await t.settle();
    // Sorting leaves open which of the two windows is told first.
    expect(log.sort()).toEqual([`one ${WINDOW_RESIZE}`, `two ${WINDOW_RESIZE}`]);
  });
});

describe('window timers', () => {
  it('run on the global clock and can be cancelled', async () => {
    const t = mountTestHost({ pages });
    const win = inAct(() => t.host.open('views/User/login.html', 'login'));
    win.setTimeout(() => log.push('kept'), 500);
    const cancel = win.setTimeout(() => log.push('cancelled'), 500);
    const stop = win.setInterval(() => log.push('tick'), 200);
    cancel();
    await t.settle(500);
    stop();
    await t.settle(1000);
    // The interval ticks at 200 and 400 ms and the kept timeout runs at 500. `stop` comes before
    // the tick due at 600, so the further 1000 ms add nothing.
    expect(log.filter((line) => !line.startsWith('mount'))).toEqual(['tick', 'tick', 'kept']);
  });
});
