import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import type { Page } from '@playwright/test';
import { profileDefine } from '../scripts/profile';
import type { openScreen } from './projectEntry';

export interface ScreenBundle {
  script: string;
  styles: string;
}

/**
 * The app's screens bundled into one script (every lazy page inlined) with the stand-in settings profile,
 * behind the browser-side entry given (its exports become the global `name`).
 */
export async function buildProjectBundle(entry = new URL('./projectEntry.ts', import.meta.url), name = 'projectE2E'): Promise<ScreenBundle> {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [react()],
    define: { ...profileDefine(), 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: false,
      cssCodeSplit: false,
      lib: { entry: fileURLToPath(entry), formats: ['iife'], name },
      rollupOptions: { output: { inlineDynamicImports: true } },
    },
  });
  const result = Array.isArray(output) ? output[0] : output;
  if (!('output' in result)) throw new Error('the browser side did not build');
  const bundle: ScreenBundle = { script: '', styles: '' };
  for (const item of result.output) {
    if (item.type === 'chunk') bundle.script += item.code;
    else if (item.fileName.endsWith('.css')) bundle.styles += String(item.source);
  }
  return bundle;
}

/**
 * A blank page of the app's origin showing one screen of the app, opened after its hand-over keys; the
 * whole page table stands behind it, so every window it opens is the real one. Gives the page errors seen.
 */
export async function showScreen(page: Page, bundle: ScreenBundle, screen: string, id: string, handOver: Record<string, string>): Promise<string[]> {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.route('**/e2e-blank.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no"></head><body></body></html>' }),
  );
  await page.goto('/e2e-blank.html');
  await page.addStyleTag({ content: bundle.styles });
  await page.addScriptTag({ content: bundle.script });
  await page.evaluate(
    ([s, i, h]) => (window as unknown as { projectE2E: { openScreen: typeof openScreen } }).projectE2E.openScreen(s, i, h),
    [screen, id, handOver] as const,
  );
  return problems;
}
