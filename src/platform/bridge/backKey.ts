import { EVENT, type ClientApi } from './clientApi';

/** The global name the native side calls when the back key is pressed. */
export const EXIT_CONFIRM = 'clientApiExitConfirm';

/** Asks the system confirm and leaves the app when the user agrees. */
export function exitConfirm(api: ClientApi): void {
  if (window.confirm('是否确认退出程序?')) api.exitApp();
}

/** Registers the back key with the native host: the handler is the text of a call to the exit confirmation. */
export function installBackKeyHook(api: ClientApi): void {
  (globalThis as Record<string, unknown>)[EXIT_CONFIRM] = () => exitConfirm(api);
  api.setEventHandler(EVENT.EVENT_KEYCODE_BACK, `${EXIT_CONFIRM}()`);
}
