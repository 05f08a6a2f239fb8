import { useEffect, useRef } from 'react';
import type { AppWindow } from '../../platform/host/types';

const STEP_MS = 30;
/** The scroll offset jumps back to 0 once it reaches the text's width less this. */
const RUN_OUT_PX = 150;

/**
 * A place name in a box of its own: a text at least as wide as its box scrolls 1 pixel to the left every
 * 30 ms and jumps back at the end; a text that fits stays still. The timer dies with the box.
 */
export function Marquee({ win, text }: { win: AppWindow; text: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const b = box.current;
    const t = inner.current;
    if (!b || !t || t.offsetWidth === 0 || t.offsetWidth < b.clientWidth) return undefined;
    return win.setInterval(() => {
      b.scrollLeft = b.scrollLeft >= t.offsetWidth - RUN_OUT_PX ? 0 : b.scrollLeft + 1;
    }, STEP_MS);
  }, [win, text]);
  return (
    <span className="marquee" ref={box}>
      <span className="marquee-text" ref={inner}>{text}</span>
    </span>
  );
}
