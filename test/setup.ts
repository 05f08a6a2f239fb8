import nodeConsole from 'node:console';
import { configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetHttpTransport } from '../src/platform/http';
import { resetRuntimeInfo } from '../src/platform/runtime';

// A screen's module loads on first use: on a busy machine that can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  localStorage.clear();
});

// antd-mobile measures lengths (the pull-to-refresh's, a wheel's row height) with elements that its
// stylesheets size; the tests load no stylesheet, so those rules are given here, or every such screen
// warns that it cannot measure them.
const pxTester = document.createElement('style');
pxTester.textContent = '.adm-px-tester { position: fixed; } .adm-picker-view-item-height-measure { height: 34px; }';
document.head.append(pxTester);

afterEach(() => {
  resetHttpTransport();
  resetRuntimeInfo();
});

// A browser answers every node's name from the one getter on Node.prototype, which the rich-text
// sanitiser reads directly; happy-dom answers '' there and keeps each name in its own class, so
// without this every element would look unknown to it. (Its checks of hostile markup run in jsdom.)
const baseNodeName = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName');
Object.defineProperty(Node.prototype, 'nodeName', {
  configurable: true,
  get(this: Node): string {
    for (let proto = Object.getPrototypeOf(this) as object | null; proto && proto !== Node.prototype; proto = Object.getPrototypeOf(proto) as object | null) {
      const getter = Object.getOwnPropertyDescriptor(proto, 'nodeName')?.get;
      if (getter) return getter.call(this) as string;
    }
    return (baseNodeName?.get?.call(this) as string | undefined) ?? '';
  },
});

/**
 * The test document loads no inner pages: happy-dom says so for every iframe with an address, with a
 * stack trace that tells nothing about the test, on the console it was given when the environment
 * started (Node's own). Only that report is left out of the output.
 */
const IFRAME_NOT_LOADED = /^Failed to load iframe page .*Iframe page loading is disabled\.$/;
const filtered = Symbol.for('test-setup:iframe-reports-left-out');
const nodeError = nodeConsole.error as typeof nodeConsole.error & { [filtered]?: true };
if (!nodeError[filtered]) {
  const consoleError = nodeConsole.error.bind(nodeConsole);
  const error = (...args: unknown[]) => {
    const [first] = args;
    if (first instanceof Error && first.name === 'NotSupportedError' && IFRAME_NOT_LOADED.test(first.message)) return;
    consoleError(...args);
  };
  nodeConsole.error = Object.assign(error, { [filtered]: true as const });
}
