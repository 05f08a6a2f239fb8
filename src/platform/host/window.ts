import type { AppWindow, Listener, Offsets } from './types';

/** The host operations a window hands on to the host that keeps it. */
export interface WindowOwner {
  showWindow(win: HostWindow): void;
  hideWindow(win: HostWindow): void;
  closeWindow(win: HostWindow): void;
  reloadWindow(win: HostWindow): void;
}

export interface WindowInit {
  id: string;
  url: string;
  page: string;
  offsets: Offsets;
  opener: HostWindow | null;
  parent: HostWindow | null;
  visible: boolean;
}

/** A listener's failure must not stop the others; it surfaces as an uncaught error after them. */
function reportLater(err: unknown): void {
  queueMicrotask(() => {
    throw err;
  });
}

let serial = 0;

/**
 * One window kept by the host. What the page mounted in it starts (listeners, timers, back-key handlers,
 * the abort signal) belongs to the current mount and is dropped on reload and on close.
 */
export class HostWindow implements AppWindow {
  readonly id: string;
  readonly url: string;
  readonly page: string;
  readonly offsets: Offsets;
  /** Unique per window object: a new window under a closed one's id is a new layer. */
  readonly serial = ++serial;
  /** Children, back to front. */
  readonly kids: HostWindow[] = [];
  visible: boolean;
  closed = false;
  /** Counts the mounts of the page: a reload mounts it afresh under a new key. */
  mount = 0;
  backBlocked = false;
  swipeBack = true;

  private readonly owner: WindowOwner;
  private readonly openerWindow: HostWindow | null;
  private readonly parentWindow: HostWindow | null;
  private listeners = new Map<string, Set<{ listener: Listener }>>();
  private backKeyHandlers = new Set<{ handler: () => void }>();
  private timers = new Set<() => void>();
  private controller = new AbortController();

  constructor(owner: WindowOwner, init: WindowInit) {
    this.owner = owner;
    this.id = init.id;
    this.url = init.url;
    this.page = init.page;
    this.offsets = { ...init.offsets };
    this.openerWindow = init.opener;
    this.parentWindow = init.parent;
    this.visible = init.visible;
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  opener(): AppWindow | null {
    return this.openerWindow && !this.openerWindow.closed ? this.openerWindow : null;
  }

  parent(): HostWindow | null {
    return this.parentWindow;
  }

  children(): AppWindow[] {
    return [...this.kids];
  }

  show(): void {
    this.owner.showWindow(this);
  }

  hide(): void {
    this.owner.hideWindow(this);
  }

  close(): void {
    this.owner.closeWindow(this);
  }

  reload(): void {
    this.owner.reloadWindow(this);
  }

  on(event: string, listener: Listener): () => void {
    if (this.closed) return () => {};
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    const entry = { listener };
    set.add(entry);
    const own = set;
    return () => {
      own.delete(entry);
    };
  }

  setTimeout(fn: () => void, ms: number): () => void {
    if (this.closed) return () => {};
    const handle = globalThis.setTimeout(() => {
      this.timers.delete(cancel);
      fn();
    }, ms);
    const cancel = () => {
      globalThis.clearTimeout(handle);
      this.timers.delete(cancel);
    };
    this.timers.add(cancel);
    return cancel;
  }

  setInterval(fn: () => void, ms: number): () => void {
    if (this.closed) return () => {};
    const handle = globalThis.setInterval(fn, ms);
    const cancel = () => {
      globalThis.clearInterval(handle);
      this.timers.delete(cancel);
    };
    this.timers.add(cancel);
    return cancel;
  }

  setBackBlocked(blocked: boolean): void {
    this.backBlocked = blocked;
  }

  setSwipeBack(enabled: boolean): void {
    this.swipeBack = enabled;
  }

  onBackKey(handler: () => void): () => void {
    if (this.closed) return () => {};
    const entry = { handler };
    this.backKeyHandlers.add(entry);
    const own = this.backKeyHandlers;
    return () => {
      own.delete(entry);
    };
  }

  /** Whether the page mounted in it handles the back key itself. */
  handlesBackKey(): boolean {
    return this.backKeyHandlers.size > 0;
  }

  /** Runs every back-key handler in order of installation; false when none is installed. */
  runBackKeyHandlers(): boolean {
    const entries = [...this.backKeyHandlers];
    for (const { handler } of entries) {
      try {
        handler();
      } catch (err) {
        reportLater(err);
      }
    }
    return entries.length > 0;
  }

  deliver(event: string, payload: unknown): void {
    if (this.closed) return;
    for (const { listener } of [...(this.listeners.get(event) ?? [])]) {
      try {
        listener(payload);
      } catch (err) {
        reportLater(err);
      }
    }
  }

  /** Drops everything the current mount started and starts the next mount. */
  remount(): void {
    this.dropMount();
    this.controller = new AbortController();
    this.backBlocked = false;
    this.swipeBack = true;
    this.mount += 1;
  }

  destroy(): void {
    this.closed = true;
    this.visible = false;
    this.dropMount();
  }

  private dropMount(): void {
    for (const cancel of [...this.timers]) cancel();
    this.listeners = new Map();
    this.backKeyHandlers = new Set();
    this.controller.abort();
  }
}
