/**
 * `npm run bench`: the app's start-up and window speed in Chromium, next to a bare static page, with
 * the CPU slowed four times and a slow mobile link. Prints a table; not a test (nothing passes or fails).
 *
 * - first launch: first and largest contentful paint of a cold start (no cache), app and bare page;
 * - the signed-in screens reached from the 我的 tab: time from a tap to the new screen painted and to its
 *   data shown, first open (a fresh load of the app, its code cached) and reopen, median and 95th percentile;
 * - JS heap after warm-up and after fifty opens and closes.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { cpus } from 'node:os';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';

const PORT = Number(process.env.BENCH_PORT ?? 8199);
const APP = `http://127.0.0.1:${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const PHONE = { phone: '13800138000', password: 'Tessiv2027' };
const VIEWPORT = { width: 375, height: 812 };
const USER_AGENT = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0.0.0 Mobile Safari/537.36';
/** Lighthouse's mobile profile: the CPU four times slower, 150 ms round trips at 1.6 Mbit/s down, 750 kbit/s up. */
const CPU_SLOWDOWN = 4;
const LINK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

/** A page of the same first screen as the launch picture, with no script: what a first paint can cost at best. */
const BARE_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>bare</title>
<style>html,body{margin:0;height:100%}body{background:linear-gradient(180deg,#4d8bff,#2a6df4 55%,#1b4fc0);color:#fff;
font-family:sans-serif;display:flex;flex-direction:column;align-items:center;justify-content:center}
h1{font-size:8.75vw;margin:0}p{font-size:4vw}</style></head>
<body><svg width="30vw" height="30vw" viewBox="0 0 100 100"><rect width="100" height="100" rx="24" fill="#fff" opacity=".16"/>
<path d="M22 70h56a19 19 0 0 0 2-38 27 27 0 0 0-52-6 22 22 0 0 0-6 44z" fill="#fff"/></svg>
<h1>云Tessiv</h1><p>正在努力加载中</p></body></html>`;

interface Opening {
  name: string;
  /** The id of the window the screen opens in. */
  window: string;
  /** The control that opens it, on the screen it is opened from. */
  control: string;
  /** Shown once the screen's data has arrived (none: the screen asks for nothing more). */
  data?: string;
  /** The opening of the screen the control is on, when that is not the 我的 tab. */
  from?: Opening;
}

const inWindow = (id: string, css: string) => `.host-window[data-window-id="${id}"] ${css}`;
const MY_INFO_READY = inWindow('myInfo_employer', '[aria-label="设置"]');

const SETTINGS: Opening = { name: 'settings', window: 'setup.html', control: inWindow('myInfo_employer', '[aria-label="设置"]'), data: inWindow('setup.html', '.adm-list-item') };
const LEVEL: Opening = {
  name: 'level screen',
  window: 'myRank.html',
  control: inWindow('myInfo_employer', '.my-info-profile'),
  // The privileges row (or its text when there are none) is drawn from the level record only.
  data: `${inWindow('myRank.html', '.rank-privilege')}, ${inWindow('myRank.html', '.rank-no-privilege')}`,
};
const OPENINGS: Opening[] = [
  SETTINGS,
  {
    name: 'personal information',
    window: 'personalMsg.html',
    control: inWindow('myInfo_employer', '[aria-label="个人信息"]'),
    data: inWindow('personalMsg.html', '.adm-button:not(.adm-button-disabled)'),
  },
  LEVEL,
  { name: 'privileges (from the level screen)', window: 'myPrerogative.html', control: inWindow('myRank.html', '.rank-more'), data: inWindow('myPrerogative.html', '.privileges li'), from: LEVEL },
  { name: 'change of password (from settings)', window: 'setup_password.html', control: `${inWindow('setup.html', '.adm-list-item')}:has-text("修改密码")`, from: SETTINGS },
];

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const ms = (value: number) => `${Math.round(value)} ms`;

function startApp(): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(PORT), STANDIN_TEST_CONTROLS: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`the app server stopped (${code})`)));
    server.stdout?.on('data', () => resolve(server));
  });
}

function startBarePage(): Promise<Server> {
  const server = createServer((_req, res) => res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(BARE_PAGE));
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function slowDown(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', LINK);
  return cdp;
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, userAgent: USER_AGENT, isMobile: true, hasTouch: true, deviceScaleFactor: 2, locale: 'zh-CN' });
  // tsx names the functions of the page scripts below with a helper of its own, which the page lacks.
  await context.addInitScript('globalThis.__name = (fn) => fn;');
  return context;
}

/** First and largest contentful paint of a cold load of `url`. */
async function coldPaints(browser: Browser, url: string): Promise<{ fcp: number; lcp: number }> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await slowDown(page);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForTimeout(1500);
  const paints = await page.evaluate(
    () =>
      new Promise<{ fcp: number; lcp: number }>((resolve) => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
        new PerformanceObserver((list) => {
          const entries = list.getEntries();
          resolve({ fcp, lcp: entries[entries.length - 1]?.startTime ?? NaN });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  await context.close();
  return paints;
}

/** Taps, and gives the times from the tap to the window's screen painted and to its data shown. */
async function timedOpen(page: Page, opening: Opening): Promise<{ painted: number; data: number }> {
  await page.evaluate(({ window: id, data }) => {
    const seen = (css: string) =>
      new Promise<number>((resolve) => {
        const check = () => {
          const found = document.querySelector<HTMLElement>(css);
          if (!found || found.getClientRects().length === 0) return false;
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
          return true;
        };
        if (check()) return;
        const watch = new MutationObserver(() => {
          if (check()) watch.disconnect();
        });
        watch.observe(document, { subtree: true, childList: true, attributes: true });
      });
    const started = { at: 0 };
    document.addEventListener('click', () => (started.at = performance.now()), { capture: true, once: true });
    const screen = `.host-window[data-window-id="${id}"] > *`;
    (globalThis as { benchOpen?: Promise<{ painted: number; data: number }> }).benchOpen = Promise.all([seen(screen), seen(data ?? screen)]).then(
      ([painted, shown]) => ({ painted: painted - started.at, data: Math.max(painted, shown) - started.at }),
    );
  }, { window: opening.window, data: opening.data });
  await page.locator(opening.control).first().click();
  return page.evaluate(() => (globalThis as { benchOpen?: Promise<{ painted: number; data: number }> }).benchOpen!);
}

/** Waits until the screen the control of `opening` is on is ready to be tapped. */
async function readyFor(page: Page, opening: Opening): Promise<void> {
  await page.locator(opening.from?.data ?? MY_INFO_READY).first().waitFor();
  // The level screen and a new main frame close other windows 500 ms after they open.
  await page.waitForTimeout(700);
}

/** Leaves the screen by its back arrow, back to the one it was opened from (the level screen builds a new frame). */
async function leave(page: Page, opening: Opening): Promise<void> {
  await page.locator(inWindow(opening.window, '.adm-nav-bar-back')).first().click();
  await page.locator(`.host-window[data-window-id="${opening.window}"]`).waitFor({ state: 'detached' });
  await readyFor(page, opening);
}

/** From a fresh load of the app (its code in the browser's cache) to the screen the opening's control is on. */
async function reachFrom(page: Page, opening: Opening): Promise<void> {
  await page.reload();
  await page.locator('.host-window[data-window-id="main_employer"] [role="tab"]:has-text("我的")').click();
  await page.locator(MY_INFO_READY).waitFor();
  await page.waitForTimeout(700);
  if (opening.from) {
    await page.locator(opening.from.control).first().click();
    await readyFor(page, opening);
  }
}

/** Back to the 我的 tab from the screen the opening's control is on. */
async function backToMyInfo(page: Page, opening: Opening): Promise<void> {
  if (opening.from) await leave(page, opening.from);
}

async function signedInOnMyInfo(page: Page): Promise<void> {
  await page.goto(APP);
  await page.locator(inWindow('guide.html', 'button:has-text("登录")')).first().click();
  await page.getByPlaceholder('请输入手机号').fill(PHONE.phone);
  await page.getByPlaceholder('请输入密码').fill(PHONE.password);
  await page.locator(inWindow('login.html', 'button:has-text("登录")')).first().click();
  await page.locator('.host-window[data-window-id="main_employer"] [role="tab"]:has-text("我的")').click();
  await page.locator(inWindow('myInfo_employer', '[aria-label="设置"]')).waitFor();
  await page.waitForTimeout(700);
}

async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

async function main(): Promise<void> {
  const app = await startApp();
  const bare = await startBarePage();
  const bareUrl = `http://127.0.0.1:${(bare.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] });
  try {
    const launches = { app: [] as { fcp: number; lcp: number }[], bare: [] as { fcp: number; lcp: number }[] };
    for (let i = 0; i < Math.max(3, Math.round(RUNS / 2)); i++) {
      launches.bare.push(await coldPaints(browser, bareUrl));
      launches.app.push(await coldPaints(browser, APP));
    }
    const median = (list: { fcp: number; lcp: number }[], key: 'fcp' | 'lcp') => percentile(list.map((p) => p[key]), 50);
    const rows: string[][] = [
      ['first launch', 'app', 'bare page', 'app / bare'],
      ...(['fcp', 'lcp'] as const).map((key) => {
        const a = median(launches.app, key);
        const b = median(launches.bare, key);
        return [key === 'fcp' ? 'first contentful paint' : 'largest contentful paint', ms(a), ms(b), (a / b).toFixed(2)];
      }),
    ];

    const context = await newContext(browser);
    const page = await context.newPage();
    const cdp = await slowDown(page);
    await signedInOnMyInfo(page);
    const opens: string[][] = [['screen (median / p95)', 'first open: painted', 'first open: data', 'reopen: painted', 'reopen: data']];
    for (const opening of OPENINGS) {
      const first: { painted: number; data: number }[] = [];
      const again: { painted: number; data: number }[] = [];
      for (let i = 0; i < RUNS; i++) {
        // The screen's module is not loaded yet after a fresh load of the app.
        await reachFrom(page, opening);
        first.push(await timedOpen(page, opening));
        await leave(page, opening);
        again.push(await timedOpen(page, opening));
        await leave(page, opening);
        await backToMyInfo(page, opening);
      }
      const cell = (list: { painted: number; data: number }[], key: 'painted' | 'data') =>
        `${ms(percentile(list.map((o) => o[key]), 50))} / ${ms(percentile(list.map((o) => o[key]), 95))}`;
      opens.push([opening.name, cell(first, 'painted'), cell(first, 'data'), cell(again, 'painted'), cell(again, 'data')]);
    }

    for (let i = 0; i < 10; i++) {
      await timedOpen(page, SETTINGS);
      await leave(page, SETTINGS);
    }
    const warm = await heap(cdp);
    for (let i = 0; i < 50; i++) {
      await timedOpen(page, SETTINGS);
      await leave(page, SETTINGS);
    }
    const after = await heap(cdp);
    await context.close();

    const table = (lines: string[][]) => lines.map((line) => `| ${line.join(' | ')} |`).join('\n');
    console.log(`\nChromium, CPU slowed ${CPU_SLOWDOWN}x, ${LINK.latency} ms round trips at 1.6 Mbit/s; ${RUNS} runs; ${cpus()[0]?.model ?? 'unknown CPU'}; ${new Date().toISOString().slice(0, 10)}\n`);
    console.log(table(rows));
    console.log('');
    console.log(table(opens));
    console.log('');
    console.log(table([['JS heap', 'after 10 opens of settings', 'after 50 more'], ['used', `${(warm / 1048576).toFixed(1)} MB`, `${(after / 1048576).toFixed(1)} MB`]]));
  } finally {
    await browser.close();
    bare.close();
    app.kill();
  }
}

await main();
