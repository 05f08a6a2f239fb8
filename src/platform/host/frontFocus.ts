import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/** Where the focus goes in a window that comes to the front: its header's title, else the window itself. */
function titleOf(layer: HTMLElement): HTMLElement {
  const target = layer.querySelector<HTMLElement>('[data-window-title]') ?? layer;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  return target;
}

/** Runs `task` in the first task after the next frame has been painted. */
function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

function usable(element: Element | null | undefined, root: HTMLElement): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && root.contains(element) && !element.closest('[inert]');
}

/**
 * Keeps the focus with the window in front. When another window comes to the front while the focus is
 * nowhere or in a window now out of reach, the focus goes to where it last was in the new front window
 * (closing a window gives it back to what lies beneath), or else to its header's title. A focus that is still
 * in reach stays: a tab switched from the frame's bar leaves it on the bar, and a field the new screen
 * focused itself keeps it.
 */
export function useFrontFocus(root: RefObject<HTMLElement | null>, front: number | null): void {
  const lastFocus = useRef(new Map<number, HTMLElement>());
  const previous = useRef<number | null>(null);

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (!(event.target instanceof HTMLElement)) return;
      const layer = event.target.closest<HTMLElement>('.host-window');
      const serial = Number(layer?.dataset.serial);
      if (layer && Number.isFinite(serial)) lastFocus.current.set(serial, event.target);
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [root]);

  useLayoutEffect(() => {
    const element = root.current;
    if (!element || front === null || previous.current === front) return;
    previous.current = front;
    // A focus brings style and layout up to date at once: moved after the paint that shows the new
    // window, so that the window is laid out once, by that paint, and not twice.
    afterNextPaint(() => {
      if (previous.current !== front || !element.isConnected) return;
      for (const [serial, focused] of lastFocus.current) if (!focused.isConnected) lastFocus.current.delete(serial);
      const active = element.ownerDocument.activeElement;
      const lost = !active || active === element.ownerDocument.body || (element.contains(active) && !usable(active, element));
      if (!lost) return;
      const layer = element.querySelector<HTMLElement>(`.host-window[data-serial="${front}"]`);
      if (!layer) return;
      const remembered = lastFocus.current.get(front);
      (usable(remembered, element) ? remembered : titleOf(layer)).focus({ preventScroll: true });
    });
  });
}
