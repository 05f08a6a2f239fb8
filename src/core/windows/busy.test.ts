import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountTestHost } from '../../platform/host/testing';
import type { AppWindow } from '../../platform/host/types';
import { hideMineLoading, hideNotMaskLoading, showMineLoading, showNotMaskLoading } from './busy';

describe('busy indicator', () => {
  it.each([
    ['the modal one', [showMineLoading], { mask: 1, plain: 0 }],
    ['the one without backdrop', [showNotMaskLoading], { mask: 0, plain: 1 }],
    ['a modal one hidden', [showMineLoading, hideMineLoading], { mask: 0, plain: 0 }],
    ['a hide with none showing', [hideMineLoading, hideNotMaskLoading], { mask: 0, plain: 0 }],
    ['the wrong hide', [showMineLoading, hideNotMaskLoading], { mask: 1, plain: 0 }],
    ['a hide before a show', [hideMineLoading, showMineLoading], { mask: 1, plain: 0 }],
  ])('%s', (_label, steps, state) => {
    const t = mountTestHost({ pages: {} });
    let win!: AppWindow;
    act(() => {
      win = t.host.open('a.html', 'a');
    });
    for (const step of steps) step(win);
    expect(t.ui.busy(win)).toEqual(state);
  });
});
