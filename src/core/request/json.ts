import { getHost } from '../../platform/host';
import type { AppWindow } from '../../platform/host/types';
import { httpSend, HttpError, type Fields } from '../../platform/http';
import { appOrigin } from '../../platform/runtime';
import { getData } from '../handover';
import { getType } from '../settings/device';
import { settings } from '../settings/settings';
import { hideMineLoading, showMineLoading } from '../windows/busy';
import type { ApiResult, JsonRequest, RequestFailure } from './types';

const TIMEOUT_MS = 5000;
export const NETWORK_TOAST = '请检查您当前的网络状态';

type Outcome = { text: string } | { failure: RequestFailure };

/** The signal of a request that outlives its window: never aborted. */
const APP_LIFETIME = new AbortController().signal;

/** A reply for a window that has closed or reloaded since: nobody is left to receive it. */
function dropped<T>(): Promise<T> {
  return new Promise<T>(() => {});
}

/** Every request carries the stored app version and the device type, unsigned. */
function addAppFields(fields: Fields): Fields {
  fields.app_version = getData('version', false) ?? '';
  fields.app_source = getType();
  return fields;
}

async function transfer(signal: AbortSignal, method: 'GET' | 'POST', url: string, fields: Fields): Promise<Outcome> {
  try {
    return { text: await httpSend({ method, url, fields, timeoutMs: TIMEOUT_MS, signal }) };
  } catch (err) {
    if (err instanceof HttpError && err.kind !== 'aborted') return { failure: err.kind };
    return { failure: 'network' };
  }
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isEnvelope(value: unknown): value is ApiResult<unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function reportFailure(failure: RequestFailure, error: JsonRequest['error']): undefined {
  if (error) error(failure);
  else getHost().ui.toast(NETWORK_TOAST, 'short');
  return undefined;
}

/**
 * Sends a request to `appPath` + the endpoint text as written, with the app fields added to the
 * caller's own (already signed) fields. Resolves with the reply envelope; a failure (no connection,
 * an HTTP error, no reply within 5000 ms, a reply that is not a JSON object) runs `req.error` or
 * shows the network toast and resolves undefined. The busy indicator is hidden before either.
 * A reply that comes after the window closed or reloaded is dropped: the promise never settles.
 */
export async function json<T = unknown>(win: AppWindow, req: JsonRequest): Promise<ApiResult<T> | undefined> {
  // The mount that sends: a reload gives the window a new signal, and this one is aborted.
  const signal = req.outlivesWindow ? APP_LIFETIME : win.signal;
  const busy = req.isloading === true;
  if (busy) showMineLoading(win);
  const fields = addAppFields(req.data ?? {});
  const method = req.type.toUpperCase() === 'GET' ? 'GET' : 'POST';
  const outcome = await transfer(signal, method, settings.appPath + req.url, fields);
  if (signal.aborted) return dropped();
  if (busy) hideMineLoading(win);
  if ('failure' in outcome) return reportFailure(outcome.failure, req.error);
  const parsed = parse(outcome.text);
  if (!isEnvelope(parsed)) return reportFailure('bad-reply', req.error);
  return parsed as ApiResult<T>;
}

/** The app's root address (where the built-in data files live). */
function appRoot(): URL {
  return new URL(import.meta.env.BASE_URL, appOrigin());
}

/**
 * Reads a built-in data file ("assest/json/bankData.json") from the app root with the app fields as
 * its query. Failures are reported as `json` reports them; the promise then resolves undefined.
 */
export async function readDataFile<T>(win: AppWindow, path: string): Promise<T | undefined> {
  const signal = win.signal;
  const outcome = await transfer(signal, 'GET', new URL(path, appRoot()).href, addAppFields({}));
  if (signal.aborted) return dropped();
  if ('failure' in outcome) return reportFailure(outcome.failure, undefined);
  const parsed = parse(outcome.text);
  if (parsed === undefined) return reportFailure('bad-reply', undefined);
  return parsed as T;
}
