import { act, fireEvent, screen, within } from '@testing-library/react';
import { connectStandin } from '../standin';
import { mountTestHost } from '../../src/platform/host/testing';
import type { PageTable } from '../../src/platform/host/types';
import MainFrame from '../../src/core/frame/MainFrame';
import { cookie } from '../../src/core/store/cookie';
import Index from '../../src/projects/home/Index';

export const HOME_ID = 'index_employer';
/** The main frame closes the windows of the roads into it 500 ms after it starts. */
const FRAME_START_MS = 600;

const Blank = () => null;

export interface HomeOptions {
  /** The user id in the local store (none: nobody signed in on the phone). */
  storedUserId?: number;
  /** Runs with the connected stand-in before the frame opens (faults, world changes). */
  before?: (standin: ReturnType<typeof connectStandin>['standin']) => void;
}

/** The main frame started on the home tab, with the stand-in in-process and blank screens behind the tab's links. */
export async function openHomeTab(options: HomeOptions = {}) {
  const connected = connectStandin();
  if (options.storedUserId !== undefined) {
    await connected.client.signIn(options.storedUserId);
    cookie('user_id', String(options.storedUserId));
  }
  options.before?.(connected.standin);
  const pages: PageTable = {
    'views/Employer/main.html': async () => ({ default: MainFrame }),
    'views/Employer/index.html': async () => ({ default: Index }),
    'views/Common/bannerPosition.html': async () => ({ default: Blank }),
    'views/RobList/demandRelease.html': async () => ({ default: Blank }),
    'views/User/login.html': async () => ({ default: Blank }),
  };
  const t = mountTestHost({ pages });
  act(() => {
    t.host.open('/views/Employer/main.html', 'main_employer');
  });
  await t.settle(FRAME_START_MS);
  const tab = () => within(screen.getByTestId('home'));
  return {
    ...t,
    ...connected,
    tab,
    ids: () => t.stack().map((w) => w.id),
    async tap(element: HTMLElement) {
      fireEvent.click(element);
      await t.settle();
    },
    async fire(event: string) {
      act(() => t.host.fire(HOME_ID, event));
      await t.settle();
    },
  };
}
