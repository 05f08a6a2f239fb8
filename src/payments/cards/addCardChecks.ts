/** What step 1 of adding a card holds when "下一步" is tapped. */
export interface CardForm {
  holder: string;
  account: string;
  idNumber: string;
  branch: string;
}

const ID_NUMBER = /^(\d{15}|\d{17}[\dXx])$/;

/** The first failing check of step 1's form (the bank is checked after these), or null. */
export function cardFormRefusal(form: CardForm): string | null {
  if (form.holder === '') return '请填写持卡人姓名';
  if (form.idNumber === '') return '请填写身份证号码';
  if (form.branch === '') return '请填写开户行信息';
  if (form.account.length < 16) return '银行卡号错误，请核实后重试';
  if (!ID_NUMBER.test(form.idNumber)) return '身份证号码填写错误';
  return null;
}

export const NO_BANK = '没有找到卡号所属银行';

/** Step 2's checks before it posts: the agreement, then the phone. */
export function verifyRefusal(agreed: boolean, mobile: string, mobileReg: RegExp): { toast: string; clearPhone: boolean } | null {
  if (!agreed) return { toast: '请勾选《支付服务协议》', clearPhone: false };
  if (mobile === '') return { toast: '未填写手机号码', clearPhone: false };
  if (!mobileReg.test(mobile)) return { toast: '手机号码填写错误', clearPhone: true };
  return null;
}

/** The hand-over keys from step 1 to step 2. */
export const CARD_KEYS = ['card_name', 'bank_card', 'id_card', 'bank_info', 'card_info', 'icon_bank'] as const;
