import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { connectStandin } from '../standin';
import { mountTestHost } from '../../src/platform/host/testing';
import type { AppWindow } from '../../src/platform/host/types';
import { pages } from '../../src/pages';
import { setData } from '../../src/core/handover';
import { cookie } from '../../src/core/store/cookie';

export const LEVEL_ID = 'myRank.html';
export const LEVEL_PAGE = 'views/Employer/myRank.html';
/** Test ids of the screens' roots. */
export const LEVEL_SCREEN = 'my-rank';
export const MY_INFO_SCREEN = 'my-info';
/** Long enough for the 500 ms closing timers of the level screen and of the main frame. */
export const CLOSE_MS = 600;

type Standin = ReturnType<typeof connectStandin>['standin'];

export interface LevelOptions {
  /** The signed-in employer, on the phone and on the stand-in (default 10001). */
  user?: number;
  /** The level record the stand-in answers with instead of the world's (code 0). */
  reply?: unknown;
  /** Runs with the connected stand-in before anything opens (faults, world changes). */
  before?: (standin: Standin) => void;
}

/** A host with the app's own page table and the stand-in in-process, with an employer signed in. */
export async function levelHost(options: LevelOptions = {}) {
  const connected = connectStandin();
  const user = options.user ?? 10001;
  await connected.client.signIn(user);
  cookie('user_id', String(user));
  if (options.reply !== undefined) {
    connected.standin.faults.set('Task/getUserLevelInfo', { kind: 'code', code: 0, message: '操作成功', data: options.reply });
  }
  options.before?.(connected.standin);
  const t = mountTestHost({ pages });
  const byId = (id: string): AppWindow => {
    const win = t.host.byId(id);
    if (!win) throw new Error(`window ${id} is not open`);
    return win;
  };
  /** Waits until a screen with this test id is drawn (its module loads on first use), then lets it settle. */
  const drawn = async (testId: string) => {
    await waitFor(() => screen.getByTestId(testId));
    await t.settle();
  };
  return {
    ...t,
    ...connected,
    byId,
    drawn,
    ids: () => t.stack().map((w) => w.id),
    /** Queries inside the screen with this test id. */
    in: (testId: string) => within(screen.getByTestId(testId)),
    /** Queries inside the level screen. */
    level: () => within(screen.getByTestId(LEVEL_SCREEN)),
    /** Requests the stand-in received for the endpoint. */
    sent: (endpoint: string) => connected.standin.log.of(endpoint).length,
    async tapIn(testId: string, text: string | RegExp) {
      fireEvent.click(within(screen.getByTestId(testId)).getByText(text));
      await t.settle();
    },
    async backArrow(testId: string) {
      const arrow = screen.getByTestId(testId).querySelector('.adm-nav-bar-back');
      if (!arrow) throw new Error(`no back arrow in ${testId}`);
      fireEvent.click(arrow);
      await t.settle();
    },
  };
}

export type LevelHarness = Awaited<ReturnType<typeof levelHost>>;

/** The level screen opened on its own, its record loaded. */
export async function openLevelScreen(options: LevelOptions = {}) {
  const t = await levelHost(options);
  act(() => {
    t.host.open(LEVEL_PAGE, LEVEL_ID);
  });
  await t.drawn(LEVEL_SCREEN);
  return t;
}

/** The main frame started on the "我的" tab, as the app stands after a sign-in and a tap on "我的". */
export async function openMyInfoFrame(options: LevelOptions = {}) {
  const t = await levelHost(options);
  setData('role', 'myInfo');
  act(() => {
    t.host.open('views/Employer/main.html', 'main_employer');
  });
  await t.drawn(MY_INFO_SCREEN);
  await t.settle(CLOSE_MS);
  return t;
}

/** The section with this title, if shown. */
export function section(name: string): HTMLElement | null {
  return screen.queryByRole('region', { name });
}

/** Waits for the main frame's bar. */
export async function frameDrawn(t: { settle(): Promise<void> }): Promise<void> {
  await waitFor(() => screen.getByRole('tablist'));
  await t.settle();
}

/** Whether the main frame's label is lit. */
export function tabLit(label: string): boolean {
  return screen.getByRole('tab', { name: label }).getAttribute('aria-selected') === 'true';
}
