/*
 * Checks sign-in with a QQ or WeChat identity and the binding of such an identity to an account
 * proven by an SMS code. A test first gets an access token from the OAuth sandbox, then sends it
 * with the identity in a signed form. Binding tests also issue a code straight from the server's
 * SMS store, under the binding purpose. Results are read from the reply code, the session cookie
 * and the bindings in the harness's world, which is shared by the sandbox and the endpoints.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BOUND_QQ, BOUND_WEIXIN, identityOf, UNBOUND_QQ, UNBOUND_WEIXIN, type Provider, type SandboxAccount } from '../oauth/accounts';
import { oauthSandbox } from '../oauth/sandbox';
import { SESSION_COOKIE } from '../session';
import { sign } from '../signature';
import { harness, TEST_KEY, type Harness } from '../testSupport';
import { boundUserId } from '../world/thirdBindings';
import { AccountCodes } from './userAccount';
import { ThirdCodes } from './userThird';

let h: Harness;
beforeEach(() => {
  h = harness();
});

/**
 * Gets a token by authorizing the account in a sandbox over the harness's world, the same world
 * the endpoint consults when it checks the token. An error grant throws, so a broken setup fails
 * here and not as a puzzling reply code later.
 */
function tokenFor(provider: Provider, account: SandboxAccount): string {
  const grant = oauthSandbox(h.standin.world).authorize(provider, account.account);
  if ('errcode' in grant) throw new Error(grant.errmsg);
  return grant.access_token;
}

/**
 * The provider is a plain string, not a Provider, so that a test can name an unsupported platform.
 * As in the password login, push_clientid is signed but not sent.
 */
function thirdLoginForm(provider: string, code: string, token: string): Record<string, string> {
  const fields = {
    platform_type: provider, platform_code: code, platform_token: token,
    weixin_id: '', qq_id: '', source: 'Android', mobile_type: 'ANDROID_CLIENT',
  };
  return { ...fields, encry: sign({ ...fields, push_clientid: 'undefined' }, TEST_KEY) };
}

/**
 * The default token is obtained afresh on each call that leaves it out, so an ordinary sign-in
 * carries a credential that belongs to its identity.
 */
const thirdLogin = (provider: Provider, account: SandboxAccount, token = tokenFor(provider, account)) =>
  h.post('user/thirdLogin', thirdLoginForm(provider, identityOf(provider, account), token));

/**
 * The force flag travels as text: the endpoint overrides a conflict only for '1', so 0 becomes '0'
 * and leaves the conflict check on.
 */
function bindForm(phone: string, authCode: string, provider: Provider, account: SandboxAccount, force: 0 | 1, token: string) {
  const fields = {
    mobile: phone, auth_code: authCode, platform_type: provider,
    platform_code: identityOf(provider, account), platform_token: token, is_force_bind: String(force),
  };
  return { ...fields, encry: sign(fields, TEST_KEY) };
}

describe('user/thirdLogin', () => {
  it.each([
    ['weixin', BOUND_WEIXIN, 10002],
    ['qq', BOUND_QQ, 10001],
  ] as const)('signs a bound %s identity in and answers a one-element list', async (provider, account, userId) => {
    const { body } = await thirdLogin(provider, account);
    // Sign-in wraps the user in a list, whereas binding answers the bare object.
    expect(body).toMatchObject({ code: 0, data: [{ user_id: userId, user_role: 1 }] });
    // A second request shows that the session was really opened and belongs to the expected user.
    expect((await h.post('User/getUserBaseInfo')).body).toMatchObject({ code: 0, data: { user_id: userId } });
  });

  it('answers 2003 for an identity bound to no account', async () => {
    // The token is genuine here, so the request passes the credential check and is refused only
    // because no account is found for the identity.
    const { body } = await thirdLogin('weixin', UNBOUND_WEIXIN);
    expect(body.code).toBe(ThirdCodes.unbound);
    expect(h.client.cookies()[SESSION_COOKIE]).toBeUndefined();
  });

  // Each case asserts an identity that does have an account, so only the credential can cause the
  // refusal. The WeChat case sends a real token with the open id; the token vouches for the union
  // id, so the two do not match.
  it.each([
    ['no credential', () => thirdLoginForm('qq', BOUND_QQ.openid, '')],
    ['a made-up credential', () => thirdLoginForm('qq', BOUND_QQ.openid, 'f'.repeat(48))],
    ['the credential of another identity', () => thirdLoginForm('qq', BOUND_QQ.openid, tokenFor('qq', UNBOUND_QQ))],
    ['WeChat\'s open id in place of its union id', () => thirdLoginForm('weixin', BOUND_WEIXIN.openid, tokenFor('weixin', BOUND_WEIXIN))],
  ])('refuses a bound identity asserted with %s', async (_case, form) => {
    const { body } = await h.post('user/thirdLogin', form());
    expect(body.code).toBe(ThirdCodes.badCredential);
    expect(h.client.cookies()[SESSION_COOKIE]).toBeUndefined();
  });

  it('refuses another platform', async () => {
    // The platform is checked before the token, so the meaningless 'x' and 'y' still give 4003 and
    // not 2006.
    expect((await h.post('user/thirdLogin', thirdLoginForm('weibo', 'x', 'y'))).body.code).toBe(ThirdCodes.badPlatform);
  });
});

describe('user/bindThird', () => {
  // This phone belongs to user 10003, who starts without a third-party identity; the other belongs
  // to user 10001, who already has a QQ one.
  const FREE_PHONE = '15011112222';
  const QQ_BOUND_PHONE = '13800138000';

  it('binds an identity to an account without one: the next sign-in opens that account', async () => {
    const token = tokenFor('weixin', UNBOUND_WEIXIN);
    // Purpose 2 is the one the endpoint matches for a binding.
    const code = h.standin.sms.issue(FREE_PHONE, 2);
    const { body } = await h.post('user/bindThird', bindForm(FREE_PHONE, code, 'weixin', UNBOUND_WEIXIN, 0, token));
    expect(body).toMatchObject({ code: 0, data: { user_id: 10003, user_role: 1 } });
    expect((await thirdLogin('weixin', UNBOUND_WEIXIN)).body).toMatchObject({ code: 0, data: [{ user_id: 10003 }] });
  });

  it('answers 2005 when the account has a QQ identity already, keeps the code, and replaces it when forced', async () => {
    const token = tokenFor('qq', UNBOUND_QQ);
    const code = h.standin.sms.issue(QQ_BOUND_PHONE, 2);
    // The conflict is answered after the code is matched but before it is consumed, which is why
    // the forced request below can send the same code.
    const first = await h.post('user/bindThird', bindForm(QQ_BOUND_PHONE, code, 'qq', UNBOUND_QQ, 0, token));
    expect(first.body).toMatchObject({ code: ThirdCodes.alreadyBound, message: '用户已绑定过' });
    expect(boundUserId(h.standin.world, 'qq', UNBOUND_QQ.openid)).toBeNull();

    const forced = await h.post('user/bindThird', bindForm(QQ_BOUND_PHONE, code, 'qq', UNBOUND_QQ, 1, token));
    expect(forced.body).toMatchObject({ code: 0, data: { user_id: 10001 } });
    expect(boundUserId(h.standin.world, 'qq', UNBOUND_QQ.openid)).toBe(10001);
    // Forcing replaces and does not add: the account's former QQ identity loses its binding, so
    // signing in with it then answers 2003.
    expect(boundUserId(h.standin.world, 'qq', BOUND_QQ.openid)).toBeNull();
    expect((await thirdLogin('qq', BOUND_QQ)).body.code).toBe(ThirdCodes.unbound);
  });

  it('answers 2005 for an identity bound to another account, and moves it when forced', async () => {
    // The conflict lies on the identity's side this time: it starts bound to user 10002, while the
    // phone's account has none.
    const token = tokenFor('weixin', BOUND_WEIXIN);
    const code = h.standin.sms.issue(FREE_PHONE, 2);
    expect((await h.post('user/bindThird', bindForm(FREE_PHONE, code, 'weixin', BOUND_WEIXIN, 0, token))).body.code).toBe(ThirdCodes.alreadyBound);
    expect((await h.post('user/bindThird', bindForm(FREE_PHONE, code, 'weixin', BOUND_WEIXIN, 1, token))).body.code).toBe(0);
    expect(boundUserId(h.standin.world, 'weixin', identityOf('weixin', BOUND_WEIXIN))).toBe(10003);
  });

  // The wrong code is derived from the issued one, so it can never equal it by chance: an issued
  // '000000' gives '000001', any other gives '000000'.
  it.each([
    ['a wrong code', (code: string) => (code === '000000' ? '000001' : '000000'), AccountCodes.wrongCode],
    ['a code of the registration purpose', () => h.standin.sms.issue(FREE_PHONE, 0), AccountCodes.wrongCode],
  ])('refuses %s and binds nothing', async (_case, authCode, expected) => {
    const token = tokenFor('qq', UNBOUND_QQ);
    const issued = h.standin.sms.issue(FREE_PHONE, 2);
    // Force is on, so a refusal cannot come from the conflict check, and the code is shown to be
    // required even for a forced binding.
    const { body } = await h.post('user/bindThird', bindForm(FREE_PHONE, authCode(issued), 'qq', UNBOUND_QQ, 1, token));
    expect(body).toMatchObject({ code: expected, message: '验证码填写错误' });
    expect(boundUserId(h.standin.world, 'qq', UNBOUND_QQ.openid)).toBeNull();
  });

  it('uses a code once', async () => {
    const code = h.standin.sms.issue(FREE_PHONE, 2);
    expect((await h.post('user/bindThird', bindForm(FREE_PHONE, code, 'qq', UNBOUND_QQ, 0, tokenFor('qq', UNBOUND_QQ)))).body.code).toBe(0);
    // The second attempt uses another provider with its own valid token, so the spent code is the
    // only thing left to refuse.
    const again = await h.post('user/bindThird', bindForm(FREE_PHONE, code, 'weixin', UNBOUND_WEIXIN, 0, tokenFor('weixin', UNBOUND_WEIXIN)));
    expect(again.body.code).toBe(AccountCodes.wrongCode);
  });

  it('refuses to bind an identity without its credential, even with a right code', async () => {
    const code = h.standin.sms.issue(FREE_PHONE, 2);
    // The token is valid but was issued for the other QQ account. The credential is checked before
    // the code, so the right code does not help.
    const { body } = await h.post('user/bindThird', bindForm(FREE_PHONE, code, 'qq', UNBOUND_QQ, 1, tokenFor('qq', BOUND_QQ)));
    expect(body.code).toBe(ThirdCodes.badCredential);
    expect(boundUserId(h.standin.world, 'qq', UNBOUND_QQ.openid)).toBeNull();
  });

  // The two cases fix the order of checks: a caller learns that a phone has no account only after
  // proving the code sent to it.
  it.each([
    ['the right code', true, AccountCodes.unknownPhone],
    ['a wrong code, before saying the phone has no account', false, AccountCodes.wrongCode],
  ])('refuses a phone without an account with %s', async (_case, right, expected) => {
    const code = h.standin.sms.issue('13700002222', 2);
    const sent = right ? code : code === '000000' ? '000001' : '000000';
    const { body } = await h.post('user/bindThird', bindForm('13700002222', sent, 'qq', UNBOUND_QQ, 0, tokenFor('qq', UNBOUND_QQ)));
    expect(body.code).toBe(expected);
  });
});
