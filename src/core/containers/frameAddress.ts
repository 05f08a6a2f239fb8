import { settings } from '../settings/settings';

/** The chat inner page, told which outside widget script to load and with which app key. */
export function kefuFrameAddress(): string {
  const address = new URL(settings.kefuPage);
  address.searchParams.set('appkey', settings.kefuAppKey);
  address.searchParams.set('script', settings.kefuScript);
  return address.href;
}

/** The map inner page, told which outside map script to load and with which access key. */
export function mapFrameAddress(): string {
  const address = new URL(settings.mapPage);
  address.searchParams.set('ak', settings.mapAk);
  address.searchParams.set('script', settings.mapScript);
  return address.href;
}

/** A banner link opens only as an absolute http or https address. */
export function bannerAddress(link: string | undefined): string | null {
  if (link === undefined) return null;
  let address: URL;
  try {
    address = new URL(link);
  } catch {
    return null;
  }
  return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : null;
}

/** What the containers post to their inner pages once these have loaded. */
export type FrameMessage =
  | { type: 'kefu-user'; userName: string; mobile: string }
  | { type: 'map-view'; lng: number; lat: number; zoom: number }
  | { type: 'map-position'; lng: number; lat: number };

/** Inner pages have an opaque origin (sandboxed without same-origin), so no target origin can be named. */
export function postToFrame(frame: HTMLIFrameElement | null, message: FrameMessage): void {
  frame?.contentWindow?.postMessage(message, '*');
}
