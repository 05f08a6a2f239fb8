import type { Api } from '../api';
import { fail, notSignedIn, ok } from '../envelope';
import { SIGNED as CORE_SIGNED } from '../../src/core/signed';

/**
 * The device push id report. It is accepted only for the signed-in user's own id; the stand-in sends
 * no pushes, so the id itself is not kept (the request log shows what arrived).
 */
export function register(api: Api): void {
  api.endpoint('User/savePushInfo', {
    signed: CORE_SIGNED['/User/savePushInfo/'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      if (ctx.fields.userid !== String(user.id)) return fail(2002, '用户不一致');
      return ok(null);
    },
  });
}
