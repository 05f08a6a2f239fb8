/**
 * The phone's QQ and WeChat sign-in services (OAuth): list them, log in (authorise the app), read
 * the user information, log out. In the browser they are stand-ins for the stand-in's sandbox
 * provider: logging in shows the provider's sign-in sheet with its test accounts, and the sandbox
 * issues the access token. A native shell replaces this module with the phone's own services.
 */
import { getHost } from './host';
import type { Fields } from './http';
import { SANDBOX_UNREACHABLE, sandboxCall, sandboxText as text, type SandboxReply as Reply } from './sandboxCall';

export type OAuthServiceId = 'qq' | 'weixin';

/** The error code of a sign-in the user cancelled. */
export const OAUTH_CANCELLED = -2;
/** The error code of a provider that could not be reached. */
export const OAUTH_UNREACHABLE = SANDBOX_UNREACHABLE;

export class OAuthError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'OAuthError';
  }
}

/** What a login gives: the access token and the account's id under this app. */
export interface OAuthAuthResult {
  access_token: string;
  openid: string;
  expires_in: number;
}

/** The user information; WeChat's carries the union id. Outside input: any field may be absent. */
export interface OAuthUserInfo {
  openid?: string;
  unionid?: string;
  nickname?: string;
}

export interface OAuthService {
  readonly id: OAuthServiceId;
  readonly description: string;
  /** The last login's result; null before a login and after a logout. */
  readonly authResult: OAuthAuthResult | null;
  readonly userInfo: OAuthUserInfo | null;
  /** Rejects with an `OAuthError` (`OAUTH_CANCELLED` when the user cancels). */
  login(): Promise<OAuthAuthResult>;
  logout(): Promise<void>;
  /** Needs a login first; rejects with an `OAuthError`. */
  getUserInfo(): Promise<OAuthUserInfo>;
}

const SANDBOX = '/oauth-sandbox/';

/** A call to the sandbox: its JSON object, or its refusal as an `OAuthError`. */
function sandbox(method: 'GET' | 'POST', path: string, fields?: Fields): Promise<Reply> {
  return sandboxCall(SANDBOX + path, method, fields, (code, message) => new OAuthError(code, message));
}

class SandboxService implements OAuthService {
  authResult: OAuthAuthResult | null = null;
  userInfo: OAuthUserInfo | null = null;

  constructor(
    readonly id: OAuthServiceId,
    readonly description: string,
  ) {}

  async login(): Promise<OAuthAuthResult> {
    const listed = (await sandbox('GET', `${this.id}/accounts`)).accounts;
    const accounts = Array.isArray(listed) ? listed.filter((a): a is Reply => typeof a === 'object' && a !== null) : [];
    const chosen = await getHost().ui.actionSheet({
      title: `${this.description}沙箱 · 选择授权登录的账号`,
      buttons: accounts.map((a) => text(a.nickname)),
      cancel: '取消',
    });
    if (chosen < 0 || chosen >= accounts.length) throw new OAuthError(OAUTH_CANCELLED, '用户取消');
    const grant = await sandbox('POST', `${this.id}/authorize`, { account: text(accounts[chosen].account) });
    this.authResult = { access_token: text(grant.access_token), openid: text(grant.openid), expires_in: Number(grant.expires_in) || 0 };
    this.userInfo = null;
    return this.authResult;
  }

  async logout(): Promise<void> {
    this.authResult = null;
    this.userInfo = null;
  }

  async getUserInfo(): Promise<OAuthUserInfo> {
    if (!this.authResult) throw new OAuthError(-1, '未登录授权');
    const info = await sandbox('GET', `${this.id}/userinfo`, { access_token: this.authResult.access_token });
    this.userInfo = { openid: text(info.openid) || undefined, unionid: text(info.unionid) || undefined, nickname: text(info.nickname) || undefined };
    return this.userInfo;
  }
}

/** The sign-in services configured for the app: QQ first, WeChat second. Rejects with an `OAuthError`. */
export async function getOAuthServices(): Promise<OAuthService[]> {
  const listed = (await sandbox('GET', 'services')).services;
  if (!Array.isArray(listed)) return [];
  return listed.flatMap((s: unknown) => {
    const id = text((s as Reply | null)?.id);
    return id === 'qq' || id === 'weixin' ? [new SandboxService(id, text((s as Reply).description))] : [];
  });
}
