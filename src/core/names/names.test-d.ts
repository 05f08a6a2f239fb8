// Checked by the type checker (`npm run typecheck`), never run: each misspelling below must stay an
// error, or the unused `@ts-expect-error` fails the check.
import type { AppWindow, Host } from '../../platform/host';
import { getData, setData } from '../handover';
import { closewebview, morewebview } from '../windows';
import { fireEvent, openScreen, screens, useEvent, type WindowId } from '.';

export function misspeltNamesDoNotCompile(host: Host, win: AppWindow): void {
  closewebview(win, ['main_employer', 'bindPhone.html']);
  // @ts-expect-error a window id that no screen has
  closewebview(win, ['main_employr']);
  // @ts-expect-error a single misspelt id
  morewebview('myRank.htm');
  const ids: WindowId[] = ['login.html'];
  // @ts-expect-error a misspelt id in a typed list
  ids.push('Login.html');

  openScreen(host, screens.proDetail, win);
  // @ts-expect-error a screen that has no name
  openScreen(host, screens.proDetial, win);

  setData('employer_project_id', 12);
  // @ts-expect-error a misspelt hand-over key
  setData('employer_projet_id', 12);
  // @ts-expect-error a misspelt hand-over key on reading
  getData('versoin', false);

  fireEvent(host, 'proDetail_employer', 'get_employer_detail');
  fireEvent(host, 'index_worker', 'appUpdate', { version: '2.0.1', version_desc: '', btnArray: ['开始更新'] });
  // @ts-expect-error an event name that no window listens to
  fireEvent(host, 'proDetail_employer', 'get_employr_detail');
  // @ts-expect-error an event that carries a payload, sent without it
  fireEvent(host, 'index_worker', 'appUpdate');
  // @ts-expect-error a payload on an event that carries none
  fireEvent(host, win, 'reload', 1);
}

export function MisspeltEventDoesNotCompile(): null {
  useEvent('refresh_info', () => {});
  // @ts-expect-error a misspelt event
  useEvent('refreshinfo', () => {});
  useEvent('appUpdate', (notice) => {
    // @ts-expect-error the payload is typed by the event
    notice.versoin.trim();
  });
  return null;
}
