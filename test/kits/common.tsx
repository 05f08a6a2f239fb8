import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { mountTestHost } from '../../src/platform/host/testing';
import { connectStandin } from '../standin';
import type { AppWindow, PageTable } from '../../src/platform/host';

/**
 * A test host whose pages are the given components, with a way to open one by its path from the app
 * root and let it load. Requests (the update check every screen makes) reach a fresh stand-in.
 */
export function commonTestHost(screens: Record<string, ComponentType>) {
  const pages: PageTable = {};
  for (const [page, Screen] of Object.entries(screens)) {
    pages[page] = async () => ({ default: Screen });
  }
  const connected = connectStandin();
  const t = mountTestHost({ pages });
  const open = async (page: string, id: string, from?: AppWindow | null): Promise<AppWindow> => {
    let win: AppWindow | undefined;
    act(() => {
      win = t.host.open(`/${page}`, id, from);
    });
    await t.settle();
    if (!win) throw new Error('not opened');
    return win;
  };
  return { ...t, ...connected, open };
}
