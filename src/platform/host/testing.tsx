import { act, render } from '@testing-library/react';
import { onTestFinished, vi } from 'vitest';
import { BusyCounter, type BusyState } from './busy';
import { BrowserHost, resetHost, setHost } from './host';
import { HostView } from './HostView';
import type {
  ActionSheetOptions,
  AppWindow,
  CascadeOption,
  ConfirmBehaviour,
  ConfirmOptions,
  DatePickerOptions,
  NativeUI,
  PageTable,
  PickerColumnItem,
  PromptOptions,
  PromptResult,
} from './types';

// The host's updates in tests run inside act(), as Testing Library expects of a test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Runs `fn` inside act() and gives its result: `const win = inAct(() => host.open('a.html', 'a'))`. */
export function inAct<T>(fn: () => T): T {
  let result: { value: T } | undefined;
  act(() => {
    result = { value: fn() };
  });
  if (!result) throw new Error('act() did not run the callback');
  return result.value;
}

/** A dialog a screen asked for: what the user would see. */
export interface DialogCall {
  readonly kind: 'alert' | 'confirm' | 'prompt' | 'actionSheet';
  /** The message (an action sheet's title). */
  readonly message: string;
  readonly title?: string;
  /** The buttons, left to right (an action sheet's choices; its cancel text is `cancel`). */
  readonly buttons: readonly string[];
  readonly cancel?: string;
  readonly align?: 'left' | 'center';
  readonly keepOpenOn?: readonly number[];
  readonly accent?: readonly number[];
  /** false: the user cannot dismiss it by tapping beside it (`answer(-1)` throws). */
  readonly dismissible?: boolean;
  readonly defaultValue?: string;
  /** Still on screen: not answered yet, or answered by a button that keeps it open. */
  readonly open: boolean;
}

export interface PickerCall {
  readonly kind: 'picker' | 'cascadePicker' | 'datePicker';
  readonly title?: string;
  readonly columns?: PickerColumnItem[][];
  readonly options?: CascadeOption[];
  readonly date?: DatePickerOptions;
  readonly value?: string[];
  readonly open: boolean;
}

export type PickerAnswer = string[] | Date | null;

export type UICall =
  | DialogCall
  | PickerCall
  | { readonly kind: 'toast'; readonly message: string; readonly duration: 'short' | 'long' }
  | { readonly kind: 'showBusy' | 'hideBusy'; readonly window: string; readonly mask: boolean };

interface OpenDialog {
  call: { -readonly [K in keyof DialogCall]: DialogCall[K] };
  answer: (index: number, value: string) => void;
}

interface OpenPicker {
  call: { -readonly [K in keyof PickerCall]: PickerCall[K] };
  answer: (value: PickerAnswer) => void;
}

/**
 * A native UI for tests: records every call and lets the test answer the dialogs and pickers, either
 * when they are open (`answer`, `pick`) or in advance (`answerNext`, `pickNext`).
 */
export class ScriptedUI implements NativeUI {
  readonly calls: UICall[] = [];
  private readonly busyCounter = new BusyCounter();
  private readonly openDialogs: OpenDialog[] = [];
  private readonly openPickers: OpenPicker[] = [];
  private readonly dialogAnswers: { index: number; value: string }[] = [];
  private readonly pickerAnswers: PickerAnswer[] = [];

  toasts(): string[] {
    return this.calls.flatMap((c) => (c.kind === 'toast' ? [c.message] : []));
  }

  dialogs(): DialogCall[] {
    return this.calls.filter((c): c is DialogCall => isDialog(c));
  }

  /** The dialogs on screen, oldest first. */
  pending(): DialogCall[] {
    return this.openDialogs.map((d) => d.call);
  }

  pendingPickers(): PickerCall[] {
    return this.openPickers.map((p) => p.call);
  }

  /** Taps button `index` (-1: dismisses) of the oldest dialog on screen; `value` is a prompt's input. */
  answer(index: number, value = ''): void {
    const dialog = this.openDialogs[0];
    if (!dialog) throw new Error('no dialog is open');
    dialog.answer(index, value);
  }

  /** Answers the next dialog as soon as it opens. */
  answerNext(index: number, value = ''): void {
    this.dialogAnswers.push({ index, value });
  }

  /** Confirms the oldest picker on screen with `value` (null: cancels it). */
  pick(value: PickerAnswer): void {
    const picker = this.openPickers[0];
    if (!picker) throw new Error('no picker is open');
    picker.answer(value);
  }

  pickNext(value: PickerAnswer): void {
    this.pickerAnswers.push(value);
  }

  /** The back key's first step: the newest dialog on screen that may be dismissed is dismissed. */
  dismissTop(): boolean {
    const dialog = [...this.openDialogs].reverse().find((d) => d.call.dismissible !== false);
    dialog?.answer(-1, '');
    return dialog !== undefined;
  }

  busy(win: AppWindow): BusyState {
    return this.busyCounter.state(win);
  }

  alert(message: string, options: { title?: string; button?: string; align?: 'left' | 'center' } = {}): Promise<void> {
    return this.dialog({ kind: 'alert', message, title: options.title, buttons: [options.button ?? '确定'], align: options.align }).then(
      () => undefined,
    );
  }

  confirm(message: string, options: ConfirmOptions & ConfirmBehaviour = {}): Promise<number> {
    const call = {
      kind: 'confirm' as const,
      message,
      title: options.title,
      buttons: options.buttons ?? ['取消', '确定'],
      align: options.align,
      keepOpenOn: options.keepOpenOn,
      accent: options.accent,
      dismissible: options.dismissible,
    };
    return this.dialog(call, options.onTap).then((r) => r.index);
  }

  prompt(message: string, options: PromptOptions = {}): Promise<PromptResult> {
    const buttons = options.buttons ?? ['取消', '确定'];
    return this.dialog({ kind: 'prompt', message, title: options.title, buttons, defaultValue: options.defaultValue });
  }

  toast(message: string, duration: 'short' | 'long' = 'short'): void {
    this.calls.push({ kind: 'toast', message, duration });
  }

  actionSheet(options: ActionSheetOptions): Promise<number> {
    const call = { kind: 'actionSheet' as const, message: options.title ?? '', buttons: options.buttons, cancel: options.cancel ?? '取消' };
    return this.dialog(call).then((r) => r.index);
  }

  showBusy(win: AppWindow, options: { mask?: boolean } = {}): void {
    const mask = options.mask ?? true;
    this.calls.push({ kind: 'showBusy', window: win.id, mask });
    this.busyCounter.show(win, mask);
  }

  hideBusy(win: AppWindow, options: { mask?: boolean } = {}): void {
    const mask = options.mask ?? true;
    this.calls.push({ kind: 'hideBusy', window: win.id, mask });
    this.busyCounter.hide(win, mask);
  }

  async picker(columns: PickerColumnItem[][], options: { title?: string; value?: string[] } = {}): Promise<string[] | null> {
    return asValues(await this.pickerCall({ kind: 'picker', title: options.title, columns, value: options.value }));
  }

  async cascadePicker(options: CascadeOption[], opts: { title?: string; value?: string[] } = {}): Promise<string[] | null> {
    return asValues(await this.pickerCall({ kind: 'cascadePicker', title: opts.title, options, value: opts.value }));
  }

  async datePicker(options: DatePickerOptions = {}): Promise<Date | null> {
    const answer = await this.pickerCall({ kind: 'datePicker', title: options.title, date: options });
    if (answer !== null && !(answer instanceof Date)) throw new Error('a date picker is answered with a Date or null');
    return answer;
  }

  private dialog(fields: Omit<DialogCall, 'open'>, onTap?: (index: number) => void): Promise<PromptResult> {
    const call = { ...fields, open: true };
    this.calls.push(call);
    return new Promise((resolve) => {
      let settled = false;
      const entry: OpenDialog = {
        call,
        answer: (index, value) => {
          if (index >= call.buttons.length || index < -1) throw new Error(`the dialog has no button ${index}`);
          if (index === -1 && call.dismissible === false) throw new Error('the dialog cannot be dismissed');
          if (index >= 0) onTap?.(index);
          if (!settled) {
            settled = true;
            resolve({ index, value });
          }
          if (index < 0 || !call.keepOpenOn?.includes(index)) {
            call.open = false;
            this.openDialogs.splice(this.openDialogs.indexOf(entry), 1);
          }
        },
      };
      this.openDialogs.push(entry);
      const queued = this.dialogAnswers.shift();
      if (queued) entry.answer(queued.index, queued.value);
    });
  }

  private pickerCall(fields: Omit<PickerCall, 'open'>): Promise<PickerAnswer> {
    const call = { ...fields, open: true };
    this.calls.push(call);
    return new Promise((resolve) => {
      const entry: OpenPicker = {
        call,
        answer: (value) => {
          call.open = false;
          this.openPickers.splice(this.openPickers.indexOf(entry), 1);
          resolve(value);
        },
      };
      this.openPickers.push(entry);
      if (this.pickerAnswers.length > 0) entry.answer(this.pickerAnswers.shift() ?? null);
    });
  }
}

function isDialog(call: UICall): call is DialogCall {
  return call.kind === 'alert' || call.kind === 'confirm' || call.kind === 'prompt' || call.kind === 'actionSheet';
}

function asValues(answer: PickerAnswer): string[] | null {
  if (answer instanceof Date) throw new Error('a wheel picker is answered with a list of values or null');
  return answer;
}

/** The fake clock Vitest installs on `setTimeout` while fake timers are on. */
interface FakeClock {
  now: number;
  timers?: Record<string, { callAt: number; delay?: number }>;
}

function fakeClock(): FakeClock | null {
  if (!vi.isFakeTimers()) return null;
  return (globalThis.setTimeout as unknown as { clock?: FakeClock }).clock ?? null;
}

/**
 * Makes the zero-delay timers due now and tells whether there are any. The fake clock puts a zero-delay
 * timer set from a timer a millisecond later; the flush runs them without moving the clock, so that a
 * test's `settle(ms)` lands exactly `ms` later, however many events were delivered meanwhile.
 */
function dueNow(clock: FakeClock | null): boolean {
  if (!clock?.timers) return false;
  let due = false;
  for (const timer of Object.values(clock.timers)) {
    if (timer.delay === 0 && timer.callAt <= clock.now + 1) timer.callAt = clock.now;
    if (timer.callAt <= clock.now) due = true;
  }
  return due;
}

/** Lets `ms` pass on the clock the test runs on (fake or real). */
async function pass(ms: number): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
  else await new Promise((resolve) => setTimeout(resolve, ms));
}

/** Fake time runs in steps this long, so that a module loaded meanwhile mounts near the time it would have. */
const STEP_MS = 10;

/** The page table with each module load recorded in `pending` until it settles. */
function tracked(pages: PageTable, pending: Set<Promise<unknown>>): PageTable {
  const out: PageTable = {};
  for (const [page, load] of Object.entries(pages)) {
    out[page] = () => {
      const loading = load();
      pending.add(loading);
      const done = () => pending.delete(loading);
      loading.then(done, done);
      return loading;
    };
  }
  return out;
}

/**
 * Lets the modules being loaded arrive (on the real clock: no fake time passes meanwhile), then lets
 * the screens mount and the events and zero-delay timers they cause run, a few rounds deep.
 */
async function flush(pending: Set<Promise<unknown>>): Promise<void> {
  const clock = fakeClock();
  for (let round = 0; round < 4 || ((pending.size > 0 || dueNow(clock)) && round < 100); round++) {
    await arrived(pending);
    dueNow(clock);
    await act(() => pass(0));
  }
}

/** Taken before a test can install fake timers: a module load is waited for on the real clock. */
const realSetTimeout = globalThis.setTimeout;
/** A load that a test holds back itself is not waited for longer than this. */
const LOAD_WAIT_MS = 3000;

async function arrived(pending: Set<Promise<unknown>>): Promise<void> {
  const started = performance.now();
  while (pending.size > 0 && performance.now() - started < LOAD_WAIT_MS) {
    await act(async () => {
      await Promise.race([Promise.allSettled([...pending]), new Promise((resolve) => realSetTimeout(resolve, LOAD_WAIT_MS))]);
    });
  }
}

export interface StackEntry {
  id: string;
  url: string;
  visible: boolean;
}

export interface TestHost<UI extends NativeUI> {
  host: BrowserHost;
  ui: UI;
  /** The open windows, back to front. */
  stack(): StackEntry[];
  pressBackKey(): Promise<void>;
  swipeBack(): Promise<void>;
  /** Lets pending work run: loading screens, events, and (with fake timers) `ms` of timers. */
  settle(ms?: number): Promise<void>;
  unmount(): void;
}

/**
 * Mounts a screen host into the test document and makes it the app's host. It is unmounted when the
 * test ends (or earlier by `unmount`).
 */
export function mountTestHost(options: { pages: PageTable; drawn?: (page: string) => void }): TestHost<ScriptedUI>;
export function mountTestHost<UI extends NativeUI>(options: { pages: PageTable; ui: UI; drawn?: (page: string) => void }): TestHost<UI>;
export function mountTestHost(options: { pages: PageTable; ui?: NativeUI; drawn?: (page: string) => void }): TestHost<NativeUI> {
  const ui = options.ui ?? new ScriptedUI();
  const loads = new Set<Promise<unknown>>();
  const host = new BrowserHost(tracked(options.pages, loads), ui, options.drawn);
  setHost(host);
  const view = render(<HostView host={host} />);
  let mounted = true;
  const unmount = () => {
    if (!mounted) return;
    mounted = false;
    act(() => host.dispose());
    view.unmount();
    view.container.remove();
    resetHost();
  };
  onTestFinished(unmount);
  const settle = async (ms = 0) => {
    await flush(loads);
    if (ms <= 0) return;
    const clock = fakeClock();
    if (clock) {
      const end = clock.now + ms;
      while (clock.now < end) {
        const step = Math.min(STEP_MS, end - clock.now);
        await act(() => pass(step));
        await arrived(loads);
      }
    } else {
      await act(() => pass(ms));
    }
    await flush(loads);
  };
  return {
    host,
    ui,
    stack: () => host.windows().map((w) => ({ id: w.id, url: w.url, visible: w.visible })),
    pressBackKey: async () => {
      act(() => host.pressBackKey());
      await settle();
    },
    swipeBack: async () => {
      act(() => host.swipeBack());
      await settle();
    },
    settle,
    unmount,
  };
}
