import { getHost } from '../../platform/host';
import type { AppWindow } from '../../platform/host/types';
import { fireEvent, type WindowId } from '../names';

/**
 * Hides, then closes windows: with no ids the calling window, otherwise each window open under one of
 * the ids (a single id or a list); ids without a window are skipped.
 */
export function closewebview(win: AppWindow, ids?: WindowId | readonly WindowId[]): void {
  if (ids === undefined) {
    win.hide();
    win.close();
    return;
  }
  const host = getHost();
  for (const id of typeof ids === 'string' ? [ids] : ids) {
    const target = host.byId(id);
    if (target) {
      target.hide();
      target.close();
    }
  }
}

/**
 * Closes, `ms` from now, those of the windows `ids` that are open at this moment: a window of the same
 * id opened in between (a screen the user has just opened) stays. Gives the cancel.
 */
export function closeOpenWindowsLater(win: AppWindow, ids: readonly WindowId[], ms: number): () => void {
  const host = getHost();
  const open = ids.flatMap((id) => host.byId(id) ?? []);
  return win.setTimeout(() => {
    for (const target of open) {
      if (host.byId(target.id) !== target) continue;
      target.hide();
      target.close();
    }
  }, ms);
}

/** Leaves the window by the host's back step, and closes it even where it blocks that step. */
export function backBefore(win: AppWindow): void {
  getHost().back(win);
  win.close();
}

/** Mounts the window's page afresh from its own address. */
export function reload(win: AppWindow): void {
  win.reload();
}

/** Asks the window that opened this one to reload itself. */
export function sourcePage(win: AppWindow): true {
  fireEvent(getHost(), win.opener(), 'reload');
  return true;
}

/** Asks the window with this id to reload itself (nothing when there is none). */
export function morewebview(id: WindowId): true {
  fireEvent(getHost(), id, 'reload');
  return true;
}

/** Asks the opener to dim its bar while this window shows a dialog. */
export function popshow(win: AppWindow): true {
  fireEvent(getHost(), win.opener(), 'popshow');
  return true;
}

export function pophide(win: AppWindow): void {
  fireEvent(getHost(), win.opener(), 'pophide');
}
