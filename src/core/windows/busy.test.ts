/*
 * Runs sequences of show and hide calls on one window and compares how many indicators of each
 * kind remain. The masked and plain kinds are counted apart.
 */
import { describe, expect, it } from 'vitest';
import { inAct, mountTestHost } from '../../platform/host/testing';
import { hideMineLoading, hideNotMaskLoading, showMineLoading, showNotMaskLoading } from './busy';

describe('busy indicator', () => {
  // A hide without a matching show must leave no debt: hiding first and then showing still gives
  // one indicator, not zero.
  it.each([
    ['the modal one', [showMineLoading], { mask: 1, plain: 0 }],
    ['the one without backdrop', [showNotMaskLoading], { mask: 0, plain: 1 }],
    ['a modal one hidden', [showMineLoading, hideMineLoading], { mask: 0, plain: 0 }],
    ['a hide with none showing', [hideMineLoading, hideNotMaskLoading], { mask: 0, plain: 0 }],
    ['the wrong hide', [showMineLoading, hideNotMaskLoading], { mask: 1, plain: 0 }],
    ['a hide before a show', [hideMineLoading, showMineLoading], { mask: 1, plain: 0 }],
  ])('%s', (_label, steps, state) => {
    const t = mountTestHost({ pages: {} });
    const win = inAct(() => t.host.open('a.html', 'a'));
    for (const step of steps) step(win);
    expect(t.ui.busy(win)).toEqual(state);
  });
});
