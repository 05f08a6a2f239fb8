import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { useWindow, useWindowEvent } from '../../src/platform/host';
import BindPhone from '../../src/accounts/phone/BindPhone';
import ChangeSuccess from '../../src/accounts/phone/ChangeSuccess';
import VerifIdentity from '../../src/accounts/phone/VerifIdentity';
import VerifIdentityCode from '../../src/accounts/phone/VerifIdentityCode';
import VerifMethod from '../../src/accounts/phone/VerifMethod';
import Setup from '../../src/accounts/settings/Setup';
import SetupPassword from '../../src/accounts/settings/SetupPassword';
import Version from '../../src/accounts/settings/Version';
import { renderApp } from '../render';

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
  const refreshed: string[] = [];
  const screens: Record<string, ComponentType> = {
    'views/User/login.html': () => <Named name="login screen" />,
    'views/User/bankAccount.html': () => <Named name="add bank card" />,
    'views/Employer/main.html': () => <Named name="main frame" />,
    'views/Employer/myInfo.html': () => <MyInfoStub heard={refreshed} />,
  };
  for (const [page, Screen] of Object.entries(SCREENS)) screens[`views/userInfo/${page}`] = Screen;
  const t = await renderApp({ serverUser: options.serverUser, storedUserId: options.storedUserId, screens });

  /** What a window's screen draws (each screen marks its root with its window id). */
  const view = (id: string) => within(screen.getByTestId(id));

  return {
    ...t,
    refreshed,
    open: (page: string, id?: string) => t.open(page, id),
    view,
    /** Taps what `id` shows under this text (a button by its name first) and lets the outcome settle. */
    tap: (id: string, text: string) => t.tap(text, id),
    /** Taps the header's back arrow of a window. */
    tapBackArrow: (id: string) => t.backArrow(id),
    type(id: string, label: string, value: string) {
      act(() => fireEvent.change(view(id).getByLabelText(label), { target: { value } }));
    },
    field(id: string, label: string) {
      return view(id).getByLabelText(label) as HTMLInputElement;
    },
  };
}

export type SettingsHarness = Awaited<ReturnType<typeof settingsHost>>;
