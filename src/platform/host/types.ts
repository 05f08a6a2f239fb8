import type { ComponentType } from 'react';

/** Style offsets of a window: tab windows sit above an 85-pixel bar. */
export interface Offsets {
  top: number;
  bottom: number;
}

export type Listener = (payload?: unknown) => void;

/** Lifecycle events every window delivers to its own listeners. */
export const WINDOW_HIDDEN = 'hide';
export const WINDOW_SHOWN = 'show';
export const WINDOW_LOADED = 'loaded';
export const WINDOW_RESIZE = 'resize';

/**
 * One screen window. Everything it starts (timers, requests, listeners) dies with it: after close or
 * reload its timers never fire, its signal is aborted and its listeners are gone.
 */
export interface AppWindow {
  readonly id: string;
  /** Page path and query, resolved from the app root: "views/User/login.html?x=1". */
  readonly url: string;
  /** Page path without query: "views/User/login.html". */
  readonly page: string;
  readonly offsets: Offsets;
  readonly visible: boolean;
  readonly closed: boolean;
  opener(): AppWindow | null;
  parent(): AppWindow | null;
  children(): AppWindow[];
  show(): void;
  hide(): void;
  close(): void;
  reload(): void;
  on(event: string, listener: Listener): () => void;
  setTimeout(fn: () => void, ms: number): () => void;
  setInterval(fn: () => void, ms: number): () => void;
  /** Aborted on close and on reload: requests started by this mount drop their late replies. */
  readonly signal: AbortSignal;

  /** A blocked window ignores the host's back step (the back button and any back). */
  setBackBlocked(blocked: boolean): void;
  readonly backBlocked: boolean;
  /** The iOS edge-swipe switch of this window. */
  setSwipeBack(enabled: boolean): void;
  readonly swipeBack: boolean;
  /** Installs a handler of the Android back key; every handler installed runs, in order of installation. */
  onBackKey(handler: () => void): () => void;
}

export interface ConfirmOptions {
  title?: string;
  /** Button texts, left to right; default ["取消", "确定"]. */
  buttons?: string[];
}

export interface ConfirmBehaviour {
  align?: 'left' | 'center';
  /** Indexes of the buttons whose tap leaves the dialog open (the promise still resolves on the first tap). */
  keepOpenOn?: number[];
  /** Called on every tap of a button, also on the later taps of a button that keeps the dialog open. */
  onTap?: (index: number) => void;
  /** Indexes of the buttons drawn in the accent orange. */
  accent?: number[];
  /** false: a tap beside the dialog leaves it on screen (default true: it dismisses it). */
  dismissible?: boolean;
}

export interface PromptOptions extends ConfirmOptions {
  placeholder?: string;
  defaultValue?: string;
  /** Input type of the field ("text", "tel", "number"). */
  inputType?: string;
}

export interface PromptResult {
  /** Index of the tapped button, or -1 when dismissed. */
  index: number;
  value: string;
}

export interface ActionSheetOptions {
  title?: string;
  cancel?: string;
  buttons: string[];
}

export interface PickerColumnItem {
  label: string;
  value: string;
}

export interface CascadeOption {
  label: string;
  value: string;
  children?: CascadeOption[];
}

export interface DatePickerOptions {
  title?: string;
  min?: Date;
  max?: Date;
  value?: Date;
  precision?: 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';
}

/**
 * The native UI the host offers. The browser draws it with antd-mobile; a native shell could draw it
 * natively; tests install a scripted one.
 */
export interface NativeUI {
  alert(message: string, options?: { title?: string; button?: string; align?: 'left' | 'center' }): Promise<void>;
  /** Resolves with the index of the tapped button, or -1 when the dialog was dismissed. */
  confirm(message: string, options?: ConfirmOptions & ConfirmBehaviour): Promise<number>;
  prompt(message: string, options?: PromptOptions): Promise<PromptResult>;
  toast(message: string, duration?: 'short' | 'long'): void;
  /** Resolves with the index of the chosen button, or -1 on cancel. */
  actionSheet(options: ActionSheetOptions): Promise<number>;
  /** One busy indicator per window; a hide with none showing does nothing. */
  showBusy(win: AppWindow, options?: { mask?: boolean }): void;
  hideBusy(win: AppWindow, options?: { mask?: boolean }): void;
  /** Wheel pickers: resolve with the chosen values, or null on cancel. */
  picker(columns: PickerColumnItem[][], options?: { title?: string; value?: string[] }): Promise<string[] | null>;
  cascadePicker(options: CascadeOption[], opts?: { title?: string; value?: string[] }): Promise<string[] | null>;
  datePicker(options?: DatePickerOptions): Promise<Date | null>;
  /**
   * Closes the frontmost open dialog or sheet that may be dismissed (as if dismissed by its mask),
   * as the back key does before it reaches any window; true when one was closed.
   */
  dismissTop?(): boolean;
  /** Drawn over every window's screen inside its layer (the browser UI draws the busy indicator there). */
  readonly Overlay?: ComponentType<{ win: AppWindow }>;
}

export type ScreenModule = { default: ComponentType };
export type PageTable = Record<string, () => Promise<ScreenModule>>;

export interface OpenOptions {
  /** Offsets for a plain window (default 0, 0). */
  offsets?: Offsets;
  /** Open without showing (created hidden). */
  hidden?: boolean;
}

export interface Host {
  /**
   * Opens the page as window `id`, resolving the page against the folder of `from` (the current window
   * when absent). An existing id is only brought forward and shown: no reload, its state kept.
   */
  open(page: string, id: string, from?: AppWindow | null, options?: OpenOptions): AppWindow;
  /** Creates a child window attached to `parent` with the given offsets (an existing id: brought forward). */
  createChild(page: string, id: string, parent: AppWindow, offsets: Offsets): AppWindow;
  byId(id: string): AppWindow | null;
  /** Whether the app has a screen for the page path ("views/User/login.html", no query). */
  hasPage(page: string): boolean;
  /** The frontmost visible top-level window. */
  current(): AppWindow | null;
  /** Every open window, back to front. */
  windows(): AppWindow[];
  /** Delivered after the sender's current task ends, in sending order per target; an absent target drops it. */
  fire(target: AppWindow | string | null, event: string, payload?: unknown): void;
  /**
   * The host's back step from `from`: closes it and shows the window beneath (a blocked window stays).
   * From a child window it closes the top-level window the child belongs to.
   */
  back(from: AppWindow): void;
  /** The Android back key: runs every handler of the frontmost leaf window (the default: the back step). */
  pressBackKey(): void;
  /**
   * The iOS edge-swipe on the frontmost window: a back step where the window allows it; a child window
   * without back-key handlers passes it to its parent.
   */
  swipeBack(): void;
  readonly ui: NativeUI;
  /** True once the app has quit (the browser shows a closed state). */
  readonly quitted: boolean;
}
