import { getHost } from '../../platform/host';
import type { ApiResult } from './types';

/** Success when `code` reads as the number zero: 0, "0", "0000" and "" count; missing or null do not. */
export function isSuccess(result: ApiResult<unknown> | null | undefined): boolean {
  const code = result?.code;
  if (typeof code === 'number') return code === 0;
  if (typeof code === 'string') return Number(code) === 0;
  return false;
}

/** Shows the reply's message as a short toast when it is a non-empty text. */
export function toastMessage(result: ApiResult<unknown> | null | undefined): void {
  const message = result?.message;
  if (typeof message === 'string' && message !== '') getHost().ui.toast(message, 'short');
}
