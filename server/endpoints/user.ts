import type { Api } from '../api';
import { captchaPng } from '../captchaPicture';
import { passwordMatches } from '../passwords';
import { fail, notSignedIn, ok, Codes } from '../envelope';
import { yuanText } from '../world/money';
import type { User } from '../world/types';
import { balanceCents } from '../world/wallet';
import type { World } from '../world/world';
import type { LoginInfo, UserBaseInfo } from '../../src/accounts/types';
import { SIGNED } from '../../src/accounts/signed';

/** The user record as `User/getUserBaseInfo` answers it. */
export function userBaseInfo(world: World, user: User) {
  return {
    user_id: user.id,
    user_name: user.phone,
    nick_name: user.nickName,
    real_name: user.realName,
    mobile: user.contactPhone,
    icon_small_url: user.avatar,
    sex: user.sex,
    role: user.role,
    province_code: user.region.provinceCode,
    city_code: user.region.cityCode,
    regionInfo: [{
      province_name: user.region.provinceName,
      city_name: user.region.cityName,
      area_name: user.region.areaName,
    }],
    balance: yuanText(balanceCents(world, user.id)),
    message_num: user.unreadMessages,
    employerSinIn: user.signedInToday ? 1 : 0,
    employerSinNum: user.signInStreak,
    employerLevel: user.level,
    enterpriseInfo: user.enterprise
      ? { review_state: user.enterprise.reviewState, enterprise_name: user.enterprise.name }
      : ('' as const),
    team_id: user.teamId,
    team_review_state: user.teamReviewState,
    available_cut_account: user.accountSwitchesLeft,
    review_state: user.realNameState,
    idcard_code: user.idCardNumber,
  };
}

/** The signed-in user as the sign-in endpoints answer it. */
export function signedIn(user: User): LoginInfo {
  return { user_id: user.id, user_role: user.role, last_province_code: user.region.provinceCode };
}

export function register(api: Api): void {
  registerPasswordLogin(api);

  /**
   * Re-creates the session from a user id, but only for the browser that signed that user in: the
   * re-login cookie must be bound to the same user. The id alone opens nothing.
   */
  api.endpoint('User/loginTow', {
    signed: SIGNED['user/loginTow'],
    handle(ctx) {
      const user = ctx.scope.world.user(ctx.fields.user_id ?? '');
      if (!user || ctx.reloginUserId() !== user.id) return fail(Codes.reloginRefused, '登录已失效，请重新登录');
      ctx.signIn(user);
      return ok<LoginInfo>(signedIn(user), '登录成功');
    },
  });

  api.endpoint('User/getUserBaseInfo', {
    handle(ctx) {
      const user = ctx.user();
      return user ? ok<UserBaseInfo>(userBaseInfo(ctx.scope.world, user)) : notSignedIn();
    },
  });
}

// ---- Password login and its captcha picture ----

export const LoginCodes = { wrongPassword: 2012, wrongCaptcha: 2013 } as const;

function registerPasswordLogin(api: Api): void {
  /**
   * Signs in with phone and salted digest. An unknown phone and a wrong password give the same
   * refusal, counted per login name. Past five a sign-in needs the session's captcha, which the check
   * uses up; without one it gets the wrong-password code, on which the login screen shows its
   * captcha. Past ten each failure locks the name for a growing time, refused at once.
   */
  api.endpoint('user/login', {
    signed: SIGNED['/user/login'],
    handle(ctx) {
      const loginName = ctx.fields.login_name ?? '';
      const guard = ctx.scope.logins;
      const locked = guard.lockedFor(loginName);
      if (locked > 0) return fail(LoginCodes.wrongPassword, `登录失败次数过多，请${Math.ceil(locked / 60_000)}分钟后再试`);
      if (guard.needsCaptcha(loginName)) {
        const typed = ctx.fields.verity_code ?? '';
        if (typed === '') return fail(LoginCodes.wrongPassword, '请输入验证码');
        const session = ctx.session();
        if (!session || !guard.takeCaptcha(session.id, typed)) return fail(LoginCodes.wrongCaptcha, '验证码错误');
      }
      const user = ctx.scope.world.userByPhone(loginName);
      const digest = (ctx.fields.password ?? '').toLowerCase();
      if (!passwordMatches(user?.passwordHash ?? null, digest) || !user) {
        guard.recordFailure(loginName);
        return fail(LoginCodes.wrongPassword, '用户名或密码错误');
      }
      guard.clearFailures(loginName);
      ctx.signIn(user);
      return ok<LoginInfo>(signedIn(user), '登录成功');
    },
  });

  /** A new captcha for the request's session (opened here when it has none), as a picture. */
  api.endpoint('user/verificationCode', {
    method: 'GET',
    handle(ctx) {
      const session = ctx.openSession();
      const picture = captchaPng(ctx.scope.logins.newCaptcha(session.id));
      return new Response(new Uint8Array(picture), {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
      });
    },
  });
}
