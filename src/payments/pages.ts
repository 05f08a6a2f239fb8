import type { PageTable } from '../platform/host';

/** The payment and wallet screens (payment, coupons, wallet, top-up, withdrawal, bank cards, invoices, enterprise verification) by page path, one line per page. */
export const pages: PageTable = {};
