import { beforeEach, describe, expect, it } from 'vitest';
import { sign } from '../signature';
import { harness, TEST_KEY, type Harness } from '../testSupport';
import { cardsOf, defaultCardOf } from '../world/bankCards';
import { CardCodes } from './bankCards';

let h: Harness;
beforeEach(() => {
  h = harness();
});

const signed = (fields: Record<string, string>) => ({ ...fields, encry: sign(fields, TEST_KEY) });

/** 李青 (10002), not verified, without cards. */
const NEW_CARD = {
  account_name: '李青',
  account: '6228488246281948217',
  card: '410105199204183529',
  bank_deposit: '中国农业银行郑州金水支行',
  mobile: '13912345678',
  BinDingBank: '农业银行-金穗通宝卡(银联卡)-借记卡',
};

const verify = (fields: Partial<typeof NEW_CARD> = {}) => h.post('Auth/verifyPersonRealName', signed({ ...NEW_CARD, ...fields }));
const list = async () => (await h.post('Auth/getUserBindBankAccount', signed({}))).body;

describe('binding a card by the real-name check', () => {
  it('binds the first card as the default and verifies the user with its holder and ID', async () => {
    await h.client.signIn(10002);
    expect((await verify()).body).toMatchObject({ code: 0 });
    const user = h.standin.world.user(10002);
    expect(user).toMatchObject({ realNameState: '2', realName: '李青', idCardNumber: '410105199204183529' });
    expect(defaultCardOf(h.standin.world, 10002)?.account).toBe(NEW_CARD.account);
    expect((await list()).data).toEqual([{ id: expect.any(Number), account: '62284882*******8217', realAccount: NEW_CARD.account }]);
  });

  it.each([
    ['an empty holder', { account_name: ' ' }, CardCodes.noHolder],
    ['a number failing the Luhn rule', { account: '6228488246281948218' }, CardCodes.badCard],
    ['a number of 15 digits', { account: '622848824628194' }, CardCodes.badCard],
    ['an ID with a wrong check digit', { card: '410105199204183528' }, CardCodes.badId],
    ['an ID of 15 digits', { card: '410105920418352' }, CardCodes.badId],
    ['an empty branch', { bank_deposit: '' }, CardCodes.noBranch],
    ['a bad phone', { mobile: '12912345678' }, CardCodes.badMobile],
    ['no bank text', { BinDingBank: '' }, CardCodes.noBank],
  ])('refuses %s and binds nothing', async (_case, fields, code) => {
    await h.client.signIn(10002);
    expect((await verify(fields)).body.code).toBe(code);
    expect(cardsOf(h.standin.world, 10002)).toEqual([]);
    expect(h.standin.world.user(10002)?.realNameState).toBe('0');
  });

  it('holds a verified user to the verified holder and ID, and a card to one account', async () => {
    await h.client.signIn(10001);
    const own = { account_name: '王建国', card: '310115198203154210', BinDingBank: NEW_CARD.BinDingBank };
    expect((await verify({ ...own, account_name: '王建' })).body.code).toBe(CardCodes.notTheVerifiedPerson);
    expect((await verify({ ...own, card: '410105199204183529' })).body.code).toBe(CardCodes.notTheVerifiedPerson);
    expect((await verify({ ...own, account: '6225883909960309' })).body.code).toBe(CardCodes.alreadyBound);
    expect((await verify(own)).body.code).toBe(0);
    const cards = cardsOf(h.standin.world, 10001);
    expect(cards.map((c) => [c.account, c.isDefault])).toEqual([
      ['6222025260181590832', true],
      ['6217000166131860911', false],
      [NEW_CARD.account, false],
    ]);
  });

  it('answers only a signed-in user, and checks the signature of the posted list', async () => {
    expect((await verify()).body.code).toBe(2001);
    expect((await h.post('Auth/getUserBindBankAccount')).body.code).toBe(2001);
    await h.client.signIn(10001);
    expect((await h.post('Auth/getUserBindBankAccount', { encry: '0'.repeat(32) })).body.code).toBe(1001);
    const got = (await (await h.client.fetch('/api.php/Auth/getUserBindBankAccount', { method: 'GET' })).json()) as { data: unknown[] };
    expect(got.data).toHaveLength(2);
  });
});

describe('unbinding a card', () => {
  it("unbinds the user's own card, moves the default on, and refuses anyone else's", async () => {
    await h.client.signIn(10001);
    const del = (id: string) => h.post('Auth/delUserBindBankAccount', signed({ account_id: id }));
    expect((await del('303')).body.code).toBe(CardCodes.noSuchCard);
    expect((await del('abc')).body.code).toBe(CardCodes.noSuchCard);
    expect(cardsOf(h.standin.world, 10003)).toHaveLength(1);
    expect((await del('301')).body).toMatchObject({ code: 0, message: '删除银行卡成功' });
    expect(defaultCardOf(h.standin.world, 10001)?.id).toBe(302);
    expect((await del('301')).body.code).toBe(CardCodes.noSuchCard);
  });
});

describe('the default card', () => {
  const defaultBank = async () => (await (await h.client.fetch('/api.php/Auth/getUserDefaultBank', { method: 'GET' })).json()) as Record<string, unknown>;

  it('lists the default card of the session user with the phone and the balance, and nothing without a card', async () => {
    await h.client.signIn(10001);
    expect(await defaultBank()).toMatchObject({
      code: 0,
      data: [{ account: '6222025260181590832', accountname: '王建国', user_name: '13800138000', balance: '12860.50' }],
    });
    await h.client.signIn(10002);
    expect((await defaultBank()).data).toEqual([]);
  });
});
