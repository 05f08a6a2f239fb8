/*
 * Turns device operations into messages to named WebKit handlers found on the global object, and
 * brings the host's replies back to the callers. An operation that expects a reply stores its
 * callback in a module-level map before it posts; the matching static function later finds it
 * there and passes the value on. Entries stay in the map after an answer, so a repeated answer
 * runs the same callback again. Operations not overridden here keep the base class's empty
 * behaviour.
 */
import { ClientApi, type Answer } from './clientApi';

interface MessageHandler {
  postMessage(message: unknown): void;
}

/**
 * Handlers are looked up at each call, so one registered late is still found. Without a matching
 * handler the message is dropped silently, and a callback stored for it gets no answer.
 */
function post(handler: string, message: unknown): void {
  const handlers = (globalThis as { webkit?: { messageHandlers?: Record<string, MessageHandler | undefined> } })
    .webkit?.messageHandlers;
  const target = handlers?.[handler];
  if (target && typeof target.postMessage === 'function') target.postMessage(message);
}

/** One stored callback per operation: a second call before the answer replaces the first. */
type Slot =
  | 'confirm' | 'alert' | 'actionSheet' | 'deviceModel' | 'osVersion' | 'appVersion' | 'osName'
  | 'positionSuccess' | 'positionFailure';

const slots = new Map<Slot, Answer>();

function answer(slot: Slot, value: unknown): void {
  slots.get(slot)?.(value);
}

/**
 * Posts to the message handlers an iOS host registers; the host answers by calling the class-level
 * functions below (`iOSApi.confirmCallback(value)` and so on) with one value each.
 */
export class iOSApi extends ClientApi {
  /**
   * This differs from the base's -1, so a comparison with `TYPE.UNDEFINE` does not match an iOS
   * instance.
   */
  override readonly type = undefined;

  static confirmCallback(value: unknown): void { answer('confirm', value); }
  static alertCallback(value: unknown): void { answer('alert', value); }
  static actionSheetCallback(value: unknown): void { answer('actionSheet', value); }
  static getDeviceModelCB(value: unknown): void { answer('deviceModel', value); }
  static getOsVersionCB(value: unknown): void { answer('osVersion', value); }
  static getAppVersionCB(value: unknown): void { answer('appVersion', value); }
  static getOsNameCB(value: unknown): void { answer('osName', value); }

  /** The position comes as a JSON text; one that does not parse is reported as a failure. */
  static getCurrentPositionSuccessCB(value: unknown): void {
    let position: unknown;
    try {
      // An object passed instead of text becomes "[object Object]" here, does not parse and so
      // ends as a failure.
      position = JSON.parse(String(value));
    } catch {
      // The failure callback gets the host's raw value, not the parse error.
      answer('positionFailure', value);
      return;
    }
    // Outside the `try`, so an error thrown by the success callback is not mistaken for bad JSON.
    answer('positionSuccess', position);
  }

  static getCurrentPositionfailureCB(value: unknown): void { answer('positionFailure', value); }

  override saveData(key: string, value: string, expireTime: number): void {
    post('iOSEvent', { key, value, expire_time: expireTime });
  }

  override deviceTel(telNum: string): void {
    post('deviceTel', telNum);
  }

  override openSideslip(isOpen: boolean): void {
    post('openSideslip', isOpen);
  }

  override confirm(content: string, title: string, btnTitleArr: string[], callback: Answer): void {
    // Stored before posting, so that even an immediate answer finds this callback and not an
    // earlier one.
    slots.set('confirm', callback);
    post('confirm', { content, title, btnTitleArr });
  }

  override alert(content: string, title: string, btnTitleArr: string[], callback: Answer): void {
    slots.set('alert', callback);
    post('alert', { content, title, btnTitleArr });
  }

  override toast(content: string, alignParams: string): void {
    post('toast', { message: content, align: alignParams });
  }

  override actionSheet(params: unknown, callback: Answer): void {
    slots.set('actionSheet', callback);
    post('actionSheet', params);
  }

  override getDeviceModel(callback: Answer): void {
    slots.set('deviceModel', callback);
    post('deviceModel', 'getDeviceModel');
  }

  override getOsVersion(callback: Answer): void {
    slots.set('osVersion', callback);
    post('osVersion', 'getOsVersion');
  }

  override getAppVersion(callback: Answer): void {
    slots.set('appVersion', callback);
    post('appVersion', 'getAppVersion');
  }

  override openWindow(url: string): void {
    post('openWindow', url);
  }

  override back(): void {
    post('back', 'back');
  }

  override getOsName(callback: Answer): void {
    slots.set('osName', callback);
    post('osName', 'getOsName');
  }

  override showWaiting(title: string): void {
    post('showWaiting', title);
  }

  override closeWaiting(): void {
    post('closeWaiting', 'closeWaiting');
  }

  override setStatusBarBackground(hexColor: string): void {
    post('changeStatusBarColor', hexColor);
  }

  override getCurrentPosition(successCallback: Answer, failureCallback: Answer): void {
    // Both slots are replaced together; if two requests overlap, the later pair receives the
    // answers to both.
    slots.set('positionSuccess', successCallback);
    slots.set('positionFailure', failureCallback);
    post('currentPosition', 'getCurrentPosition');
  }
}
