import { compareCents, moneyText, readAmount, returnFloat, subCents, ZERO_CENTS } from '../../core/helpers/money';
import { fieldText, wholeNumber } from '../../core/request/replyFields';
import type { FundApply } from '../types';

/** The amount line's label: the first or second stage's price, or the final account's total. */
export function amountLabel(type: unknown): string {
  const t = wholeNumber(type);
  return t === 1 ? '第一阶段价：' : t === 2 ? '第二阶段价：' : '决算总额：';
}

export function isFinalAccount(a: FundApply): boolean {
  const t = wholeNumber(a.type);
  return t !== 1 && t !== 2;
}

/** The state tag: "未支付" waiting, "已支付" paid (highlighted), "拒绝支付" otherwise. */
export function stateTag(state: unknown): { text: string; paid: boolean } {
  const s = wholeNumber(state);
  if (s === 0) return { text: '未支付', paid: false };
  if (s === 1) return { text: '已支付', paid: true };
  return { text: '拒绝支付', paid: false };
}

const cents = (value: unknown) => readAmount(value) ?? ZERO_CENTS;

/** The final account's note, chosen by the sign of `price_spread`. */
export function finalNote(a: FundApply): string {
  const spread = cents(a.price_spread);
  const vat = returnFloat(a.point_money);
  const sign = compareCents(spread, ZERO_CENTS);
  if (sign < 0) return `您需要支付决算差价￥${moneyText(subCents(ZERO_CENTS, spread))}，以及支付增值税收¥${vat}`;
  if (sign > 0) return `您将收到决算差价退款￥${fieldText(a.price_spread)}，以及支付增值税收¥${vat}`;
  return `您需要支付增值税收￥${vat}`;
}

/** The question before agreeing. */
export function agreeQuestion(a: FundApply): string {
  if (wholeNumber(a.is_apply_next) === 1) {
    return `同意申请后${fieldText(a.apply_stage)}%项目款项将支付给服务商。为保障双方利益，您需再次托管${fieldText(a.apply_stage_next)}%项目款项在平台上。是否同意申请?`;
  }
  return '是否同意服务商最终决算价？';
}

/** Where agreeing leads: the payment, unless a final account's refund covers its VAT (counted in cents). */
export function agreeRoad(a: FundApply): 'pay' | 'settle' {
  if (wholeNumber(a.is_apply_next) === 1) return 'pay';
  return compareCents(subCents(cents(a.price_spread), cents(a.point_money)), ZERO_CENTS) < 0 ? 'pay' : 'settle';
}

export const REFUSE_QUESTION = '拒绝支付后，服务商可重新发起资金申请，请及时与服务商进行沟通。是否确认拒绝支付？';
