import type { Fields } from '../../platform/http';

export type { Fields, FieldValue } from '../../platform/http';

/** The envelope of every reply of the marketplace API. Replies are outside input: any field may be absent or mistyped. */
export interface ApiResult<T = unknown> {
  code?: unknown;
  message?: unknown;
  data?: T;
}

/** Why a request failed; callers only learn that it did. */
export type RequestFailure = 'timeout' | 'network' | 'status' | 'bad-reply';

export interface JsonRequest {
  /** The endpoint text exactly as the call site writes it ("user/login", "/user/getCode"), appended to `appPath`. */
  url: string;
  type: 'post' | 'get' | 'POST' | 'GET';
  data?: Fields;
  /** Show the window's busy indicator (with backdrop) while the request runs. */
  isloading?: boolean;
  /** Kept for the call sites that name it: the session cookie is sent and kept on every call. */
  withCredentials?: boolean;
  /**
   * Sent and forgotten: the request lives as long as the app, not as its window, so that closing or
   * reloading the window does not abort it (the growth reports).
   */
  outlivesWindow?: boolean;
  /** Replaces the toast "请检查您当前的网络状态" on a failure. */
  error?: (failure: RequestFailure) => void;
}
