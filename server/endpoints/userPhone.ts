import type { Api, EndpointContext } from '../api';
import { fail, notSignedIn, ok } from '../envelope';
import type { Session } from '../session';
import { MOBILE } from './formats';
import { SIGNED } from '../../src/accounts/signed';

export const PhoneCodes = {
  notYourPhone: 2031,
  wrongCode: 2032,
  notRealNameVerified: 2033,
  identityMismatch: 2034,
  notVerified: 2035,
  badPhone: 2036,
  samePhone: 2037,
  phoneTaken: 2038,
} as const;

/** How long a passed identity check lets the session change its phone number. */
export const VERIFIED_FOR_MS = 10 * 60 * 1000;

const CURRENT_PHONE_CODE = '6';
const NEW_PHONE_CODE = '5';

/**
 * Identity checks passed, per session: the user and the time. A session dies at sign-out and a sign-in
 * makes a new one, so a check never outlives the session that passed it.
 */
const verified = new WeakMap<Session, { userId: number; time: number }>();

function markVerified(ctx: EndpointContext, userId: number): void {
  const session = ctx.session();
  if (session) verified.set(session, { userId, time: Date.now() });
}

/** True when the session passed an identity check of this user shortly before. */
function recentlyVerified(ctx: EndpointContext, userId: number): boolean {
  const session = ctx.session();
  const mark = session ? verified.get(session) : undefined;
  if (!mark || mark.userId !== userId) return false;
  const age = Date.now() - mark.time;
  return age >= 0 && age <= VERIFIED_FOR_MS;
}

/** A passed check serves one change only. */
function spendVerified(ctx: EndpointContext): void {
  const session = ctx.session();
  if (session) verified.delete(session);
}

/** The change of the registered phone number: the two identity checks, then the new number. */
export function register(api: Api): void {
  api.endpoint('User/getReviewState', {
    method: 'GET',
    handle(ctx) {
      const user = ctx.user();
      return user ? ok(user.realNameState) : notSignedIn();
    },
  });

  /** Got by the identity check, posted by the closing screen. */
  api.endpoint('user/getUserName', {
    method: ['GET', 'POST'],
    handle(ctx) {
      const user = ctx.user();
      return user ? ok<string>(user.phone) : notSignedIn();
    },
  });

  /** The SMS check of the current phone: a type-6 code sent to the signed-in user's own number. */
  api.endpoint('user/chekCode', {
    signed: SIGNED['/user/chekCode'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const phone = ctx.fields.newPhoneNumber ?? '';
      if (phone !== user.phone) return fail(PhoneCodes.notYourPhone, '手机号码与当前账号不符');
      if (!ctx.scope.sms.consume(phone, CURRENT_PHONE_CODE, ctx.fields.resetCode ?? '')) {
        return fail(PhoneCodes.wrongCode, '验证码错误或已失效');
      }
      markVerified(ctx, user.id);
      return ok(null, '验证成功');
    },
  });

  /** The check by identity, open only to users whose real name is verified. */
  api.endpoint('User/chekIdCard', {
    signed: SIGNED['User/chekIdCard'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      if (user.realNameState !== '2') return fail(PhoneCodes.notRealNameVerified, '请先通过实名认证');
      const name = ctx.fields.real_name ?? '';
      const idCard = (ctx.fields.identity_code ?? '').toUpperCase();
      if (name !== user.realName || idCard !== user.idCardNumber.toUpperCase()) {
        return fail(PhoneCodes.identityMismatch, '真实姓名或身份证号码与实名认证信息不一致');
      }
      markVerified(ctx, user.id);
      return ok(null, '验证成功');
    },
  });

  /** Moves the account to a new number: after an identity check, with a type-5 code sent to that number. */
  api.endpoint('user/updateUserNmae', {
    signed: SIGNED['/user/updateUserNmae'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const phone = ctx.fields.newPhoneNumber ?? '';
      if (!MOBILE.test(phone)) return fail(PhoneCodes.badPhone, '新手机号输入错误');
      if (phone === user.phone) return fail(PhoneCodes.samePhone, '新手机号与原手机号相同');
      if (ctx.scope.world.userByPhone(phone)) return fail(PhoneCodes.phoneTaken, '该手机号已被注册');
      if (!recentlyVerified(ctx, user.id)) return fail(PhoneCodes.notVerified, '请先验证身份');
      if (!ctx.scope.sms.consume(phone, NEW_PHONE_CODE, ctx.fields.resetCode ?? '')) return fail(PhoneCodes.wrongCode, '验证码错误或已失效');
      spendVerified(ctx);
      user.phone = phone;
      ctx.endOtherSessions(user.id);
      return ok(null, '更换成功');
    },
  });
}
