/*
 * Names the windows and storage keys that the payment and wallet screens use to open, close and
 * signal each other. A page path is relative to the folder of the window that opens it, while the
 * id names the window itself, so one id can have several entries: payFinished and
 * payFinishedFromCommon differ in path but share PayFinished.html, and closing by either entry's
 * id means the same window. Pick the entry that fits the opener's folder. The "as const satisfies"
 * form keeps the literal texts and still has the compiler check ids against WindowId and keys
 * against HandOverKey.
 */
import type { HandOverKey, WindowId } from '../core/names';

/**
 * The payment and wallet screens by page as the screens open them (relative to the opener's folder,
 * as the pages are written) and by window id, and those they lead to; the ids are the app's named ids.
 */
export const SCREENS = {
  pay: { page: 'Pay.html', id: 'Pay.html' },
  useCoupons: { page: '../coupons/useCoupons.html', id: 'useCoupons.html' },
  payBackToPay: { page: '../Employer/Pay.html', id: 'Pay.html' },
  payFinished: { page: 'PayFinished.html', id: 'PayFinished.html' },
  payPosition: { page: '../Common/payPosition.html', id: 'payPosition.html' },
  payFinishedFromCommon: { page: '../Employer/PayFinished.html', id: 'PayFinished.html' },
  rechargeFinishedFromCommon: { page: '../userInfo/rechargeFinished.html', id: 'rechargeFinished.html' },
  publishFinished: { page: 'publishFinished.html', id: 'publishFinished.html' },
  proDetail: { page: 'proDetail.html', id: 'proDetail_employer' },
  statementList: { page: 'statementList.html', id: 'statementList.html' },
  myWallet: { page: 'myWallet.html', id: 'myWallet.html' },
  myWalletTop: { page: 'myWalletTop.html', id: 'myWalletTop.html' },
  bankCardManage: { page: 'bankCardManage.html', id: 'bankCardManage.html' },
  myCoupons: { page: '../coupons/myCoupons.html', id: 'myCoupons.html' },
  voucher: { page: '../coupons/voucher.html', id: 'voucher.html' },
  recharge: { page: 'recharge.html', id: 'recharge.html' },
  rechargeFinished: { page: 'rechargeFinished.html', id: 'rechargeFinished.html' },
  transfer: { page: 'transfer.html', id: 'transfer.html' },
  withdrawalsSuccess: { page: 'withdrawalsSuccess.html', id: 'withdrawalsSuccess.html' },
  bankAccount: { page: '../User/bankAccount.html', id: 'bankAccount.html' },
  outLineTransfer: { page: 'outLineTransfer.html', id: 'outLineTransfer.html' },
  transferSuccess: { page: 'transferSuccess.html', id: 'transferSuccess.html' },
  mainFrame: { page: '../Employer/main.html', id: 'main_employer' },
  mainFrameHere: { page: 'main.html', id: 'main_employer' },
  accountSandVerify: { page: 'AccountSandVerify.html', id: 'AccountSandVerify.html' },
  addBankSuccess: { page: '../userInfo/addBankSuccess.html', id: 'addBankSuccess.html' },
  chooseBankCard: { page: '../userInfo/chooseBankCard.html', id: 'chooseBankCard.html' },
  payAgreement: { page: 'payAgreement.html', id: 'payAgreement.html' },
  withdrawalsSuccessFromTransfer: { page: '../userInfo/withdrawalsSuccess.html', id: 'withdrawalsSuccess.html' },
  openBill: { page: 'openBill.html', id: 'openBill.html' },
  applyBill: { page: 'applyBill.html', id: 'applyBill.html' },
  applyBillSuccess: { page: 'applyBillSuccess.html', id: 'applyBillSuccess.html' },
  invoiceAgreement: { page: '../User/invoiceAgreement.html', id: 'invoiceAgreement.html' },
  billHistory: { page: 'billHistory.html', id: 'billHistory.html' },
  billDetail: { page: 'billDetail.html', id: 'billDetail.html' },
  billProjects: { page: 'billProjects.html', id: 'billProjects.html' },
  entVerify: { page: 'entVerify.html', id: 'entVerify.html' },
  entVerifySubmitSuccess: { page: 'entVerifySubmitSuccess.html', id: 'entVerifySubmitSuccess.html' },
  entVerifyFail: { page: 'entVerifyFail.html', id: 'entVerifyFail.html' },
  myInfoTab: { page: '../Employer/myInfo.html', id: 'myInfo_employer' },
} as const satisfies Record<string, { page: string; id: WindowId }>;

/** Raw page-storage keys (not hand-over keys) of a top-up: its trade number and the quick-pay credential. */
export const RECHARGE_OUT_TRADE_NO = 'recharge_out_trade_no';
/**
 * Holds the quick-pay credential as JSON text until the container opens. PayPosition reads it once
 * and removes the key straight away, so opening the container again needs a freshly written
 * credential; with none there, its trade number comes out as an empty text. The trade number kept
 * under recharge_out_trade_no lives longer: it is still there after the container has opened, and
 * the result screens fall back to it when their address carries no out_trade_no parameter.
 */
export const SAND_RESPONSE_TEXT = 'sand_response_text';

/** The hand-over keys of one project payment. */
export const PAY_KEYS = {
  projectId: 'employer_project_id',
  createPro: 'create_pro',
  workerUserId: 'worker_user_id',
  payProjectId: 'payInfo.projectId',
  payProjectBudget: 'payInfo.projectBudget',
  couponNum: 'coupon_num',
  useCouponId: 'coupon.useCouponId',
  couponMoney: 'coupon.couponMoney',
} as const satisfies Record<string, HandOverKey>;

/** The keys that must not carry one payment's coupon into another. */
export const PAYMENT_SCOPED_KEYS = [PAY_KEYS.payProjectId, PAY_KEYS.payProjectBudget, PAY_KEYS.couponNum, PAY_KEYS.useCouponId, PAY_KEYS.couponMoney] as const;
