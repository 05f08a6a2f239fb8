import { ClientApi, TYPE } from './clientApi';

/** The object an Android host injects into the page as `Android`. */
export interface AndroidNative {
  saveData?(key: string, value: string, expireTime: number): void;
  getData?(key: string): unknown;
  setEventHandler?(event: number, callback: string): void;
  exitApp?(): void;
  showInNewWebview?(url: string, title: string, callbackWhenClose: string): void;
}

/** Looked up on every call: the host may inject the object after the page started. */
function native(): AndroidNative | undefined {
  const candidate = (globalThis as { Android?: unknown }).Android;
  return typeof candidate === 'object' && candidate !== null ? (candidate as AndroidNative) : undefined;
}

export class AndroidApi extends ClientApi {
  override readonly type = TYPE.Android;

  override saveData(key: string, value: string, expireTime: number): void {
    native()?.saveData?.(key, value, expireTime);
  }

  /** The stored text, or the empty text when there is no native object or it answers with no text. */
  override getData(key: string): string {
    const value = native()?.getData?.(key);
    return typeof value === 'string' ? value : '';
  }

  override setEventHandler(event: number, callback: string): void {
    native()?.setEventHandler?.(event, callback);
  }

  override exitApp(): void {
    native()?.exitApp?.();
  }

  /** Opens `url` in a new native web view titled `title`; `callbackWhenClose` is evaluated when it closes. */
  showInNewWebview(url: string, title: string, callbackWhenClose: string): void {
    native()?.showInNewWebview?.(url, title, callbackWhenClose);
  }
}
