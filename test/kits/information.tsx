import { act, fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { pages as informationPages } from '../../src/information/pages';
import { cookie } from '../../src/core/store/cookie';
import { mountTestHost } from '../../src/platform/host/testing';
import type { AppWindow, PageTable } from '../../src/platform/host/types';
import { connectStandin } from '../standin';

/** Stands for a screen the information screens open: shows its page name. */
function named(name: string): PageTable[string] {
  return async () => ({ default: () => <p>{name}</p> });
}

export interface InfoOptions {
  /** Signs this user in on the stand-in and stores it on the phone. */
  userId?: number;
  /** Runs with the connected stand-in before anything opens (faults, world changes). */
  before?: (standin: ReturnType<typeof connectStandin>['standin']) => void;
}

/** The screen's window: every screen marks its root with its window id. */
export function viewOf(id: string) {
  return within(screen.getByTestId(id));
}

/**
 * The information screens on a test host with the stand-in in-process; the screens they open in
 * other subsystems are stand-ins that show their name. Fake timers: `settle(ms)` lets time pass.
 */
export async function infoHost(options: InfoOptions = {}) {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  const connected = connectStandin();
  if (options.userId !== undefined) {
    await connected.client.signIn(options.userId);
    cookie('user_id', String(options.userId));
  }
  options.before?.(connected.standin);
  const pages: PageTable = {
    ...informationPages,
    'views/User/login.html': named('login screen'),
    'views/Common/bannerPosition.html': named('banner container'),
    'views/Common/kefuPosition.html': named('chat'),
    'views/Employer/proDetail.html': named('project detail'),
    'views/Employer/myInfo.html': named('我的 tab'),
  };
  const t = mountTestHost({ pages });
  await act(async () => {
    await Promise.all(Object.values(informationPages).map((load) => load()));
  });

  /** Opens a page (a path from the app root) as window `id`, from `from`, and lets it load. */
  const open = async (page: string, id: string = page.split('/').pop() ?? page, from?: AppWindow): Promise<AppWindow> => {
    let win: AppWindow | undefined;
    act(() => {
      win = t.host.open(`/${page}`, id, from);
    });
    await t.settle();
    if (!win) throw new Error('not opened');
    return win;
  };

  return {
    ...t,
    ...connected,
    open,
    view: viewOf,
    ids: () => t.stack().map((w) => w.id),
    /** The requests of an endpoint the stand-in received, by their fields. */
    sent: (endpoint: string) => connected.standin.log.of(endpoint).map((r) => r.fields),
    async tap(element: Element) {
      fireEvent.click(element);
      await t.settle();
    },
    async tapText(id: string, text: string) {
      const v = viewOf(id);
      fireEvent.click(v.queryByRole('button', { name: text }) ?? v.getByText(text));
      await t.settle();
    },
    /** A pull-up by a wheel on the list, then the list's wait before its request. */
    async pullUp(id: string, waitMs = 1000) {
      const list = screen.getByTestId(id).querySelector('.paged-list');
      if (!list) throw new Error(`no paged list in ${id}`);
      const place = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
      Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => document.body });
      try {
        fireEvent.wheel(list);
        await t.settle(300);
        await t.settle(waitMs);
      } finally {
        if (place) Object.defineProperty(HTMLElement.prototype, 'offsetParent', place);
        else delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent;
      }
    },
    async answer(index: number) {
      await act(async () => t.ui.answer(index));
      await t.settle();
    },
  };
}

export type InfoHarness = Awaited<ReturnType<typeof infoHost>>;
