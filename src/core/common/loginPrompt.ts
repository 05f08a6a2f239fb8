import type { AppWindow, Host } from '../../platform/host/types';
import { pophide, popshow } from '../windows';
import { openCommonLink } from './links';

export const LOGIN_PROMPT = '亲，登录后才可以执行该操作哦';

/** The tabs' login prompt: the opener's bar is dimmed while it shows; "登录" opens the login screen. */
export async function tipLogin(host: Host, win: AppWindow): Promise<void> {
  popshow(win);
  const index = await host.ui.confirm(LOGIN_PROMPT, { title: ' ', buttons: ['取消', '登录'] });
  pophide(win);
  if (index === 1) openCommonLink(host, win, 'toLoginFromTab');
}
