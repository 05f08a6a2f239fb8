import type { ScreenTable } from './screen';

/** The payment and wallet screens. */
export const paymentScreens = {
  pay: { page: 'views/Employer/Pay.html', id: 'Pay.html' },
  payFinished: { page: 'views/Employer/PayFinished.html', id: 'PayFinished.html' },
  patFail: { page: 'views/Employer/patFail.html', id: 'patFail.html' },
  recharge: { page: 'views/userInfo/recharge.html', id: 'recharge.html' },
  rechargeFinished: { page: 'views/userInfo/rechargeFinished.html', id: 'rechargeFinished.html' },
  paySuccess: { page: 'views/userInfo/paySuccess.html', id: 'paySuccess.html' },
  outLineTransfer: { page: 'views/userInfo/outLineTransfer.html', id: 'outLineTransfer.html' },
  transferSuccess: { page: 'views/userInfo/transferSuccess.html', id: 'transferSuccess.html' },
  transfer: { page: 'views/userInfo/transfer.html', id: 'transfer.html' },
  payPosition: { page: 'views/Common/payPosition.html', id: 'payPosition.html' },
  myCoupons: { page: 'views/coupons/myCoupons.html', id: 'myCoupons.html' },
  voucher: { page: 'views/coupons/voucher.html', id: 'voucher.html' },
  useCoupons: { page: 'views/coupons/useCoupons.html', id: 'useCoupons.html' },
  myWallet: { page: 'views/userInfo/myWallet.html', id: 'myWallet.html' },
  myWalletTop: { page: 'views/userInfo/myWalletTop.html', id: 'myWalletTop.html' },
  bankAccount: { page: 'views/User/bankAccount.html', id: 'bankAccount.html' },
  accountSandVerify: { page: 'views/User/AccountSandVerify.html', id: 'AccountSandVerify.html' },
  accountMobileVerify: { page: 'views/User/AccountMobileVerify.html', id: 'AccountMobileVerify.html' },
  payAgreement: { page: 'views/User/payAgreement.html', id: 'payAgreement.html' },
  realName: { page: 'views/User/realName.html', id: 'realName.html' },
  addBankSuccess: { page: 'views/userInfo/addBankSuccess.html', id: 'addBankSuccess.html' },
  verifySuccess: { page: 'views/userInfo/VerifySuccess.html', id: 'VerifySuccess.html' },
  bankCardManage: { page: 'views/userInfo/bankCardManage.html', id: 'bankCardManage.html' },
  chooseBankCard: { page: 'views/userInfo/chooseBankCard.html', id: 'chooseBankCard.html' },
  withdrawalsSuccess: { page: 'views/userInfo/withdrawalsSuccess.html', id: 'withdrawalsSuccess.html' },
  openBill: { page: 'views/Employer/openBill.html', id: 'openBill.html' },
  applyBill: { page: 'views/Employer/applyBill.html', id: 'applyBill.html' },
  applyBillSuccess: { page: 'views/Employer/applyBillSuccess.html', id: 'applyBillSuccess.html' },
  billHistory: { page: 'views/Employer/billHistory.html', id: 'billHistory.html' },
  billDetail: { page: 'views/Employer/billDetail.html', id: 'billDetail.html' },
  billProjects: { page: 'views/Employer/billProjects.html', id: 'billProjects.html' },
  /** The invoice agreement as the invoice form's link reaches it from its own folder; it shares the account agreement's id. */
  invoiceAgreementFetched: { page: 'views/Employer/agreement.html', id: 'agreement.html' },
  invoiceAgreement: { page: 'views/User/invoiceAgreement.html', id: 'invoiceAgreement.html' },
  entVerify: { page: 'views/Employer/entVerify.html', id: 'entVerify.html' },
  entVerifyReviewing: { page: 'views/Employer/entVerifyReviewing.html', id: 'entVerifyReviewing.html' },
  entVerifyFail: { page: 'views/Employer/entVerifyFail.html', id: 'entVerifyFail.html' },
  entVerifySubmitSuccess: { page: 'views/Employer/entVerifySubmitSuccess.html', id: 'entVerifySubmitSuccess.html' },
} as const satisfies ScreenTable;

/** Payment windows closed by id whose screens are not built yet (move each into the table above with its page). */
export const pendingPaymentWindowIds = [] as const;

/** The payment subsystem's hand-over keys; every value is stored as text. */
export interface PaymentHandOverKeys {
  /** "1" while the employer's real name is not verified; read without removal. */
  isNotRealNameVerify: string;
  /** The card chosen in the card chooser, for the withdrawal screen. */
  choose_account: string;
  /** The payment window's project and amount, for the coupon chooser. */
  'payInfo.projectId': string;
  'payInfo.projectBudget': string;
  /** The coupon chosen in the coupon chooser, and how many coupons are usable. */
  'coupon.useCouponId': string;
  'coupon.couponMoney': string;
  coupon_num: string;
  /** The fee of an offline top-up, handed from the top-up to the transfer report. */
  under_pay_fee: string;
  /** The finished projects chosen for one invoice, and the invoice the details show. */
  projectList: string;
  invoiceId: string;
  /** The card being added, handed from the card form to its verification: holder, number, ID number, bank, kind, logo. */
  card_name: string;
  bank_card: string;
  id_card: string;
  bank_info: string;
  card_info: string;
  icon_bank: string;
}

/** The payment subsystem's window events and their payloads. */
export interface PaymentEvents {
  couponRefresh: undefined;
  mine_wallet_refresh: undefined;
  /** The withdrawal screen takes the card handed over as `choose_account`. */
  transfer_refresh: undefined;
  /** The card chooser reloads after a card was added. */
  refresh: undefined;
  /** The wallet frame asks its details window to ask for a bank card before a withdrawal. */
  verifypop: undefined;
  /** Closes the withdrawal screen from the wallet's details window. */
  closeTransfer: undefined;
}
