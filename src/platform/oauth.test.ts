import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { connectStandin } from '../../test/standin';
import { BOUND_WEIXIN, UNBOUND_QQ } from '../../server/oauth/accounts';
import { oauthSandbox } from '../../server/oauth/sandbox';
import { mountTestHost } from './host/testing';
import { setHttpTransport } from './http';
import { getOAuthServices, OAUTH_CANCELLED, OAUTH_UNREACHABLE, OAuthError, type OAuthService } from './oauth';

function setup() {
  const { standin } = connectStandin();
  const t = mountTestHost({ pages: {} });
  const sandbox = oauthSandbox(standin.world);
  const service = async (id: string): Promise<OAuthService> => {
    const found = (await getOAuthServices()).find((s) => s.id === id);
    if (!found) throw new Error(`no ${id} service`);
    return found;
  };
  return { ...t, standin, sandbox, service };
}

/** Runs a call that opens the sign-in sheet, answering the sheet with `choice` once it shows. */
async function withSheet<T>(t: ReturnType<typeof setup>, choice: number, call: () => Promise<T>): Promise<T> {
  t.ui.answerNext(choice);
  let result!: Promise<T>;
  await act(async () => {
    result = call();
    await result.catch(() => undefined);
  });
  return result;
}

async function rejection(promise: Promise<unknown>): Promise<OAuthError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof OAuthError) return error;
    throw error;
  }
  throw new Error('expected a refusal');
}

describe('the OAuth services of the browser', () => {
  it('are QQ first and WeChat second', async () => {
    setup();
    expect((await getOAuthServices()).map((s) => [s.id, s.description])).toEqual([['qq', 'QQ'], ['weixin', '微信']]);
  });

  it('log in through the sandbox sheet and read WeChat\'s union id with the token', async () => {
    const t = setup();
    const weixin = await t.service('weixin');
    const grant = await withSheet(t, 0, () => weixin.login());
    const [sheet] = t.ui.dialogs();
    expect(sheet).toMatchObject({ kind: 'actionSheet', buttons: ['李青', '赵磊'], cancel: '取消' });
    expect(grant.openid).toBe(BOUND_WEIXIN.openid);
    expect(weixin.authResult).toEqual(grant);
    expect(t.sandbox.vouchesFor('weixin', grant.access_token, BOUND_WEIXIN.unionid ?? '')).toBe(true);
    expect(await weixin.getUserInfo()).toEqual({ openid: BOUND_WEIXIN.openid, unionid: BOUND_WEIXIN.unionid, nickname: '李青' });
  });

  it('give QQ\'s open id in the authorisation', async () => {
    const t = setup();
    const qq = await t.service('qq');
    expect((await withSheet(t, 1, () => qq.login())).openid).toBe(UNBOUND_QQ.openid);
  });

  it('reject a cancelled sheet with the cancel code, asking the sandbox for no token', async () => {
    const t = setup();
    const qq = await t.service('qq');
    const error = await rejection(withSheet(t, -1, () => qq.login()));
    expect([error.code, error.message]).toEqual([OAUTH_CANCELLED, '用户取消']);
    expect(qq.authResult).toBeNull();
    expect(await rejection(qq.getUserInfo())).toBeInstanceOf(OAuthError);
  });

  it.each([
    ['authorize', (s: OAuthService, t: ReturnType<typeof setup>) => withSheet(t, 0, () => s.login())],
    ['userinfo', async (s: OAuthService, t: ReturnType<typeof setup>) => {
      await withSheet(t, 0, () => s.login());
      return s.getUserInfo();
    }],
  ] as const)('reject with the provider\'s own code and message when %s fails', async (step, call) => {
    const t = setup();
    const weixin = await t.service('weixin');
    t.sandbox.failNext(step, { errcode: 40029, errmsg: 'invalid code' });
    const error = await rejection(call(weixin, t));
    expect([error.code, error.message]).toEqual([40029, 'invalid code']);
  });

  it('forget the login on logout', async () => {
    const t = setup();
    const weixin = await t.service('weixin');
    await withSheet(t, 0, () => weixin.login());
    await weixin.logout();
    expect(weixin.authResult).toBeNull();
    expect(await rejection(weixin.getUserInfo())).toBeInstanceOf(OAuthError);
  });

  it('reject the list when the sandbox refuses it or cannot be reached', async () => {
    const t = setup();
    t.sandbox.failNext('services', { errcode: -1, errmsg: '服务不可用' });
    expect((await rejection(getOAuthServices())).message).toBe('服务不可用');
    setHttpTransport(() => Promise.reject(new TypeError('Failed to fetch')));
    expect((await rejection(getOAuthServices())).code).toBe(OAUTH_UNREACHABLE);
  });
});
