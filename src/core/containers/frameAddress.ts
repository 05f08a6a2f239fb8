import { settings } from '../settings/settings';

/** A fresh secret of 128 random bits, in hexadecimal. */
export function newNonce(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The chat inner page, told which outside widget script to load and with which app key; the nonce in
 * the fragment (never sent to a server) is what the page proves itself with when it is ready.
 */
export function kefuFrameAddress(nonce: string): string {
  const address = new URL(settings.kefuPage);
  address.searchParams.set('appkey', settings.kefuAppKey);
  address.searchParams.set('script', settings.kefuScript);
  address.hash = `nonce=${nonce}`;
  return address.href;
}

/** What the chat inner page posts to the container once it is ready for the user's name and phone. */
export interface KefuReady {
  type: 'kefu-ready';
  nonce: string;
}

function isKefuReady(data: unknown, nonce: string): data is KefuReady {
  if (typeof data !== 'object' || data === null) return false;
  const fields = data as Record<string, unknown>;
  return fields.type === 'kefu-ready' && fields.nonce === nonce;
}

/**
 * Posts `message` once to the frame's inner page, and only in answer to a ready message from the
 * frame's own window carrying `nonce`: a page the frame was navigated to cannot know it. Gives the
 * function that stops listening.
 */
export function answerKefuReady(frame: () => HTMLIFrameElement | null, nonce: string, message: FrameMessage): () => void {
  let answered = false;
  const onMessage = (event: MessageEvent) => {
    const inner = frame()?.contentWindow;
    if (answered || !inner || event.source !== inner || !isKefuReady(event.data, nonce)) return;
    answered = true;
    inner.postMessage(message, '*');
  };
  window.addEventListener('message', onMessage);
  return () => window.removeEventListener('message', onMessage);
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
