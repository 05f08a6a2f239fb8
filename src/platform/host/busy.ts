import type { AppWindow } from './types';

export interface BusyState {
  /** Shows of the indicator with its backdrop not yet hidden. */
  readonly mask: number;
  /** Shows of the indicator without backdrop not yet hidden. */
  readonly plain: number;
}

export const NOT_BUSY: BusyState = { mask: 0, plain: 0 };

/**
 * Busy indicators per window. Overlapping shows are counted, so each show needs its own hide; a hide
 * with none showing does nothing. A window's indicators go when its page goes (close or reload), since
 * the page that would have hidden them is gone.
 */
export class BusyCounter {
  private readonly states = new Map<AppWindow, BusyState>();
  private readonly watched = new WeakSet<AbortSignal>();
  private readonly listeners = new Set<() => void>();

  state(win: AppWindow): BusyState {
    return this.states.get(win) ?? NOT_BUSY;
  }

  show(win: AppWindow, mask: boolean): void {
    const signal = win.signal;
    if (signal.aborted) return;
    if (!this.watched.has(signal)) {
      this.watched.add(signal);
      signal.addEventListener('abort', () => this.set(win, NOT_BUSY), { once: true });
    }
    const now = this.state(win);
    this.set(win, mask ? { ...now, mask: now.mask + 1 } : { ...now, plain: now.plain + 1 });
  }

  hide(win: AppWindow, mask: boolean): void {
    const now = this.state(win);
    if (mask && now.mask > 0) this.set(win, { ...now, mask: now.mask - 1 });
    if (!mask && now.plain > 0) this.set(win, { ...now, plain: now.plain - 1 });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(win: AppWindow, next: BusyState): void {
    if (next.mask === 0 && next.plain === 0) {
      if (!this.states.delete(win)) return;
    } else {
      this.states.set(win, next);
    }
    for (const listener of [...this.listeners]) listener();
  }
}
