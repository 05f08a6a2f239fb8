import { useState } from 'react';
import { useWindow, useWindowEvent, WINDOW_RESIZE, type AppWindow } from '../../platform/host';

function measure(win: AppWindow): number {
  return Math.max(0, window.innerHeight - win.offsets.top - win.offsets.bottom);
}

/** The height, in pixels, of the calling window's visible area, kept up as the document is resized. */
export function useVisibleHeight(): number {
  const win = useWindow();
  const [height, setHeight] = useState(() => measure(win));
  useWindowEvent(WINDOW_RESIZE, () => setHeight(measure(win)));
  return height;
}
