/** The envelope every endpoint answers with; code 0 is success. */
export interface Reply<T = unknown> {
  code: number | string;
  message: string;
  data: T;
}

/**
 * A success carrying `data`. Name the type the screen reads (`ok<UserBaseInfo>(record)`) so that
 * the type checker holds the stand-in's reply to it.
 */
export function ok<T = null>(data: T = null as T, message = '操作成功'): Reply<T> {
  return { code: 0, message, data };
}

export function fail(code: number, message: string, data: unknown = null): Reply {
  return { code, message, data };
}

/** Codes the stand-in answers with on its own (endpoints add their own). */
export const Codes = {
  unknownEndpoint: 404,
  wrongMethod: 405,
  tooManyFields: 400,
  badSignature: 1001,
  notSignedIn: 2001,
  reloginRefused: 2003,
} as const;

export const unknownEndpoint = (): Reply => fail(Codes.unknownEndpoint, '接口不存在');
export const badSignature = (): Reply => fail(Codes.badSignature, '签名错误');
export const notSignedIn = (): Reply => fail(Codes.notSignedIn, '请先登录');
