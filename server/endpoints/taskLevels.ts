/*
 * Answers two signed reads about the session's user, both built by the growth functions of the
 * world. The level record draws on the world's data as well as the user, the privilege list on the
 * user alone; without a session, either answers `notSignedIn()`.
 */
import type { Api } from '../api';
import { notSignedIn, ok } from '../envelope';
import { userLevelInfo, userPrivilegeList } from '../world/growth';
import { SIGNED } from '../../src/accounts/signed';
import type { PrivilegeList, UserLevelInfo } from '../../src/accounts/api';

/** Levels and privileges of the Task controller: the level screen's record and the privilege list. */
export function register(api: Api): void {
  api.endpoint('Task/getUserLevelInfo', {
    signed: SIGNED['Task/getUserLevelInfo'],
    handle(ctx) {
      const user = ctx.user();
      return user ? ok<UserLevelInfo>(userLevelInfo(ctx.scope.world.data, user)) : notSignedIn();
    },
  });

  api.endpoint('Task/getUserPrivilege', {
    signed: SIGNED['Task/getUserPrivilege'],
    handle(ctx) {
      const user = ctx.user();
      return user ? ok<PrivilegeList>(userPrivilegeList(user)) : notSignedIn();
    },
  });
}
