/**
 * The one render helper of the screen tests: a screen host in the test document with the app's page
 * table (or the given screens), the stand-in API in-process, and fake timers by default, so that a
 * test of a 500 ms timer or a 4000 ms time-out takes no real time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { onTestFinished, vi } from 'vitest';
import { cookie } from '../src/core/store/cookie';
import { pages as appPages } from '../src/pages';
import { mountTestHost, type ScriptedUI, type TestHost } from '../src/platform/host/testing';
import type { AppWindow, PageTable } from '../src/platform/host/types';
import { setRuntimeInfo } from '../src/platform/runtime';
import { connectStandin, type ConnectedStandin } from './standin';

export type Standin = ConnectedStandin['standin'];

export const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
export const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

export interface RenderOptions {
  /** The page table (default: the app's own, unless `screens` is given). */
  pages?: PageTable;
  /** Components by page path, added to `pages` (to the app's table only when `pages` is the app's). */
  screens?: Readonly<Record<string, ComponentType>>;
  /** Signs this user in on the stand-in and remembers it on the phone (`user_id` in the local store). */
  user?: number;
  /** Signs this user in on the stand-in only. */
  serverUser?: number;
  /** Remembers this user on the phone only. */
  storedUserId?: number;
  userAgent?: string;
  /** Runs with the connected stand-in before anything opens (faults, world changes). */
  before?: (standin: Standin) => void | Promise<void>;
  /** Runs the test on the real clock. */
  realTimers?: boolean;
}

export interface ScreenTest extends TestHost<ScriptedUI>, ConnectedStandin {
  /** Opens a page (its path from the app root) as window `id`, opened from `from`, and lets it load. */
  open(page: string, id?: string, from?: AppWindow | null): Promise<AppWindow>;
  /** The open window of this id; throws when there is none. */
  byId(id: string): AppWindow;
  /** Ids of the open windows, back to front. */
  ids(): string[];
  /** Queries inside the element of this test id (screens mark their root with one). */
  in(testId: string): ReturnType<typeof within>;
  /** Taps a button by its name, or else the element showing this text, inside `testId` when given. */
  tap(text: string | RegExp, testId?: string): Promise<void>;
  /** Taps the header's back arrow inside the element of this test id. */
  backArrow(testId: string): Promise<void>;
  /** Taps button `index` of the oldest dialog on screen (-1 dismisses it); `value` is a prompt's input. */
  answer(index: number, value?: string): Promise<void>;
  /** Confirms the oldest picker on screen with these values (null cancels it). */
  pick(values: string[] | Date | null): Promise<void>;
  /** Sends an event to a window and lets its listeners run. */
  fire(target: AppWindow | string, event: string, payload?: unknown): Promise<void>;
  /** The fields the stand-in received at an endpoint, without those the wrapper adds to every request. */
  sent(endpoint: string): Record<string, string>[];
}

/** The table to mount: `pages` (the app's when neither is given) with the `screens` as loaded modules. */
function pageTable({ pages, screens }: RenderOptions): PageTable {
  const table: PageTable = { ...(pages ?? (screens ? {} : appPages)) };
  for (const [page, Screen] of Object.entries(screens ?? {})) table[page] = async () => ({ default: Screen });
  return table;
}

/**
 * Testing Library waits (findBy…, waitFor) on timers of their own; under fake timers they advance
 * the fake clock when they find a `jest` object, as they do under Jest.
 */
function letTestingLibraryWait(): () => void {
  const holder = globalThis as { jest?: unknown };
  const before = holder.jest;
  holder.jest = { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) };
  return () => {
    holder.jest = before;
  };
}

function startFakeClock(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  const restoreWaits = letTestingLibraryWait();
  onTestFinished(() => {
    restoreWaits();
    vi.useRealTimers();
  });
}

export async function renderApp(options: RenderOptions = {}): Promise<ScreenTest> {
  if (!options.realTimers) startFakeClock();
  if (options.userAgent !== undefined) setRuntimeInfo({ userAgent: options.userAgent });
  const connected = connectStandin();
  const serverUser = options.serverUser ?? options.user;
  const storedUserId = options.storedUserId ?? options.user;
  if (serverUser !== undefined) await connected.client.signIn(serverUser);
  if (storedUserId !== undefined) cookie('user_id', String(storedUserId));
  await options.before?.(connected.standin);
  const t = mountTestHost({ pages: pageTable(options) });

  const root = (testId: string): HTMLElement => screen.getByTestId(testId);
  const queries = (testId?: string) => (testId === undefined ? screen : within(root(testId)));
  const acted = async (fn: () => void) => {
    act(fn);
    await t.settle();
  };

  return {
    ...t,
    ...connected,
    async open(page, id = page.slice(page.lastIndexOf('/') + 1), from) {
      let win: AppWindow | undefined;
      act(() => {
        win = t.host.open(`/${page}`, id, from);
      });
      await t.settle();
      if (!win) throw new Error(`${page} did not open`);
      return win;
    },
    byId(id) {
      const win = t.host.byId(id);
      if (!win) throw new Error(`window ${id} is not open`);
      return win;
    },
    ids: () => t.stack().map((w) => w.id),
    in: (testId) => within(root(testId)),
    tap(text, testId) {
      const q = queries(testId);
      const target = (typeof text === 'string' ? buttonNamed(q.queryAllByRole('button', { name: text }), text) : null) ?? q.getByText(text);
      return acted(() => fireEvent.click(target));
    },
    backArrow(testId) {
      const arrow = root(testId).querySelector('.adm-nav-bar-back');
      if (!arrow) throw new Error(`no back arrow in ${testId}`);
      return acted(() => fireEvent.click(arrow));
    },
    answer: (index, value = '') => acted(() => t.ui.answer(index, value)),
    pick: (values) => acted(() => t.ui.pick(values)),
    fire: (target, event, payload) => acted(() => t.host.fire(target, event, payload)),
    sent(endpoint) {
      return connected.standin.log.of(endpoint).map(({ fields }) => {
        const { app_version: _v, app_source: _s, ...own } = fields;
        return own;
      });
    },
  };
}

/**
 * The button of that name; where two share it, the one that shows it as its text (a header's back arrow
 * is named "返回" without showing the word, beside a result screen's own "返回" button).
 */
export function buttonNamed(buttons: HTMLElement[], name: string): HTMLElement | null {
  if (buttons.length <= 1) return buttons[0] ?? null;
  const shown = buttons.filter((button) => button.textContent?.trim() === name);
  if (shown.length !== 1) throw new Error(`${buttons.length} buttons are named ${name}`);
  return shown[0];
}
