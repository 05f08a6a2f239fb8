import { act, fireEvent, screen } from '@testing-library/react';
import { setData } from '../../src/core/handover';
import { renderApp, type Standin } from '../render';

export const LEVEL_ID = 'myRank.html';
export const LEVEL_PAGE = 'views/Employer/myRank.html';
/** Test ids of the screens' roots. */
export const LEVEL_SCREEN = 'my-rank';
export const MY_INFO_SCREEN = 'my-info';
/** Long enough for the 500 ms closing timers of the level screen and of the main frame. */
export const CLOSE_MS = 600;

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
  const t = await renderApp({
    user: options.user ?? 10001,
    before: (standin) => {
      if (options.reply !== undefined) {
        standin.faults.set('Task/getUserLevelInfo', { kind: 'code', code: 0, message: '操作成功', data: options.reply });
      }
      options.before?.(standin);
    },
  });
  /** Waits until a screen with this test id is drawn, then lets it settle. */
  const drawn = async (testId: string) => {
    await t.settle();
    screen.getByTestId(testId);
  };
  return {
    ...t,
    drawn,
    /** Queries inside the level screen. */
    level: () => t.in(LEVEL_SCREEN),
    /** How many requests the stand-in received for the endpoint. */
    sent: (endpoint: string) => t.standin.log.of(endpoint).length,
    async tapIn(testId: string, text: string | RegExp) {
      act(() => fireEvent.click(t.in(testId).getByText(text)));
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
  await t.settle();
  screen.getByRole('tab', { name: '我的' });
}

/** Whether the main frame's label is lit. */
export function tabLit(label: string): boolean {
  return screen.getByRole('tab', { name: label }).getAttribute('aria-selected') === 'true';
}
