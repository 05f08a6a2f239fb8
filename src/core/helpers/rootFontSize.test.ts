/*
 * Checks the root font size against the window width, both at installation and after window
 * events. The install state is shared by the module, so each case must uninstall before the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installRootFontSize } from './rootFontSize';

const setWidth = (width: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
};
const rootSize = () => document.documentElement.style.fontSize;

describe('installRootFontSize', () => {
  let uninstall: (() => void) | undefined;
  // Without the uninstall, the next install would find the old one still active and set no size.
  afterEach(() => {
    uninstall?.();
    document.documentElement.style.fontSize = '';
  });

  // 375 px gives 10 × 375 ÷ 320 = 11.71875. Widths of 300 and 1280 are held to the bounds 320 and
  // 480.
  it.each([
    [320, '10px'],
    [375, '11.71875px'],
    [480, '15px'],
    [300, '10px'],
    [1280, '15px'],
  ])('a %i px wide window gets %s at once', (width, size) => {
    setWidth(width);
    uninstall = installRootFontSize();
    expect(rootSize()).toBe(size);
  });

  it.each([['resize'], ['orientationchange']])('follows the width on %s until uninstalled', (event) => {
    setWidth(320);
    uninstall = installRootFontSize();
    setWidth(400);
    window.dispatchEvent(new Event(event));
    expect(rootSize()).toBe('12.5px');
    // A listener still active would turn the size into 15px at the new width of 480.
    uninstall();
    setWidth(480);
    window.dispatchEvent(new Event(event));
    expect(rootSize()).toBe('12.5px');
  });
});
