import type { PageTable } from '../platform/host';

/** The information screens (articles, help centre, message centre, feedback) by page path, one line per page. */
export const pages: PageTable = {};
