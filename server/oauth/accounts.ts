/** The providers' test accounts that the sandbox sheet offers. */

export type Provider = 'qq' | 'weixin';

export const PROVIDERS: readonly Provider[] = ['qq', 'weixin'];

export function isProvider(value: string): value is Provider {
  return (PROVIDERS as readonly string[]).includes(value);
}

export interface SandboxAccount {
  /** The account's key in the sandbox. */
  account: string;
  nickname: string;
  /** The account's id under this app (QQ's identity). */
  openid: string;
  /** WeChat's id of the person across the provider's apps (WeChat's identity). */
  unionid?: string;
}

/** Bound in the seed world: QQ to the employer 13800138000, WeChat to 13912345678. */
export const BOUND_QQ: SandboxAccount = {
  account: 'qq-wangjianguo',
  nickname: '王建国',
  openid: 'C2F1A4B7D90E4F3A8B6C5D4E3F2A1B09',
};

export const BOUND_WEIXIN: SandboxAccount = {
  account: 'wx-liqing',
  nickname: '李青',
  openid: 'oTsv5t2Lq8mXcR1bN4kP7wZ3yA6d',
  unionid: 'oU9x2WkL5qM8nB3vC6zA1sD4fG7h',
};

/** Bound to nobody in the seed world. */
export const UNBOUND_QQ: SandboxAccount = {
  account: 'qq-linxiao',
  nickname: '林晓',
  openid: '7E3D9A1C5B8F4E2D6A0C9B7E5D3F1A24',
};

export const UNBOUND_WEIXIN: SandboxAccount = {
  account: 'wx-zhaolei',
  nickname: '赵磊',
  openid: 'oTsv5tH7pQ2wE9rT4yU1iO8aS5df',
  unionid: 'oU9x2WmN6bV3cX8zL1kJ4hG7fD2s',
};

export const SEED_ACCOUNTS: Readonly<Record<Provider, readonly SandboxAccount[]>> = {
  qq: [BOUND_QQ, UNBOUND_QQ],
  weixin: [BOUND_WEIXIN, UNBOUND_WEIXIN],
};

/** The identity the marketplace knows a person by: WeChat's union id, QQ's open id. */
export function identityOf(provider: Provider, account: SandboxAccount): string {
  return provider === 'weixin' ? account.unionid ?? '' : account.openid;
}
