import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { pages } from '../src/pages';
import { buildProjectBundle, type ScreenBundle } from './projectSteps';
import { expect, test } from './support';
import type { openPage } from './sweepEntry';

/**
 * Every page of the page table, opened by a signed-in employer with what its openers hand over, passes
 * the accessibility engine: nothing serious or critical, and nothing at all of the rules below. The
 * outside pages that containers frame (chat, banner link, map) are not the app's and are left out.
 */
const ALWAYS_CHECKED = [
  // Windows beneath the one in front are out of reach.
  'aria-hidden-focus',
  // Every control has a name and a role that fits.
  'button-name',
  'link-name',
  'aria-command-name',
  'aria-dialog-name',
  'aria-required-children',
  'aria-required-parent',
  'nested-interactive',
  // Text contrast.
  'color-contrast',
  // Landmarks: the screen in front is the main region, a frame's bar is a navigation.
  'landmark-one-main',
  'region',
  // Pinch zoom stays allowed.
  'meta-viewport',
];

/** The app's own viewport line, so that the blank page is laid out, and judged, as the app's document. */
const viewport = /<meta name="viewport"[^>]*>/.exec(readFileSync(new URL('../index.html', import.meta.url), 'utf8'))?.[0] ?? '';

let bundle: ScreenBundle;
test.describe.configure({ mode: 'parallel' });
test.beforeAll(async () => {
  bundle = await buildProjectBundle(new URL('./sweepEntry.ts', import.meta.url));
});

async function show(page: Page, path: string): Promise<string[]> {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // The framed outside pages get an empty document: what they hold is not the app's.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>-</title>' }));
  await page.route('**/e2e-blank.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">${viewport}<title>云Tessiv</title></head><body></body></html>` }),
  );
  await page.goto('/e2e-blank.html');
  await page.addStyleTag({ content: bundle.styles });
  await page.addScriptTag({ content: bundle.script });
  await page.evaluate(
    ([p, user]) => (window as unknown as { projectE2E: { openPage: typeof openPage } }).projectE2E.openPage(p, user),
    [path, '10001'] as const,
  );
  return problems;
}

/** Drawn, its first requests answered, its lists past their first wait, no busy indicator and no toast left. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.host-window[data-window-id="screen"]')).toBeAttached();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1300);
  await page.waitForLoadState('networkidle');
  await expect(page.locator('.adm-toast-mask, .adm-spin-loading, .host-busy')).toHaveCount(0, { timeout: 8000 });
}

for (const path of Object.keys(pages)) {
  test(`accessibility of ${path}`, async ({ page, standin }) => {
    await standin.signIn(10001);
    const problems = await show(page, path);
    await settled(page);
    const { violations } = await new AxeBuilder({ page }).exclude('iframe').analyze();
    const found = violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical' || ALWAYS_CHECKED.includes(v.id))
      .map((v) => ({ rule: v.id, impact: v.impact, nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`) }));
    expect(found).toEqual([]);
    expect(problems).toEqual([]);
  });
}
