import { followRootFontSize } from '../../platform/rootFontSize';

let stop: (() => void) | null = null;

/**
 * Scales every layout by the window width: the root font size is 10 px × width ÷ 320 (between 320 and
 * 480 px wide), set at once and kept up on resize and orientation change. Installing twice changes
 * nothing; gives the uninstall.
 */
export function installRootFontSize(): () => void {
  stop ??= followRootFontSize();
  return () => {
    stop?.();
    stop = null;
  };
}
