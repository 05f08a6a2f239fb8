/*
 * Runs the core sweep and guards the coverage of all the sweeps: the listed tables must together
 * hold exactly the app's pages. Listing a table here sweeps nothing; a test file must also pass it
 * to `sweep`.
 */
import { describe, expect, it } from 'vitest';
import { pages as accountPages } from '../../src/accounts/pages';
import { corePages } from '../../src/core/pages';
import { pages as informationPages } from '../../src/information/pages';
import { pages as paymentPages } from '../../src/payments/pages';
import { pages } from '../../src/pages';
import { pages as projectPages } from '../../src/projects/pages';
import { setUps } from './setUps';
import { sweep } from './sweep';

/** The tables the sweep's files go through, one file each. */
const swept = [corePages, accountPages, projectPages, paymentPages, informationPages];

describe('the bad-reply sweep', () => {
  it('goes through every page of the app, each in one subsystem\'s file', () => {
    const sweptPages = swept.flatMap((table) => Object.keys(table));
    expect([...sweptPages].sort()).toEqual(Object.keys(pages).sort());
    expect(new Set(sweptPages).size).toBe(sweptPages.length);
  });

  it('has a set-up only for pages of the table', () => {
    // The sweep looks set-ups up by page path, so one under a mistyped key would silently never
    // run.
    expect(Object.keys(setUps).filter((page) => !(page in pages))).toEqual([]);
  });
});

sweep('the core', corePages);
