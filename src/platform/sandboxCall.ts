/**
 * One call to a browser stand-in sandbox of a phone service (payment, sign-in): its JSON object, or
 * the refusal turned into the service's own error by `fail`. The code is `SANDBOX_UNREACHABLE` or the
 * sandbox's own `errcode`.
 */
import { httpSend, type Fields } from './http';
import { absoluteUrl } from './runtime';

export type SandboxReply = Record<string, unknown>;

const TIMEOUT_MS = 10_000;
/** The code of a sandbox that could not be reached or answered something other than an object. */
export const SANDBOX_UNREACHABLE = -100;

/** A reply field as text: strings as they are, numbers written out, anything else empty. */
export function sandboxText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export async function sandboxCall(
  url: string,
  method: 'GET' | 'POST',
  fields: Fields | undefined,
  fail: (code: number, message: string) => Error,
): Promise<SandboxReply> {
  let body: unknown;
  try {
    body = JSON.parse(await httpSend({ method, url: absoluteUrl(url), fields, timeoutMs: TIMEOUT_MS }));
  } catch {
    throw fail(SANDBOX_UNREACHABLE, '网络连接失败');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw fail(SANDBOX_UNREACHABLE, '服务返回异常');
  const reply = body as SandboxReply;
  if (reply.errcode !== undefined) throw fail(Number(reply.errcode), sandboxText(reply.errmsg));
  return reply;
}
