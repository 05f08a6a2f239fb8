import { BOUND_QQ, BOUND_WEIXIN, identityOf, type Provider } from '../oauth/accounts';
import { besideWorld, type World } from './world';

/** A QQ or WeChat identity bound to an account: signing in with it signs that account in. */
export interface ThirdBinding {
  platform: Provider;
  /** WeChat's union id or QQ's open id. */
  code: string;
  userId: number;
}

/** The world's bindings: a reset of the world brings back the seed. */
const thirdBindings = besideWorld((): ThirdBinding[] => [
  { platform: 'qq', code: identityOf('qq', BOUND_QQ), userId: 10001 },
  { platform: 'weixin', code: identityOf('weixin', BOUND_WEIXIN), userId: 10002 },
]);

/** The account an identity is bound to. */
export function boundUserId(world: World, platform: Provider, code: string): number | null {
  return thirdBindings(world).find((b) => b.platform === platform && b.code === code)?.userId ?? null;
}

/** Whether binding `code` to `userId` would replace a binding: the account's own of that platform, or the identity's. */
export function bindingConflicts(world: World, platform: Provider, code: string, userId: number): boolean {
  return thirdBindings(world).some(
    (b) => b.platform === platform && (b.userId === userId) !== (b.code === code),
  );
}

/** Binds the identity to the account, dropping the bindings it replaces. */
export function bind(world: World, platform: Provider, code: string, userId: number): void {
  const list = thirdBindings(world);
  const kept = list.filter((b) => b.platform !== platform || (b.userId !== userId && b.code !== code));
  list.splice(0, list.length, ...kept, { platform, code, userId });
}
