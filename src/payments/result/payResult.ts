/** A hand-over value that was written: the texts of an absent value, and nothing at all, hold none. */
export function heldValue(value: string | undefined): string | null {
  return value === undefined || value === 'null' ? null : value;
}

/** Sent with the payment only when it holds a value other than zero (an empty text counts as zero). */
export function sentValue(value: string | undefined): string | undefined {
  const held = heldValue(value);
  if (held === null || held === 'undefined') return undefined;
  return Number(held) === 0 ? undefined : held;
}

export const PROJECT_FAILED = '您的项目暂时无法发布，请联系众包客服。';
const RECRUITING = '您的项目已发布到平台招募，项目中心将为您选择最优质的服务商。';

/** What the result says after a successful payment: by the stage paid, or by the project type. */
export function successContent(stage: string | null, proType: string | null, share: string): string {
  if (stage !== null) {
    if (stage === '0') return '您已成功支付项目预付款，请等待服务商进场';
    if (stage === '1' || stage === '2') return `服务商将收到您支付的${share}%项目金额并继续执行项目的后续工作，谢谢！`;
    if (stage === '3') return '您已成功支付项目决算金额';
    return RECRUITING;
  }
  if (proType === '3') return '您的项目已成功发布，项目中心将为您选择最优质的服务商。';
  return RECRUITING;
}
