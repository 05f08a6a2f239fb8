/** Texts and rules of the project detail's actions. */

export const TEXTS = {
  cancelAsk: '取消发布后此项目将失效，若需发布项目需重新提交需求，确认取消？',
  cancelled: '取消发布成功',
  tickMissing: '请勾选《Tessiv众包招标服务协议》',
  tenderAsk: '确认发布此项目？',
  payAsk: '为了给您提供更优质的服务，保障双方权益，发布项目需先将项目款项托管平台，待项目完成后支付给服务商，点击确认进入支付页面。',
  offlineAsk: ' 选择服务商时，代表您同意服务商线下结款的方式。平台不提供相关线上工具供您监督项目进度，您需要亲自把控项目质量。是否确定选择此服务商？',
  refuseTenderAsk: '拒绝验收需要等待客服处理。同意拒绝验收后，此项目将失效，在平台托管的项目资金将退回至您的账户。是否确定拒绝验收？',
  refuseAsk: '拒绝验收后请等待客服处理，若拒收成功我们将重新为您指派工程师，请确认工程师是否未完成工作？',
  acceptTenderAsk: '确认验收后此项目完结，待项目完结7天后，可对项目进行最终决算。是否确认验收？',
  acceptAsk: '确认验收后此项目完结，项目款项将支付给工程师，请确认工程师是否完成项目。',
  acceptFailed: '验收失败',
  applicationAsk: '服务商发起资金申请，是否去查看？',
  complaintEmpty: '请填写申诉内容',
  downloaded: '文件下载成功 ',
  downloadFailed: '文件下载失败 ',
  badNumber: '平台号码有误，请稍后再试',
} as const;

/** The question before choosing a provider who settles online, with the scheme's down payment. */
export function onlineAsk(downPayment: string): string {
  return `选择服务商时，代表您同意服务商的报价。待项目决算阶段时，需支付7%的增值税费。为了给您提供更优质的服务，保障双方权益，需先将${downPayment}%项目款项托管平台，是否进入支付页面？`;
}

/** The question before dialling the relay number. */
export function relayAsk(number: string): string {
  return `是否通过平台拨打：\n${number}`;
}

/**
 * The number to dial of a relay number the server sent: only a phone number (an optional leading "+",
 * digits, blanks and hyphens, 3 to 20 characters) gives one, its "+" and digits; anything else null.
 */
export function dialNumber(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  if (!/^\+?[\d -]{2,19}$/.test(text) || !/\d/.test(text) || text.length < 3 || text.length > 20) return null;
  return text.replace(/[^\d+]/g, '');
}

/** The whole percent downloaded, or null while it has not passed 1 % (or the size is unknown). */
export function downloadPercent(received: number, total: number | null): number | null {
  if (!total || total <= 0 || received / total <= 0.01) return null;
  return Math.min(Math.floor((received / total) * 100), 100);
}

/** `click_state`: where the back routing leads. */
export function backRoute(clickState: string | undefined): 'messages' | 'back' | 'main' {
  if (clickState === '4' || clickState === '5') return 'messages';
  if (clickState === '6') return 'back';
  return 'main';
}
