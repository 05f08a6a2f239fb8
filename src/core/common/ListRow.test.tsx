/*
 * Checks that a list row acts as a button only when it has an `onClick`, and that Enter and Space
 * then do what a tap does. `rows` renders one row of each sort, the passive one first, so a single
 * Tab press must skip it and land on the second.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { List } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListRow } from './ListRow';

function rows(open: () => void) {
  return render(
    <List>
      <ListRow extra="1.0.0">版本信息</ListRow>
      <ListRow onClick={open}>修改密码</ListRow>
    </List>,
  );
}

describe('list row', () => {
  afterEach(cleanup);

  it('is a button in the tab order when it does something, and only shows when it does not', async () => {
    rows(vi.fn());
    const user = userEvent.setup();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '修改密码' }));
    expect(screen.getByText('版本信息').closest('[role="button"], [tabindex]')).toBeNull();
    expect(screen.getByRole('button', { name: '修改密码' }).querySelector('.adm-list-item-content-arrow')).not.toBeNull();
    expect(screen.getByText('版本信息').closest('.adm-list-item')?.querySelector('.adm-list-item-content-arrow')).toBeNull();
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('taps once on %s, as a tap does', async (_key, keys) => {
    const open = vi.fn();
    rows(open);
    const user = userEvent.setup();
    await user.tab();
    await user.keyboard(keys);
    // Exactly one call: a key press must not count both as a key and as a click.
    expect(open).toHaveBeenCalledTimes(1);
    await user.click(screen.getByText('修改密码'));
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('keeps Space from scrolling the page, and leaves other keys alone', () => {
    rows(vi.fn());
    const row = screen.getByRole('button', { name: '修改密码' });
    // `fireEvent` returns false when a handler called `preventDefault`, which is what stops the
    // scroll; for "a" the default stays untouched.
    expect(fireEvent.keyDown(row, { key: ' ' })).toBe(false);
    expect(fireEvent.keyDown(row, { key: 'a' })).toBe(true);
  });
});
