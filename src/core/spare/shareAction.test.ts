/*
 * Checks the order of decisions in `shareAction`: text message first, then the lookup by id, then
 * authorisation. The services and routines are mocks, so each test makes one call and reads which
 * routines ran and with what.
 */
import { describe, expect, it, vi } from 'vitest';
import { shareAction, type ShareService } from './shareAction';

/**
 * `authorize` calls back before it returns, with success or failure chosen by `grants`, so a test
 * can check the outcome right after the call without awaiting.
 */
function service(id: string, authenticated: boolean, grants = true): ShareService & { authorize: ReturnType<typeof vi.fn> } {
  return {
    id,
    authenticated,
    authorize: vi.fn((ok: () => void, fail: (e: unknown) => void) => (grants ? ok() : fail(new Error('refused')))),
  };
}

function routines(services: ShareService[]) {
  return { services, shareMessage: vi.fn(), report: vi.fn(), note: vi.fn() };
}

describe('shareAction', () => {
  it('shares by text message without looking at the services', () => {
    const r = routines([]);
    shareAction(r, 'SMS', 'flag');
    expect(r.shareMessage).toHaveBeenCalledWith('SMS', 'flag');
    expect(r.report).not.toHaveBeenCalled();
  });

  // Undefined and the empty id skip the lookup; "qq" goes through it and misses, because only
  // "weixin" is listed.
  it.each([['no id', undefined], ['an empty id', ''], ['an unknown id', 'qq']])('refuses %s', (_name, id) => {
    const r = routines([service('weixin', true)]);
    shareAction(r, id, 1);
    expect(r.report).toHaveBeenCalledWith('无效的分享服务！');
    expect(r.shareMessage).not.toHaveBeenCalled();
  });

  it('shares at once through an authorised service', () => {
    const weixin = service('weixin', true);
    // The unauthorised service stands first, so picking by position instead of by id would take
    // the authorisation path.
    const r = routines([service('sinaweibo', false), weixin]);
    shareAction(r, 'weixin', 'extra');
    expect(r.note).toHaveBeenCalledWith('---已授权---');
    expect(weixin.authorize).not.toHaveBeenCalled();
    expect(r.shareMessage).toHaveBeenCalledWith(weixin, 'extra');
  });

  it('asks for authorisation first and shares once it is granted', () => {
    const qq = service('qq', false);
    const r = routines([qq]);
    shareAction(r, 'qq', 'extra');
    expect(r.note).toHaveBeenCalledWith('---未授权---');
    expect(qq.authorize).toHaveBeenCalledTimes(1);
    expect(r.shareMessage).toHaveBeenCalledWith(qq, 'extra');
  });

  it('reports a refused authorisation and shares nothing', () => {
    const r = routines([service('qq', false, false)]);
    shareAction(r, 'qq', 'extra');
    expect(r.report).toHaveBeenCalledWith('认证授权失败');
    expect(r.shareMessage).not.toHaveBeenCalled();
  });
});
