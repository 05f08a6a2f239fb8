import { afterEach, describe, expect, it, vi } from 'vitest';
import { UNBOUND_QQ, UNBOUND_WEIXIN } from '../../../server/oauth/accounts';
import { boundUserId } from '../../../server/world/thirdBindings';
import { getData } from '../../core/handover';
import { field, layerOf, storedRecord, tap, type } from '../../../test/kits/accounts';
import { SHEET, thirdWorld } from '../../../test/kits/third';

// Undoes globals stubbed during a test, so that none carries over into the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

const FREE_PHONE = '15011112222';
/** Has a QQ identity bound already. */
const QQ_BOUND_PHONE = '13800138000';
/**
 * The sign-in is kept for 1,296,000 seconds, and the stored record is checked in milliseconds,
 * hence the factor of 1000.
 */
const FIFTEEN_DAYS_MS = 1_296_000_000;

type World = Awaited<ReturnType<typeof thirdWorld>>;

/**
 * Lookups are confined to the layer with this heading, so a field or button with the same text on
 * another open screen is not picked.
 */
const bindLayer = () => layerOf('绑定平台账号');
const bindType = (placeholder: string, value: string) => type(placeholder, value, bindLayer());
const bindField = (placeholder: string) => field(placeholder, bindLayer());

/** Types the phone, has a binding code sent to it, and types that code. */
async function fillBind(t: World, phone: string) {
  bindType('请输入手机号', phone);
  tap('获取验证码', bindLayer());
  await t.settle();
  // The 2 is the purpose of the code, the same value the request carries as `type_code`. If no
  // code was sent, the field is left empty and the form's check stops the submit.
  bindType('请输入验证码', t.standin.sms.last(phone, 2) ?? '');
}

async function submit(t: World) {
  tap('登录', bindLayer());
  await t.settle();
}

/**
 * Three undefined values mean that the sign-in's identity is no longer in the hand-over store.
 */
const handedKeys = () => (['platform_type', 'platform_code', 'platform_token'] as const).map((key) => getData(key, false));

describe('the binding prompt', () => {
  it('leads to registration without binding anything', async () => {
    const t = await thirdWorld();
    await t.signInWith('weixin', SHEET.unbound);
    tap('没有平台账号，朕要去注册');
    await t.settle();
    expect(t.stack().map((w) => [w.id, w.url])).toContainEqual(['register.html', 'views/User/register.html']);
    expect(t.binds()).toEqual([]);
  });
});

describe('the binding screen', () => {
  it.each([
    ['weixin', '2'],
    ['qq', '1'],
  ] as const)('%s asks for a code of the binding purpose with list %s', async (platform, list) => {
    const t = await atBindScreen(platform);
    await fillBind(t, FREE_PHONE);
    // The two identities ask for their code with different `list` values, so mixing up the
    // platforms would show here.
    expect(t.standin.log.of('user/getCode')[0].fields).toMatchObject({ mobile_code: FREE_PHONE, type_code: '2', list });
  });

  it.each([
    ['weixin', UNBOUND_WEIXIN.unionid, '微信绑定账号成功'],
    ['qq', UNBOUND_QQ.openid, 'QQ绑定账号成功'],
  ] as const)('binds the %s identity, signs the account in for 15 days and opens the main frame', async (platform, identity, toast) => {
    const t = await atBindScreen(platform);
    await fillBind(t, FREE_PHONE);
    await submit(t);
    const [request] = t.binds();
    // The order is part of the check: the first six keys follow the signed list of
    // "user/bindThird", and the signature and app fields come after them.
    expect(Object.keys(request.fields)).toEqual([
      'mobile', 'auth_code', 'platform_type', 'platform_code', 'platform_token', 'is_force_bind', 'encry', 'app_version', 'app_source',
    ]);
    expect(request.fields).toMatchObject({ mobile: FREE_PHONE, platform_type: platform, platform_code: identity, is_force_bind: '0' });
    expect(t.ui.toasts()).toContain(toast);
    expect(boundUserId(t.standin.world, platform, identity ?? '')).toBe(10003);
    expect(storedRecord('user_id')).toEqual(expect.objectContaining({ val: '10003', expire: FIFTEEN_DAYS_MS }));
    expect(storedRecord('curr_role')).toEqual(expect.objectContaining({ val: 1, expire: FIFTEEN_DAYS_MS }));
    expect(handedKeys()).toEqual([undefined, undefined, undefined]);
    // The fields are emptied on success, so the phone and code do not linger in the form.
    expect([bindField('请输入手机号').value, bindField('请输入验证码').value]).toEqual(['', '']);
    expect(t.inMainFrame()).toBe(true);
  });

  it('confirms a re-binding on 2005 and sends a freshly signed set with is_force_bind 1', async () => {
    const t = await atBindScreen('qq');
    // This phone's account already has a QQ identity, so the first request is answered with 2005
    // and the question appears.
    await fillBind(t, QQ_BOUND_PHONE);
    await submit(t);
    expect(t.ui.pending()).toEqual([
      expect.objectContaining({ kind: 'confirm', message: '用户已绑定过，是否重新绑定？', title: '', buttons: ['取消', '确定'] }),
    ]);
    // The answer is the button's index: 1 is "确定", 0 is "取消".
    t.ui.answer(1);
    await t.settle();
    const [first, forced] = t.binds();
    expect([first.fields.is_force_bind, forced.fields.is_force_bind]).toEqual(['0', '1']);
    // `is_force_bind` is among the signed fields, so the second request needs a signature of its
    // own; reusing the first would not match its contents.
    expect(forced.fields.encry).not.toBe(first.fields.encry);
    expect(boundUserId(t.standin.world, 'qq', UNBOUND_QQ.openid)).toBe(10001);
    expect(t.inMainFrame()).toBe(true);
  });

  it('does nothing more when the re-binding is cancelled', async () => {
    const t = await atBindScreen('qq');
    await fillBind(t, QQ_BOUND_PHONE);
    await submit(t);
    t.ui.answer(0);
    await t.settle();
    expect(t.binds()).toHaveLength(1);
    expect(t.inMainFrame()).toBe(false);
    // The refused first request must leave no binding behind, and cancelling sends no second one.
    expect(boundUserId(t.standin.world, 'qq', UNBOUND_QQ.openid)).toBeNull();
  });

  it('keeps sending is_force_bind 1 once confirmed, after a later failure too', async () => {
    const t = await atBindScreen('qq');
    await fillBind(t, QQ_BOUND_PHONE);
    await submit(t);
    // The fault is set while the question is open, so it hits the forced request; `times: 1` lets
    // the try after it through.
    t.standin.faults.set('user/bindThird', { kind: 'code', code: 3999, message: '系统繁忙', times: 1 });
    t.ui.answer(1);
    await t.settle();
    expect(t.ui.toasts()).toContain('系统繁忙');
    // The form still holds the phone and code, as they are cleared only on success, so it can be
    // submitted again as it stands.
    await submit(t);
    expect(t.binds().map((r) => r.fields.is_force_bind)).toEqual(['0', '1', '1']);
    expect(t.inMainFrame()).toBe(true);
  });

  it('after a wrong code has removed the hand-over keys, serves the next try from its own copy', async () => {
    const t = await atBindScreen('weixin');
    await fillBind(t, FREE_PHONE);
    const sent = t.standin.sms.last(FREE_PHONE, 2);
    // The wrong code has to differ from the one really sent, so the second value is used in case
    // that one is "000000".
    bindType('请输入验证码', sent === '000000' ? '000001' : '000000');
    await submit(t);
    expect(t.ui.toasts()).toContain('验证码填写错误');
    expect(handedKeys()).toEqual([undefined, undefined, undefined]);
    expect(t.ids()).toContain('bind.html');

    bindType('请输入验证码', sent ?? '');
    await submit(t);
    // The store is empty by now, so these values can come only from the copy the screen took when
    // it opened.
    expect(t.binds()[1].fields).toMatchObject({ platform_type: 'weixin', platform_code: UNBOUND_WEIXIN.unionid });
    expect(t.inMainFrame()).toBe(true);
  });

  it('stops at a failing check and sends nothing', async () => {
    const t = await atBindScreen('weixin');
    bindType('请输入手机号', FREE_PHONE);
    await submit(t);
    // The first toast is from the binding prompt passed on the way; the second is the form's own
    // check for the missing code.
    expect(t.ui.toasts()).toEqual(['您还未绑定账号', '验证码不能为空']);
    expect(t.binds()).toEqual([]);
  });
});

/** The binding screen reached from a sign-in with the unbound test account. */
async function atBindScreen(platform: 'weixin' | 'qq') {
  // Being a function declaration, it is hoisted and can be used by the tests above it.
  const t = await thirdWorld();
  await t.reachBind(platform);
  return t;
}
