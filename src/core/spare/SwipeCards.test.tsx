import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwipeCards } from './SwipeCards';
import { dragLook, releaseOf } from './swipeCard';

const cards = ['a', 'b', 'c'].map((key) => ({ key, content: <p>card {key}</p> }));

function order(): string[] {
  return screen.getAllByTestId(/^swipe-card-/)
    .sort((x, y) => Number(y.style.zIndex) - Number(x.style.zIndex))
    .map((el) => el.dataset.testid!.replace('swipe-card-', ''));
}

function pull(card: HTMLElement, from: number, to: number, release = true) {
  fireEvent.touchStart(card, { touches: [{ clientX: from, clientY: 10 }] });
  fireEvent.touchMove(card, { touches: [{ clientX: to, clientY: 10 }] });
  if (release) fireEvent.touchEnd(card, { touches: [] });
}

function marks(card: HTMLElement) {
  return {
    reject: Number((card.querySelector('.swipe-card-reject') as HTMLElement).style.opacity),
    like: Number((card.querySelector('.swipe-card-like') as HTMLElement).style.opacity),
  };
}

describe('the look of a pulled card', () => {
  it.each([
    [-50, 'translateX(-50px) rotate(-5deg)', 0.5, 0],
    [30, 'translateX(30px) rotate(3deg)', 0, 0.3],
    [0, 'translateX(0px) rotate(0deg)', 0, 0],
    [-140, 'translateX(-140px) rotate(-14deg)', 1, 0],
  ])('pull %i', (p, transform, reject, like) => {
    expect(dragLook(p)).toEqual({ transform, rejectOpacity: reject, likeOpacity: like });
  });

  it.each([[-80, 'left'], [80, 'right'], [-79, 'back'], [79.5, 'back'], [200, 'right']])('release at %d: %s', (p, r) => {
    expect(releaseOf(p)).toBe(r);
  });
});

describe('SwipeCards', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('follows the finger while dragging', () => {
    render(<SwipeCards cards={cards} />);
    const top = screen.getByTestId('swipe-card-a');
    pull(top, 200, 140, false);
    expect(top.style.transform).toBe('translateX(-60px) rotate(-6deg)');
    expect(marks(top)).toEqual({ reject: 0.6, like: 0 });
  });

  it.each([['left', 200, 110], ['right', 100, 190]])('throws the card off to the %s and puts it under the stack', (_side, from, to) => {
    render(<SwipeCards cards={cards} />);
    const top = screen.getByTestId('swipe-card-a');
    pull(top, from, to);
    expect(top.className).toContain('swipe-card-settling');
    act(() => { vi.advanceTimersByTime(299); });
    expect(order()).toEqual(['a', 'b', 'c']);
    act(() => { vi.advanceTimersByTime(1); });
    expect(order()).toEqual(['b', 'c', 'a']);
    expect(top.style.transform).toBe('');
    expect(marks(top)).toEqual({ reject: 0, like: 0 });
  });

  it('springs back from a short pull and stays on top', () => {
    render(<SwipeCards cards={cards} />);
    const top = screen.getByTestId('swipe-card-a');
    pull(top, 200, 130);
    expect(top.style.transform).toBe('');
    act(() => { vi.advanceTimersByTime(300); });
    expect(order()).toEqual(['a', 'b', 'c']);
    expect(top.className).not.toContain('swipe-card-settling');
  });

  it('ignores a touch on a card that is still moving', () => {
    render(<SwipeCards cards={cards} />);
    const top = screen.getByTestId('swipe-card-a');
    pull(top, 200, 100);
    pull(top, 100, 300, false);
    expect(top.style.transform).not.toContain('translateX(200px)');
    act(() => { vi.advanceTimersByTime(300); });
    expect(order()).toEqual(['b', 'c', 'a']);
  });
});
