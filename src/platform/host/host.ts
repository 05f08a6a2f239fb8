import type { ComponentType } from 'react';
import { onQuit } from '../runtime';
import { resolveAddress } from './address';
import { WINDOW_HIDDEN, WINDOW_LOADED, WINDOW_RESIZE, WINDOW_SHOWN } from './types';
import type { AppWindow, Host, NativeUI, Offsets, OpenOptions, PageTable } from './types';
import { HostWindow, type WindowOwner } from './window';

/** What the view draws of one window. */
export interface Layer {
  readonly win: HostWindow;
  readonly mount: number;
  /** Visible itself and every ancestor visible. */
  readonly shown: boolean;
  /** Place in the stacking order, 1 for the backmost window. */
  readonly z: number;
  /** Where the module of the window's page stands: a window is drawn once it is no longer loading. */
  readonly screen: ScreenState;
  /**
   * Part of the frontmost drawn top-level window (itself or a shown child, such as a frame's tab): only
   * these can be reached by touch, keyboard and screen reader.
   */
  readonly reachable: boolean;
  /** The frontmost drawn window: the screen in front, which takes the focus when it comes forward. */
  readonly front: boolean;
}

/** The screen of a page: not in the page table, its module loading, loaded, or failed to load. */
export type ScreenState =
  | { readonly kind: 'none' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly screen: ComponentType }
  | { readonly kind: 'failed' };

const NO_SCREEN: ScreenState = { kind: 'none' };
const LOADING: ScreenState = { kind: 'loading' };
const FAILED: ScreenState = { kind: 'failed' };

export interface HostSnapshot {
  /** In order of creation, so that bringing a window forward never moves its DOM (nor reloads its iframes). */
  readonly layers: readonly Layer[];
  readonly quitted: boolean;
}

const NO_OFFSETS: Offsets = { top: 0, bottom: 0 };

/** The screen host in one browser document: the windows, their stacking, events and the back step. */
export class BrowserHost implements Host, WindowOwner {
  readonly ui: NativeUI;
  quitted = false;

  private readonly pages: PageTable;
  /** Top-level windows, back to front; children stack with their parent. */
  private tops: HostWindow[] = [];
  private readonly ids = new Map<string, HostWindow>();
  private readonly screens = new Map<string, ScreenState>();
  private readonly subscribers = new Set<() => void>();
  private readonly teardowns: (() => void)[] = [];
  private current_: HostSnapshot | null = null;
  private readonly drawn: (page: string) => void;

  /** `drawn` hears the page of every window once it has been drawn (to prefetch what it opens). */
  constructor(pages: PageTable, ui: NativeUI, drawn: (page: string) => void = () => {}) {
    this.pages = pages;
    this.ui = ui;
    this.drawn = drawn;
    this.teardowns.push(onQuit(() => this.quit()));
  }

  open(page: string, id: string, from?: AppWindow | null, options: OpenOptions = {}): AppWindow {
    const existing = this.ids.get(id);
    if (existing) {
      if (this.screenFor(existing.page).kind === 'failed') this.retry(existing);
      this.bringForward(existing);
      if (!options.hidden) this.makeVisible(existing);
      this.changed();
      return existing;
    }
    const base = from ?? this.current();
    const opener = base instanceof HostWindow && !base.closed ? base : null;
    return this.add(page, id, base?.page, opener, null, options.offsets ?? NO_OFFSETS, !options.hidden);
  }

  createChild(page: string, id: string, parent: AppWindow, offsets: Offsets): AppWindow {
    const existing = this.ids.get(id);
    if (existing) {
      this.showWindow(existing);
      return existing;
    }
    const owner = parent instanceof HostWindow && !parent.closed ? parent : null;
    return this.add(page, id, parent.page, owner, owner, offsets, true);
  }

  byId(id: string): AppWindow | null {
    return this.ids.get(id) ?? null;
  }

  hasPage(page: string): boolean {
    return Object.hasOwn(this.pages, page);
  }

  current(): AppWindow | null {
    return this.currentTop();
  }

  windows(): AppWindow[] {
    return this.stacked();
  }

  fire(target: AppWindow | string | null, event: string, payload?: unknown): void {
    const win = this.resolve(target);
    if (!win) return;
    globalThis.setTimeout(() => win.deliver(event, payload), 0);
  }

  /**
   * A child window is a part of its parent's screen: the back step from it leaves the top-level window
   * it belongs to (the wallet's details window leaves the wallet), unless either is blocked.
   */
  back(from: AppWindow): void {
    const child = this.resolve(from);
    if (!child || child.backBlocked) return;
    const win = topLevelOf(child);
    if (win.backBlocked) return;
    this.closeWindow(win);
    if (!this.currentTop()) {
      const beneath = this.tops.at(-1);
      if (beneath) this.showWindow(beneath);
    }
  }

  /**
   * The back key first dismisses the frontmost dialog that may be dismissed; otherwise it goes to the
   * frontmost leaf; a child window that handles no back key of its own (a
   * part of its parent's screen) passes it up to the nearest ancestor that does, and the back step is
   * taken from the leaf only when no window on the way handles it.
   */
  pressBackKey(): void {
    if (this.ui.dismissTop?.()) return;
    const leaf = this.frontLeaf();
    for (let win: HostWindow | null = leaf; win; win = win.parent()) {
      if (win.runBackKeyHandlers()) return;
    }
    if (leaf) this.back(leaf);
  }

  /** The edge swipe goes, as the back key does, from a child without back handling of its own to its parent. */
  swipeBack(): void {
    let win = this.frontLeaf();
    while (win && !win.handlesBackKey() && win.parent()) win = win.parent();
    if (win?.swipeBack) this.back(win);
  }

  showWindow(win: HostWindow): void {
    if (win.closed) return;
    this.bringForward(win);
    this.makeVisible(win);
    this.changed();
  }

  hideWindow(win: HostWindow): void {
    if (win.closed || !win.visible) return;
    win.visible = false;
    this.fire(win, WINDOW_HIDDEN);
    this.changed();
  }

  closeWindow(win: HostWindow): void {
    if (win.closed) return;
    win.destroy();
    for (const kid of [...win.kids]) this.closeWindow(kid);
    const parent = win.parent();
    const siblings = parent ? parent.kids : this.tops;
    const at = siblings.indexOf(win);
    if (at >= 0) siblings.splice(at, 1);
    if (this.ids.get(win.id) === win) this.ids.delete(win.id);
    this.changed();
  }

  reloadWindow(win: HostWindow): void {
    if (win.closed) return;
    win.remount();
    this.changed();
  }

  /** The view reports that a mount of the window's page is on screen. */
  windowLoaded(win: HostWindow, mount: number): void {
    if (win.mount !== mount) return;
    this.fire(win, WINDOW_LOADED);
    this.drawn(win.page);
  }

  /** The document was resized or turned: every window hears of it. */
  resized(): void {
    for (const win of this.stacked()) this.fire(win, WINDOW_RESIZE);
  }

  /** Where the screen registered for a page stands. */
  screenFor(page: string): ScreenState {
    if (!Object.hasOwn(this.pages, page)) return NO_SCREEN;
    return this.screens.get(page) ?? LOADING;
  }

  /**
   * Loads the module of a page unless it is loaded or loading. The window waits for it undrawn, so the
   * screen beneath stays as it is; a module that failed is asked for afresh the next time.
   */
  private loadScreen(page: string): void {
    if (!Object.hasOwn(this.pages, page)) return;
    const state = this.screens.get(page);
    if (state && state.kind !== 'failed') return;
    this.screens.set(page, LOADING);
    Promise.resolve().then(this.pages[page]).then(
      (module) => this.screenLoaded(page, { kind: 'ready', screen: module.default }),
      () => this.screenLoaded(page, FAILED),
    );
  }

  private screenLoaded(page: string, state: ScreenState): void {
    this.screens.set(page, state);
    this.changed();
  }

  /** The retry of a window whose module failed to load (no connection when it was fetched). */
  retryLoad(win: HostWindow): void {
    if (win.closed || this.screenFor(win.page).kind !== 'failed') return;
    this.retry(win);
    this.changed();
  }

  /** A window whose module failed to load asks for it again and mounts afresh once it is there. */
  private retry(win: HostWindow): void {
    this.loadScreen(win.page);
    win.remount();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.subscribers.add(listener);
    return () => {
      this.subscribers.delete(listener);
    };
  };

  snapshot = (): HostSnapshot => {
    if (!this.current_) {
      const drawn = this.stacked().map((win) => {
        const screen = this.screenFor(win.page);
        return { win, screen, shown: shownOnScreen(win) && screen.kind !== 'loading' };
      });
      // Children stack right after their parent, so the frontmost drawn window belongs to the frontmost drawn top.
      const front = [...drawn].reverse().find((layer) => layer.shown)?.win ?? null;
      const frontTop = front && topLevelOf(front);
      const layers = drawn
        .map(({ win, screen, shown }, i): Layer => ({
          win,
          mount: win.mount,
          shown,
          z: i + 1,
          screen,
          reachable: shown && topLevelOf(win) === frontTop,
          front: win === front,
        }))
        .sort((a, b) => a.win.serial - b.win.serial);
      this.current_ = { layers, quitted: this.quitted };
    }
    return this.current_;
  };

  /** Registers something to undo when the host is disposed. */
  onDispose(teardown: () => void): void {
    this.teardowns.push(teardown);
  }

  /** Closes every window and lets go of the document. */
  dispose(): void {
    for (const top of [...this.tops]) this.closeWindow(top);
    for (const teardown of this.teardowns.splice(0)) teardown();
  }

  private quit(): void {
    if (this.quitted) return;
    this.quitted = true;
    for (const top of [...this.tops]) this.closeWindow(top);
    this.changed();
  }

  private add(
    address: string,
    id: string,
    fromPage: string | undefined,
    opener: HostWindow | null,
    parent: HostWindow | null,
    offsets: Offsets,
    visible: boolean,
  ): HostWindow {
    const { page, url } = resolveAddress(address, fromPage);
    const win = new HostWindow(this, { id, page, url, offsets, opener, parent, visible });
    if (this.quitted) {
      win.destroy();
      return win;
    }
    this.loadScreen(page);
    (parent ? parent.kids : this.tops).push(win);
    this.ids.set(id, win);
    this.changed();
    return win;
  }

  private resolve(target: AppWindow | string | null): HostWindow | null {
    const win = typeof target === 'string' ? this.ids.get(target) : target;
    return win instanceof HostWindow && !win.closed ? win : null;
  }

  private makeVisible(win: HostWindow): void {
    if (win.visible) return;
    win.visible = true;
    this.fire(win, WINDOW_SHOWN);
  }

  /** Moves the window, and each of its ancestors, in front of its siblings. */
  private bringForward(win: HostWindow): void {
    for (let at: HostWindow | null = win; at; at = at.parent()) {
      const parent: HostWindow | null = at.parent();
      const siblings = parent ? parent.kids : this.tops;
      const i = siblings.indexOf(at);
      if (i >= 0 && i < siblings.length - 1) {
        siblings.splice(i, 1);
        siblings.push(at);
      }
    }
  }

  private currentTop(): HostWindow | null {
    return frontmostVisible(this.tops);
  }

  /** The frontmost visible top-level window, or its frontmost visible child (and so on down). */
  private frontLeaf(): HostWindow | null {
    let leaf = this.currentTop();
    for (let kid = leaf && frontmostVisible(leaf.kids); kid; kid = frontmostVisible(kid.kids)) leaf = kid;
    return leaf;
  }

  private stacked(): HostWindow[] {
    const out: HostWindow[] = [];
    const walk = (list: HostWindow[]) => {
      for (const win of list) {
        out.push(win);
        walk(win.kids);
      }
    };
    walk(this.tops);
    return out;
  }

  private changed(): void {
    this.current_ = null;
    for (const listener of [...this.subscribers]) listener();
  }
}

function topLevelOf(win: HostWindow): HostWindow {
  let top = win;
  for (let parent = top.parent(); parent; parent = parent.parent()) top = parent;
  return top;
}

function frontmostVisible(list: HostWindow[]): HostWindow | null {
  for (let i = list.length - 1; i >= 0; i--) if (list[i].visible) return list[i];
  return null;
}

function shownOnScreen(win: HostWindow): boolean {
  for (let at: HostWindow | null = win; at; at = at.parent()) if (!at.visible) return false;
  return true;
}

let appHost: Host | null = null;

/** The app's screen host. */
export function getHost(): Host {
  if (!appHost) throw new Error('the screen host has not been created');
  return appHost;
}

export function setHost(host: Host | null): void {
  appHost = host;
}

export function resetHost(): void {
  appHost = null;
}
