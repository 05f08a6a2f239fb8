import type { PageTable } from '../platform/host';

/** The payment and wallet screens (payment, coupons, wallet, top-up, withdrawal, bank cards, invoices, enterprise verification) by page path, one line per page. */
export const pages: PageTable = {
  'views/User/bankAccount.html': () => import('./cards/BankAccount'),
  'views/User/AccountSandVerify.html': () => import('./cards/AccountSandVerify'),
  'views/User/AccountMobileVerify.html': () => import('./cards/AccountMobileVerify'),
  'views/User/payAgreement.html': () => import('./cards/PayAgreement'),
  'views/User/realName.html': () => import('./cards/RealNameStatus'),
  'views/userInfo/addBankSuccess.html': () => import('./cards/AddBankSuccess'),
  'views/userInfo/VerifySuccess.html': () => import('./cards/VerifySuccess'),
  'views/userInfo/bankCardManage.html': () => import('./cards/BankCardManage'),
  'views/userInfo/chooseBankCard.html': () => import('./cards/ChooseBankCard'),
  'views/Employer/Pay.html': () => import('./pay/Pay'),
  'views/coupons/useCoupons.html': () => import('./coupons/UseCoupons'),
  'views/coupons/myCoupons.html': () => import('./coupons/MyCoupons'),
  'views/coupons/voucher.html': () => import('./coupons/Voucher'),
  'views/userInfo/myWallet.html': () => import('./wallet/MyWallet'),
  'views/userInfo/myWalletTop.html': () => import('./wallet/MyWalletTop'),
  'views/Employer/openBill.html': () => import('./invoices/OpenBill'),
  'views/Employer/applyBill.html': () => import('./invoices/ApplyBill'),
  'views/Employer/applyBillSuccess.html': () => import('./invoices/ApplyBillSuccess'),
  'views/Employer/agreement.html': () => import('./invoices/InvoiceAgreementFetched'),
  'views/User/invoiceAgreement.html': () => import('./invoices/InvoiceAgreement'),
  'views/Employer/billHistory.html': () => import('./invoices/BillHistory'),
  'views/Employer/billDetail.html': () => import('./invoices/BillDetail'),
  'views/Employer/billProjects.html': () => import('./invoices/BillProjects'),
};
