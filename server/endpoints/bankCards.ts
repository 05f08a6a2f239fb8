import type { Api } from '../api';
import { fail, notSignedIn, ok } from '../envelope';
import { bindCard, cardOf, cardsOf, defaultCardOf, isBound, unbindCard, type BankCard } from '../world/bankCards';
import { yuanText } from '../world/money';
import { balanceCents } from '../world/wallet';
import { MOBILE } from './formats';
import { isCardNumber, isIdNumber } from './identity';
import { SIGNED } from '../../src/payments/signed';
import type { BoundBankAccount, DefaultBank } from '../../src/payments/types';

export const CardCodes = {
  noHolder: 3101,
  badCard: 3102,
  badId: 3103,
  noBranch: 3104,
  badMobile: 3105,
  noBank: 3106,
  notTheVerifiedPerson: 3107,
  alreadyBound: 3108,
  noSuchCard: 3109,
} as const;

/** The number as the lists show it: its first eight digits (enough to name the bank) and its last four. */
export function listedNumber(account: string): string {
  return `${account.slice(0, 8)}${'*'.repeat(Math.max(0, account.length - 12))}${account.slice(-4)}`;
}

function listed(card: BankCard): BoundBankAccount {
  return { id: card.id, account: listedNumber(card.account), realAccount: card.account };
}

/** Bank cards: the real-name check that binds one, the list and the unbinding. */
export function register(api: Api): void {
  api.endpoint('Auth/verifyPersonRealName', {
    signed: SIGNED['Auth/verifyPersonRealName'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const f = ctx.fields;
      const holder = (f.account_name ?? '').trim();
      const account = f.account ?? '';
      const idNumber = (f.card ?? '').toUpperCase();
      const branch = (f.bank_deposit ?? '').trim();
      const mobile = f.mobile ?? '';
      const bank = (f.BinDingBank ?? '').trim();
      if (holder === '') return fail(CardCodes.noHolder, '请填写持卡人姓名');
      if (!isCardNumber(account)) return fail(CardCodes.badCard, '银行卡号错误，请核实后重试');
      if (!isIdNumber(idNumber)) return fail(CardCodes.badId, '身份证号码填写错误');
      if (branch === '') return fail(CardCodes.noBranch, '请填写开户行信息');
      if (!MOBILE.test(mobile)) return fail(CardCodes.badMobile, '手机号码填写错误');
      if (bank === '') return fail(CardCodes.noBank, '没有找到卡号所属银行');
      if (user.realNameState === '2' && (holder !== user.realName || idNumber !== user.idCardNumber.toUpperCase())) {
        return fail(CardCodes.notTheVerifiedPerson, '只能绑定账户本人的银行卡');
      }
      if (isBound(ctx.scope.world, account)) return fail(CardCodes.alreadyBound, '该银行卡已被绑定');
      bindCard(ctx.scope.world, { userId: user.id, account, holder, bank, branch, mobile });
      user.realNameState = '2';
      user.realName = holder;
      user.idCardNumber = idNumber;
      return ok(null, '添加银行卡成功');
    },
  });

  // The card list posts it signed over no fields; the card chooser gets it without a signature.
  api.endpoint('Auth/getUserBindBankAccount', {
    method: ['GET', 'POST'],
    signed: (fields) => (fields.encry === undefined ? undefined : SIGNED['Auth/getUserBindBankAccount']),
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      return ok(cardsOf(ctx.scope.world, user.id).map(listed));
    },
  });

  /** The default card with the holder, the phone its withdrawal codes go to and the balance; none without a card. */
  api.endpoint('Auth/getUserDefaultBank', {
    method: 'GET',
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const card = defaultCardOf(ctx.scope.world, user.id);
      const banks: DefaultBank[] = card
        ? [{ account: card.account, accountname: card.holder, user_name: user.phone, balance: yuanText(balanceCents(ctx.scope.world, user.id)) }]
        : [];
      return ok(banks);
    },
  });

  api.endpoint('Auth/delUserBindBankAccount', {
    signed: SIGNED['Auth/delUserBindBankAccount'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const id = Number(ctx.fields.account_id);
      const card = Number.isInteger(id) ? cardOf(ctx.scope.world, user.id, { id }) : null;
      if (!card) return fail(CardCodes.noSuchCard, '银行卡不存在');
      unbindCard(ctx.scope.world, card);
      return ok(null, '删除银行卡成功');
    },
  });
}
