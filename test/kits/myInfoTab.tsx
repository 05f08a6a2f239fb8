import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { connectStandin } from '../standin';
import { useWindow } from '../../src/platform/host';
import { mountTestHost } from '../../src/platform/host/testing';
import type { AppWindow, PageTable } from '../../src/platform/host/types';
import MainFrame from '../../src/core/frame/MainFrame';
import { setData } from '../../src/core/handover';
import { cookie } from '../../src/core/store/cookie';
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
  before?: (standin: ReturnType<typeof connectStandin>['standin']) => void;
}

/**
 * The main frame started on the "我的" tab, with the stand-in in-process. `mounts` records each
 * mount of the tab's page, so reloads can be counted.
 */
export async function openMyInfoTab(options: TabOptions = {}) {
  const connected = connectStandin();
  if (options.serverUser !== undefined) await connected.client.signIn(options.serverUser);
  if (options.storedUserId !== undefined) cookie('user_id', String(options.storedUserId));
  options.before?.(connected.standin);
  const mounts: string[] = [];
  function CountedMyInfo() {
    const win = useWindow();
    useEffect(() => {
      mounts.push(win.id);
    }, [win]);
    return <MyInfo />;
  }
  const pages: PageTable = {
    'views/Employer/main.html': async () => ({ default: MainFrame }),
    'views/Employer/myInfo.html': async () => ({ default: CountedMyInfo }),
  };
  const t = mountTestHost({ pages });
  setData('role', 'myInfo');
  act(() => {
    for (const id of options.existing ?? []) t.host.open(`/views/Employer/${id}`, id);
    t.host.open('/views/Employer/main.html', 'main_employer');
  });
  await t.settle(options.skipFrameStart ? 0 : FRAME_START_MS);
  const tabWindow = (): AppWindow => {
    const win = t.host.byId(TAB_ID);
    if (!win) throw new Error('the tab window is not open');
    return win;
  };
  const tabElement = (): HTMLElement => screen.getByTestId('my-info');
  return {
    ...t,
    ...connected,
    mounts,
    tabWindow,
    tab: () => within(tabElement()),
    tabElement,
    /** The frame's backdrop over its bar. */
    dimmed: () => screen.queryByTestId('frame-backdrop') !== null,
    ids: () => t.stack().map((w) => w.id),
    /** Taps an element of the tab found by its text and lets the outcome settle. */
    async tap(text: string | RegExp) {
      fireEvent.click(within(tabElement()).getByText(text));
      await t.settle();
    },
    async tapLabel(label: string) {
      fireEvent.click(within(tabElement()).getByRole('button', { name: label }));
      await t.settle();
    },
    async answer(index: number) {
      await act(async () => t.ui.answer(index));
      await t.settle();
    },
    async fire(event: string) {
      act(() => t.host.fire(TAB_ID, event));
      await t.settle();
    },
  };
}

export type MyInfoTabHarness = Awaited<ReturnType<typeof openMyInfoTab>>;
