/*
 * Exercises the UI from createAntdUI as a user would: open a dialog, tap or type, then check the
 * promise's answer and what is left on screen. `opened` starts a dialog and `tap` presses a button
 * by its text. The busy indicator and back key cases also mount a test host, since they depend on
 * windows and on the order in which the back key is offered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dialog, Toast } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAntdUI } from './antdUI';
import { inAct, mountTestHost } from './testing';

/** Starts a dialog inside act() so that its first render is on screen when this returns. */
async function opened<T>(start: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  let answer: Promise<T> | undefined;
  await act(async () => {
    answer = start();
    // The dialogs come in a chunk of their own, on first use.
    await import('./antdDialogs');
    // One more task after the import, so that the code waiting for the same chunk can show its
    // dialog before act() ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  if (!answer) throw new Error('the dialog did not start');
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // it, and it settles only after a later tap.
  return { answer };
}

async function tap(text: string): Promise<void> {
  // Matches the whole text, so "确定" does not hit a message that merely begins with it.
  const button = await screen.findByText(text);
  await act(async () => {
    fireEvent.click(button);
  });
}

afterEach(async () => {
  await act(async () => {
    Dialog.clear();
    // A toast's own close timer must not outlive the test's document.
    Toast.clear();
  });
});

describe('the antd-mobile UI', () => {
  it('shows a toast asked for before the dialogs\' chunk has loaded, once it has', async () => {
    const ui = createAntdUI();
    act(() => ui.toast('已保存'));
    // The chunk is imported asynchronously, so nothing can be on screen right after the
    // synchronous call.
    expect(screen.queryByText('已保存')).toBeNull();
    expect(await screen.findByText('已保存')).toBeTruthy();
  });

  it('resolves a confirm with the index of the tapped button and closes it', async () => {
    const ui = createAntdUI();
    // Three buttons, with the middle one tapped, so that index 1 is neither the first nor the
    // last.
    const { answer } = await opened(() => ui.confirm('确定删除该银行卡吗？', { buttons: ['取消', '删除', '稍后'] }));
    expect(screen.getByText('确定删除该银行卡吗？')).toBeTruthy();
    await tap('删除');
    expect(await answer).toBe(1);
    await waitFor(() => expect(screen.queryByText('确定删除该银行卡吗？')).toBeNull());
  });

  it.each<[string, (ui: ReturnType<typeof createAntdUI>) => Promise<unknown>, string]>([
    ['an alert with a title', (ui) => ui.alert('验证码已发送', { title: '提示' }), '提示'],
    ['a confirm without a title', (ui) => ui.confirm('确定要退出登录吗？'), '确定要退出登录吗？'],
    ['a prompt with an empty title', (ui) => ui.prompt('请输入备注', { title: '' }), '请输入备注'],
  ])('names %s by its title, or by its message', async (_kind, show, name) => {
    const ui = createAntdUI();
    const { answer } = await opened(() => show(ui));
    expect(await screen.findByRole('dialog', { name })).toBeTruthy();
    // The library puts the label on two elements and the outer copy is removed only after the
    // dialog is shown, hence the wait for exactly one.
    await waitFor(() => expect(screen.getAllByLabelText(name)).toHaveLength(1));
    // This text fits all three rows: it is the default button of an alert and the second default
    // button of a confirm or prompt.
    await tap('确定');
    await answer;
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('resolves -1 when the confirm is dismissed by its mask', async () => {
    const ui = createAntdUI();
    const { answer } = await opened(() => ui.confirm('要离开吗？'));
    const mask = await waitFor(() => {
      const found = document.querySelector('.adm-center-popup-mask');
      if (!found) throw new Error('no mask yet');
      return found;
    });
    await act(async () => {
      fireEvent.click(mask);
    });
    // No button was tapped, so the answer comes from onClose alone.
    expect(await answer).toBe(-1);
  });

  it('keeps the dialog open after a button that keeps it open and tells of every tap', async () => {
    const ui = createAntdUI();
    const taps = vi.fn();
    const { answer } = await opened(() => ui.confirm('亲，版本更新啦！', { buttons: ['开始更新'], keepOpenOn: [0], onTap: taps, align: 'left' }));
    await tap('开始更新');
    await tap('开始更新');
    // The first tap settles the promise with 0; the second reaches only onTap, which is why two
    // calls go with one answer.
    expect(await answer).toBe(0);
    expect(taps).toHaveBeenCalledTimes(2);
    expect(screen.getByText('亲，版本更新啦！').style.textAlign).toBe('left');
    // Leaves time for a closing animation to finish, so a dialog that was on its way out would be
    // gone by the check below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('亲，版本更新啦！')).not.toBeNull();
  });

  it('gives the text typed into a prompt with the tapped button', async () => {
    const ui = createAntdUI();
    const { answer } = await opened(() => ui.prompt('请输入验证码', { buttons: ['取消', '确定'], placeholder: '验证码' }));
    const input = await screen.findByPlaceholderText('验证码');
    await act(async () => {
      fireEvent.change(input, { target: { value: '4821' } });
    });
    await tap('确定');
    expect(await answer).toEqual({ index: 1, value: '4821' });
  });

  it('answers a wheel picker with the values chosen, starting from the values given', async () => {
    const ui = createAntdUI();
    const { answer } = await opened(() =>
      ui.picker(
        [
          [
            { label: '男', value: '1' },
            { label: '女', value: '2' },
          ],
        ],
        { title: '性别', value: ['2'] },
      ),
    );
    await screen.findByText('性别');
    await tap('确定');
    // The wheel is not moved: the answer is the "2" it was started with, not the first entry's
    // "1".
    expect(await answer).toEqual(['2']);
  });

  it('answers null when a picker is cancelled', async () => {
    const ui = createAntdUI();
    const { answer } = await opened(() => ui.datePicker({ title: '开始时间' }));
    await screen.findByText('开始时间');
    await tap('取消');
    expect(await answer).toBeNull();
  });

  it('draws the busy indicator inside its window only, until the last show is hidden', async () => {
    const t = mountTestHost({ pages: {}, ui: createAntdUI() });
    const [a, b] = inAct(() => [t.host.open('a.html', 'a'), t.host.open('b.html', 'b')]);
    const spinners = (id: string) => document.querySelectorAll(`[data-window-id="${id}"] .host-spinner`).length;
    // Two shows and one hide leave one show outstanding, so window a still has its spinner. The
    // hide further down brings the count to zero.
    act(() => {
      t.ui.showBusy(a);
      t.ui.showBusy(a);
      t.ui.hideBusy(a);
    });
    expect([spinners('a'), spinners('b')]).toEqual([1, 0]);
    expect(document.querySelector('[data-window-id="a"] .host-busy-mask')).not.toBeNull();
    act(() => t.ui.hideBusy(a));
    // The spinner may leave the page a little after the last hide, so its absence is waited for.
    await waitFor(() => expect(spinners('a')).toBe(0));
    // Without the mask the spinner is still drawn, but no covering layer comes with it.
    act(() => t.ui.showBusy(b, { mask: false }));
    expect(document.querySelector('[data-window-id="b"] .host-busy-mask')).toBeNull();
    expect(spinners('b')).toBe(1);
  });

  // The last column is the answer on dismissal: an alert resolves with nothing, the others with
  // -1. The prompt is reduced to its index so that all rows compare alike.
  it.each([
    ['a confirm', (ui: ReturnType<typeof createAntdUI>) => ui.confirm('要离开吗？'), -1],
    ['an alert', (ui: ReturnType<typeof createAntdUI>) => ui.alert('要离开吗？'), undefined],
    ['a prompt', (ui: ReturnType<typeof createAntdUI>) => ui.prompt('要离开吗？').then((r) => r.index), -1],
    ['an action sheet', (ui: ReturnType<typeof createAntdUI>) => ui.actionSheet({ title: '要离开吗？', buttons: ['拍照'] }), -1],
  ])('lets the back key dismiss %s before it reaches the window', async (_name, start, dismissed) => {
    const t = mountTestHost({ pages: {}, ui: createAntdUI() });
    const win = inAct(() => t.host.open('a.html', 'a'));
    const handler = vi.fn();
    win.onBackKey(handler);
    const { answer } = await opened<unknown>(() => start(t.ui));
    // The first press is used up by the dialog's tracked closer. Closing removes that entry, so
    // the second press below reaches the window's handler.
    await act(async () => t.host.pressBackKey());
    expect(await answer).toBe(dismissed);
    expect(handler).not.toHaveBeenCalled();
    await act(async () => t.host.pressBackKey());
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('leaves a dialog that cannot be dismissed open and passes the back key to the window', async () => {
    const t = mountTestHost({ pages: {}, ui: createAntdUI() });
    const win = inAct(() => t.host.open('a.html', 'a'));
    const handler = vi.fn();
    win.onBackKey(handler);
    await opened(() => t.ui.confirm('亲，版本更新啦！', { buttons: ['开始更新'], dismissible: false }));
    // With dismissible false no closer is tracked, so the very first press goes to the window
    // while the dialog stays.
    await act(async () => t.host.pressBackKey());
    expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.getByText('亲，版本更新啦！')).toBeTruthy();
  });
});
