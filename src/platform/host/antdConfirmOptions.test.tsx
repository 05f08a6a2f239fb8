/*
 * Renders confirm dialogs through createAntdUI and checks two options on the real DOM: the accent
 * colour of buttons and whether a tap on the mask dismisses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { afterEach, describe, expect, it } from 'vitest';
import { createAntdUI } from './antdUI';

afterEach(async () => {
  // Some cases end with their dialog still open, which would otherwise be found by the next one.
  await act(async () => {
    Dialog.clear();
  });
});

async function mask(): Promise<Element> {
  return waitFor(() => {
    const found = document.querySelectorAll('.adm-center-popup-mask');
    if (found.length === 0) throw new Error('no mask yet');
    // The last mask in the document belongs to the dialog opened most recently.
    return found[found.length - 1];
  });
}

describe('confirm options of the antd-mobile UI', () => {
  it('draws the accent buttons in orange and the others as usual', async () => {
    const ui = createAntdUI();
    await act(async () => {
      void ui.confirm('更新', { buttons: ['稍后', '开始更新'], accent: [1] });
    });
    const accent = (await screen.findByText('开始更新')).closest('button')!;
    const plain = screen.getByText('稍后').closest('button')!;
    expect(accent.style.color).toBe('var(--adm-color-warning)');
    expect(plain.style.color).toBe('');
  });

  // Only an explicit false blocks the mask; leaving the option out keeps the dialog dismissible.
  it.each([[false, true], [undefined, false]])('with dismissible %s a tap on the mask leaves it open: %s', async (dismissible, stays) => {
    const ui = createAntdUI();
    let settled = false;
    await act(async () => {
      void ui.confirm('版本更新', { buttons: ['开始更新'], keepOpenOn: [0], dismissible }).then(() => { settled = true; });
    });
    const target = await mask();
    await act(async () => {
      fireEvent.click(target);
    });
    if (stays) {
      // Something that must not happen cannot be waited for, so the case allows 50 ms for a wrong
      // dismissal to show up.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(settled).toBe(false);
      expect(screen.getByText('版本更新')).toBeTruthy();
    } else {
      await waitFor(() => expect(settled).toBe(true));
    }
  });
});
