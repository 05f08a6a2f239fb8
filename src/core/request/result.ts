import type { ApiResult } from './types';

/** Success when `code` reads as the number zero: 0, "0", "0000" and "" count; missing or null do not. */
export function isSuccess(result: ApiResult<unknown> | null | undefined): boolean {
  const code = result?.code;
  if (typeof code === 'number') return code === 0;
  if (typeof code === 'string') return Number(code) === 0;
  return false;
}
