import { useEffect, useRef } from 'react';
import type { AppWindow } from '../../platform/host/types';

const STEP_MS = 30;
/** The scroll offset jumps back to 0 once it reaches the text's width less this. */
const RUN_OUT_PX = 150;

/**
 * The next scroll offset of a scrolling place: one pixel further, back to 0 once it has reached the
 * text's width less 150 pixels, or the end of the box's scroll when the box is wider than that (a
 * box cannot scroll further, so the text would otherwise stop at its end for good).
 */
export function nextOffset(offset: number, textWidth: number, maxScroll: number): number {
  return offset >= Math.min(textWidth - RUN_OUT_PX, maxScroll) ? 0 : offset + 1;
}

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
      b.scrollLeft = nextOffset(b.scrollLeft, t.offsetWidth, b.scrollWidth - b.clientWidth);
    }, STEP_MS);
  }, [win, text]);
  return (
    <span className="marquee" ref={box}>
      <span className="marquee-text" ref={inner}>{text}</span>
    </span>
  );
}
