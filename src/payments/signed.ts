/** The fields each payment and wallet endpoint signs, in one place for the client and the stand-in. */
export const SIGNED = {
  '/Project/getProjectUserMsg': ['project_id', 'workerUserId'],
  '/MyWallet/recharge': ['project_id', 'pay_mode', 'fee', 'bank_account_name', 'bank_account_number', 'bank_name', 'bank_serial_id'],
  '/Project/paySuccessProjectPublish': ['project_id', 'money', 'worker_user_id', 'stage', 'user_coupon_id'],
  '/MyWallet/rechargeSuccessApi': ['out_trade_no'],
  'MyWallet/findBalance': [],
  'MyWallet/financialDetail': ['offset', 'size'],
  'Coupon/myCoupon': ['offset', 'size', 'is_lose'],
  'Auth/verifyPersonRealName': ['account_name', 'account', 'card', 'bank_deposit', 'mobile', 'BinDingBank'],
  'Auth/getUserBindBankAccount': [],
  'Auth/delUserBindBankAccount': ['account_id'],
  'Invoice/canInvoiceProjectList': [],
  'Invoice/applyInvoiceWork': ['project_id_List'],
  'invoice/applyInvoiceController': [
    'enterprise_name', 'enterprise_address', 'enterprise_phone', 'tax_code', 'bank_name', 'bank_account',
    'receiver', 'receive_address', 'receiver_phone', 'project_id_List',
  ],
  'Invoice/getAgreement': [],
  'invoice/invoiceHistory': ['page_size', 'page_num'],
  'invoice/details': ['invoice_id'],
  'invoice/relationProjects': ['invoice_id'],
} as const;
