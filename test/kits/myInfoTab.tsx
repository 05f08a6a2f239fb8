import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { useWindow } from '../../src/platform/host';
import type { AppWindow } from '../../src/platform/host/types';
import MainFrame from '../../src/core/frame/MainFrame';
import { setData } from '../../src/core/handover';
import { renderApp, type Standin } from '../render';
import MyInfo from '../../src/accounts/myInfo/MyInfo';

export const TAB_ID = 'myInfo_employer';
/** The main frame closes the windows of the roads into it 500 ms after it starts. */
const FRAME_START_MS = 600;

export interface TabOptions {
  /** The user id in the local store (none: nobody signed in on the phone). */
  storedUserId?: number;
  /** Signs this user in on the stand-in, as the login screen would have. */
  serverUser?: number;
  /** Lets the tab window exist before the frame's start-up timer has run. */
  skipFrameStart?: boolean;
  /** Windows open (pages under views/Employer/) before the frame. */
  existing?: string[];
  /** Runs with the connected stand-in before the frame opens (faults, world changes). */
  before?: (standin: Standin) => void;
}

/**
 * The main frame started on the "我的" tab, with the stand-in in-process. `mounts` records each
 * mount of the tab's page, so reloads can be counted.
 */
export async function openMyInfoTab(options: TabOptions = {}) {
  const mounts: string[] = [];
  function CountedMyInfo() {
    const win = useWindow();
    useEffect(() => {
      mounts.push(win.id);
    }, [win]);
    return <MyInfo />;
  }
  const t = await renderApp({
    serverUser: options.serverUser,
    storedUserId: options.storedUserId,
    before: options.before,
    screens: { 'views/Employer/main.html': MainFrame, 'views/Employer/myInfo.html': CountedMyInfo },
  });
  setData('role', 'myInfo');
  act(() => {
    for (const id of options.existing ?? []) t.host.open(`/views/Employer/${id}`, id);
    t.host.open('/views/Employer/main.html', 'main_employer');
  });
  await t.settle(options.skipFrameStart ? 0 : FRAME_START_MS);
  const tabElement = (): HTMLElement => screen.getByTestId('my-info');
  return {
    ...t,
    mounts,
    tabWindow: (): AppWindow => t.byId(TAB_ID),
    tab: () => within(tabElement()),
    tabElement,
    /** The frame's backdrop over its bar. */
    dimmed: () => screen.queryByTestId('frame-backdrop') !== null,
    /** Taps an element of the tab found by its text and lets the outcome settle. */
    async tap(text: string | RegExp) {
      act(() => fireEvent.click(within(tabElement()).getByText(text)));
      await t.settle();
    },
    async tapLabel(label: string) {
      act(() => fireEvent.click(within(tabElement()).getByRole('button', { name: label })));
      await t.settle();
    },
    fire: (event: string) => t.fire(TAB_ID, event),
  };
}

export type MyInfoTabHarness = Awaited<ReturnType<typeof openMyInfoTab>>;
