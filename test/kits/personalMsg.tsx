import { act, fireEvent, screen as page, within } from '@testing-library/react';
import { useEffect } from 'react';
import { useWindow, useWindowEvent } from '../../src/platform/host';
import type { AppWindow } from '../../src/platform/host/types';
import PersonalMsg from '../../src/accounts/personal/PersonalMsg';
import { renderApp, type Standin } from '../render';

export const SCREEN_ID = 'personalMsg.html';
export const OPENER_ID = 'myInfo_employer';
export const LEVEL_ID = 'myRank.html';

export interface ScreenOptions {
  /** Signs this user in on the stand-in (none: nobody is signed in). */
  user?: number;
  /** Opens the level screen before this screen. */
  level?: boolean;
  /** Runs with the connected stand-in before the screen opens (faults, world changes). */
  before?: (standin: Standin) => void;
}

/**
 * The personal-information screen opened from a stand-in of the "我的" tab, with the stand-in API
 * in-process. `openerEvents` records the events the tab receives; `levelMounts` counts the level
 * screen's mounts.
 */
export async function openPersonalMsg(options: ScreenOptions = {}) {
  const openerEvents: string[] = [];
  let levelMounts = 0;
  function Opener() {
    useWindowEvent('reload', () => openerEvents.push('reload'));
    return null;
  }
  function Level() {
    const win = useWindow();
    useEffect(() => {
      levelMounts += 1;
    }, [win]);
    return null;
  }
  const t = await renderApp({
    serverUser: options.user,
    before: options.before,
    screens: {
      'views/Employer/myInfo.html': Opener,
      'views/Employer/myRank.html': Level,
      'views/userInfo/personalMsg.html': PersonalMsg,
    },
  });
  act(() => {
    const opener = t.host.open('/views/Employer/myInfo.html', OPENER_ID);
    if (options.level) t.host.open('myRank.html', LEVEL_ID, opener);
    t.host.open('../userInfo/personalMsg.html', SCREEN_ID, opener);
  });
  await t.settle();

  const element = (): HTMLElement => page.getByTestId('personal-msg');
  const screen = () => within(element());
  const row = (title: string): HTMLElement => {
    const item = screen().getByText(title).closest<HTMLElement>('.adm-list-item');
    if (!item) throw new Error(`no row ${title}`);
    return item;
  };
  return {
    ...t,
    openerEvents,
    levelMounts: () => levelMounts,
    screen,
    element,
    window: (): AppWindow | null => t.host.byId(SCREEN_ID),
    row,
    /** The text at the right of a row. */
    value: (title: string) => row(title).querySelector('.adm-list-item-content-extra')?.textContent ?? '',
    hasRow: (title: string) => screen().queryByText(title) !== null,
    async tapRow(title: string) {
      act(() => fireEvent.click(row(title)));
      await t.settle();
    },
    async tap(text: string | RegExp) {
      act(() => fireEvent.click(screen().getByText(text)));
      await t.settle();
    },
    async tapButton(name: string) {
      act(() => fireEvent.click(screen().getByRole('button', { name })));
      await t.settle();
    },
    /** The growth tasks the stand-in was told of: task, user and role. */
    reports: () => t.standin.world.data.growthReports.map((r) => [r.taskId, r.userId, r.userRole]),
  };
}

export type PersonalMsgHarness = Awaited<ReturnType<typeof openPersonalMsg>>;
