import { useWindowEvent, type AppWindow, type Host, type OpenOptions } from '../../platform/host';
import type { WindowEventName, WindowEvents, WindowId } from '.';
import type { ScreenName } from './screen';

/** Opens the screen (or brings its window forward) by its page from the app root, wherever `from` is. */
export function openScreen(host: Host, screen: ScreenName, from?: AppWindow | null, options?: OpenOptions): AppWindow {
  return host.open(`/${screen.page}`, screen.id, from, options);
}

export function windowById(host: Host, id: WindowId): AppWindow | null {
  return host.byId(id);
}

/** No payload for an event without one; an optional one for an event whose payload may be left out. */
type PayloadArgs<E extends WindowEventName> = WindowEvents[E] extends undefined
  ? []
  : undefined extends WindowEvents[E] ? [payload?: WindowEvents[E]] : [payload: WindowEvents[E]];

/** Sends a window event, with the payload its name carries, to a window or an id (an absent one drops it). */
export function fireEvent<E extends WindowEventName>(host: Host, target: AppWindow | WindowId | null, event: E, ...payload: PayloadArgs<E>): void {
  host.fire(target, event, payload[0]);
}

/** Listens to a window event of the calling screen's window for as long as the screen is mounted. */
export function useEvent<E extends WindowEventName>(event: E, listener: (payload: WindowEvents[E]) => void): void {
  useWindowEvent(event, (payload) => listener(payload as WindowEvents[E]));
}
