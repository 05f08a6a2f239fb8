/*
 * Checks that the guard lets one payment through while its reply is pending and opens again once
 * the promise settles, fulfilled or rejected. A small button drives the hook, and every call that
 * gets past the guard is recorded with a function that settles its promise, so a reply stays slow
 * for as long as a case needs.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useOneRequest } from './useOneRequest';

afterEach(cleanup);
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A slow reply that the test answers when it chooses. */
function slowReplies() {
  const calls: Array<{ amount: string; settle: (ok: boolean) => void }> = [];
  const send = (amount: string) =>
    new Promise<void>((resolve, reject) => {
      calls.push({ amount, settle: (ok) => (ok ? resolve() : reject(new Error('refused'))) });
    });
  return { calls, send };
}

function PayButton({ send }: { send: (amount: string) => Promise<void> }) {
  // `run` passes a rejection of the action on to its caller, so the click handler has to catch it
  // or a refused payment would surface as an unhandled rejection.
  const pay = useOneRequest(send);
  return (
    <button type="button" aria-busy={pay.busy} onClick={() => void pay.run('12.50').catch(() => {})}>
      {pay.busy ? '支付中' : '支付'}
    </button>
  );
}

describe('useOneRequest', () => {
  it('sends once under a double tap while the reply is slow, and again after it came', async () => {
    const replies = slowReplies();
    render(<PayButton send={replies.send} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    // The button is not disabled while busy, so this click does reach `run` and is dropped there.
    fireEvent.click(button);
    expect(replies.calls.map((c) => c.amount)).toEqual(['12.50']);
    expect(button.textContent).toBe('支付中');
    expect(button.getAttribute('aria-busy')).toBe('true');

    fireEvent.click(button);
    expect(replies.calls).toHaveLength(1);

    // The async act lets the hook's `finally` block and the render after it finish before the
    // label is read.
    await act(async () => replies.calls[0].settle(true));
    expect(button.textContent).toBe('支付');
    fireEvent.click(button);
    expect(replies.calls).toHaveLength(2);
  });

  it('opens again after a refused action', async () => {
    const replies = slowReplies();
    render(<PayButton send={replies.send} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    await act(async () => replies.calls[0].settle(false));
    expect(button.getAttribute('aria-busy')).toBe('false');
    fireEvent.click(button);
    expect(replies.calls).toHaveLength(2);
  });
});
