/*
 * Holds the invoice form's empty state and its checks. The checks are ordered tables of field and
 * message, and the first entry that fails supplies the one message shown, so the order of the rows
 * decides what the user reads first.
 */
import type { InvoiceInfo } from '../types';

export type BillForm = Required<InvoiceInfo>;

export const EMPTY_FORM: BillForm = {
  enterprise_name: '',
  tax_code: '',
  bank_name: '',
  bank_account: '',
  enterprise_address: '',
  enterprise_phone: '',
  receiver: '',
  receive_address: '',
  receiver_phone: '',
};

const REQUIRED: ReadonlyArray<readonly [keyof BillForm, string]> = [
  ['enterprise_name', '请填写公司抬头'],
  ['tax_code', '请填写纳税识别号'],
  ['bank_name', '请填写开户行'],
  ['bank_account', '请填写账号'],
  ['enterprise_address', '请填写公司地址'],
  ['enterprise_phone', '请填写公司电话'],
  ['receiver', '请填写收件人'],
  ['receive_address', '请填写收件地址'],
  ['receiver_phone', '请填写收件人电话'],
];

/**
 * The receiving address comes before the receiver here, unlike in the table above. The two phone
 * fields have no limit.
 */
const LIMITS: ReadonlyArray<readonly [keyof BillForm, number, string]> = [
  ['enterprise_name', 100, '公司抬头最多100个字'],
  ['tax_code', 20, '纳税识别号最多20个字'],
  ['bank_name', 60, '开户行多60个字符'],
  ['bank_account', 30, '账号最多30个字'],
  ['enterprise_address', 100, '公司地址最多100个字'],
  ['receive_address', 100, '收件地址最多100个字'],
  ['receiver', 20, '收件人最多20个字'],
];

/** The first failing check of the invoice form, in order: empty fields, lengths, then the agreement. */
export function billFormRefusal(form: BillForm, agreed: boolean): string | null {
  const empty = REQUIRED.find(([name]) => form[name] === '');
  if (empty) return empty[1];
  // Spreading counts code points, so a character outside the basic plane counts once, not twice.
  // Exactly 100 characters pass a limit of 100.
  const long = LIMITS.find(([name, limit]) => [...form[name]].length > limit);
  if (long) return long[2];
  if (!agreed) return '请勾选《Tessiv众包开票协议》';
  return null;
}
