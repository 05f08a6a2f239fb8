import type { KeyboardEvent } from 'react';

/**
 * The key handler of an element that acts as a button without being one: Enter and Space tap it, as
 * they would a button, and Space does not scroll the page.
 */
export function tapKeys(onTap: () => void): { onKeyDown(event: KeyboardEvent<HTMLElement>): void } {
  return {
    onKeyDown(event) {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onTap();
    },
  };
}
