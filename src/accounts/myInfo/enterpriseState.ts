/** The "企业认证" entry: the state text shown beside the label, and the page a tap opens. */
export interface EnterpriseEntry {
  text: string;
  page: string;
  id: string;
}

const VERIFY_FORM = { page: '../Employer/entVerify.html', id: 'entVerify.html' } as const;

/** The text the form opens read-only for. */
export const VERIFIED_TEXT = '已认证';

/**
 * The entry for the record's `enterpriseInfo` (`UserBaseInfo`): never applied (the empty text), or its `review_state`
 * read as a whole number. Null for any other value: the entry then keeps what it showed.
 */
export function enterpriseEntry(info: unknown): EnterpriseEntry | null {
  if (info === '') return { text: '未认证', ...VERIFY_FORM };
  if (typeof info !== 'object' || info === null) return null;
  const raw = (info as { review_state?: unknown }).review_state;
  const state = typeof raw === 'number' || typeof raw === 'string' ? parseInt(String(raw), 10) : NaN;
  switch (state) {
    case 0:
      return { text: '审核中', page: '../Employer/entVerifyReviewing.html', id: 'entVerifyReviewing.html' };
    case 1:
      return { text: VERIFIED_TEXT, ...VERIFY_FORM };
    case 2:
      return { text: '认证失败', page: '../Employer/entVerifyFail.html', id: 'entVerifyFail.html' };
    default:
      return null;
  }
}
