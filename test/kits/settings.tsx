import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { connectStandin } from '../standin';
import { useWindow, useWindowEvent } from '../../src/platform/host';
import { mountTestHost } from '../../src/platform/host/testing';
import type { AppWindow, PageTable } from '../../src/platform/host/types';
import { cookie } from '../../src/core/store/cookie';
import BindPhone from '../../src/accounts/phone/BindPhone';
import ChangeSuccess from '../../src/accounts/phone/ChangeSuccess';
import VerifIdentity from '../../src/accounts/phone/VerifIdentity';
import VerifIdentityCode from '../../src/accounts/phone/VerifIdentityCode';
import VerifMethod from '../../src/accounts/phone/VerifMethod';
import Setup from '../../src/accounts/settings/Setup';
import SetupPassword from '../../src/accounts/settings/SetupPassword';
import Version from '../../src/accounts/settings/Version';

function Named({ name }: { name: string }) {
  return <div>{name}</div>;
}

/** Stands in for the "我的" tab: counts the `refresh_info` events it hears. */
function MyInfoStub({ heard }: { heard: string[] }) {
  const win = useWindow();
  useWindowEvent('refresh_info', () => heard.push(win.id));
  return <Named name="我的 tab" />;
}

/** The screens under test, loaded with the test so that opening one takes no module load. */
const SCREENS: Record<string, ComponentType> = {
  'setup.html': Setup,
  'version.html': Version,
  'setup_password.html': SetupPassword,
  'verifMethod.html': VerifMethod,
  'verifIdentity.html': VerifIdentity,
  'verifIdentityCode.html': VerifIdentityCode,
  'bindPhone.html': BindPhone,
  'changeSuccess.html': ChangeSuccess,
};

export interface SettingsOptions {
  /** The user id in the local store (none: nobody signed in on the phone). */
  storedUserId?: number;
  /** Signs this user in on the stand-in. */
  serverUser?: number;
}

/**
 * A test host with the settings and phone-change screens, stand-ins for the screens they lead to, and
 * the stand-in API in-process. `refreshed` lists the windows that heard `refresh_info`.
 */
export async function settingsHost(options: SettingsOptions = {}) {
  const connected = connectStandin();
  if (options.serverUser !== undefined) await connected.client.signIn(options.serverUser);
  if (options.storedUserId !== undefined) cookie('user_id', String(options.storedUserId));
  const refreshed: string[] = [];
  const pages: PageTable = {
    'views/User/login.html': async () => ({ default: () => <Named name="login screen" /> }),
    'views/User/bankAccount.html': async () => ({ default: () => <Named name="add bank card" /> }),
    'views/Employer/main.html': async () => ({ default: () => <Named name="main frame" /> }),
    'views/Employer/myInfo.html': async () => ({ default: () => <MyInfoStub heard={refreshed} /> }),
  };
  for (const [page, Screen] of Object.entries(SCREENS)) pages[`views/userInfo/${page}`] = async () => ({ default: Screen });
  const t = mountTestHost({ pages });

  /** Opens a page (a path from the app root) as window `id` and lets it load. */
  const open = async (page: string, id: string = page.split('/').pop() ?? page): Promise<AppWindow> => {
    let win: AppWindow | undefined;
    act(() => {
      win = t.host.open(`/${page}`, id);
    });
    await t.settle();
    if (!win) throw new Error('not opened');
    return win;
  };

  /** What a window's screen draws (each screen marks its root with its window id). */
  const view = (id: string) => within(screen.getByTestId(id));

  return {
    ...t,
    ...connected,
    refreshed,
    open,
    view,
    ids: () => t.stack().map((w) => w.id),
    /** Taps what `id` shows under this text (a button by its name first) and lets the outcome settle. */
    async tap(id: string, text: string) {
      const v = view(id);
      fireEvent.click(v.queryByRole('button', { name: text }) ?? v.getByText(text));
      await t.settle();
    },
    /** Taps the header's back arrow of a window. */
    async tapBackArrow(id: string) {
      const arrow = screen.getByTestId(id).querySelector('.adm-nav-bar-back');
      if (!arrow) throw new Error(`no back arrow in ${id}`);
      fireEvent.click(arrow);
      await t.settle();
    },
    type(id: string, label: string, value: string) {
      fireEvent.change(view(id).getByLabelText(label), { target: { value } });
    },
    field(id: string, label: string) {
      return view(id).getByLabelText(label) as HTMLInputElement;
    },
    async answer(index: number) {
      await act(async () => t.ui.answer(index));
      await t.settle();
    },
  };
}

export type SettingsHarness = Awaited<ReturnType<typeof settingsHost>>;
