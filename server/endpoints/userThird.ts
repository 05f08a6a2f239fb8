import type { Api, EndpointContext } from '../api';
import { fail, ok, type Reply } from '../envelope';
import { isProvider, type Provider } from '../oauth/accounts';
import { oauthSandbox } from '../oauth/sandbox';
import { bind, bindingConflicts, boundUserId } from '../world/thirdBindings';
import { signedIn } from './user';
import { unknownPhone, wrongCode } from './userAccount';
import { SIGNED } from '../../src/accounts/signed';
import type { LoginInfo } from '../../src/accounts/types';

/** The SMS purpose of a binding. */
export const BIND_PURPOSE = 2;

export const ThirdCodes = { unbound: 2003, alreadyBound: 2005, badCredential: 2006, badPlatform: 4003 } as const;


/**
 * The identity a request asserts, accepted only with the access token the provider issued for it in
 * the same sign-in: the id alone proves nothing.
 */
function vouchedIdentity(ctx: EndpointContext): { platform: Provider; code: string } | { refused: Reply } {
  const platform = ctx.fields.platform_type ?? '';
  const code = ctx.fields.platform_code ?? '';
  if (!isProvider(platform)) return { refused: fail(ThirdCodes.badPlatform, '登录方式错误') };
  if (!oauthSandbox(ctx.scope.world).vouchesFor(platform, ctx.fields.platform_token ?? '', code)) {
    return { refused: fail(ThirdCodes.badCredential, '授权已失效，请重新登录') };
  }
  return { platform, code };
}

/** Sign-in with a QQ or WeChat identity, and binding one to an account proven by an SMS code. */
export function register(api: Api): void {
  api.endpoint('user/thirdLogin', {
    signed: SIGNED['user/thirdLogin'],
    handle(ctx) {
      const identity = vouchedIdentity(ctx);
      if ('refused' in identity) return identity.refused;
      const { platform, code } = identity;
      const userId = boundUserId(ctx.scope.world, platform, code);
      const user = userId === null ? null : ctx.scope.world.user(userId);
      if (!user) return fail(ThirdCodes.unbound, '该账号尚未绑定平台账号');
      ctx.signIn(user);
      return ok<LoginInfo[]>([signedIn(user)], '登录成功');
    },
  });

  api.endpoint('user/bindThird', {
    signed: SIGNED['user/bindThird'],
    handle(ctx) {
      const identity = vouchedIdentity(ctx);
      if ('refused' in identity) return identity.refused;
      const { platform, code } = identity;
      const { world, sms } = ctx.scope;
      const phone = ctx.fields.mobile ?? '';
      // the code first: without it nobody learns whether the phone is registered
      if (!sms.matches(phone, BIND_PURPOSE, ctx.fields.auth_code ?? '')) return wrongCode();
      const user = world.userByPhone(phone);
      if (!user) return unknownPhone();
      if (ctx.fields.is_force_bind !== '1' && bindingConflicts(world, platform, code, user.id)) {
        return fail(ThirdCodes.alreadyBound, '用户已绑定过');
      }
      sms.consume(phone, BIND_PURPOSE, ctx.fields.auth_code ?? '');
      bind(world, platform, code, user.id);
      ctx.signIn(user);
      return ok<LoginInfo>(signedIn(user), '绑定成功');
    },
  });
}
