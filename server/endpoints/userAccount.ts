import type { Api } from '../api';
import { fail, ok } from '../envelope';
import { hashPassword, passwordMatches } from '../passwords';
import { addEmployer } from '../world/newEmployer';
import { DIGEST, MOBILE } from './formats';
import type { LoginInfo } from '../../src/accounts/types';
import { SIGNED } from '../../src/accounts/signed';

/** The SMS purposes of these forms. */
export const REGISTER_PURPOSE = 0;
export const RESET_PURPOSE = 1;

export const AccountCodes = {
  wrongCode: 1004,
  phoneTaken: 2002,
  samePassword: 2013,
  unknownPhone: 2014,
  badPhone: 4001,
  badPassword: 4004,
} as const;

export const wrongCode = () => fail(AccountCodes.wrongCode, '验证码填写错误');
export const unknownPhone = () => fail(AccountCodes.unknownPhone, '该手机号未注册');
const badPhone = () => fail(AccountCodes.badPhone, '手机号码格式错误');
const badPassword = () => fail(AccountCodes.badPassword, '密码格式错误');

/** The refusal of a form whose phone or password digest is malformed, or null. */
function malformed(phone: string, digest: string) {
  if (!MOBILE.test(phone)) return badPhone();
  if (!DIGEST.test(digest)) return badPassword();
  return null;
}


/** Registration and password reset: each proven by an SMS code of its own purpose, used once. */
export function register(api: Api): void {
  /** Opens an employer account for the phone and signs it in. */
  api.endpoint('user/register', {
    signed: SIGNED['user/register'],
    handle(ctx) {
      const phone = ctx.fields.mobile ?? '';
      const digest = ctx.fields.password ?? '';
      const code = ctx.fields.auth_code ?? '';
      const { world, sms } = ctx.scope;
      const refused = malformed(phone, digest);
      if (refused) return refused;
      if (!sms.matches(phone, REGISTER_PURPOSE, code)) return wrongCode();
      if (world.userByPhone(phone)) return fail(AccountCodes.phoneTaken, '该手机号已注册');
      sms.consume(phone, REGISTER_PURPOSE, code);
      const user = addEmployer(world, phone, hashPassword(digest));
      ctx.signIn(user);
      const data: LoginInfo = { user_id: user.id };
      return ok(data, '注册成功');
    },
  });

  /**
   * Sets a new password for the phone's account and signs it in here: every other session of the
   * account ends, and the phone's failed sign-ins are forgotten.
   */
  api.endpoint('user/updatePwd', {
    signed: SIGNED['/user/updatePwd'],
    handle(ctx) {
      const phone = ctx.fields.mobile ?? '';
      const digest = ctx.fields.password ?? '';
      const code = ctx.fields.code ?? '';
      const { world, sms } = ctx.scope;
      const refused = malformed(phone, digest);
      if (refused) return refused;
      // the code first: without it nobody learns whether the phone is registered
      if (!sms.matches(phone, RESET_PURPOSE, code)) return wrongCode();
      const user = world.userByPhone(phone);
      if (!user) return unknownPhone();
      if (passwordMatches(user.passwordHash, digest)) return fail(AccountCodes.samePassword, '新密码和旧密码不能相同');
      sms.consume(phone, RESET_PURPOSE, code);
      user.passwordHash = hashPassword(digest);
      ctx.signIn(user);
      ctx.endOtherSessions(user.id);
      ctx.scope.logins.clearFailures(phone);
      const data: LoginInfo[] = [{ user_id: user.id, last_role: user.role, last_province_code: user.region.provinceCode }];
      return ok(data, '密码重置成功');
    },
  });
}
