/**
 * The payment and wallet endpoints: one function per endpoint, the endpoint text exactly as the
 * screens write it, the fields in the order they are sent, and the type of the reply's `data`.
 */
import { createEncry, json, sign, type ApiResult, type RequestFailure } from '../core/request';
import { settings } from '../core/settings/settings';
import type { UserBaseInfo } from '../accounts/types';
import type { AppWindow } from '../platform/host/types';
import type {
  BoundBankAccount,
  EnterpriseCertification,
  InvoiceAgreement,
  InvoiceDetail,
  InvoiceHistoryPage,
  InvoiceInfo,
  InvoiceProject,
  CouponOption,
  DefaultBankList,
  FinancialDetail,
  PagedList,
  PaymentCredential,
  PayMode,
  ProjectPayInfo,
  RechargeOrder,
  RechargeResult,
  UserCoupon,
} from './types';

type Id = string | number | null;

// ---- Project payment ----

export type ProjectUserMsgFields = { project_id: Id; workerUserId: Id };

/** What this payment of the project is: amount due, stage, balance, usable coupons (the caller shows the busy indicator). */
export function getProjectUserMsg(win: AppWindow, f: ProjectUserMsgFields): Promise<ApiResult<ProjectPayInfo> | undefined> {
  const data = sign({ project_id: f.project_id, workerUserId: f.workerUserId });
  return json<ProjectPayInfo>(win, { url: '/Project/getProjectUserMsg', type: 'post', data, withCredentials: true });
}

export type ProjectRechargeFields = { project_id: Id; pay_mode: PayMode; fee: string };

/** Orders a top-up of the amount still to pay for a project. */
export function rechargeForProject(win: AppWindow, f: ProjectRechargeFields, error: (failure: RequestFailure) => void): Promise<ApiResult<RechargeOrder & PaymentCredential> | undefined> {
  const data = sign({ project_id: f.project_id, pay_mode: f.pay_mode, fee: f.fee });
  return json<RechargeOrder & PaymentCredential>(win, { url: '/MyWallet/recharge', type: 'post', data, isloading: true, withCredentials: true, error });
}

/** The balance path: pays the project (or its stage) from the balance, with the chosen coupon. */
export type PayFromBalanceFields = { project_id: Id; money: string | number; worker_user_id: Id; stage: Id; user_coupon_id?: string };

export function payFromBalance(win: AppWindow, f: PayFromBalanceFields): Promise<ApiResult<unknown> | undefined> {
  const fields: Record<string, string | number | null> = { project_id: f.project_id, money: f.money, worker_user_id: f.worker_user_id, stage: f.stage };
  if (f.user_coupon_id !== undefined) fields.user_coupon_id = f.user_coupon_id;
  return json(win, { url: '/Project/paySuccessProjectPublish', type: 'post', data: sign(fields), isloading: true });
}

/** The result screen's payment after a confirmed top-up: only the fields that hold a value are sent. */
export type PayAfterTopUpFields = { user_coupon_id?: string; project_id: Id; money?: string; worker_user_id?: string; stage?: string };

export function payAfterTopUp(win: AppWindow, f: PayAfterTopUpFields, error: (failure: RequestFailure) => void): Promise<ApiResult<unknown> | undefined> {
  const fields: Record<string, string | number | null> = {};
  if (f.user_coupon_id !== undefined) fields.user_coupon_id = f.user_coupon_id;
  fields.project_id = f.project_id;
  if (f.money !== undefined) fields.money = f.money;
  if (f.worker_user_id !== undefined) fields.worker_user_id = f.worker_user_id;
  if (f.stage !== undefined) fields.stage = f.stage;
  return json(win, { url: '/Project/paySuccessProjectPublish', type: 'post', data: sign(fields), isloading: true, withCredentials: true, error });
}

/** Asks whether the top-up of this trade number was confirmed by the payment partner. */
export function rechargeSuccessApi(win: AppWindow, outTradeNo: string | null, error: (failure: RequestFailure) => void): Promise<ApiResult<RechargeResult> | undefined> {
  const data = sign({ out_trade_no: outTradeNo });
  return json<RechargeResult>(win, { url: '/MyWallet/rechargeSuccessApi', type: 'post', data, isloading: true, withCredentials: true, error });
}

// ---- Coupons ----

export type QueryUnusedFields = { project_id: string | undefined; pay_money: string | undefined };

/** The employer's unused coupons, judged against this project and this amount. */
export function queryUnused(win: AppWindow, f: QueryUnusedFields): Promise<ApiResult<CouponOption[]> | undefined> {
  return json<CouponOption[]>(win, { url: 'coupon/queryUnused', type: 'post', data: { project_id: f.project_id, pay_money: f.pay_money } });
}

export const COUPON_PAGE_SIZE = 10;

/** One page of the coupons still usable, or (`lost`) of those expired or used. */
export function myCoupon(win: AppWindow, offset: number, lost: boolean): Promise<ApiResult<PagedList<UserCoupon>> | undefined> {
  const data = lost ? sign({ offset, size: COUPON_PAGE_SIZE, is_lose: 1 }) : sign({ offset, size: COUPON_PAGE_SIZE });
  return json<PagedList<UserCoupon>>(win, { url: 'Coupon/myCoupon', type: 'post', data, withCredentials: true });
}

// ---- Wallet ----

/** The balance text. */
export function findBalance(win: AppWindow): Promise<ApiResult<string> | undefined> {
  return json<string>(win, { url: 'MyWallet/findBalance', type: 'post', data: sign({}), withCredentials: true });
}

export const DETAIL_PAGE_SIZE = 5;

export function financialDetail(win: AppWindow, offset: number): Promise<ApiResult<PagedList<FinancialDetail>> | undefined> {
  const data = sign({ offset, size: DETAIL_PAGE_SIZE });
  return json<PagedList<FinancialDetail>>(win, { url: 'MyWallet/financialDetail', type: 'post', data, withCredentials: true });
}

/** The default bank card as a list; the wallet only counts it. */
export function getUserDefaultBank(win: AppWindow): Promise<ApiResult<DefaultBankList> | undefined> {
  return json<DefaultBankList>(win, { url: 'Auth/getUserDefaultBank', type: 'get', withCredentials: true });
}

// ---- Top-up and offline transfer report ----

export type TopUpFields = { pay_mode: PayMode; fee: string };

export function rechargeWallet(win: AppWindow, f: TopUpFields): Promise<ApiResult<RechargeOrder & PaymentCredential> | undefined> {
  const data = sign({ pay_mode: f.pay_mode, fee: f.fee });
  return json<RechargeOrder & PaymentCredential>(win, { url: '/MyWallet/recharge', type: 'post', data, isloading: true, withCredentials: true });
}

export type OfflineReportFields = { fee: string; bank_account_name: string; bank_account_number: string; bank_name: string; bank_serial_id: string };

export function reportOfflineTransfer(win: AppWindow, f: OfflineReportFields): Promise<ApiResult<unknown> | undefined> {
  const data = sign({
    pay_mode: 'offline',
    fee: f.fee,
    bank_account_name: f.bank_account_name,
    bank_account_number: f.bank_account_number,
    bank_name: f.bank_name,
    bank_serial_id: f.bank_serial_id,
  });
  return json(win, { url: '/MyWallet/recharge', type: 'post', data, isloading: true, withCredentials: true });
}

// ---- Bank cards and the real-name check ----

/** The signed-in user's record, read by the add-card steps with the busy indicator. */
export function getUserBaseInfo(win: AppWindow): Promise<ApiResult<UserBaseInfo> | undefined> {
  return json<UserBaseInfo>(win, { url: '/User/getUserBaseInfo', type: 'post', isloading: true, withCredentials: true });
}

export type VerifyPersonRealNameFields = {
  account_name: string;
  account: string;
  card: string;
  bank_deposit: string;
  mobile: string;
  /** The whole bank text of the card-number table. */
  BinDingBank: string;
};

/** Binds a card after the bank has confirmed holder, ID, card and phone; verifies the user's real name. */
export function verifyPersonRealName(win: AppWindow, f: VerifyPersonRealNameFields): Promise<ApiResult<unknown> | undefined> {
  const data = sign({
    account_name: f.account_name,
    account: f.account,
    card: f.card,
    bank_deposit: f.bank_deposit,
    mobile: f.mobile,
    BinDingBank: f.BinDingBank,
  });
  return json(win, { url: 'Auth/verifyPersonRealName', type: 'post', data, isloading: true, withCredentials: true });
}

/** The bound cards: posted, signed and with the busy indicator by the card list; got plainly by the chooser. */
export function getUserBindBankAccount(win: AppWindow, type: 'post' | 'get'): Promise<ApiResult<BoundBankAccount[]> | undefined> {
  const post = type === 'post';
  return json<BoundBankAccount[]>(win, {
    url: 'Auth/getUserBindBankAccount',
    type,
    data: post ? sign({}) : undefined,
    isloading: post,
    withCredentials: true,
  });
}

export function delUserBindBankAccount(win: AppWindow, accountId: string | number): Promise<ApiResult<unknown> | undefined> {
  const data = sign({ account_id: accountId });
  return json(win, { url: 'Auth/delUserBindBankAccount', type: 'post', data, isloading: true, withCredentials: true });
}

/** The card step's own code request: `mobile_code` and `type_code` signed under the names `mobile` and `type`. */
export function sendBankCode(win: AppWindow, phone: string, type: 3): Promise<ApiResult<unknown> | undefined> {
  const encry = createEncry({ mobile: phone, type }, settings.encryKey);
  return json(win, { url: '/user/getCode', type: 'post', data: { mobile_code: phone, type_code: type, encry }, withCredentials: true });
}

// ---- Invoices ----

/** The finished projects that can still be invoiced. */
export function canInvoiceProjectList(win: AppWindow): Promise<ApiResult<InvoiceProject[] | ''> | undefined> {
  return json<InvoiceProject[] | ''>(win, { url: 'Invoice/canInvoiceProjectList', type: 'post', data: sign({}), isloading: true, withCredentials: true });
}

/** Tells the server that the providers of these projects issue their invoices ("," joined ids). */
export function applyInvoiceWork(win: AppWindow, projectIdList: string): Promise<ApiResult<unknown> | undefined> {
  return json(win, { url: 'Invoice/applyInvoiceWork', type: 'post', data: sign({ project_id_List: projectIdList }) });
}

/** The details of the employer's last invoice, to fill the form with. */
export function queryHistoryLast(win: AppWindow): Promise<ApiResult<InvoiceInfo | null> | undefined> {
  return json<InvoiceInfo | null>(win, { url: 'invoice/queryHistoryLast', type: 'get', withCredentials: true });
}

export type ApplyInvoiceFields = Required<InvoiceInfo> & { project_id_List: string };

/** Applies for one platform invoice over the projects; the screen shows its own busy indicator. */
export function applyInvoiceController(win: AppWindow, f: ApplyInvoiceFields, error: (failure: RequestFailure) => void): Promise<ApiResult<unknown> | undefined> {
  const data = sign({
    enterprise_name: f.enterprise_name,
    enterprise_address: f.enterprise_address,
    enterprise_phone: f.enterprise_phone,
    tax_code: f.tax_code,
    bank_name: f.bank_name,
    bank_account: f.bank_account,
    receiver: f.receiver,
    receive_address: f.receive_address,
    receiver_phone: f.receiver_phone,
    project_id_List: f.project_id_List,
  });
  return json(win, { url: 'invoice/applyInvoiceController', type: 'post', data, withCredentials: true, error });
}

export function getInvoiceAgreement(win: AppWindow): Promise<ApiResult<InvoiceAgreement> | undefined> {
  return json<InvoiceAgreement>(win, { url: 'Invoice/getAgreement', type: 'post', data: sign({}), withCredentials: true });
}

export function invoiceHistory(win: AppWindow, f: { page_size: number; page_num: number }, error: (failure: RequestFailure) => void): Promise<ApiResult<InvoiceHistoryPage> | undefined> {
  const data = sign({ page_size: f.page_size, page_num: f.page_num });
  return json<InvoiceHistoryPage>(win, { url: 'invoice/invoiceHistory', type: 'post', data, withCredentials: true, error });
}

export function invoiceDetails(win: AppWindow, invoiceId: string): Promise<ApiResult<InvoiceDetail> | undefined> {
  return json<InvoiceDetail>(win, { url: 'invoice/details', type: 'post', data: sign({ invoice_id: invoiceId }), withCredentials: true });
}

export function relationProjects(win: AppWindow, invoiceId: string): Promise<ApiResult<InvoiceProject[]> | undefined> {
  return json<InvoiceProject[]>(win, { url: 'invoice/relationProjects', type: 'post', data: sign({ invoice_id: invoiceId }), withCredentials: true });
}

// ---- Withdrawal ----

export type WithdrawFields = {
  /** The amount as a number text, trailing zeros dropped ("50.5"). */
  apply_money: string;
  /** The card number to withdraw to. */
  apply_code: string;
  apply_bank: string;
  auth_code: string;
  apply_code_name: string;
};

export function withdraw(win: AppWindow, f: WithdrawFields): Promise<ApiResult<unknown> | undefined> {
  const data = sign({ apply_money: f.apply_money, apply_code: f.apply_code, apply_bank: f.apply_bank, auth_code: f.auth_code, apply_code_name: f.apply_code_name });
  return json(win, { url: 'MyWallet/withdraw', type: 'post', data, isloading: true, withCredentials: true });
}

// ---- Enterprise verification ----

export function getCertification(win: AppWindow): Promise<ApiResult<EnterpriseCertification[]> | undefined> {
  return json<EnterpriseCertification[]>(win, { url: 'auth/getCertification', type: 'get' });
}

export type EnterpriseApplyFields = {
  enterprise_name: string;
  enterprise_num: string;
  enterprise_user: string;
  enterprise_phone: string;
  business_license_image: string;
};

export function authEnterpriseApply(win: AppWindow, f: EnterpriseApplyFields): Promise<ApiResult<unknown> | undefined> {
  const data = sign({
    enterprise_name: f.enterprise_name,
    enterprise_num: f.enterprise_num,
    enterprise_user: f.enterprise_user,
    enterprise_phone: f.enterprise_phone,
    business_license_image: f.business_license_image,
  });
  return json(win, { url: 'auth/authEnterpriseApply', type: 'post', data });
}
