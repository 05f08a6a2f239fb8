import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readPageTable, screenLinks } from './screenLinks';

/** A small app: a names module, core helpers, and two folders of screens with their page tables. */
const FIXTURE: Record<string, string> = {
  'src/core/names/shop.ts': `
    export const shopScreens = {
      cart: { page: 'views/Shop/cart.html', id: 'cart.html' },
      orders: { page: 'views/Shop/orders.html', id: 'orders.html' },
      receipt: { page: 'views/Shop/receipt.html', id: 'receipt.html' },
      coupons: { page: 'views/Shop/coupons.html', id: 'coupons.html' },
      retired: { page: 'views/Shop/retired.html', id: 'retired.html' },
    } as const;`,
  'src/core/names/index.ts': `
    import { shopScreens } from './shop';
    export { openScreen } from './roads';
    export const screens = { ...shopScreens } as const;`,
  'src/core/names/roads.ts': `
    export function openScreen(host, screen, from) { return host.open('/' + screen.page, screen.id, from); }`,
  'src/core/links.ts': `
    import { screens } from './names';
    export function openPage(host, win, page, id = page) { return host.open(page, id, win); }
    const links = { help: { page: '../Help/help.html', id: 'help.html' }, cart: { page: 'cart.html', id: 'cart.html' } };
    export function openLink(host, win, name) { const { page, id } = links[name]; return openPage(host, win, page, id); }
    export function openHome(host, win) { return host.open('/' + screens.cart.page, screens.cart.id, win); }
    export function closeWindows(win, ids) { for (const id of ids) win.close(id); }`,
  'src/core/index.ts': `export * from './links';`,
  'src/shop/pages.ts': `
    export const pages = {
      'views/Shop/cart.html': () => import('./cart/Cart'),
      'views/Shop/orders.html': () => import('./orders/Orders'),
      'views/Shop/receipt.html': () => import('./orders/Receipt'),
      'views/Shop/coupons.html': () => import('./coupons/Coupons'),
    };`,
  'src/help/pages.ts': `export const pages = { 'views/Help/help.html': () => import('./Help') };`,
  'src/help/Help.tsx': `export default function Help() { return null; }`,
  // Two entries of its own and a third through a helper of its folder; the rest open nothing.
  'src/shop/cart/Cart.tsx': `
    import { openScreen, screens } from '../../core/names';
    import { closeWindows } from '../../core';
    import { checkout } from './checkout';
    export default function Cart({ host, win }) {
      const reset = () => closeWindows(win, ['coupons.html', screens.coupons.id]);
      return [openScreen(host, screens.orders, win), openScreen(host, screens.cart, win), screens.missing, openScreen(host, screens.retired, win), checkout, reset];
    }`,
  'src/shop/cart/checkout.ts': `
    import { screens } from '../../core/names';
    export const checkout = (host, win) => host.open('/' + screens.receipt.page, 'receipt.html', win);`,
  // A page address written out, a constant one, one picked by a condition, and a link taken by its name.
  'src/shop/orders/Orders.tsx': `
    import { openLink, openPage } from '../../core';
    const COUPONS = 'coupons.html';
    export default function Orders({ host, win, paid }) {
      const open = (page, id) => () => openPage(host, win, page, id);
      return [open(paid ? 'receipt.html' : 'cart.html', 'x'), host.open(COUPONS, 'coupons.html', win), openLink(host, win, 'help')];
    }`,
  // A function of another folder that opens a names entry; a helper of a sibling folder is not scanned.
  'src/shop/orders/Receipt.tsx': `
    import { openHome } from '../../core';
    import { helper } from '../coupons/helper';
    export default function Receipt({ host, win }) { return [openHome(host, win), helper]; }`,
  // An entry of a table of the folder picked by what a function returns.
  'src/shop/coupons/Coupons.tsx': `
    import { openPage } from '../../core';
    import { ROUTES, routeOf } from './routes';
    export default function Coupons({ host, win, code }) {
      const route = routeOf(code);
      if (route) openPage(host, win, ROUTES[route].page, ROUTES[route].id);
      return null;
    }`,
  'src/shop/coupons/routes.ts': `
    export const ROUTES = {
      used: { page: '../Shop/receipt.html', id: 'receipt.html' },
      lost: { page: 'cart.html', id: 'cart.html' },
      spare: { page: 'orders.html', id: 'orders.html' },
    } as const;
    export function routeOf(code) {
      if (code === 0) return 'used';
      return code === 1 ? 'lost' : null;
    }`,
  'src/shop/coupons/helper.ts': `import { screens } from '../../core/names'; export const helper = screens.orders;`,
};

let root = '';

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'screen-links-'));
  for (const [file, text] of Object.entries(FIXTURE)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the pages a screen opens', () => {
  it('reads the page table of every folder, each page to the file of its module', () => {
    expect(Object.fromEntries(readPageTable(root))).toEqual({
      'views/Shop/cart.html': join(root, 'src/shop/cart/Cart.tsx'),
      'views/Shop/orders.html': join(root, 'src/shop/orders/Orders.tsx'),
      'views/Shop/receipt.html': join(root, 'src/shop/orders/Receipt.tsx'),
      'views/Shop/coupons.html': join(root, 'src/shop/coupons/Coupons.tsx'),
      'views/Help/help.html': join(root, 'src/help/Help.tsx'),
    });
  });

  it('follows names entries, written addresses, helpers of the folder and functions of other folders', () => {
    expect(Object.fromEntries(screenLinks(root))).toEqual({
      // Orders and Cart (itself, left out) by entry, Receipt through ./checkout; an unknown entry, a page
      // outside the table, an entry used for its id and a window id in a closing list open nothing.
      'views/Shop/cart.html': ['views/Shop/orders.html', 'views/Shop/receipt.html'],
      // Both branches of the address, a constant address, and the help link resolved from the folder.
      'views/Shop/orders.html': ['views/Help/help.html', 'views/Shop/cart.html', 'views/Shop/coupons.html', 'views/Shop/receipt.html'],
      // openHome's names entry; the sibling folder's helper is not the screen's.
      'views/Shop/receipt.html': ['views/Shop/cart.html'],
      // The two entries routeOf can pick, not the third.
      'views/Shop/coupons.html': ['views/Shop/cart.html', 'views/Shop/receipt.html'],
      'views/Help/help.html': [],
    });
  });

  it('finds the links of the screens of this app, however they open them', () => {
    const links = screenLinks(join(import.meta.dirname, '..'));
    // Rows opened by written addresses, and log-out through a helper of the folder.
    expect(links.get('views/userInfo/setup.html')).toEqual(expect.arrayContaining(['views/userInfo/setup_password.html', 'views/userInfo/verifMethod.html', 'views/User/login.html']));
    // The tabs, created by names entries, and the centre button's demand form.
    expect(links.get('views/Employer/main.html')).toEqual(expect.arrayContaining(['views/Employer/index.html', 'views/Employer/project.html', 'views/userInfo/information.html', 'views/Employer/myInfo.html', 'views/RobList/demandRelease.html']));
    // The links taken by name (login, registration) and the main frame through its opening function.
    expect(links.get('views/User/guide.html')).toEqual(expect.arrayContaining(['views/User/login.html', 'views/User/register.html', 'views/Employer/main.html']));
    // Closing the settings window by its id opens nothing.
    expect(links.get('views/userInfo/setup_password.html')).not.toContain('views/userInfo/setup.html');
  });
});
