import { compareCents, moneyText, readAmount, subCents, ZERO_CENTS, type Cents } from '../../core/helpers/money';
import { fieldText } from '../../core/request/replyFields';
import type { ProjectPayInfo, TenderPayStage } from '../types';

/** What the payment window shows and pays, read from the info reply. */
export interface PaymentView {
  projectName: string;
  /** "项目金额", or the stage's label for a tender. */
  amountLabel: string;
  /** `invoice_budget` as the server wrote it. */
  amountText: string;
  balanceText: string;
  due: Cents;
  balance: Cents;
  /** The project's tender type, as text. */
  proType: string;
  /** The tender's stage; null for every other type (and an unknown stage value). */
  stage: TenderPayStage | null;
  /** The tender amount sent as `money`: `invoice_budget` with two decimals for a tender, 0 otherwise. */
  tenderPayMoney: string;
  /** The share of the project amount this payment releases to the provider (0 when none). */
  releasedShare: string;
  /** Coupons take money off a publication and a tender's down payment only. */
  couponsApply: boolean;
  couponCount: number;
}

/** The window before the info reply: nothing due, nothing held, coupons not yet known. */
export const EMPTY_VIEW: PaymentView = {
  projectName: '',
  amountLabel: '项目金额',
  amountText: '',
  balanceText: '',
  due: ZERO_CENTS,
  balance: ZERO_CENTS,
  proType: '',
  stage: null,
  tenderPayMoney: '0',
  releasedShare: '0',
  couponsApply: false,
  couponCount: 0,
};

function stageOf(value: unknown): TenderPayStage | null {
  const text = fieldText(value);
  return text === '0' || text === '1' || text === '2' || text === '3' ? (Number(text) as TenderPayStage) : null;
}

/** The amount line's label and the released share of a tender stage (one stage behind the label). */
export function stageTerms(info: ProjectPayInfo, stage: TenderPayStage | null): { label: string; share: string } {
  const down = fieldText(info.scheme_down_payment);
  const first = fieldText(info.scheme_first_stage);
  const second = fieldText(info.scheme_second_stage);
  switch (stage) {
    case 0:
      return { label: `项目首付款(${down}%)`, share: down };
    case 1:
      return { label: `项目进度款(${first}%)`, share: down };
    case 2:
      return { label: `项目完工款(${second}%)`, share: first };
    case 3:
      return { label: '项目尾款', share: '0' };
    default:
      return { label: '项目金额', share: '0' };
  }
}

export function paymentView(info: ProjectPayInfo): PaymentView {
  const proType = fieldText(info.tender_type);
  const tender = proType === '5';
  const stage = tender ? stageOf(info.tender_pay_stage) : null;
  const terms = tender ? stageTerms(info, stage) : { label: '项目金额', share: '0' };
  const amountText = fieldText(info.invoice_budget);
  const due = readAmount(info.invoice_budget) ?? ZERO_CENTS;
  const count = Number(fieldText(info.available_count));
  return {
    projectName: fieldText(info.project_name),
    amountLabel: terms.label,
    amountText,
    balanceText: fieldText(info.balance),
    due,
    balance: readAmount(info.balance) ?? ZERO_CENTS,
    proType,
    stage,
    tenderPayMoney: tender ? moneyText(due) : '0',
    releasedShare: terms.share,
    couponsApply: !tender || stage === 0,
    couponCount: Number.isInteger(count) && count > 0 ? count : 0,
  };
}

/** What the employer still pays beyond the balance after the coupon, or null when the balance covers it. */
export function stillToPay(due: Cents, coupon: Cents, balance: Cents): Cents | null {
  const share = subCents(due, coupon);
  return compareCents(share, balance) > 0 ? subCents(share, balance) : null;
}

/** The coupon line: the chosen coupon's money, or how many coupons could be used. */
export function couponLine(couponMoney: string | undefined, count: number): string {
  if (couponMoney !== undefined && couponMoney !== '' && readAmount(couponMoney) !== null) return `-￥${couponMoney}`;
  return count > 0 ? `${count}张可用` : '无可用优惠券';
}
