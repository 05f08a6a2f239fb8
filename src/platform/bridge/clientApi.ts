/**
 * The device operations a native host app offers when it carries the screens in its own web container.
 * The base does nothing and returns nothing; the Android and iOS classes forward to the native side.
 */

export const TYPE = { UNDEFINE: -1, Android: 0 } as const;

export const EVENT = { EVENT_KEYCODE_BACK: 20 } as const;

/** The native side answers with one value; what it holds depends on the operation. */
export type Answer = (value: unknown) => void;

export class ClientApi {
  /** The platform this instance talks to; `undefined` for a platform with no entry in `TYPE`. */
  readonly type: number | undefined = TYPE.UNDEFINE;

  saveData(_key: string, _value: string, _expireTime: number): void {}
  getData(_key: string): string | undefined { return undefined; }
  /** `callback` is the text of a call that the native side evaluates in the page when the event happens. */
  setEventHandler(_event: number, _callback: string): void {}
  removeEventHandler(_event: number): void {}
  exitApp(): void {}
  getImage(): void {}
  galleryImg(): void {}
  deviceTel(_telNum: string): void {}
  /** true turns the side-swipe back gesture on, false off. */
  openSideslip(_isOpen: boolean): void {}
  backbutton(): void {}
  fire(): void {}
  addListener(): void {}
  confirm(_content: string, _title: string, _btnTitleArr: string[], _callback: Answer): void {}
  alert(_content: string, _title: string, _btnTitleArr: string[], _callback: Answer): void {}
  prompt(): void {}
  toast(_content: string, _alignParams: string): void {}
  actionSheet(_params: unknown, _callback: Answer): void {}
  getDeviceModel(_callback: Answer): void {}
  getOsVersion(_callback: Answer): void {}
  getAppVersion(_callback: Answer): void {}
  openWindow(_url: string): void {}
  back(): void {}
  createWebView(): void {}
  currentWebView(): void {}
  getWebViewById(_id: string): void {}
  getOsName(_callback: Answer): void {}
  importClass(): void {}
  startActivity(): void {}
  showWaiting(_title: string): void {}
  closeWaiting(): void {}
  setStatusBarBackground(_hexColor: string): void {}
  getCurrentPosition(_successCallback: Answer, _failureCallback: Answer): void {}
}
