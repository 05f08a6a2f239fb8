import type { Api } from '../api';
import { fail, notSignedIn, ok } from '../envelope';
import { cardOf } from '../world/bankCards';
import { centsOf } from '../world/money';
import { balanceCents, debit } from '../world/wallet';
import { recordWithdrawal } from '../world/withdrawals';
import { smsPurpose } from './sms';
import { SIGNED } from '../../src/payments/signed';

export const WithdrawCodes = {
  noSuchCard: 3401,
  badAmount: 3402,
  belowMinimum: 3403,
  overBalance: 3404,
  wrongCode: 3405,
} as const;

/** The smallest withdrawal, in cents. */
export const MIN_WITHDRAWAL_CENTS = 5000;

/**
 * A withdrawal to one of the session user's own cards: the amount (at least 50 yuan, at most the
 * balance, two decimals at most) leaves the wallet at once as a pending entry; the holder and bank are
 * those the stand-in holds for the card, whatever was sent. The SMS code must be the user's, of type
 * 3 and for that card, and serves once.
 */
export function register(api: Api): void {
  api.endpoint('MyWallet/withdraw', {
    signed: SIGNED['MyWallet/withdraw'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const world = ctx.scope.world;
      const card = cardOf(world, user.id, { account: ctx.fields.apply_code ?? '' });
      if (!card) return fail(WithdrawCodes.noSuchCard, '请选择本人绑定的银行卡');
      const cents = centsOf(ctx.fields.apply_money);
      if (cents === null) return fail(WithdrawCodes.badAmount, '提现金额格式错误');
      if (cents < MIN_WITHDRAWAL_CENTS) return fail(WithdrawCodes.belowMinimum, '提现金额必须不小于50');
      if (cents > balanceCents(world, user.id)) return fail(WithdrawCodes.overBalance, '提现金额不能大于可用余额');
      if (!ctx.scope.sms.consume(user.phone, smsPurpose('3', card.account), ctx.fields.auth_code ?? '')) {
        return fail(WithdrawCodes.wrongCode, '验证码错误或已失效');
      }
      const entry = debit(world, user.id, cents, { transType: 2, state: 0 });
      if (!entry) return fail(WithdrawCodes.overBalance, '提现金额不能大于可用余额');
      recordWithdrawal(world, { entryId: entry.id, userId: user.id, cardId: card.id, cents, bank: card.bank, holder: card.holder });
      return ok(null, '申请提现成功');
    },
  });
}
