/*
 * Holds the five screen tables to each other, to the page table and to the list of windows without
 * a screen. The tables are flattened once into name and screen pairs, and the checks mostly filter
 * for offenders and expect none, so a failing run prints the names or pages at fault.
 */
import { describe, expect, it } from 'vitest';
import { pages } from '../../pages';
import { accountScreens, coreScreens, informationScreens, otherWindowIds, paymentScreens, projectScreens, screens } from '.';

const tables = [coreScreens, accountScreens, projectScreens, paymentScreens, informationScreens];
const named = tables.flatMap((table) => Object.entries(table));

describe('the names of screens', () => {
  it('name every page of the page table', () => {
    const namedPages = new Set(named.map(([, screen]) => screen.page));
    expect(Object.keys(pages).filter((page) => !namedPages.has(page))).toEqual([]);
  });

  it('give each name and page to one screen only, across the subsystems', () => {
    // Reports the second and later copies only: ['a', 'b', 'a'] gives ['a'].
    const duplicates = (values: string[]) => values.filter((value, i) => values.indexOf(value) !== i);
    expect(duplicates(named.map(([name]) => name))).toEqual([]);
    // Ids are not compared, because invoiceAgreementFetched shares its id with another screen.
    expect(duplicates(named.map(([, screen]) => screen.page))).toEqual([]);
    expect(Object.keys(screens)).toHaveLength(named.length);
  });

  it('list no screen of this app among the windows still without one', () => {
    const ids = new Set(named.map(([, screen]) => screen.id));
    expect(otherWindowIds.filter((id) => ids.has(id))).toEqual([]);
    expect(new Set(otherWindowIds).size).toBe(otherWindowIds.length);
  });

  it('write pages from the app root as the page table does', () => {
    expect(named.filter(([, screen]) => !/^views\/[A-Za-z_]+\/[A-Za-z_]+\.html$/.test(screen.page))).toEqual([]);
  });
});
