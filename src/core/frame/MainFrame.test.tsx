/*
 * Runs the main frame inside a test window host and checks which tab windows exist, which are
 * visible and which events reach them. The helper frameHost builds a page table whose tab pages
 * are small recorders, so an event fired at a tab window becomes a line of text in a shared log.
 * Tests set the hand-over role and the user cookie before opening the frame, because both are read
 * as it starts, then tap labels and compare the log, the window stack and the lit label. Tests
 * about delays switch to fake timers before the frame is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useWindow, type AppWindow, type PageTable } from '../../platform/host';
import { mountTestHost } from '../../platform/host/testing';
import { connectStandin } from '../../../test/standin';
import { onQuit } from '../../platform/runtime';
import { getData, setData } from '../handover';
import { cookie } from '../store/cookie';
import MainFrame from './MainFrame';

/**
 * The three tab refresh events and the login prompt; an event outside this list would leave no
 * trace in the log.
 */
const HEARD = ['refreshIndex', 'employerRefreshPro', 'refresh_info', 'tipLogin'];

/** A stand-in tab screen that records the frame's events, as "window id: event". */
function recorder(log: string[]) {
  // The log is captured from outside the component, so every tab window writes into one array and
  // the order of events across windows can be compared.
  return function Recorder() {
    const win = useWindow();
    useEffect(() => {
      // Each subscription is made on the window that hosts this copy, so a line such as
      // "index_employer: refreshIndex" proves which window was addressed, not only that the event
      // was sent.
      const offs = HEARD.map((event) => win.on(event, () => log.push(`${win.id}: ${event}`)));
      return () => offs.forEach((off) => off());
    }, [win]);
    return <div>{win.id}</div>;
  };
}

/**
 * Fills the demand form's place in the page table; the tests look only at that window's id and
 * url.
 */
function Plain() {
  return null;
}

/**
 * Builds a fresh log, page table and host for one test and returns the host's own helpers together
 * with the frame's. Call it after switching to fake timers and after setting whatever the frame
 * should find at its start.
 */
function frameHost() {
  const log: string[] = [];
  const Recorder = recorder(log);
  const pages: PageTable = {
    'views/Employer/main.html': async () => ({ default: MainFrame }),
    'views/Employer/index.html': async () => ({ default: Recorder }),
    'views/Employer/project.html': async () => ({ default: Recorder }),
    'views/Employer/myInfo.html': async () => ({ default: Recorder }),
    'views/userInfo/information.html': async () => ({ default: Recorder }),
    'views/RobList/demandRelease.html': async () => ({ default: Plain }),
  };
  connectStandin();
  const t = mountTestHost({ pages });
  // Opening happens inside act, and settle then lets the asynchronous page loader finish, so the
  // page is rendered by the time the window is returned.
  const open = async (page: string, id: string): Promise<AppWindow> => {
    let win: AppWindow | undefined;
    act(() => {
      win = t.host.open(`/${page}`, id);
    });
    await t.settle();
    // Also narrows the type: the assignment sits inside a callback, where the compiler cannot
    // follow it.
    if (!win) throw new Error('not opened');
    return win;
  };
  const openFrame = () => open('views/Employer/main.html', 'main_employer');
  const tap = async (label: string) => {
    fireEvent.click(screen.getByRole('tab', { name: label }));
    await t.settle();
  };
  const tapCentre = async () => {
    fireEvent.click(screen.getByRole('button', { name: '一键抢单' }));
    await t.settle();
  };
  // Returns a list rather than one label, so two tabs lit at once, or none, would fail the
  // comparison.
  const lit = () => screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true').map((tab) => tab.textContent);
  // Picks the tab windows by the ending of their id and leaves out the frame, which shares that
  // ending. The order is that of the window stack, and message_employer would be included if it
  // were open.
  const tabIds = () => t.stack().filter((w) => w.id.endsWith('_employer') && w.id !== 'main_employer');
  return { ...t, log, open, openFrame, tap, tapCentre, lit, tabIds };
}

/**
 * Call it before openFrame to be signed in for the centre button, which uses the value read at the
 * start; tab refreshes look at the cookie again on each tap.
 */
const signIn = () => cookie('user_id', '10001');

// Restores the real clock even when a test fails halfway, so fake timers do not leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

describe('first tab from role', () => {
  // The match is exact and case-sensitive: "Project" falls through to the home tab just like the
  // empty text and the missing key, while "employer" and "worker" share the tab of "myInfo".
  it.each([
    ['project', '项目', 'project_employer'],
    ['index', '首页', 'index_employer'],
    ['information', '资讯', 'information_employer'],
    ['myInfo', '我的', 'myInfo_employer'],
    ['employer', '我的', 'myInfo_employer'],
    ['worker', '我的', 'myInfo_employer'],
    ['', '首页', 'index_employer'],
    ['Project', '首页', 'index_employer'],
    [undefined, '首页', 'index_employer'],
  ])('role %j starts on %s, creating only that tab window', async (role, label, id) => {
    // The undefined row leaves the key unset instead of storing a value, which covers a start
    // without any hand-over.
    if (role !== undefined) setData('role', role);
    const t = frameHost();
    const frame = await t.openFrame();
    expect(t.lit()).toEqual([label]);
    expect(t.tabIds()).toEqual([{ id, url: expect.any(String), visible: true }]);
    expect(t.host.byId(id)?.parent()).toBe(frame);
    expect(t.host.byId(id)?.offsets).toEqual({ top: 0, bottom: 85 });
    // The frame takes the key away as it reads it, so a later frame does not inherit this role.
    expect(getData('role')).toBeUndefined();
  });

  // Opening the same id again brings the existing frame forward without mounting it anew, so the
  // waiting role must survive until the frame is closed and created again.
  it('is read only when the frame is created: opening an existing frame leaves it for the next one', async () => {
    const t = frameHost();
    const frame = await t.openFrame();
    setData('role', 'project');
    await t.openFrame();
    expect(t.lit()).toEqual(['首页']);
    // Passing false looks at the key without removing it; a plain read here would consume the role
    // that the next frame is meant to find.
    expect(getData('role', false)).toBe('project');

    act(() => frame.close());
    // The tab windows are children of the frame and go away with it, so the reopened frame starts
    // with no tab left over.
    expect(t.host.byId('index_employer')).toBeNull();
    await t.openFrame();
    expect(t.lit()).toEqual(['项目']);
    expect(getData('role')).toBeUndefined();
  });

  it('creates the tab pages from the frame folder', async () => {
    const t = frameHost();
    await t.openFrame();
    await t.tap('项目');
    await t.tap('资讯');
    await t.tap('我的');
    // The home window comes first because the frame creates it at the start; the others follow in
    // the order of their first taps. The urls carry no leading slash although the tab table writes
    // one.
    expect(t.tabIds().map((w) => w.url)).toEqual([
      'views/Employer/index.html',
      'views/Employer/project.html',
      'views/userInfo/information.html',
      'views/Employer/myInfo.html',
    ]);
  });
});

describe('switching tabs', () => {
  // A refresh needs a window that existed before the tap. The first taps of 项目, 我的 and 资讯 only
  // create theirs, and the later return to 资讯 is silent too because that tab has no refresh event,
  // which leaves three log lines from seven taps.
  it('sends nothing on the first tap of a tab, and its refresh on the next switch back', async () => {
    signIn();
    const t = frameHost();
    await t.openFrame();
    await t.tap('项目');
    expect(t.log).toEqual([]);
    await t.tap('首页');
    await t.tap('项目');
    await t.tap('我的');
    await t.tap('资讯');
    await t.tap('我的');
    await t.tap('资讯');
    expect(t.log).toEqual(['index_employer: refreshIndex', 'project_employer: employerRefreshPro', 'myInfo_employer: refresh_info']);
  });

  it('sends no refresh at all when nobody is signed in, reading the store at every tap', async () => {
    const t = frameHost();
    await t.openFrame();
    await t.tap('项目');
    await t.tap('首页');
    await t.tap('项目');
    expect(t.log).toEqual([]);
    // Signing in halfway is enough for the next switch to send its refresh, since the cookie is
    // not remembered from the start.
    signIn();
    await t.tap('首页');
    expect(t.log).toEqual(['index_employer: refreshIndex']);
  });

  it('shows only the chosen tab window and lights its label alone', async () => {
    const t = frameHost();
    await t.openFrame();
    await t.tap('项目');
    expect(t.lit()).toEqual(['项目']);
    expect(t.tabIds()).toEqual([
      expect.objectContaining({ id: 'index_employer', visible: false }),
      expect.objectContaining({ id: 'project_employer', visible: true }),
    ]);
    await t.tap('首页');
    // Keyed by window id, so the check does not depend on how showing a window moves it in the
    // stack.
    expect(Object.fromEntries(t.tabIds().map((w) => [w.id, w.visible]))).toEqual({
      index_employer: true,
      project_employer: false,
    });
  });

  it('hides the window of the older frame form when it exists', async () => {
    const t = frameHost();
    // This page is absent from the page table; the test needs only a window with the old id, whose
    // visibility it can read.
    await t.open('views/Employer/message.html', 'message_employer');
    await t.openFrame();
    await t.tap('资讯');
    expect(t.host.byId('message_employer')?.visible).toBe(false);
  });

  // Going to 项目 and back first makes 首页 a tab that was reached by a tap. Right after the start the
  // frame has not yet recorded a shown tab, and a tap on the lit label would still pass through
  // its show step.
  it('changes nothing on a tap of the lit label', async () => {
    signIn();
    const t = frameHost();
    await t.openFrame();
    await t.tap('项目');
    await t.tap('首页');
    // Empties the array in place, because the recorders keep writing to this same one.
    t.log.length = 0;
    const before = t.stack();
    await t.tap('首页');
    expect(t.log).toEqual([]);
    expect(t.stack()).toEqual(before);
  });
});

describe('centre button', () => {
  it('opens the demand form in grab-order mode for a user signed in as the frame started, even after signing out', async () => {
    signIn();
    const t = frameHost();
    await t.openFrame();
    // A negative lifetime removes the cookie. The form still opens, which shows that the button
    // relies on the value kept from the start.
    cookie('user_id', '', -1);
    await t.tapCentre();
    expect(t.stack().at(-1)).toMatchObject({ id: 'demandRelease.html', url: 'views/RobList/demandRelease.html' });
    // The frame hands over the number 4 and the reader gets it back as text.
    expect(getData('demand_type')).toBe('4');
    expect(t.log).toEqual([]);
  });

  // The prompt follows the tab chosen last: home before any tap, then 资讯, then 项目. Being signed in
  // by then adds no refresh lines, as both taps that switch tabs create their window and the
  // second tap on 项目 finds it lit.
  it('asks the last chosen tab for the login prompt when nobody was signed in at the start, even after signing in', async () => {
    const t = frameHost();
    await t.openFrame();
    signIn();
    await t.tapCentre();
    await t.tap('资讯');
    await t.tapCentre();
    await t.tap('项目');
    await t.tap('项目');
    await t.tapCentre();
    expect(t.log).toEqual(['index_employer: tipLogin', 'information_employer: tipLogin', 'project_employer: tipLogin']);
    expect(t.host.byId('demandRelease.html')).toBeNull();
    expect(getData('demand_type')).toBeUndefined();
  });

  it('asks the "我的" tab when the frame started there', async () => {
    setData('role', 'myInfo');
    const t = frameHost();
    await t.openFrame();
    await t.tapCentre();
    expect(t.log).toEqual(['myInfo_employer: tipLogin']);
  });
});

describe('start-up clean-up', () => {
  // The binding screen is gone once the frame has settled. The others are checked on both sides of
  // the limit: after 480 ms login.html must still be there, and 30 ms later the listed ones must
  // be closed while keep.html stays.
  it('closes the screens of the roads that led here 500 ms after the start, and the binding screen at once', async () => {
    vi.useFakeTimers();
    const t = frameHost();
    for (const id of ['login.html', 'register.html', 'myRank.html', 'bind.html', 'keep.html']) {
      await t.open(`views/User/${id}`, id);
    }
    await t.openFrame();
    expect(t.host.byId('bind.html')).toBeNull();
    await t.settle(480);
    expect(t.host.byId('login.html')).not.toBeNull();
    await t.settle(30);
    expect(t.stack().map((w) => w.id)).toEqual(['keep.html', 'main_employer', 'index_employer']);
  });

  // entVerify.html is on the closing list as well, but it opens 100 ms after the start. It must
  // survive while login.html, already open at the start, is closed.
  it('leaves open such a screen that the user opens during those 500 ms', async () => {
    vi.useFakeTimers();
    const t = frameHost();
    await t.open('views/User/login.html', 'login.html');
    await t.openFrame();
    await t.settle(100);
    await t.open('views/Employer/entVerify.html', 'entVerify.html');
    await t.settle(500);
    expect(t.host.byId('login.html')).toBeNull();
    expect(t.host.byId('entVerify.html')).not.toBeNull();
  });
});

describe('frame listeners', () => {
  // Each row gives the event, the windows it closes and the wait in milliseconds; other.html shows
  // that unrelated windows stay.
  it.each([
    ['employer_main_pay_refresh', ['publishFinished.html', 'Pay.html'], 0],
    ['closeFeedback', ['feedback.html'], 0],
    ['employer_main_verify_refresh', ['addBankSuccess.html', 'bankAccount.html'], 1000],
    ['close_setup_passwd', ['setup_password.html'], 2000],
  ])('%s closes %j after %i ms', async (event, ids, delay) => {
    vi.useFakeTimers();
    const t = frameHost();
    await t.openFrame();
    for (const id of ids) await t.open(`views/x/${id}`, id);
    await t.open('views/x/other.html', 'other.html');
    act(() => t.host.fire('main_employer', event));
    // Stops 10 ms short of the delay and then passes it by 10: for 1000 ms the checks fall at 990
    // and 1010. A delay of 0 is clamped to 0 and has no "still open" check.
    await t.settle(Math.max(0, delay - 10));
    if (delay > 0) expect(t.host.byId(ids[0])).not.toBeNull();
    await t.settle(20);
    for (const id of ids) expect(t.host.byId(id)).toBeNull();
    expect(t.host.byId('other.html')).not.toBeNull();
  });

  // The frame moves to 首页 before the reload, so landing on 资讯 can come only from the role set just
  // before it, neither from the first role nor from the tab last lit.
  it('reloads on reload', async () => {
    setData('role', 'project');
    const t = frameHost();
    const frame = await t.openFrame();
    await t.tap('首页');
    setData('role', 'information');
    act(() => t.host.fire(frame, 'reload'));
    await t.settle();
    expect(t.lit()).toEqual(['资讯']);
  });

  it('dims its bar between popshow and pophide', async () => {
    const t = frameHost();
    const frame = await t.openFrame();
    expect(screen.queryByTestId('frame-backdrop')).toBeNull();
    act(() => t.host.fire(frame, 'popshow'));
    await t.settle();
    expect(screen.getByTestId('frame-backdrop')).toBeTruthy();
    act(() => t.host.fire(frame, 'pophide'));
    await t.settle();
    expect(screen.queryByTestId('frame-backdrop')).toBeNull();
  });
});

describe('leaving the frame', () => {
  // The direct back call must leave the frame open and does not count as a key press: the first
  // real press afterwards still shows only the hint.
  it('never goes back, and quits on a second back-key press within 2000 ms', async () => {
    vi.useFakeTimers();
    const quit = vi.fn();
    const stop = onQuit(quit);
    try {
      const t = frameHost();
      const frame = await t.openFrame();
      // Leaves the frame as the sole window on the stack, so the back key has no tab window to act
      // on.
      act(() => t.host.byId('index_employer')?.close());
      act(() => t.host.back(frame));
      expect(frame.closed).toBe(false);
      await t.pressBackKey();
      expect(t.ui.toasts()).toEqual(['再按一次退出应用']);
      expect(quit).not.toHaveBeenCalled();
      // 1500 ms lies inside the 2000 ms in which a second press quits.
      await t.settle(1500);
      await t.pressBackKey();
      expect(quit).toHaveBeenCalledTimes(1);
    } finally {
      // Drops the quit handler even when an expectation throws, so it cannot stay registered for
      // later tests.
      stop();
    }
  });
});
