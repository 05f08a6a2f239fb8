/*
 * Exercises the shared controls inside a rendered app with real windows: hotline, back arrow,
 * agreement mark, picture tiles, links, customer-service entry and the double-tap guard. Most
 * tests register small screens under page paths, open them as windows, fire an event, and then
 * check the window stack, the dialogs or the handed-over data. The tests that tap the back arrow
 * find it by window id, since several windows can be in the document together. The guard is tested
 * twice, first as a bare function fed with times and then through touch events under a faked
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useWindow } from '../../platform/host';
import { setDialHandler, setRuntimeInfo } from '../../platform/runtime';
import { pageStorage } from '../../platform/storage';
import { getData } from '../handover';
import { navButtonBack } from '../windows';
import { AgreementLink } from './AgreementLink';
import { CustomerServiceButton } from './CustomerServiceButton';
import { DelButton, DelTile } from './DelTile';
import { HotlineButton } from './HotlineButton';
import { openCommonLink, openFeedback } from './links';
import { ScreenHeader } from './ScreenHeader';
import { renderApp } from '../../../test/render';
import { AgreementTick } from './Tick';
import { useScreen } from './useScreen';
import { touchEndGuard } from './doubleTapGuard';

/**
 * A screen without controls, used where only the window itself matters, for instance as the one
 * beneath.
 */
function Plain() {
  useScreen();
  return <div>plain</div>;
}

/**
 * Its header gets no `onBack`, so the arrow runs the common action of `goBack`.
 */
function WithHeader() {
  useScreen();
  return <ScreenHeader title="详情" />;
}

describe('hotline', () => {
  function Hotline() {
    useScreen();
    return <HotlineButton>客服电话</HotlineButton>;
  }

  const dialled = vi.fn();
  // The mock is emptied before each case, otherwise the calls of one row would count in the next.
  beforeEach(() => {
    dialled.mockReset();
    setDialHandler(dialled);
  });

  // Each row gives the button's text, the index answered in the dialog, and the dialler's expected
  // calls. Index 0 dials nothing; index 1 dials once, with the dashes of "400-1357-246" removed.
  it.each([
    ['取消', 0, []],
    ['呼叫', 1, [['4001357246']]],
  ])('asks first; %s', async (_button, index, calls) => {
    const t = await renderApp({ screens: { 'views/a.html': Hotline } });
    await t.open('views/a.html', 'a');
    fireEvent.click(screen.getByText('客服电话'));
    expect(t.ui.pending()).toEqual([
      expect.objectContaining({ kind: 'confirm', message: '400-1357-246', title: ' ', buttons: ['取消', '呼叫'] }),
    ]);
    expect(dialled).not.toHaveBeenCalled();
    // The dialling follows the answer asynchronously, so the answer is given inside an awaited
    // `act`.
    await act(async () => t.ui.answer(index));
    expect(dialled.mock.calls).toEqual(calls);
  });
});

/** The header's back arrow in the given window. */
function backArrow(id: string): Element {
  // The search is limited to one window, because a covered window may have an arrow of its own.
  const arrow = document.querySelector(`[data-window-id="${id}"] .adm-nav-bar-back`);
  if (!arrow) throw new Error(`no back arrow in ${id}`);
  return arrow;
}

describe('back control', () => {
  it('goes back to the window beneath', async () => {
    const t = await renderApp({ screens: { 'views/a.html': Plain, 'views/b.html': WithHeader } });
    await t.open('views/a.html', 'a');
    const b = await t.open('views/b.html', 'b');
    fireEvent.click(backArrow('b'));
    await t.settle();
    expect(b.closed).toBe(true);
    expect(t.stack().map((w) => w.id)).toEqual(['a']);
  });

  it('reloads the level screen open at the moment of the tap, and still goes back', async () => {
    // Counts mounts, not renders: the effect below has no dependencies, so only a reload of the
    // level screen can raise it from 1 to 2.
    let levelMounts = 0;
    function Level() {
      useScreen();
      useEffect(() => {
        levelMounts += 1;
      }, []);
      return <div>level</div>;
    }
    const t = await renderApp({ screens: { 'views/a.html': Plain, 'views/User/myRank.html': Level, 'views/b.html': WithHeader } });
    await t.open('views/a.html', 'a');
    const b = await t.open('views/b.html', 'b');
    // The level screen opens after the header of `b` was drawn, so the test passes only if the
    // lookup happens at the tap.
    await t.open('views/User/myRank.html', 'myRank.html', b);
    // Brings `b` to the front again, with the level screen still open, before its arrow is tapped.
    act(() => b.show());
    await t.settle();
    expect(levelMounts).toBe(1);
    fireEvent.click(backArrow('b'));
    await t.settle();
    expect(levelMounts).toBe(2);
    expect(b.closed).toBe(true);
  });

  it('runs only the screen\'s own back action where it routes back elsewhere', async () => {
    const action = vi.fn();
    function Pay() {
      const win = useScreen();
      // What `navButtonBack` returns becomes the effect's cleanup, so the override ends with the
      // screen.
      useEffect(() => navButtonBack(win, action), [win]);
      return <ScreenHeader title="支付" />;
    }
    const t = await renderApp({ screens: { 'views/a.html': Plain, 'views/pay.html': Pay } });
    await t.open('views/a.html', 'a');
    const pay = await t.open('views/pay.html', 'pay');
    fireEvent.click(backArrow('pay'));
    await t.settle();
    expect(action).toHaveBeenCalledTimes(1);
    // With an override, `goBack` returns before it reaches `host.back`, so the window stays open.
    expect(pay.closed).toBe(false);
    expect(t.stack().map((w) => w.id)).toEqual(['a', 'pay']);
  });

  // Here the handler is a prop of the header and takes the place of `goBack` altogether, unlike
  // the override above, which `goBack` itself looks up.
  it('runs a header\'s own back handler instead of the common one', async () => {
    const onBack = vi.fn();
    function Own() {
      useScreen();
      return <ScreenHeader title="自定" onBack={onBack} />;
    }
    const t = await renderApp({ screens: { 'views/a.html': Plain, 'views/own.html': Own } });
    await t.open('views/a.html', 'a');
    const own = await t.open('views/own.html', 'own');
    fireEvent.click(backArrow('own'));
    await t.settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(own.closed).toBe(false);
  });
});

describe('agreement tick and its link', () => {
  function Register() {
    useScreen();
    // The tick holds no state of its own: without this parent state a tap would report the change
    // and the mark would stay as it was.
    const [agreed, setAgreed] = useState(false);
    return (
      <AgreementTick checked={agreed} onChange={setAgreed}>
        我已阅读并同意<AgreementLink page="agreement.html">《用户协议》</AgreementLink>
      </AgreementTick>
    );
  }

  it('toggles on a tap of the mark, and the link opens its page leaving the mark as it was', async () => {
    const t = await renderApp({ screens: { 'views/User/register.html': Register } });
    await t.open('views/User/register.html', 'register.html');
    const tick = screen.getByRole('checkbox');
    fireEvent.click(screen.getByText('我已阅读并同意'));
    expect(tick.getAttribute('aria-checked')).toBe('true');
    // The link sits inside the tick's clickable area. If its click were allowed to bubble, the
    // mark would flip back to "false".
    fireEvent.click(screen.getByText('《用户协议》'));
    await t.settle();
    expect(tick.getAttribute('aria-checked')).toBe('true');
    expect(t.stack().at(-1)).toMatchObject({ id: 'agreement.html', url: 'views/User/agreement.html' });
    // The checkbox has no click handler itself; the click bubbles to the wrapper, which toggles
    // once.
    fireEvent.click(tick);
    expect(tick.getAttribute('aria-checked')).toBe('false');
  });
});

describe('picture tile delete', () => {
  it('hides only the tile it sits in and tells the owner', async () => {
    const deleted = vi.fn();
    function Tiles() {
      useScreen();
      return (
        <>
          {['甲', '乙'].map((name) => (
            <DelTile key={name} label={name} onDelete={() => deleted(name)}>
              <DelButton />
            </DelTile>
          ))}
        </>
      );
    }
    const t = await renderApp({ screens: { 'views/a.html': Tiles } });
    await t.open('views/a.html', 'a');
    // Index 1 is the button in the tile "乙". A button hides the nearest tile around it, which it
    // finds through context, so "甲" must remain.
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[1]);
    expect(screen.queryByLabelText('乙')).toBeNull();
    expect(screen.getByLabelText('甲')).toBeTruthy();
    expect(deleted.mock.calls).toEqual([['乙']]);
  });
});

describe('links', () => {
  it('opens login from a tab in another folder under the id login.html', async () => {
    const t = await renderApp({ screens: { 'views/Employer/project.html': Plain } });
    const tab = await t.open('views/Employer/project.html', 'project_employer');
    act(() => {
      openCommonLink(t.host, tab, 'toLoginFromTab');
    });
    // The tab lives in `views/Employer`, so the link has to lead out of that folder to
    // `views/User`.
    expect(t.stack().at(-1)).toMatchObject({ id: 'login.html', url: 'views/User/login.html' });
  });

  it('hands the role over to the feedback screen', async () => {
    const t = await renderApp({ screens: { 'views/Employer/myInfo.html': Plain } });
    const mine = await t.open('views/Employer/myInfo.html', 'myInfo_employer');
    act(() => {
      openFeedback(t.host, mine, '1');
    });
    // This read has no `false`, so it also removes the key.
    expect(getData('user_role')).toBe('1');
    expect(t.stack().at(-1)).toMatchObject({ id: 'feedback.html', url: 'views/userInfo/feedback.html' });
  });
});

describe('customer-service entry', () => {
  function Hub() {
    useScreen();
    return <CustomerServiceButton />;
  }

  // Opens the help screen, signed in as the given user or as nobody for null, and taps the entry.
  // The request log is cleared just before the tap, so it holds only what came after the screen
  // had opened.
  async function tapEntry(signIn: number | null) {
    const t = await renderApp({ screens: { 'views/userInfo/help.html': Hub } });
    if (signIn !== null) await t.client.signIn(signIn);
    await t.open('views/userInfo/help.html', 'help.html');
    t.standin.log.clear();
    fireEvent.click(screen.getByRole('button', { name: '在线客服' }));
    await t.settle(10);
    return { t, standin: t.standin };
  }

  it.each([
    ['the real name when there is one', 10001, '王建国', '13800138000'],
    ['the nickname when the real name is empty', 10002, '李青', '13912345678'],
  ])('hands over %s and the login phone, then opens the chat', async (_case, userId, name, phone) => {
    const { t } = await tapEntry(userId);
    expect(getData('userName')).toBe(name);
    expect(getData('mobile')).toBe(phone);
    expect(t.stack().at(-1)).toMatchObject({ id: 'kefuPosition.html', url: 'views/Common/kefuPosition.html' });
  });

  it('opens the chat for nobody signed in, without a name or phone', async () => {
    const { t, standin } = await tapEntry(null);
    // The user's record is requested even when nobody is signed in, and the chat opens in spite of
    // the refusal.
    expect(standin.log.of('User/getUserBaseInfo')).toHaveLength(1);
    expect(getData('userName')).toBeUndefined();
    expect(getData('mobile')).toBeUndefined();
    expect(t.stack().at(-1)?.id).toBe('kefuPosition.html');
  });

  it('opens nothing on a transport failure, and says so', async () => {
    const t = await renderApp({ screens: { 'views/userInfo/help.html': Hub } });
    // A transport failure differs from the refusal in the test above: without any reply from the
    // server the chat stays closed.
    t.standin.faults.set('User/getUserBaseInfo', { kind: 'http', status: 502 });
    await t.open('views/userInfo/help.html', 'help.html');
    fireEvent.click(screen.getByRole('button', { name: '在线客服' }));
    await t.settle(10);
    expect(t.ui.toasts()).toEqual(['请检查您当前的网络状态']);
    expect(t.stack().map((w) => w.id)).toEqual(['help.html']);
    // Nothing under the `data_` prefix may remain in page storage, so a failed tap leaves no name
    // or phone behind.
    expect(pageStorage.keys().filter((k) => k.startsWith('data_'))).toEqual([]);
  });
});

describe('iOS double-tap guard', () => {
  // Times are in milliseconds, and true means cancelled. A touch end is cancelled when its gap to
  // the previous one is above 0 and below 500. In the row 0, 300, 700 the last gap is counted from
  // the cancelled touch: 700 − 300 = 400, so it is cancelled too, although 700 ms have passed
  // since the first.
  it.each([
    ['the first touch end always passes', [0], [false]],
    ['a second within 500 ms is cancelled', [0, 499], [false, true]],
    ['500 ms apart passes', [0, 500], [false, false]],
    ['a cancelled one still becomes the reference', [0, 300, 700], [false, true, true]],
    ['one at the very same moment passes', [0, 0], [false, false]],
  ])('%s', (_case, times, expected) => {
    // One guard serves the whole row, because it remembers the previous time between calls.
    const cancel = touchEndGuard();
    expect(times.map((at) => cancel(at))).toEqual(expected);
  });

  function touchEnd(target: Element): boolean {
    // The event must be cancelable, or `defaultPrevented` would stay false whatever the guard did,
    // and it must bubble to reach a listener above the target.
    const event = new Event('touchend', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  }

  it.each([
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', [false, true]],
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15', [false, true]],
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile', [false, false]],
  ])('cancels quick touch ends on %s only', async (_device, userAgent, expected) => {
    // The device is set before the app renders, so the window opens with the right user agent in
    // place.
    setRuntimeInfo({ userAgent });
    // Only `Date` is faked. Timers stay real, so that rendering and opening a window can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date(2027, 0, 1, 9, 0, 0));
      const t = await renderApp({ screens: { 'views/a.html': Plain } });
      await t.open('views/a.html', 'a');
      const target = screen.getByText('plain');
      const first = touchEnd(target);
      // 200 ms after the first touch end, well within the 500 ms limit.
      vi.setSystemTime(new Date(2027, 0, 1, 9, 0, 0, 200));
      expect([first, touchEnd(target)]).toEqual(expected);
    } finally {
      // Runs even when an assertion fails, so a frozen clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('keeps each window to its own touches', async () => {
    setRuntimeInfo({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X)' });
    function Named() {
      const win = useWindow();
      useScreen();
      // Both windows show the same page, so the printed id is what tells them apart.
      return <div>{win.id}</div>;
    }
    const t = await renderApp({ screens: { 'views/n.html': Named } });
    await t.open('views/n.html', 'first');
    await t.open('views/n.html', 'second');
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date(2027, 0, 1, 9, 0, 0));
      expect(touchEnd(screen.getByText('first'))).toBe(false);
      vi.setSystemTime(new Date(2027, 0, 1, 9, 0, 0, 100));
      // Only 100 ms after the touch in the other window, yet it passes as this window's first. A
      // reference time shared by both windows would have cancelled it.
      expect(touchEnd(screen.getByText('second'))).toBe(false);
      vi.setSystemTime(new Date(2027, 0, 1, 9, 0, 0, 200));
      // The second touch in the same window, 100 ms after its first, is cancelled.
      expect(touchEnd(screen.getByText('second'))).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
