/*
 * Checks that `usePopup` registers an open pop-up's closer, so that the back key closes the pop-up
 * even on a screen that the key does not leave.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { windowTestHost } from './testPages';

describe('usePopup', () => {
  it('lets the back key close the open pop-up of a screen that stays', async () => {
    const t = windowTestHost();
    const menu = await t.open('menu.html', 'index_employer');
    expect(screen.getByTestId('menu').textContent).toBe('menu open');
    await t.pressBackKey();
    expect(screen.getByTestId('menu').textContent).toBe('menu closed');
    expect(menu.closed).toBe(false);
  });
});
