/** Types of the payment and wallet screens. Replies are outside input: any field may be absent or mistyped. */

/** Which payment of a tender project: 0 down payment, 1 progress, 2 completion, 3 final account. */
export type TenderPayStage = 0 | 1 | 2 | 3;

/** How a top-up is paid (`pay_mode`). */
export type PayMode = 'alipay' | 'wechatpay' | 'unionpay' | 'offline';

/** The `data` of "/Project/getProjectUserMsg": what this payment of a project is. */
export interface ProjectPayInfo {
  tender_type?: string | number;
  tender_pay_stage?: string | number;
  /** The amount due for this payment, in yuan. */
  invoice_budget?: string | number;
  scheme_down_payment?: string | number;
  scheme_first_stage?: string | number;
  scheme_second_stage?: string | number;
  project_name?: string;
  /** The employer's balance, in yuan. */
  balance?: string | number;
  available_count?: string | number;
}

/** The `data` of "/MyWallet/recharge" for "alipay" and "wechatpay". */
export interface RechargeOrder {
  /** The order text for the phone's payment service, handed on unchanged. */
  payInfo?: string;
  outTradeNo?: string;
}

/** The `data` of "/MyWallet/recharge" for "unionpay": what the partner's web cashier takes. */
export interface PaymentCredential {
  submitUrl?: string;
  params?: Record<string, string>;
  payMode?: string;
  outTradeNo?: string;
}

/** The `data` of "/MyWallet/rechargeSuccessApi": the project the confirmed top-up was made for. */
export interface RechargeResult {
  project_id?: string | number | null;
}

/** One coupon of "coupon/queryUnused", judged against one payment. */
export interface CouponOption {
  user_coupon_id?: string | number;
  /** Its value in yuan. */
  money?: string;
  name?: string;
  use_money?: string | number;
  /** The business it is limited to, or "全场通用". */
  use_range?: string;
  validity_day_num?: number | string | null;
  /** "2018-01-30 09:30:00". */
  receive_date?: string;
  validity_start_date?: string;
  validity_end_date?: string;
  is_available?: boolean;
  pay_money_gt_coupon_money?: boolean;
  is_useRange?: boolean;
  is_useMoney?: boolean;
  is_validity?: boolean;
}

/** One coupon of "Coupon/myCoupon". */
export interface UserCoupon {
  money?: string;
  use_money?: string | number;
  name?: string;
  validity_day_num?: number | string | null;
  receive_date?: string;
  validity_date?: string;
  validity_start_date?: string;
  validity_end_date?: string;
  /** "all_range" or the business it is limited to. */
  use_range?: string;
  /** In the expired-and-used list: 2 expired, 1 or 3 used. */
  state?: number | string;
}

/** One page of a paged list: `data.data`. */
export interface PagedList<T> {
  data?: T[];
}

/** One movement of money in the financial details. */
export interface FinancialDetail {
  trade_time?: string;
  trans_type?: number | string;
  trade_platform?: string;
  trade_state?: number | string;
  /** Yuan, without sign. */
  money?: string;
  project_name?: string;
}

/** The default bank card, as the withdrawal check reads it (only how many there are). */
export type DefaultBankList = unknown[];

// ---- Bank cards ----

/** A card the signed-in user has bound, as the card lists get it. */
export interface BoundBankAccount {
  id?: number | string;
  /** The number as the lists show it (its leading digits name the bank). */
  account?: string;
  /** The whole number, as the withdrawal sends it. */
  realAccount?: string;
}

/** The card the chooser hands back under `choose_account`, keys in this order. */
export interface ChosenAccount {
  /** The number line as shown: `account`, then the card kind when the lookup matched. */
  account: string;
  /** The bank part of the matching entry, or empty. */
  account_name: string;
  /** The address the card's logo showed: the logo, the default picture, or empty. */
  bank_log: string;
  id: string;
  real_account: string;
}

/** The default card as "Auth/getUserDefaultBank" lists it (the first element of its `data`). */
export interface DefaultBank {
  /** The whole card number. */
  account?: string;
  /** The holder's name. */
  accountname?: string;
  /** The user's phone number: the withdrawal's SMS code goes to it. */
  user_name?: string;
  /** The withdrawable balance in yuan. */
  balance?: string | number;
}

// ---- Invoices ----

/** A finished project as the invoice list and an invoice's project list get it. */
export interface InvoiceProject {
  project_id?: number | string;
  project_name?: string;
  /** The amount to invoice in yuan. */
  invoice_budget?: string | number;
  employer_complete_time?: string;
  /** 2: the service provider issues the invoice; anything else: the platform. */
  invoice_method?: number | string;
}

/** The details an invoice is made out and mailed with. */
export interface InvoiceInfo {
  enterprise_name?: string;
  tax_code?: string;
  bank_name?: string;
  bank_account?: string;
  enterprise_address?: string;
  enterprise_phone?: string;
  receiver?: string;
  receive_address?: string;
  receiver_phone?: string;
}

/** "1" 待开票, "2" 已发出, "3" 服务商出票. */
export type InvoiceState = '1' | '2' | '3';

/** One application in the history. */
export interface InvoiceSummary {
  invoice_id?: number | string;
  state?: InvoiceState | string | number;
  create_time?: string;
  invoice_money?: string | number;
}

export interface InvoiceHistoryPage {
  data?: InvoiceSummary[];
}

export interface InvoiceDetail extends InvoiceInfo {
  invoice_money?: string | number;
  create_time?: string;
  state?: InvoiceState | string | number;
  project_count?: number | string;
}

export interface InvoiceAgreement {
  INVOICE_AGREEMENT?: string;
}

// ---- Enterprise verification ----

/** An enterprise verification as "auth/getCertification" lists it (the first element of its `data`). */
export interface EnterpriseCertification {
  enterprise_name?: string;
  business_license?: string;
  corporate?: string;
  mobile?: string;
  /** The licence picture's attachment id, reused by a resubmission after a failure. */
  business_license_image?: string | number;
  /** The picture's path under the image base `bankLogoUrl`. */
  business_license_image_url?: string;
  /** 0 under review, 1 verified, 2 failed. */
  review_state?: number | string;
}
