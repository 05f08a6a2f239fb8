import { cents, parseTypedAmount, readAmount, ZERO_CENTS, type Cents } from '../../core/helpers/money';

/** The four rules the amount field applies on every change, in order, each to its first occurrence. */
export function filterAmount(text: string): string {
  return text
    .replace(/^0(?=\d+$)/, '')
    .replace(/[^\d.]+$/, '')
    .replace(/\.(\d?)\.+/, '.$1')
    .replace(/(\.\d{2}).+$/, '$1');
}

export const MIN_WITHDRAWAL = cents(5000);

/** The first failing check of "提现" before it posts, or the amount to send. */
export function withdrawalRefusal(account: string, amountText: string, code: string): string | Cents {
  if (account === '') return '请选择银行';
  const amount = parseTypedAmount(amountText.trim());
  if (amount === null || amount === ZERO_CENTS) return '提现金额不能为空';
  if (amount < MIN_WITHDRAWAL) return '提现金额必须不小于50';
  if (code.trim() === '') return '请输入短信验证码';
  return amount;
}

/** The amount as a number text: trailing zeros dropped (50.50 goes as 50.5, 50.00 as 50). */
export function amountNumberText(amount: Cents): string {
  const whole = Math.floor(amount / 100);
  const fraction = String(amount % 100).padStart(2, '0').replace(/0+$/, '');
  return fraction === '' ? String(whole) : `${whole}.${fraction}`;
}

/** Whether a balance as shown allows "全部提现" (an empty balance counts as 0). */
export function balanceAllowsAll(balance: string): boolean {
  return (readAmount(balance) ?? ZERO_CENTS) >= MIN_WITHDRAWAL;
}
