/*
 * Checks the sign-in sandbox from two sides: over HTTP through the harness's client, and by
 * calling the sandbox object of the harness's world directly. Both reach the same state, because
 * the routes look the sandbox up by world. Each test gets a new harness, so tokens and queued
 * failures from one test are not meant to reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { harness, type Harness } from '../testSupport';
import { BOUND_WEIXIN, UNBOUND_QQ } from './accounts';
import { oauthSandbox, TOKEN_SECONDS } from './sandbox';

let h: Harness;
beforeEach(() => {
  h = harness();
});
// Restoring here rather than inside the test brings the real clock back even when an assertion
// throws first.
afterEach(() => {
  vi.useRealTimers();
});

const get = async (path: string) => (await h.client.fetch(path, { method: 'GET' })).json() as Promise<Record<string, unknown>>;
const authorize = async (provider: string, account: string) =>
  (await h.client.fetch(`/oauth-sandbox/${provider}/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ account }).toString(),
  })).json() as Promise<Record<string, unknown>>;

describe('the OAuth sandbox over HTTP', () => {
  it('lists QQ first and WeChat second, and each provider\'s test accounts by nickname only', async () => {
    expect(await get('/oauth-sandbox/services')).toEqual({ services: [{ id: 'qq', description: 'QQ' }, { id: 'weixin', description: '微信' }] });
    const { accounts } = await get('/oauth-sandbox/weixin/accounts');
    expect(accounts).toEqual([{ account: 'wx-liqing', nickname: '李青' }, { account: 'wx-zhaolei', nickname: '赵磊' }]);
    // The union id is the identity that vouchesFor compares for WeChat, so the account list must
    // not give it away.
    expect(JSON.stringify(accounts)).not.toContain(BOUND_WEIXIN.unionid);
  });

  it('issues a token that reads WeChat\'s union id in the user information', async () => {
    const grant = await authorize('weixin', 'wx-liqing');
    expect(grant).toMatchObject({ openid: BOUND_WEIXIN.openid, expires_in: TOKEN_SECONDS });
    // 24 random bytes written as hex make 48 characters.
    expect(grant.access_token).toMatch(/^[0-9a-f]{48}$/);
    expect(await get(`/oauth-sandbox/weixin/userinfo?access_token=${String(grant.access_token)}`)).toEqual({
      openid: BOUND_WEIXIN.openid, unionid: BOUND_WEIXIN.unionid, nickname: '李青',
    });
  });

  it('gives QQ\'s open id with the authorisation', async () => {
    const grant = await authorize('qq', UNBOUND_QQ.account);
    expect(grant.openid).toBe(UNBOUND_QQ.openid);
    // toEqual is exact: QQ's user information carries no openid, so a client has to keep the one
    // that came with the grant.
    expect(await get(`/oauth-sandbox/qq/userinfo?access_token=${String(grant.access_token)}`)).toEqual({ nickname: '林晓' });
  });

  // A token is looked up first and its provider compared next, so a live token shown to the wrong
  // provider gets the same 100014 as one never issued.
  it.each([
    ['an unknown account', async () => authorize('qq', 'qq-nobody'), 100016],
    ['a token of the other provider', async () => {
      const grant = await authorize('qq', UNBOUND_QQ.account);
      return get(`/oauth-sandbox/weixin/userinfo?access_token=${String(grant.access_token)}`);
    }, 100014],
    ['a made-up token', async () => get('/oauth-sandbox/qq/userinfo?access_token=abc'), 100014],
  ])('refuses %s with the provider\'s error', async (_case, call, errcode) => {
    expect(await call()).toMatchObject({ errcode, errmsg: expect.any(String) });
  });

  it('fails the step a test asked for, once, and only for its provider', async () => {
    const control = await h.client.fetch('/__standin/oauth-failures', {
      method: 'POST',
      body: JSON.stringify({ step: 'authorize', provider: 'weixin', errcode: -100, errmsg: '网络超时' }),
    });
    expect(control.status).toBe(200);
    // The queued failure names weixin, so this qq request passes and leaves it waiting. The first
    // weixin request takes it off the queue, and the second one succeeds.
    expect((await authorize('qq', UNBOUND_QQ.account)).access_token).toBeTruthy();
    expect(await authorize('weixin', 'wx-zhaolei')).toEqual({ errcode: -100, errmsg: '网络超时' });
    expect((await authorize('weixin', 'wx-zhaolei')).access_token).toBeTruthy();
  });

  // Each row breaks one field: an unknown step, an errcode that is a string instead of an integer,
  // an unknown provider.
  it.each([
    [{ step: 'login', errcode: 1, errmsg: 'x' }],
    [{ step: 'userinfo', errcode: '1', errmsg: 'x' }],
    [{ step: 'userinfo', errcode: 1, errmsg: 'x', provider: 'weibo' }],
  ])('refuses a malformed failure request %o', async (body) => {
    const res = await h.client.fetch('/__standin/oauth-failures', { method: 'POST', body: JSON.stringify(body) });
    expect(res.status).toBe(400);
  });
});

describe('the credential check', () => {
  it('vouches for the identity a live token was issued for, and for nothing else', () => {
    vi.useFakeTimers();
    const sandbox = oauthSandbox(h.standin.world);
    const grant = sandbox.authorize('weixin', BOUND_WEIXIN.account);
    // Narrows the union to a grant, so that access_token can be read below.
    if ('errcode' in grant) throw new Error('authorisation refused');
    expect(sandbox.vouchesFor('weixin', grant.access_token, BOUND_WEIXIN.unionid ?? '')).toBe(true);
    expect(sandbox.vouchesFor('weixin', grant.access_token, BOUND_WEIXIN.openid)).toBe(false);
    expect(sandbox.vouchesFor('qq', grant.access_token, BOUND_WEIXIN.unionid ?? '')).toBe(false);
    // Lands exactly on the expiry, 7200 * 1000 ms after issue; a token is already dead when
    // expires equals now.
    vi.advanceTimersByTime(TOKEN_SECONDS * 1000);
    expect(sandbox.vouchesFor('weixin', grant.access_token, BOUND_WEIXIN.unionid ?? '')).toBe(false);
  });

  it('starts afresh with the world: tokens do not outlive a reset', () => {
    const grant = oauthSandbox(h.standin.world).authorize('qq', UNBOUND_QQ.account);
    if ('errcode' in grant) throw new Error('authorisation refused');
    h.standin.reset();
    // The world is read again after the reset, since the sandbox belongs to the world and the new
    // one has no grants.
    expect(oauthSandbox(h.standin.world).vouchesFor('qq', grant.access_token, UNBOUND_QQ.openid)).toBe(false);
  });
});
