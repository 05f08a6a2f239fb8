import { ActionSheet, Dialog, Input, Mask, SpinLoading, Toast, unstableSetRender } from 'antd-mobile';
import { useSyncExternalStore } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { BusyCounter } from './busy';
import type { AppWindow, NativeUI } from './types';

const TOAST_MS = { short: 2000, long: 3500 } as const;
const DEFAULT_BUTTONS = ['取消', '确定'];

/** antd-mobile draws its imperative dialogs through this; React 19 needs a createRoot-based one. */
function installRender(): void {
  const roots = new WeakMap<Element | DocumentFragment, Root>();
  unstableSetRender((node, container) => {
    let root = roots.get(container);
    if (!root) {
      root = createRoot(container);
      roots.set(container, root);
    }
    root.render(node);
    const mounted = root;
    return async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      mounted.unmount();
      roots.delete(container);
    };
  });
}

function Message({ text, align }: { text: string; align?: 'left' | 'center' }) {
  return (
    <div className="host-dialog-message" style={{ textAlign: align ?? 'center' }}>
      {text}
    </div>
  );
}

/** The wheel pickers are loaded when first asked for: few screens use them. */
const pickers = () => import('./pickers');

/** The native UI drawn in the browser with antd-mobile. */
export function createAntdUI(): NativeUI {
  installRender();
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
    if (state.mask > 0) {
      return (
        <Mask visible getContainer={null} style={{ position: 'absolute' }}>
          <div className="host-busy">
            <SpinLoading color="white" />
          </div>
        </Mask>
      );
    }
    if (state.plain > 0) {
      return (
        <div className="host-busy host-busy-plain">
          <SpinLoading />
        </div>
      );
    }
    return null;
  }

  return {
    alert(message, options = {}) {
      return new Promise<void>((resolve) => {
        let untrack = () => {};
        const dialog = Dialog.show({
          title: options.title,
          content: <Message text={message} align={options.align} />,
          closeOnAction: true,
          actions: [{ key: 'ok', text: options.button ?? '确定', bold: true }],
          onClose: () => {
            untrack();
            resolve();
          },
        });
        untrack = track(() => dialog.close());
      });
    },

    confirm(message, options = {}) {
      const buttons = options.buttons ?? DEFAULT_BUTTONS;
      const keepOpen = options.keepOpenOn ?? [];
      return new Promise<number>((resolve) => {
        let settled = false;
        let untrack = () => {};
        const settle = (index: number) => {
          if (settled) return;
          settled = true;
          resolve(index);
        };
        const dialog = Dialog.show({
          title: options.title,
          content: <Message text={message} align={options.align} />,
          closeOnMaskClick: options.dismissible !== false,
          actions: [buttons.map((text, i) => ({
            key: i,
            text,
            bold: i === buttons.length - 1,
            style: options.accent?.includes(i) ? { color: 'var(--adm-color-warning)' } : undefined,
          }))],
          onAction: (_action, index) => {
            options.onTap?.(index);
            settle(index);
            if (!keepOpen.includes(index)) dialog.close();
          },
          onClose: () => {
            untrack();
            settle(-1);
          },
        });
        if (options.dismissible !== false) untrack = track(() => dialog.close());
      });
    },

    prompt(message, options = {}) {
      const buttons = options.buttons ?? DEFAULT_BUTTONS;
      let value = options.defaultValue ?? '';
      return new Promise((resolve) => {
        let settled = false;
        let untrack = () => {};
        const settle = (index: number) => {
          if (settled) return;
          settled = true;
          resolve({ index, value });
        };
        const dialog = Dialog.show({
          title: options.title,
          content: (
            <>
              <Message text={message} />
              <Input
                defaultValue={value}
                placeholder={options.placeholder}
                type={options.inputType ?? 'text'}
                onChange={(next) => {
                  value = next;
                }}
              />
            </>
          ),
          closeOnMaskClick: true,
          actions: [buttons.map((text, i) => ({ key: i, text, bold: i === buttons.length - 1 }))],
          onAction: (_action, index) => {
            settle(index);
            dialog.close();
          },
          onClose: () => {
            untrack();
            settle(-1);
          },
        });
        untrack = track(() => dialog.close());
      });
    },

    toast(message, duration = 'short') {
      Toast.show({ content: message, duration: TOAST_MS[duration] });
    },

    actionSheet(options) {
      return new Promise<number>((resolve) => {
        let settled = false;
        const settle = (index: number) => {
          if (settled) return;
          settled = true;
          resolve(index);
        };
        let untrack = () => {};
        const sheet = ActionSheet.show({
          extra: options.title,
          cancelText: options.cancel ?? '取消',
          actions: options.buttons.map((text, i) => ({ key: i, text })),
          closeOnAction: true,
          onAction: (_action, index) => settle(index),
          onClose: () => {
            untrack();
            settle(-1);
          },
        });
        untrack = track(() => sheet.close());
      });
    },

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
