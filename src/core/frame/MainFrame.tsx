/*
 * Draws the bottom bar and steers the tab windows that lie above it. On mount it picks a first
 * tab, creates that tab's window, notes who is signed in and schedules the closing of the screens
 * that led here. A tap then runs through choose, which may send a refresh, hides the other tabs,
 * and shows or creates the chosen one. The lit tab is held both as state, for drawing, and as a
 * ref, for decisions inside handlers.
 */
import { useEffect, useRef, useState } from 'react';
import { useHost } from '../../platform/host';
import { onRuntimeReady } from '../../platform/runtime';
import { useScreen } from '../common';
import { getData, setData } from '../handover';
import { fireEvent, openScreen, screens, useEvent } from '../names';
import { closeOpenWindowsLater, closewebview, useFrameBackdrop, useReloadPage } from '../windows';
import { CentreButtonArt, HomeIcon, InformationIcon, MineIcon, ProjectIcon } from './TabIcons';
import { closedAfterStart, LEGACY_MESSAGE_WINDOW, startTab, TAB_OFFSETS, tabs } from './tabs';
import { storedUserId } from './signedIn';
import './mainFrame.css';

/**
 * Matched to the tabs table by position, so both lists must keep the same order and length.
 */
const icons = [HomeIcon, ProjectIcon, InformationIcon, MineIcon];

const CLOSE_AFTER_START_MS = 500;

/**
 * The main frame: only the bottom bar. The tab screens are child windows above it, created when first
 * needed; the frame picks the first from `role`, refreshes a tab switched back to, and opens the
 * demand form from the centre button.
 */
export default function MainFrame() {
  const win = useScreen({ quit: true });
  const host = useHost();
  useReloadPage();
  const dimmed = useFrameBackdrop();
  // The initialiser form reads the role on mount and not on every render; reading takes the key
  // away, so a second read would fall back to the home tab.
  const [first] = useState(() => startTab(getData('role')));
  const [lit, setLit] = useState(first);
  const litRef = useRef(first);
  const lastChosen = useRef(first);
  // Null until the first tap, even though a window already exists; a first tap on the starting tab
  // therefore still passes through the show step below.
  const shown = useRef<number | null>(null);
  const signedInAtStart = useRef('');

  useEvent('employer_main_pay_refresh', () => closewebview(win, ['publishFinished.html', 'Pay.html']));
  useEvent('employer_main_verify_refresh', () => {
    // The timer belongs to the window, as do the other delayed closings here.
    win.setTimeout(() => closewebview(win, ['addBankSuccess.html', 'bankAccount.html']), 1000);
  });
  useEvent('closeFeedback', () => closewebview(win, 'feedback.html'));
  useEvent('close_setup_passwd', () => {
    win.setTimeout(() => closewebview(win, 'setup_password.html'), 2000);
  });

  useEffect(() => {
    onRuntimeReady(() => {
      // The runtime may become ready only after this window has closed; nothing may be closed or
      // scheduled on its behalf then.
      if (win.signal.aborted) return;
      closewebview(win, 'bind.html');
      // Read once and kept: the centre button goes by this value even if the user signs in or out
      // later.
      signedInAtStart.current = storedUserId();
      closeOpenWindowsLater(win, closedAfterStart, CLOSE_AFTER_START_MS);
    });
    const tab = tabs[first];
    host.createChild(tab.page, tab.id, win, TAB_OFFSETS);
  }, [host, win, first]);

  const choose = (index: number) => {
    const tab = tabs[index];
    const wasLit = litRef.current === index;
    // Must come before the window is created further down. A new window would otherwise pass the
    // existence check and be told to refresh on its very first tap.
    if (!wasLit && tab.refreshEvent && storedUserId() !== '' && host.byId(tab.id)) {
      fireEvent(host, tab.id, tab.refreshEvent);
    }
    lastChosen.current = index;
    if (!wasLit) {
      // Windows not created yet are skipped, as byId gives null for them.
      for (const other of tabs) if (other !== tab) host.byId(other.id)?.hide();
      host.byId(LEGACY_MESSAGE_WINDOW)?.hide();
      host.byId(tab.id)?.show();
      litRef.current = index;
      setLit(index);
    }
    if (shown.current !== index) {
      // A tab tapped for the first time has no window yet and gets one here, with the same offsets
      // as the first tab, which keep the bar uncovered.
      const tabWindow = host.byId(tab.id) ?? host.createChild(tab.page, tab.id, win, TAB_OFFSETS);
      tabWindow.show();
      shown.current = index;
    }
  };

  const centre = () => {
    if (signedInAtStart.current === '') {
      // The frame shows no prompt itself; it leaves that to the tab the user is looking at.
      fireEvent(host, tabs[lastChosen.current].id, 'tipLogin');
      return;
    }
    // Stored before the window opens, so the value is already waiting when the form starts.
    setData('demand_type', 4);
    openScreen(host, screens.demandRelease, win);
  };

  const item = (index: number) => {
    const Icon = icons[index];
    const on = lit === index;
    return (
      <button
        key={tabs[index].id}
        type="button"
        role="tab"
        aria-selected={on}
        className={on ? 'frame-tab frame-tab-on' : 'frame-tab'}
        onClick={() => choose(index)}
      >
        <Icon lit={on} />
        <span className="frame-tab-label">{tabs[index].label}</span>
      </button>
    );
  };

  return (
    <div className="frame">
      <nav className="frame-bar" aria-label="标签栏">
        <div className="frame-tabs" role="tablist">
          {tabs.map((_, index) => item(index))}
        </div>
        <button type="button" className="frame-centre" aria-label="一键抢单" onClick={centre}>
          <span className="frame-centre-disc">
            <CentreButtonArt />
          </span>
        </button>
      </nav>
      {dimmed && <div className="frame-backdrop" data-testid="frame-backdrop" />}
    </div>
  );
}
