import type { AppWindow, Host } from '../../platform/host';
import { setData } from '../handover';
import { openScreen, screens } from '../names';

/** Opens a page relative to the calling window's folder; the window id is the file name unless given. */
export function openPage(host: Host, win: AppWindow, page: string, id: string = page): AppWindow {
  return host.open(page, id, win);
}

interface Link {
  page: string;
  id: string;
}

/** The links every screen that carries them gets, by the name the screens know them by. */
export const commonLinks = {
  /** Login: forgotten password. */
  forgetPwd: { page: 'resetPwd.html', id: 'resetPwd.html' },
  /** Login: to registration. */
  toReg: { page: 'register.html', id: 'register.html' },
  /** Registration: to login, from the same folder. */
  toLogin: { page: 'login.html', id: 'login.html' },
  /** The tabs and the message centre: to login, from another folder. */
  toLoginFromTab: { page: '../User/login.html', id: 'login.html' },
  /** Binding prompt: bind an existing account. */
  hasAccount: { page: 'bind.html', id: 'bind.html' },
  /** Binding prompt: register a new account. */
  noAccount: { page: 'register.html', id: 'register.html' },
  /** Registration: the user agreement. */
  agr: { page: 'agreement.html', id: 'agreement.html' },
  /** Project detail: the tender agreement. */
  tenderAgr: { page: 'tenderAgree.html', id: 'tenderAgree.html' },
  /** Card verification: the payment agreement. */
  pay: { page: 'payAgreement.html', id: 'payAgreement.html' },
  /** First-launch guide: sign in. */
  loginBtn: { page: 'login.html', id: 'login.html' },
  /** First-launch guide: register. */
  regBtn: { page: 'register.html', id: 'register.html' },
} as const satisfies Record<string, Link>;

export type CommonLink = keyof typeof commonLinks;

export function openCommonLink(host: Host, win: AppWindow, name: CommonLink): AppWindow {
  const { page, id } = commonLinks[name];
  return openPage(host, win, page, id);
}

/** The "我的" tab's feedback link: hands over the role shown there, then opens the feedback screen. */
export function openFeedback(host: Host, win: AppWindow, role: '1' | '2'): AppWindow {
  setData('user_role', role);
  return openScreen(host, screens.feedback, win);
}
