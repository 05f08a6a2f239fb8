/**
 * Runtime information and control: what the phone's runtime tells about itself and the app, and the
 * few things it does for the app (quit, restart, open an address in the system browser, dial).
 * In the browser these are our own stand-ins; a native shell replaces this module.
 */
import { modelOf, osVersionOf } from './userAgent';

export interface RuntimeInfo {
  appId: string;
  appName: string;
  version: string;
  model: string;
  osVersion: string;
  userAgent: string;
}

type QuitListener = () => void;

const defaults = (): RuntimeInfo => ({
  appId: 'H7E2D0A94',
  appName: '云Tessiv',
  version: '1.0.0',
  model: modelOf(navigator.userAgent),
  osVersion: osVersionOf(navigator.userAgent),
  userAgent: navigator.userAgent,
});

let info: RuntimeInfo = defaults();
let quitListeners: QuitListener[] = [];
let restartHandler: () => void = () => location.reload();
let openHandler: (url: string) => void = (url) => { window.open(url, '_blank', 'noopener,noreferrer'); };
let dialHandler: (number: string) => void = (number) => { location.href = `tel:${number}`; };

export function runtimeInfo(): Readonly<RuntimeInfo> {
  return info;
}

/** Tests and a native shell set what the runtime reports. */
export function setRuntimeInfo(patch: Partial<RuntimeInfo>): void {
  info = { ...info, ...patch };
  if (patch.userAgent !== undefined) {
    if (patch.model === undefined) info.model = modelOf(patch.userAgent);
    if (patch.osVersion === undefined) info.osVersion = osVersionOf(patch.userAgent);
  }
}

export function resetRuntimeInfo(): void {
  info = defaults();
}

/** The runtime is ready at once in the browser; `fn` runs in a later task so callers order alike everywhere. */
export function onRuntimeReady(fn: () => void): void {
  queueMicrotask(fn);
}

export function quitApp(): void {
  for (const listener of quitListeners) listener();
}

export function onQuit(listener: QuitListener): () => void {
  quitListeners = [...quitListeners, listener];
  return () => { quitListeners = quitListeners.filter((l) => l !== listener); };
}

export function restartApp(): void {
  restartHandler();
}

export function setRestartHandler(handler: () => void): void {
  restartHandler = handler;
}

export function openInSystemBrowser(url: string): void {
  openHandler(url);
}

export function setOpenHandler(handler: (url: string) => void): void {
  openHandler = handler;
}

/** Dials without asking: the screens confirm first. */
export function dial(number: string): void {
  dialHandler(number);
}

export function setDialHandler(handler: (number: string) => void): void {
  dialHandler = handler;
}

/** The origin the app was loaded from ("https://app.example"). */
export function appOrigin(): string {
  return location.origin;
}

/** Resolves an address of the app's own origin (settings may hold "/api.php/"). */
export function absoluteUrl(address: string): string {
  return new URL(address, appOrigin()).href;
}
