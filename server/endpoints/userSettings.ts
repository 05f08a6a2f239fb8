import type { Api } from '../api';
import { fail, notSignedIn, ok } from '../envelope';
import { hashPassword, passwordMatches } from '../passwords';
import { DIGEST } from './formats';
import { SIGNED } from '../../src/accounts/signed';

export const PasswordCodes = { wrongOldPassword: 2021, badDigest: 2022, samePassword: 2023 } as const;


/** The settings screen's log-out and the change of password. */
export function register(api: Api): void {
  /**
   * Ends the request's session and revokes its re-login cookie, whatever the outcome: a session that
   * has already expired is refused, but its re-login cookie is revoked all the same.
   */
  api.endpoint('user/loginOut', {
    method: 'GET',
    handle(ctx) {
      const user = ctx.user();
      ctx.signOut();
      return user ? ok(null, '退出成功') : notSignedIn();
    },
  });

  /**
   * Replaces the signed-in user's password, given the digest of the old one, and ends the user's
   * other sessions.
   */
  api.endpoint('User/modifyPwd', {
    signed: SIGNED['/User/modifyPwd'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const oldDigest = (ctx.fields.old_password ?? '').toLowerCase();
      const newDigest = (ctx.fields.new_password ?? '').toLowerCase();
      if (!DIGEST.test(newDigest)) return fail(PasswordCodes.badDigest, '密码格式错误');
      if (!passwordMatches(user.passwordHash, oldDigest)) return fail(PasswordCodes.wrongOldPassword, '旧密码错误');
      if (newDigest === oldDigest) return fail(PasswordCodes.samePassword, '新旧密码一致');
      user.passwordHash = hashPassword(newDigest);
      // this session lives on until the screen's own log-out
      ctx.endOtherSessions(user.id);
      return ok(null, '修改密码成功');
    },
  });
}
