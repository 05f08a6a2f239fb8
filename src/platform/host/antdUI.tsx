import { useSyncExternalStore } from 'react';
import type { Dialogs } from './antdDialogs';
import { BusyCounter } from './busy';
import type { AppWindow, NativeUI } from './types';

/** The wheel pickers are loaded when first asked for: few screens use them. They draw through the dialogs' renderer. */
const pickerModule = () => import('./pickers');

/** The native UI drawn in the browser with antd-mobile. */
export function createAntdUI(): NativeUI {
  const busy = new BusyCounter();
  /** Closers of the open dialogs and sheets that the back key may dismiss, oldest first. */
  const dismissible: Array<() => void> = [];
  const track = (close: () => void): (() => void) => {
    dismissible.push(close);
    return () => {
      const at = dismissible.indexOf(close);
      if (at >= 0) dismissible.splice(at, 1);
    };
  };

  function BusyOverlay({ win }: { win: AppWindow }) {
    const state = useSyncExternalStore(busy.subscribe, () => busy.state(win));
    // Our own markup and style: the indicator is part of the entry and covers the screen from the start.
    if (state.mask > 0) {
      return (
        <div className="host-busy host-busy-mask" role="progressbar" aria-busy="true">
          <span className="host-spinner host-spinner-light" />
        </div>
      );
    }
    if (state.plain > 0) {
      return (
        <div className="host-busy host-busy-plain" role="progressbar" aria-busy="true">
          <span className="host-spinner" />
        </div>
      );
    }
    return null;
  }

  /** The dialogs arrive with their chunk: a call made before it has loaded is shown once it has. */
  let dialogs: Promise<Dialogs> | null = null;
  const loaded = (): Promise<Dialogs> => {
    dialogs ??= import('./antdDialogs').then((module) => module.createDialogs(track));
    dialogs.catch(() => {
      dialogs = null;
    });
    return dialogs;
  };

  const pickers = async () => {
    await loaded();
    return pickerModule();
  };

  return {
    alert: async (message, options) => (await loaded()).alert(message, options),
    confirm: async (message, options) => (await loaded()).confirm(message, options),
    prompt: async (message, options) => (await loaded()).prompt(message, options),
    toast(message, duration) {
      void loaded().then((ui) => ui.toast(message, duration));
    },
    actionSheet: async (options) => (await loaded()).actionSheet(options),

    showBusy(win, options = {}) {
      busy.show(win, options.mask ?? true);
    },

    hideBusy(win, options = {}) {
      busy.hide(win, options.mask ?? true);
    },

    async picker(columns, options = {}) {
      return (await pickers()).wheelPicker(columns, options);
    },

    async cascadePicker(options, opts = {}) {
      return (await pickers()).cascadePicker(options, opts);
    },

    async datePicker(options = {}) {
      return (await pickers()).datePicker(options);
    },

    dismissTop() {
      const close = dismissible.pop();
      close?.();
      return close !== undefined;
    },

    Overlay: BusyOverlay,
  };
}
