/** The QQ and WeChat tests' world: the login screen with the binding screens, signed in through the sandbox sheet. */
import { IDBFactory } from 'fake-indexeddb';
import { vi } from 'vitest';
import { oauthSandbox } from '../../server/oauth/sandbox';
import type { PageTable } from '../../src/platform/host';
import { inAct } from '../../src/platform/host/testing';
import Login from '../../src/accounts/login/Login';
import { ANDROID_UA, renderApp } from '../render';
import { named, tap } from './accounts';
import Bind from '../../src/accounts/third/Bind';
import BindTip from '../../src/accounts/third/BindTip';

const pages: PageTable = {
  'views/User/login.html': async () => ({ default: Login }),
  'views/User/bindTip.html': async () => ({ default: BindTip }),
  'views/User/bind.html': async () => ({ default: Bind }),
  'views/User/register.html': named('register'),
  'views/Employer/main.html': named('main frame'),
};

export const BUTTONS = { weixin: '微信登录', qq: 'QQ登录' } as const;

/** The sandbox sheet lists the bound test account first and the unbound one second. */
export const SHEET = { bound: 0, unbound: 1, cancel: -1 } as const;

export async function thirdWorld(userAgent = ANDROID_UA) {
  vi.stubGlobal('indexedDB', new IDBFactory());
  const t = await renderApp({ userAgent, pages });
  const { standin } = t;
  inAct(() => t.host.open('/views/User/login.html', 'login.html'));
  await t.settle();
  const sandbox = oauthSandbox(standin.world);
  /** Taps a sign-in button and answers the sandbox sheet with `choice`. */
  const signInWith = async (platform: keyof typeof BUTTONS, choice: number) => {
    t.ui.answerNext(choice);
    tap(BUTTONS[platform]);
    await t.settle();
  };
  const { ids } = t;
  const inMainFrame = () => t.stack().some((w) => w.id === 'main_employer' && w.url === 'views/Employer/main.html');
  /** Signs in with the unbound test account and goes on from the prompt to the binding screen. */
  const reachBind = async (platform: keyof typeof BUTTONS) => {
    await signInWith(platform, SHEET.unbound);
    tap('已有平台账号，绑定一下');
    await t.settle();
    if (!ids().includes('bind.html')) throw new Error('the binding screen did not open');
  };
  const thirdLogins = () => standin.log.of('user/thirdLogin');
  const binds = () => standin.log.of('user/bindThird');
  return { ...t, sandbox, signInWith, reachBind, inMainFrame, thirdLogins, binds };
}
