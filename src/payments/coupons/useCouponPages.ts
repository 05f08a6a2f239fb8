import { usePagedList, type PageOutcome } from '../../core/list';
import { isSuccess } from '../../core/request';
import { recordOf } from '../../core/request/replyFields';
import { COUPON_PAGE_SIZE, myCoupon } from '../api';
import type { PagedList, UserCoupon } from '../types';

/**
 * The pages of one coupon list (the usable ones, or with `lost` those expired or used): the first
 * page comes by the list's own pull-up; a refused or empty first page shows the empty state, a
 * refused later page only ends paging.
 */
export function useCouponPages(lost: boolean) {
  return usePagedList({
    pageField: 'offset',
    sizeField: 'size',
    size: COUPON_PAGE_SIZE,
    fetchPage: async (fields, win): Promise<PageOutcome<UserCoupon>> => {
      const result = await myCoupon(win, fields.offset, lost);
      if (!result) return 'failed';
      if (!isSuccess(result)) return fields.offset === 1 ? { rows: [] } : 'refused';
      const rows = recordOf<PagedList<UserCoupon>>(result.data).data;
      return { rows: Array.isArray(rows) ? rows.filter((r): r is UserCoupon => typeof r === 'object' && r !== null) : [] };
    },
    end: 'short',
    refused: 'end',
    waitMs: 1000,
    first: 'auto-pull-up',
  });
}
