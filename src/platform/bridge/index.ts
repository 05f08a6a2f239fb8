/**
 * The bridge to a native host app that carries the screens in its own web container instead of the
 * screen host. A page of such a shell calls `startBridge()`; the screens of this client do not use it.
 */
import { installBackKeyHook } from './backKey';
import { DeviceInfo } from './deviceInfo';
import { instance } from './instance';

export { ClientApi, EVENT, TYPE, type Answer } from './clientApi';
export { AndroidApi, type AndroidNative } from './androidApi';
export { iOSApi } from './iosApi';
export { clientApiFor, instance } from './instance';
export { DeviceInfo } from './deviceInfo';
export { exitConfirm, installBackKeyHook } from './backKey';

/** When the page is ready: hooks the back key and asks for the device information. */
export function startBridge(): DeviceInfo {
  const info = new DeviceInfo();
  const start = () => {
    const api = instance();
    installBackKeyHook(api);
    info.ask(api);
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
  else queueMicrotask(start);
  return info;
}
