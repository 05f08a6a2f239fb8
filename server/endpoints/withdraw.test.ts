/*
 * Checks withdrawals from the wallet of signed-in user 10001, whose balance is set to a known sum
 * before each test. A test requests an SMS code for a card, reads it from the server's store and
 * sends it with the amount. The code is bound to phone, type and card, so several tests vary one
 * of these and expect a refusal. Balance, wallet entries and the withdrawal record are then read
 * from the world to show what moved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sign } from '../signature';
import { harness, TEST_KEY, type Harness } from '../testSupport';
import { bindCard } from '../world/bankCards';
import { balanceCents, entriesOf, setBalanceCents, settleEntry } from '../world/wallet';
import { findWithdrawal } from '../world/withdrawals';
import { WithdrawCodes } from './withdraw';

let h: Harness;
beforeEach(async () => {
  h = harness();
  await h.client.signIn(10001);
  // Amounts are in cents, with the last separator marking the yuan: 12_860_50 is 1286050 cents, or
  // 12860.50 yuan.
  setBalanceCents(h.standin.world, 10001, 12_860_50);
});

const signed = (fields: Record<string, string>) => ({ ...fields, encry: sign(fields, TEST_KEY) });
const PHONE = '13800138000';
const CARD = '6222025260181590832';
const OTHER_CARD = '6217000166131860911';

/**
 * Requests the code through the endpoint and reads it back under the purpose '3:' plus the
 * account. The signature is taken over mobile and type, while the form names them mobile_code and
 * type_code.
 */
async function codeFor(account: string, phone = PHONE): Promise<string> {
  const fields = { mobile_code: phone, type_code: '3', list: account };
  const sent = await h.post('/user/getCode', { ...fields, encry: sign({ list: account, mobile: phone, type: '3' }, TEST_KEY) });
  expect(sent.body.code).toBe(0);
  return h.standin.sms.last(phone, `3:${account}`) ?? '';
}

/**
 * Unnamed fields fall back to the user's own card and its details, so a case states only what it
 * varies.
 */
const withdraw = (fields: { apply_money: string; apply_code?: string; auth_code: string; apply_bank?: string; apply_code_name?: string }) =>
  h.post('MyWallet/withdraw', signed({ apply_money: fields.apply_money, apply_code: fields.apply_code ?? CARD, apply_bank: fields.apply_bank ?? '工商银行', auth_code: fields.auth_code, apply_code_name: fields.apply_code_name ?? '王建国' }));

describe('a withdrawal', () => {
  it('takes the amount from the balance once, as a pending entry to the card the stand-in holds', async () => {
    const code = await codeFor(CARD);
    // '88.8' must be read as 8880 cents. The bank and holder sent here are wrong on purpose: the
    // record must show those stored with the card.
    expect((await withdraw({ apply_money: '88.8', auth_code: code, apply_bank: '某银行', apply_code_name: '别人' })).body).toMatchObject({ code: 0 });
    expect(balanceCents(h.standin.world, 10001)).toBe(12_860_50 - 88_80);
    expect(entriesOf(h.standin.world, 10001)[0]).toMatchObject({ transType: 2, state: 0, cents: 88_80 });
    expect(findWithdrawal(h.standin.world)).toMatchObject({ cardId: 301, bank: '工商银行-牡丹灵通卡-借记卡', holder: '王建国' });
    // The first withdrawal consumed the code, so the repeat stops before the debit and the balance
    // stays at 1277170 cents.
    expect((await withdraw({ apply_money: '88.8', auth_code: code })).body.code).toBe(WithdrawCodes.wrongCode);
    expect(balanceCents(h.standin.world, 10001)).toBe(12_860_50 - 88_80);
  });

  it('gives the money back when the bank fails it', async () => {
    await withdraw({ apply_money: '100', auth_code: await codeFor(CARD) });
    const { entryId } = findWithdrawal(h.standin.world)!;
    // State -1 marks the pending entry as failed, and settling it returns the 10000 cents to the
    // balance.
    expect(settleEntry(h.standin.world, entryId, -1)).toBe(true);
    expect(balanceCents(h.standin.world, 10001)).toBe(12_860_50);
  });

  // The limits are tested one cent off: 4999 is under the minimum of 5000, and 1286051 is over the
  // balance of 1286050. The other three do not parse as an amount at all.
  it.each([
    ['below 50', '49.99', WithdrawCodes.belowMinimum],
    ['above the balance', '12860.51', WithdrawCodes.overBalance],
    ['with three decimals', '50.001', WithdrawCodes.badAmount],
    ['with a leading number only', '60元', WithdrawCodes.badAmount],
    ['negative', '-60', WithdrawCodes.badAmount],
  ])('refuses an amount %s and keeps the code', async (_case, amount, code) => {
    const sms = await codeFor(CARD);
    expect((await withdraw({ apply_money: amount, auth_code: sms })).body.code).toBe(code);
    expect(balanceCents(h.standin.world, 10001)).toBe(12_860_50);
    // Amounts are checked before the code is consumed, so the same code still serves. Exactly 50
    // is accepted, since the minimum is inclusive.
    expect((await withdraw({ apply_money: '50', auth_code: sms })).body.code).toBe(0);
  });

  it("refuses another user's card, and a code sent for another card, type or phone", async () => {
    bindCard(h.standin.world, { userId: 10003, account: '6222081203000000006', holder: '陈志强', bank: '工商银行-牡丹灵通卡-借记卡', branch: '', mobile: '15011112222' });
    // The card is looked up among the user's own before the code is examined, so this answers
    // noSuchCard although a code was sent for that very account.
    expect((await withdraw({ apply_money: '60', apply_code: '6225883909960309', auth_code: await codeFor('6225883909960309') })).body.code).toBe(WithdrawCodes.noSuchCard);
    expect((await withdraw({ apply_money: '60', auth_code: await codeFor(OTHER_CARD) })).body.code).toBe(WithdrawCodes.wrongCode);
    // The endpoint matches the code against the phone of the signed-in user, so one sent to
    // another number does not count.
    expect((await withdraw({ apply_money: '60', auth_code: await codeFor(CARD, '13912345678') })).body.code).toBe(WithdrawCodes.wrongCode);
    await h.post('/user/getCode', signed({ mobile_code: PHONE, type_code: '6' }));
    expect((await withdraw({ apply_money: '60', auth_code: h.standin.sms.last(PHONE, '6') ?? '' })).body.code).toBe(WithdrawCodes.wrongCode);
    expect(balanceCents(h.standin.world, 10001)).toBe(12_860_50);
  });
});

describe('a type-3 code asked for without a card', () => {
  it('is signed over the phone and the type alone and serves no withdrawal', async () => {
    const sent = await h.post('/user/getCode', signed({ mobile_code: PHONE, type_code: '3' }));
    expect(sent.body.code).toBe(0);
    const code = h.standin.sms.last(PHONE, '3:') ?? '';
    // Makes sure a code was really stored under '3:' with no account; otherwise an empty code
    // would be refused below and prove nothing.
    expect(code).not.toBe('');
    expect((await withdraw({ apply_money: '60', auth_code: code })).body.code).toBe(WithdrawCodes.wrongCode);
  });
});
