/*
 * Exercises the scripted native UI, both behind a mounted host and as a bare object whose promises
 * a test awaits directly. With a host, a screen's call lands in the call log and the list of open
 * dialogs, and the test's answer resolves the promise the screen is waiting on. Answers either go
 * to the oldest dialog or picker on screen or are queued before one opens. The busy tests check
 * counts kept apart per window and per mask flag, and that a reload or close drops them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useHost, useWindow } from './hooks';
import { inAct, mountTestHost, ScriptedUI } from './testing';

/** Asks to delete and shows what the user answered. */
function AskDelete() {
  const host = useHost();
  const [answer, setAnswer] = useState('none');
  const ask = async () => {
    const index = await host.ui.confirm('确定删除吗？', { title: '提示', buttons: ['取消', '删除'] });
    setAnswer(String(index));
  };
  return <button onClick={ask}>{`answer ${answer}`}</button>;
}

describe('ScriptedUI', () => {
  it('lets a test read an open confirm and tap its button, and the screen gets the index', async () => {
    const t = mountTestHost({ pages: { 'ask.html': () => Promise.resolve({ default: AskDelete }) } });
    inAct(() => t.host.open('ask.html', 'ask'));
    await t.settle();
    // The handler runs synchronously up to its await and the dialog registers itself at once, so
    // it is pending below without a settle.
    fireEvent.click(screen.getByText('answer none'));

    expect(t.ui.pending()).toEqual([
      expect.objectContaining({ kind: 'confirm', message: '确定删除吗？', title: '提示', buttons: ['取消', '删除'], open: true }),
    ]);
    act(() => t.ui.answer(1));
    // The answer resolves the promise, but the screen sets its state in a later microtask; without
    // this wait the button would still read "answer none".
    await t.settle();
    expect(screen.getByText('answer 1')).toBeTruthy();
    expect(t.ui.pending()).toEqual([]);
    expect(t.ui.dialogs()).toEqual([expect.objectContaining({ kind: 'confirm', open: false })]);
  });

  it('answers queued in advance go to the next dialogs in turn', async () => {
    const ui = new ScriptedUI();
    ui.answerNext(-1);
    ui.answerNext(1, '13800000000');
    expect(await ui.confirm('a')).toBe(-1);
    expect(await ui.prompt('手机号')).toEqual({ index: 1, value: '13800000000' });
    // Both queued answers are used up by now, one per dialog, so this sheet stays open until it is
    // answered by hand.
    const third = ui.actionSheet({ buttons: ['拍照', '相册'] });
    expect(ui.pending()).toEqual([expect.objectContaining({ kind: 'actionSheet', buttons: ['拍照', '相册'], cancel: '取消' })]);
    ui.answer(0);
    expect(await third).toBe(0);
  });

  it('keeps a dialog open after a button that keeps it open, calling back on every tap', async () => {
    const ui = new ScriptedUI();
    const taps = vi.fn();
    const answer = ui.confirm('版本更新', { buttons: ['开始更新'], keepOpenOn: [0], onTap: taps });
    ui.answer(0);
    // The promise settled on the first tap, so this one only reaches onTap; button 0 is in
    // keepOpenOn, hence one dialog is still pending.
    ui.answer(0);
    expect(await answer).toBe(0);
    expect(taps).toHaveBeenCalledTimes(2);
    expect(ui.pending()).toHaveLength(1);
  });

  it('refuses an answer nobody asked for and a button the dialog does not have', () => {
    const ui = new ScriptedUI();
    expect(() => ui.answer(0)).toThrow(/no dialog/);
    void ui.confirm('a', { buttons: ['好'] });
    // With one button the valid indexes are -1 and 0. The check comes before any state changes, so
    // the dialog stays open, yet pick still fails because pickers are kept in a list of their own.
    expect(() => ui.answer(1)).toThrow(/no button 1/);
    expect(() => ui.pick(['1'])).toThrow(/no picker/);
  });

  it('answers pickers with values, a date, or a cancel', async () => {
    const ui = new ScriptedUI();
    ui.pickNext(['110000', '110100']);
    expect(await ui.cascadePicker([{ label: '北京', value: '110000' }])).toEqual(['110000', '110100']);
    const date = ui.datePicker({ precision: 'day' });
    ui.pick(new Date(2024, 0, 31));
    expect(await date).toEqual(new Date(2024, 0, 31));
    const wheel = ui.picker([[{ label: '一', value: '1' }]]);
    ui.pick(null);
    expect(await wheel).toBeNull();
  });

  it('records toasts in order', () => {
    const ui = new ScriptedUI();
    ui.toast('请检查您当前的网络状态');
    ui.toast('再按一次退出应用', 'long');
    expect(ui.toasts()).toEqual(['请检查您当前的网络状态', '再按一次退出应用']);
  });
});

describe('busy indicator', () => {
  function Busy() {
    const win = useWindow();
    const host = useHost();
    return (
      <>
        <button onClick={() => host.ui.showBusy(win)}>show</button>
        <button onClick={() => host.ui.hideBusy(win)}>hide</button>
      </>
    );
  }

  it('counts overlapping shows: shown twice, it needs two hides, and a third hide does nothing', async () => {
    const t = mountTestHost({ pages: { 'busy.html': () => Promise.resolve({ default: Busy }) } });
    const win = inAct(() => t.host.open('busy.html', 'busy'));
    const other = inAct(() => t.host.open('other.html', 'other', null, { hidden: true }));
    await t.settle();
    fireEvent.click(screen.getByText('show'));
    fireEvent.click(screen.getByText('show'));
    t.ui.showBusy(other, { mask: false });
    fireEvent.click(screen.getByText('hide'));
    expect(t.ui.busy(win).mask).toBe(1);
    fireEvent.click(screen.getByText('hide'));
    // The count goes 2, 1, 0 and stays at 0. If this extra hide took it to -1, the next show would
    // give 0 instead of 1.
    fireEvent.click(screen.getByText('hide'));
    expect(t.ui.busy(win).mask).toBe(0);
    fireEvent.click(screen.getByText('show'));
    expect(t.ui.busy(win).mask).toBe(1);
    expect(t.ui.busy(other)).toEqual({ mask: 0, plain: 1 });
    // The log holds calls rather than effects, so the third hide appears although it changed no
    // count.
    expect(t.ui.calls.flatMap((c) => (c.kind === 'showBusy' || c.kind === 'hideBusy' ? [`${c.kind} ${c.window}`] : []))).toEqual([
      'showBusy busy',
      'showBusy busy',
      'showBusy other',
      'hideBusy busy',
      'hideBusy busy',
      'hideBusy busy',
      'showBusy busy',
    ]);
  });

  it.each([
    ['reloaded', (win: { reload(): void }) => win.reload()],
    ['closed', (win: { close(): void }) => win.close()],
  ])('goes away when its window is %s', (_name, end) => {
    const t = mountTestHost({ pages: {} });
    const win = inAct(() => t.host.open('a.html', 'a'));
    t.ui.showBusy(win);
    act(() => end(win));
    expect(t.ui.busy(win).mask).toBe(0);
    // A hide that arrives after the window's end must not push the dropped count below zero.
    t.ui.hideBusy(win);
    expect(t.ui.busy(win).mask).toBe(0);
  });
});
