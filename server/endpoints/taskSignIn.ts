import type { Api } from '../api';
import { fail, notSignedIn, ok } from '../envelope';
import { daysThisMonth, runLength, signInDays, signInToday } from '../world/signIns';
import type { SignInList } from '../../src/accounts/api';
import { SIGNED } from '../../src/accounts/signed';

export const SignInCodes = { alreadySigned: 3101 } as const;

/** The daily sign-in of the Task controller: sign in for today, and this month's sign-in calendar. */
export function register(api: Api): void {
  api.endpoint('Task/signIn', {
    signed: SIGNED['Task/signIn'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      if (!signInToday(ctx.scope.world, user)) return fail(SignInCodes.alreadySigned, '今天已经签到过了');
      return ok(null, '签到成功');
    },
  });

  /** The days as texts, as the marketplace's server sends them. */
  api.endpoint('Task/getSinInList', {
    signed: SIGNED['Task/getSinInList'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const days = signInDays(ctx.scope.world, user);
      const list: SignInList = {};
      daysThisMonth(days).forEach((day, index) => {
        list[String(index)] = { sign_day: String(day) };
      });
      list.sinInNum = runLength(days);
      return ok<SignInList>(list);
    },
  });
}
