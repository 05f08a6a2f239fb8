import { pages as accountPages } from './accounts/pages';
import { corePages } from './core/pages';
import { pages as informationPages } from './information/pages';
import { pages as paymentPages } from './payments/pages';
import type { PageTable } from './platform/host';
import { pages as projectPages } from './projects/pages';

/** Every screen of the app by page path, gathered from each subsystem's own table. */
export const pages: PageTable = {
  ...corePages,
  ...accountPages,
  ...projectPages,
  ...paymentPages,
  ...informationPages,
};
