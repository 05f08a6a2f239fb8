import type { Api } from '../api';
import { fail, notSignedIn, ok, Codes } from '../envelope';
import type { User } from '../world/types';

/** The user record as `User/getUserBaseInfo` answers it. */
export function userBaseInfo(user: User) {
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
    balance: user.balance,
    message_num: user.unreadMessages,
    employerSinIn: user.signedInToday ? 1 : 0,
    employerSinNum: user.signInStreak,
    employerLevel: user.level,
    enterpriseInfo: user.enterprise
      ? { review_state: user.enterprise.reviewState, enterprise_name: user.enterprise.name }
      : '',
    team_id: user.teamId,
    team_review_state: user.teamReviewState,
    available_cut_account: user.accountSwitchesLeft,
    review_state: user.realNameState,
    idcard_code: user.idCardNumber,
  };
}

export function register(api: Api): void {
  /**
   * Re-creates the session from a user id, but only for the browser that signed that user in: the
   * re-login cookie must be bound to the same user. The id alone opens nothing.
   */
  api.endpoint('User/loginTow', {
    signed: ['user_id'],
    handle(ctx) {
      const user = ctx.scope.world.user(ctx.fields.user_id ?? '');
      if (!user || ctx.reloginUserId() !== user.id) return fail(Codes.reloginRefused, '登录已失效，请重新登录');
      ctx.signIn(user);
      return ok({ user_id: user.id, user_role: user.role, last_province_code: user.region.provinceCode }, '登录成功');
    },
  });

  api.endpoint('User/getUserBaseInfo', {
    handle(ctx) {
      const user = ctx.user();
      return user ? ok(userBaseInfo(user)) : notSignedIn();
    },
  });
}
