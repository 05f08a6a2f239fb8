import type { AppWindow } from '../../platform/host';
import { namesIPhoneOrIPad } from '../../platform/userAgent';

const GUARD_MS = 500;

/** On iPhones and iPads a second tap within 500 ms zooms or scrolls the page; the guard stops that. */
export function needsDoubleTapGuard(userAgent: string): boolean {
  return namesIPhoneOrIPad(userAgent);
}

/**
 * Decides, touch end by touch end, which to cancel: one less than 500 ms after the previous (and not at
 * the same moment). Every touch end becomes the reference for the next; the first is never cancelled.
 */
export function touchEndGuard(): (now: number) => boolean {
  let last: number | null = null;
  return (now) => {
    const cancel = last !== null && now - last < GUARD_MS && now !== last;
    last = now;
    return cancel;
  };
}

function inWindow(target: EventTarget | null, win: AppWindow): boolean {
  if (!(target instanceof Element)) return false;
  return target.closest('[data-window-id]')?.getAttribute('data-window-id') === win.id;
}

/** Cancels the touch ends inside the window that the guard refuses; gives the uninstall. */
export function installDoubleTapGuard(win: AppWindow): () => void {
  const cancel = touchEndGuard();
  const onTouchEnd = (event: TouchEvent) => {
    if (inWindow(event.target, win) && cancel(Date.now())) event.preventDefault();
  };
  document.addEventListener('touchend', onTouchEnd, { passive: false, capture: true });
  return () => document.removeEventListener('touchend', onTouchEnd, { capture: true });
}
