import { randomBytes } from 'node:crypto';
import { besideWorld } from '../world/world';
import { identityOf, SEED_ACCOUNTS, type Provider, type SandboxAccount } from './accounts';

/** The steps of a sign-in that a test can make fail. */
export type SandboxStep = 'services' | 'authorize' | 'userinfo';

export const SANDBOX_STEPS: readonly SandboxStep[] = ['services', 'authorize', 'userinfo'];

/** A provider's refusal, as its interface answers it. */
export interface SandboxError {
  errcode: number;
  errmsg: string;
}

export interface Authorization {
  access_token: string;
  openid: string;
  expires_in: number;
}

/** How long an access token is good for, in seconds. */
export const TOKEN_SECONDS = 7200;

interface Grant {
  provider: Provider;
  account: SandboxAccount;
  /** Milliseconds since the epoch. */
  expires: number;
}

interface Failure {
  step: SandboxStep;
  /** Any provider when absent. */
  provider?: Provider;
  error: SandboxError;
}

const unknownAccount = (): SandboxError => ({ errcode: 100016, errmsg: '账号不存在' });
const badToken = (): SandboxError => ({ errcode: 100014, errmsg: 'access token 无效或已过期' });

/**
 * The stand-in's sandbox of the QQ and WeChat sign-in services: their test accounts, the access
 * tokens they issued, and the refusals a test asked for (each used once).
 */
export class OAuthSandbox {
  private readonly grants = new Map<string, Grant>();
  private readonly failures: Failure[] = [];

  accounts(provider: Provider): readonly SandboxAccount[] {
    return SEED_ACCOUNTS[provider];
  }

  /** Makes the next request of `step` (for `provider`, or any) fail with `error`. */
  failNext(step: SandboxStep, error: SandboxError, provider?: Provider): void {
    this.failures.push({ step, provider, error });
  }

  /** The refusal waiting for this request, taken off the queue. */
  takeFailure(step: SandboxStep, provider?: Provider): SandboxError | null {
    const index = this.failures.findIndex((f) => f.step === step && (f.provider === undefined || f.provider === provider));
    if (index < 0) return null;
    return this.failures.splice(index, 1)[0].error;
  }

  /** The user granted the app access to `account`: a fresh access token. */
  authorize(provider: Provider, account: string, now = Date.now()): Authorization | SandboxError {
    const found = this.accounts(provider).find((a) => a.account === account);
    if (!found) return unknownAccount();
    const token = randomBytes(24).toString('hex');
    this.grants.set(token, { provider, account: found, expires: now + TOKEN_SECONDS * 1000 });
    return { access_token: token, openid: found.openid, expires_in: TOKEN_SECONDS };
  }

  /** The account a token still opens. */
  accountOf(provider: Provider, token: string, now = Date.now()): SandboxAccount | null {
    const grant = this.grants.get(token);
    if (!grant || grant.provider !== provider) return null;
    if (grant.expires <= now) {
      this.grants.delete(token);
      return null;
    }
    return grant.account;
  }

  userInfo(provider: Provider, token: string): Record<string, string> | SandboxError {
    const account = this.accountOf(provider, token);
    if (!account) return badToken();
    if (provider === 'weixin') {
      return { openid: account.openid, unionid: account.unionid ?? '', nickname: account.nickname };
    }
    return { nickname: account.nickname };
  }

  /**
   * The credential check of the marketplace: true when `token` is a live token of `provider` issued
   * for the person `identity` (WeChat's union id, QQ's open id).
   */
  vouchesFor(provider: Provider, token: string, identity: string): boolean {
    const account = this.accountOf(provider, token);
    return account !== null && identity !== '' && identityOf(provider, account) === identity;
  }
}

/** The world's sandbox: a reset of the world brings a fresh one. */
export const oauthSandbox = besideWorld(() => new OAuthSandbox());
