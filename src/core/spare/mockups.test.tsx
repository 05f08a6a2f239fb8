/*
 * Renders two mockup screens in a test host and drives them with clicks, checking the page and the
 * toasts and dialogs the host records. Each test awaits `show` first, which mounts a host and
 * opens the screen as a page; the queries then go to the global document. The picker tests read
 * the open state from attributes and classes, while the dialog tests wait for a dialog to appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppWindow } from '../../platform/host';
import { mountTestHost } from '../../platform/host/testing';
import { FeedbackMockup } from './FeedbackMockup';
import { TeamMockup } from './TeamMockup';

const TYPES = ['功能建议', '界面优化', '其他'];

/**
 * `open` runs inside `act` so that the React updates it causes are flushed, and `settle` is
 * awaited because the page module comes from an async loader. `win` is assigned in a callback,
 * which the compiler cannot follow, hence the `!` on return.
 */
async function show(Screen: () => React.ReactNode) {
  const t = mountTestHost({ pages: { 'views/spare.html': async () => ({ default: Screen }) } });
  let win: AppWindow | undefined;
  act(() => {
    win = t.host.open('views/spare.html', 'spare');
  });
  await t.settle();
  return { ...t, win: win! };
}

describe('the feedback-type picker', () => {
  const Feedback = () => <FeedbackMockup types={TYPES} />;

  function picker() {
    return document.querySelector('.feedback-mockup-title') as HTMLButtonElement;
  }
  // Open means that the title's `aria-expanded` and the backdrop's class agree; either one missing
  // gives false.
  function isOpen() {
    return picker().getAttribute('aria-expanded') === 'true'
      && document.querySelector('.feedback-mockup-backdrop')!.classList.contains('is-open');
  }

  it('opens below its title and closes on a second tap', async () => {
    await show(Feedback);
    expect(isOpen()).toBe(false);
    fireEvent.click(picker());
    expect(isOpen()).toBe(true);
    expect(document.querySelector('.feedback-mockup-arrow')!.classList.contains('is-open')).toBe(true);
    fireEvent.click(picker());
    expect(isOpen()).toBe(false);
  });

  it('puts the chosen entry into the title, marks it and closes', async () => {
    await show(Feedback);
    fireEvent.click(picker());
    // Role queries skip elements hidden from the accessibility tree, so `hidden: true` finds the
    // option whatever the list's visibility.
    fireEvent.click(screen.getByRole('option', { name: '界面优化', hidden: true }));
    expect(picker().textContent).toBe('界面优化');
    expect(screen.getAllByRole('option', { hidden: true }).map((o) => o.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(isOpen()).toBe(false);
  });

  it('asks for a type before it thanks', async () => {
    const t = await show(Feedback);
    fireEvent.click(screen.getByText('提交'));
    expect(t.ui.toasts()).toEqual(['请选择建议类型']);
    expect(t.ui.dialogs()).toEqual([]);
    fireEvent.click(picker());
    fireEvent.click(screen.getByRole('option', { name: '其他', hidden: true }));
    fireEvent.click(screen.getByText('提交'));
    expect(t.ui.dialogs()).toEqual([expect.objectContaining({ kind: 'alert', message: '感谢您的建议，我们会及时为您联系~' })]);
    // Still one toast: the second submit, with a type chosen, adds a dialog only.
    expect(t.ui.toasts()).toHaveLength(1);
  });

});

describe('the team dialogs', () => {
  const members = [{ name: '李工', phone: '13900000001' }, { name: '赵工', phone: '13900000002' }];
  const Team = () => <TeamMockup members={members} posts={['队长', '技术员']} />;

  it('shows the member of the card with a post to choose, and closes on its button', async () => {
    await show(Team);
    // Index 1 is the second card, so the dialog must show the second member's details.
    fireEvent.click(screen.getAllByText('任命')[1]);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('姓名：赵工');
    expect(dialog.textContent).toContain('电话：13900000002');
    const select = screen.getByLabelText('职位') as HTMLSelectElement;
    expect([...select.options].map((o) => o.value)).toEqual(['队长', '技术员']);
    fireEvent.change(select, { target: { value: '技术员' } });
    expect(select.value).toBe('技术员');
    fireEvent.click(screen.getByText('确定'));
    // Polled, since the dialog need not be gone as soon as the click returns.
    await waitFor(() => expect(screen.queryByText('姓名：赵工')).toBeNull());
  });

  it('invites with the same post choice and no member', async () => {
    await show(Team);
    fireEvent.click(screen.getByText('邀请成员'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).not.toContain('姓名');
    expect(screen.getByLabelText('职位')).toBeTruthy();
  });
});
