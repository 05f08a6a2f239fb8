/*
 * Turns antd-mobile's imperative dialogs into promises that answer with the tapped button's index,
 * or -1 when dismissed. createDialogs installs the renderer before anything can be shown. Each
 * dialog that the back key may dismiss hands its closer to `track`, and its onClose removes that
 * entry again. A toast is neither tracked nor answered.
 */
import { ActionSheet, Dialog, Input, Toast, unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import type { NativeUI } from './types';

const TOAST_MS = { short: 2000, long: 3500 } as const;
/**
 * Used when the caller names no buttons: index 0 cancels and index 1 confirms.
 */
const DEFAULT_BUTTONS = ['取消', '确定'];

/** antd-mobile draws its imperative dialogs through this; React 19 needs a createRoot-based one. */
function installRender(): void {
  // One root per container: a repeated render must update the existing root, as React does not
  // support a second createRoot on the same element. The weak keys let dropped containers be
  // collected.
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
      // React cannot unmount a root synchronously while it is rendering, so the unmount waits for
      // a later task.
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

export type Dialogs = Pick<NativeUI, 'alert' | 'confirm' | 'prompt' | 'toast' | 'actionSheet'>;

/**
 * The dialogs, sheets and toasts drawn with antd-mobile: a chunk of their own, loaded on first use.
 * `track` registers the closer of a dialog the back key may dismiss and gives its removal.
 */
export function createDialogs(track: (close: () => void) => () => void): Dialogs {
  installRender();
  return {
    alert(message, options = {}) {
      return new Promise<void>((resolve) => {
        // A placeholder until `track` is called, which needs the dialog that show() returns.
        // onClose reads the variable when it runs and so gets the real removal.
        let untrack = () => {};
        const dialog = Dialog.show({
          title: options.title,
          ...named(options.title, message),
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
        // The first answer wins. A tap on button 1 settles 1 and closes the dialog; the -1 from
        // onClose then finds `settled` true and is ignored.
        const settle = (index: number) => {
          if (settled) return;
          settled = true;
          resolve(index);
        };
        const dialog = Dialog.show({
          title: options.title,
          ...named(options.title, message),
          content: <Message text={message} align={options.align} />,
          closeOnMaskClick: options.dismissible !== false,
          actions: [buttons.map((text, i) => ({
            key: i,
            text,
            bold: i === buttons.length - 1,
            style: options.accent?.includes(i) ? { color: 'var(--adm-color-warning)' } : undefined,
          }))],
          // onTap hears every tap, including those after the promise has resolved. Settling has to
          // come before close(), or the -1 of onClose could become the answer. A button listed in
          // keepOpenOn resolves the promise too, but leaves the dialog on screen.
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
        // A dialog that may not be dismissed is not tracked, so the back key goes past it.
        if (options.dismissible !== false) untrack = track(() => dialog.close());
      });
    },

    prompt(message, options = {}) {
      const buttons = options.buttons ?? DEFAULT_BUTTONS;
      // Holds the current text outside React: the input is uncontrolled and only reports its
      // changes here. `settle` reads it at the moment of the answer, so a dismissed prompt gives
      // index -1 together with whatever was typed so far.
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
          ...named(options.title, message),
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
        // Guards against a double answer: choosing an action also closes the sheet, and onClose
        // would report -1. The cancel entry has no index of its own and ends as -1.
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
  };
}

/**
 * A dialog is named by its title, or by its message where it has no title. The library hands the name to
 * its outer box too, which is no dialog: that copy goes once the dialog is shown.
 */
function named(title: string | undefined, message: string) {
  // An empty title counts as none, so the message becomes the name.
  return {
    'aria-label': title !== undefined && title !== '' ? title : message,
    // The selector matches the outer boxes of all dialogs in the document; the label on the dialog
    // element itself stays.
    afterShow: () => {
      for (const box of document.querySelectorAll('.adm-center-popup[aria-label]')) box.removeAttribute('aria-label');
    },
  };
}
