export interface OfflineReport {
  fee: string;
  name: string;
  account: string;
  bank: string;
  serial: string;
}

const CHINESE = /^[\u4e00-\u9fa5]+$/;
const BANK = /^[A-Za-z0-9\u4e00-\u9fa5]+$/;
const SERIAL = /^[A-Za-z0-9]+$/;

/**
 * The report's checks in order, each with its toast; the first that fails stops the report. An
 * amount of zero is refused too: there is no transfer of nothing to check.
 */
export function offlineRefusal(r: OfflineReport): string | null {
  const fee = r.fee.trim();
  if (fee === '') return '请输入汇款金额！';
  if (!(Number(fee) > 0)) return '金额不能为0';
  const name = r.name.trim();
  if (name === '') return '请输入汇款人名字！';
  if (!CHINESE.test(r.name)) return '汇款人姓名仅支持汉字！';
  if (r.account.trim() === '') return '请输入汇款人账号！';
  if (r.bank.trim() === '') return '请输入汇款银行！';
  if (!BANK.test(r.bank)) return '汇款银行仅支持中英文，数字！';
  if (r.serial.trim() === '') return '请输入交易流水号！';
  if (!SERIAL.test(r.serial)) return '交易流水号仅支持英文，数字！';
  return null;
}
