import { fail, type Reply } from '../envelope';

const CHINESE_NAME = /^[\u4e00-\u9fa5]{1,20}$/;
const ACCOUNT_NUMBER = /^\d{1,50}$/;
const BANK_NAME = /^[A-Za-z0-9\u4e00-\u9fa5]{1,100}$/;
const SERIAL_ID = /^[A-Za-z0-9]{1,50}$/;

/** Why an offline transfer report is refused, or null: every detail must be there and well formed. */
export function offlineReportRefusal(f: Readonly<Record<string, string>>): Reply | null {
  if (!CHINESE_NAME.test(f.bank_account_name ?? '')) return fail(3106, '汇款人姓名仅支持汉字！');
  if (!ACCOUNT_NUMBER.test(f.bank_account_number ?? '')) return fail(3106, '请输入汇款人账号！');
  if (!BANK_NAME.test(f.bank_name ?? '')) return fail(3106, '汇款银行仅支持中英文，数字！');
  if (!SERIAL_ID.test(f.bank_serial_id ?? '')) return fail(3106, '交易流水号仅支持英文，数字！');
  return null;
}
