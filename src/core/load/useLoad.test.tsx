/*
 * Runs `useLoad` inside a screen mounted in a test host, with requests that stay pending until the
 * test answers them by index. The screen reads `setup` as it renders and writes to `seen` and
 * `load`, so `openScreen` has to fill the first and clear the second before it opens the page.
 * Tests compare the whole of `seen`, so a reply that should have been dropped fails them just as a
 * missing one does.
 */
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { inAct, mountTestHost } from '../../platform/host/testing';
import type { ApiResult } from '../request';
import { useLoad, type Load, type LoadOptions } from './useLoad';

type Reply = ApiResult<{ name: string }> | undefined;

/** Requests the test answers one by one. */
function replies() {
  // Resolvers in the order the requests left: index 0 is the oldest, so a test can answer a newer
  // request first.
  const asked: Array<(reply: Reply) => void> = [];
  const request = () => new Promise<Reply>((resolve) => asked.push(resolve));
  return { asked, request };
}

let setup: { request: () => Promise<Reply>; asked: unknown[]; options: Omit<LoadOptions<{ name: string }>, 'onReply' | 'onFailure'> };
let seen: string[];
let load: Load;

function LoadScreen() {
  // The screen's own set-up, declared before its load: what had left by then.
  useEffect(() => {
    // The count runs on across mounts, because a reload keeps the same `asked`. An `open` load
    // leaves in a layout effect and is already counted here; a `ready` one is not.
    seen.push(`set-up after ${setup.asked.length} requests`);
  }, []);
  load = useLoad(setup.request, {
    ...setup.options,
    onReply: (result) => {
      // A reply without data leaves a trailing space, as in 'reply 2001 '.
      seen.push(`reply ${String(result.code)} ${result.data?.name ?? ''}`);
    },
    onFailure: () => {
      seen.push('failure');
    },
  });
  return <p>{load.loading ? '加载中' : '已加载'}</p>;
}

async function openScreen(options: typeof setup.options) {
  const r = replies();
  setup = { request: r.request, asked: r.asked, options };
  seen = [];
  const t = mountTestHost({ pages: { 'views/t/load.html': async () => ({ default: LoadScreen }) } });
  const win = inAct(() => t.host.open('/views/t/load.html', 'load.html'));
  await t.settle();
  const answer = async (index: number, reply: Reply) => {
    // The async `act` lets the code after the awaited request run, with its state updates, before
    // the test goes on.
    await act(async () => r.asked[index](reply));
    await t.settle();
  };
  return { t, win, asked: r.asked, answer };
}

describe('useLoad', () => {
  it('starts an opening load before the first paint, ahead of the screen\'s own effects, and once per mount', async () => {
    const s = await openScreen({ start: 'open' });
    act(() => s.win.reload());
    await s.t.settle();
    expect(s.asked).toHaveLength(2);
    await s.answer(1, { code: 0, data: { name: '新页' } });
    expect(seen).toEqual(['set-up after 1 requests', 'set-up after 2 requests', 'reply 0 新页']);
  });

  it.each([
    ['mask', { mask: 1, plain: 0 }],
    ['plain', { mask: 0, plain: 1 }],
    ['none', { mask: 0, plain: 0 }],
  ] as const)('starts as the window opens with the busy indicator %s, hidden on the reply', async (busy, during) => {
    const s = await openScreen({ busy, start: 'open' });
    expect(s.asked).toHaveLength(1);
    expect(s.t.ui.busy(s.win)).toEqual(during);
    await s.answer(0, { code: 0, data: { name: '张工' } });
    expect(s.t.ui.busy(s.win)).toEqual({ mask: 0, plain: 0 });
    expect(seen).toEqual(['set-up after 1 requests', 'reply 0 张工']);
  });

  it('hands a refusal to the screen as an envelope and a failure to its failure handler', async () => {
    const s = await openScreen({ busy: 'mask' });
    await s.answer(0, { code: 2001, message: '请先登录' });
    // With no `start` given, request 0 was the opening load, so this one is request 1. Its promise
    // is not awaited, since it settles only after the answer below.
    await act(async () => {
      void load.load();
    });
    await s.answer(1, undefined);
    expect(seen).toEqual(['set-up after 1 requests', 'reply 2001 ', 'failure']);
    expect(s.t.ui.busy(s.win)).toEqual({ mask: 0, plain: 0 });
  });

  it('drops the reply of a superseded load, whichever comes first, and hides every indicator it showed', async () => {
    const s = await openScreen({ busy: 'plain', start: 'manual' });
    expect(s.asked).toHaveLength(0);
    await act(async () => {
      void load.load();
      void load.load();
    });
    // Each load shows its own indicator: 2 now, 1 after the newer reply, 0 once the superseded one
    // has hidden its own.
    expect(s.t.ui.busy(s.win)).toEqual({ mask: 0, plain: 2 });
    await s.answer(1, { code: 0, data: { name: '新' } });
    expect(document.body.textContent).toContain('已加载');
    await s.answer(0, { code: 0, data: { name: '旧' } });
    expect(seen).toEqual(['set-up after 0 requests', 'reply 0 新']);
    expect(s.t.ui.busy(s.win)).toEqual({ mask: 0, plain: 0 });
  });

  it('starts once the runtime is ready, once per mount, and again after a reload', async () => {
    const s = await openScreen({ start: 'ready' });
    expect(s.asked).toHaveLength(1);
    act(() => s.win.reload());
    await s.t.settle();
    expect(s.asked).toHaveLength(2);
    // The reload aborted the signal this load captured, so its reply ends before `onReply` and
    // leaves no entry.
    await s.answer(0, { code: 0, data: { name: '旧页' } });
    await s.answer(1, { code: 0, data: { name: '新页' } });
    expect(seen).toEqual(['set-up after 0 requests', 'set-up after 1 requests', 'reply 0 新页']);
  });
});
