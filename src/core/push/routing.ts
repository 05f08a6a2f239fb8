import { getHost } from '../../platform/host';
import type { AppWindow } from '../../platform/host/types';
import { clearNotifications } from '../../platform/notifications';
import { getDeviceType } from '../settings/device';
import { cookie } from '../store/cookie';
import { openScreen, screens, type ScreenName } from '../names';

/** A routed push holds further pushes off for this long. */
const PUSH_PAUSE_SECONDS = 20;

/** The message list each push kind opens. */
const PUSH_TARGETS: Readonly<Record<string, ScreenName>> = {
  1: screens.sysMessage,
  2: screens.proMessage,
  3: screens.csMessage,
};

/** The "kind|id" text of a push: the message's payload on Android, the payload's own payload field on iOS. */
function payloadOf(message: unknown): string {
  const payload = typeof message === 'object' && message !== null ? (message as { payload?: unknown }).payload : undefined;
  if (getDeviceType() === 'IOS_CLIENT') {
    const inner = typeof payload === 'object' && payload !== null ? (payload as { payload?: unknown }).payload : undefined;
    return typeof inner === 'string' ? inner : '';
  }
  return typeof payload === 'string' ? payload : '';
}

/**
 * Opens the message list a push names. Notifications are cleared first; a push within 20 s of a
 * routed one opens nothing.
 */
export function runPush(win: AppWindow, message: unknown): void {
  const held = cookie('start_push');
  void clearNotifications();
  if (held !== '' && held !== null && String(held) !== '0') return;
  cookie('start_push', '1', PUSH_PAUSE_SECONDS);
  const kind = payloadOf(message).split('|')[0];
  const target = Object.hasOwn(PUSH_TARGETS, kind) ? PUSH_TARGETS[kind] : null;
  if (target) openScreen(getHost(), target, win);
}

/** For the runtime's push "receive" event (attached to nothing). */
export function receivePushMessage(win: AppWindow, message: unknown): void {
  runPush(win, message);
}

/** For the runtime's push "click" event (attached to nothing). */
export function clickPushMessage(win: AppWindow, message: unknown): void {
  runPush(win, message);
}
