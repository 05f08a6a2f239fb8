import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useWindow } from './hooks';
import { createPrefetcher, type ScreenLinks } from './prefetch';
import { inAct, mountTestHost } from './testing';

function Named() {
  return <p>{`screen ${useWindow().id}`}</p>;
}

const named = () => Promise.resolve({ default: Named });
const pages = { 'views/a.html': named, 'views/b.html': named, 'views/c.html': named };

/** a opens b (its chunk, its style sheet and a shared chunk) and c; b opens c (the shared chunk and its own). */
const LINKS: ScreenLinks = {
  files: ['/assets/B-1.js', '/assets/B-2.css', '/assets/shared-3.js', '/assets/C-4.js', '/assets/start-5.js'],
  pages: { 'views/a.html': [0, 1, 2, 4], 'views/b.html': [2, 3] },
};

/** The idle moments, run when the test says so. */
function idleQueue() {
  const queue: (() => void)[] = [];
  return {
    idle: (work: () => void) => void queue.push(work),
    pending: () => queue.length,
    async runAll() {
      while (queue.length > 0) await act(async () => queue.shift()!());
    },
  };
}

/** The links of the document: the one index.html preloads first, then those the prefetcher added. */
const linked = () => [...document.querySelectorAll<HTMLLinkElement>('link')].map((link) => `${link.rel} ${new URL(link.href).pathname}`);
const START = 'modulepreload /assets/start-5.js';

let visibility: DocumentVisibilityState = 'visible';

beforeEach(() => {
  visibility = 'visible';
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  // The start chunk is preloaded by index.html; a screen's chunk was loaded by its script.
  document.head.insertAdjacentHTML('beforeend', '<link rel="modulepreload" href="/assets/start-5.js"><script type="module" src="/assets/C-4.js"></script>');
});

afterEach(() => {
  for (const node of document.head.querySelectorAll('link, script')) node.remove();
});

describe('prefetching the pages a drawn window opens', () => {
  it('links each file once, at idle after the window is drawn, and none already loaded or preloaded', async () => {
    const queue = idleQueue();
    let asked = 0;
    const drawn = createPrefetcher(async () => (asked++, LINKS), { idle: queue.idle });
    const t = mountTestHost({ pages, drawn });

    inAct(() => t.host.open('views/a.html', 'a'));
    await t.settle();
    expect(queue.pending()).toBe(1);
    expect(asked).toBe(0);
    expect(linked()).toEqual([START]);

    await queue.runAll();
    expect(linked()).toEqual([START, 'modulepreload /assets/B-1.js', 'prefetch /assets/B-2.css', 'modulepreload /assets/shared-3.js']);

    // b's shared chunk was linked already and c's is loaded: nothing more; a reload of a adds nothing.
    inAct(() => t.host.open('b.html', 'b'));
    await t.settle();
    inAct(() => t.host.byId('a')!.reload());
    await t.settle();
    await queue.runAll();
    expect(linked()).toEqual([START, 'modulepreload /assets/B-1.js', 'prefetch /assets/B-2.css', 'modulepreload /assets/shared-3.js']);
    expect(asked).toBe(1);
  });

  it('waits while the page is hidden and links once it is shown again', async () => {
    const queue = idleQueue();
    const drawn = createPrefetcher(() => Promise.resolve(LINKS), { idle: queue.idle });
    visibility = 'hidden';
    drawn('views/b.html');
    await queue.runAll();
    expect(linked()).toEqual([START]);

    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    await queue.runAll();
    expect(linked()).toEqual([START, 'modulepreload /assets/shared-3.js']);
  });

  it.each([
    ['a page without links', () => Promise.resolve(LINKS), 'views/c.html'],
    ['a page the links do not know', () => Promise.resolve(LINKS), 'views/unknown.html'],
    ['no links in the build', () => Promise.resolve(null), 'views/a.html'],
    ['links that failed to load', () => Promise.reject(new Error('offline')), 'views/a.html'],
  ])('links nothing for %s', async (_case, links: () => Promise<ScreenLinks | null>, page) => {
    const queue = idleQueue();
    createPrefetcher(links, { idle: queue.idle })(page);
    await queue.runAll();
    expect(linked()).toEqual([START]);
  });
});
