// Benchmarks, not tests: prints a table of sizes and timings. Each timing is the median of 5 runs in
// Chromium with a 4x CPU slowdown.
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium, type Page } from '@playwright/test';
import { openGame } from '../e2e/market-journey.ts';
import { enterHome } from '../e2e/sign-in.ts';
import { type RunningServer, startServer } from '../server/src/app.ts';
import { DEMO_USER, LOCAL_APP_KEY } from '../server/src/local-defaults.ts';
import { recordBids } from '../server/src/state/bid-book.ts';
import { GameDigitList } from '../src/core/model/GameDigitList.ts';
import { firstScreenAssets } from './first-screen.ts';

const RUNS = 5;
const distDir = fileURLToPath(new URL('../dist', import.meta.url));

export interface BenchContext {
  browser: Browser;
  baseUrl: string;
  server: RunningServer;
  /** A new phone-sized page with the CPU slowed down 4x. */
  newPage(): Promise<Page>;
}

export interface BenchRow {
  name: string;
  unit: 'ms' | 'MB';
  /** One measurement. */
  measure(ctx: BenchContext): Promise<number>;
}

const LISTED_BIDS = 500;

/**
 * The Jodi Digit screen (Add Bid there makes no request) with `LISTED_BIDS` bids listed, filled at
 * full CPU speed; the slowdown is back on when it returns.
 */
async function jodiScreenWithBids(ctx: BenchContext): Promise<Page> {
  const page = await ctx.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // tsx names the functions declared inside page code with a helper that the page lacks.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  // Golden Noon opens half an hour after the backend starts, so its Jodi Digit tile is on offer.
  await openGame(page, ctx.server, 'Golden Noon', 'Jodi Digit', 'JodiDigit');
  await fillBids(page, LISTED_BIDS, GameDigitList.jodiDigitList);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** Types `count` bids into the open bid screen's digit and points fields, with its Add Bid. */
async function fillBids(page: Page, count: number, digits: readonly string[]): Promise<void> {
  await page.evaluate(
    async ({ count, digits }) => {
      const setText = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      const type = (input: HTMLInputElement, text: string) => {
        setText.call(input, text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      };
      const digit = document.querySelector<HTMLInputElement>('input[aria-label="Bid Digits"]')!;
      const points = document.querySelector<HTMLInputElement>('input[aria-label="Enter Points"]')!;
      const add = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Add Bid')!;
      for (let i = 0; i < count; i++) {
        type(digit, digits[i % digits.length]);
        type(points, '10');
        add.click();
        if (i % 50 === 0) await new Promise((resolve) => setTimeout(resolve, 0));
      }
      type(digit, digits[0]);
      type(points, '10');
    },
    { count, digits },
  );
  await page.locator('.kit-bid-summary').getByText(String(count), { exact: true }).waitFor();
}

/** The starline Single Pana screen of a slot that takes bids, with `LISTED_BIDS` bids listed. */
async function starlineScreenWithBids(ctx: BenchContext): Promise<Page> {
  const page = await ctx.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  // A slot late in the day, so that it takes bids whenever the bench runs.
  const slot = {
    _id: 'S2358',
    game_name: '11:58 PM',
    open_time: '11:58 PM',
    msg: 'Betting is Running Now',
    msg_status: 1,
  };
  await page.route('**/api-starline-game', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ success: true, result: [slot] }),
    }),
  );
  await enterHome(page, ctx.server);
  await page.getByRole('button', { name: 'VELMORA STARLINE' }).click();
  await page.getByRole('button', { name: /^11:58 PM/ }).click();
  await page.getByRole('button', { name: 'Single Pana', exact: true }).click();
  await page.locator('[data-screen="SLSinglePana"] input[aria-label="Bid Digits"]').waitFor();
  await fillBids(page, LISTED_BIDS, GameDigitList.singlePanaList);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** Milliseconds from a tap on the button to the next painted frame. */
function tapToPaint(page: Page, selector: string): Promise<number> {
  return page.evaluate(async (css) => {
    const button = document.querySelector<HTMLButtonElement>(css)!;
    const start = performance.now();
    button.click();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return performance.now() - start;
  }, selector);
}

const HISTORY_BIDS = 30;

/**
 * The market bid history on its first page, reached through the bid-history menu, with
 * `HISTORY_BIDS` bids of today placed on two markets, the newest on Golden Noon.
 */
async function marketHistory(ctx: BenchContext): Promise<Page> {
  const { state } = ctx.server;
  const account = state.account(DEMO_USER.mobile);
  if (!state.bids.some((bid) => bid.txId === 'bench')) {
    for (let i = 0; i < HISTORY_BIDS; i++) {
      const game = state.findGame('main', i % 2 === 0 ? 'M02' : 'M04')!;
      const digits = String(i % 10);
      const [bid] = recordBids(
        state,
        account,
        game,
        [{ label: 'Single Digit', session: 'Open', digits, closeDigits: '', points: 10 + i }],
        state.clock.now(),
      );
      if (i === 0) bid.txId = 'bench';
    }
  }
  const page = await ctx.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await enterHome(page, ctx.server);
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'My Bids' }).click();
  await page.getByRole('button', { name: /^Bid History/ }).click();
  await page.locator('.history-card').first().waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/**
 * Milliseconds from the end of the newest history answer to the painted frame that shows its rows,
 * after a tap on the button.
 */
function answerToPaint(page: Page, selector: string): Promise<number> {
  return page.evaluate(async (css) => {
    const firstCard = () => document.querySelector('.history-card')?.textContent;
    const before = firstCard();
    const seen = performance.getEntriesByType('resource').length;
    document.querySelector<HTMLButtonElement>(css)!.click();
    await new Promise<void>((resolve) => {
      const observer = new MutationObserver(() => {
        if (firstCard() === before) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const painted = performance.now();
    const answer = performance
      .getEntriesByType('resource')
      .slice(seen)
      .filter((entry) => entry.name.includes('api-bid-history-data'))
      .at(-1) as PerformanceResourceTiming;
    return painted - answer.responseEnd;
  }, selector);
}

const DASHBOARD_SLOTS = 50;

/**
 * The starline dashboard with `DASHBOARD_SLOTS` slots in its answer; resolves with the milliseconds
 * from the answer's arrival to the first frame that shows them all.
 */
async function starlineDashboard(ctx: BenchContext): Promise<{ page: Page; paintMs: number }> {
  const page = await ctx.newPage();
  const slots = Array.from({ length: DASHBOARD_SLOTS }, (_, i) => {
    const time = `${String((i % 12) + 1).padStart(2, '0')}:${String(i).padStart(2, '0')} ${i < 25 ? 'AM' : 'PM'}`;
    const isOpen = i % 2 === 0;
    return {
      _id: `S${i}`,
      game_name: time,
      open_time: time,
      msg: isOpen ? 'Betting is Running Now' : 'Betting is Closed for Today',
      msg_status: isOpen ? 1 : 0,
      open_result: isOpen ? '' : '250-7',
    };
  });
  await page.route('**/api-starline-game', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ success: true, result: slots }),
    }),
  );
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await enterHome(page, ctx.server);
  await page.evaluate((count) => {
    const w = window as unknown as { slotsPaintedAt?: number };
    const observer = new MutationObserver(() => {
      if (document.querySelectorAll('.starline-slot').length < count) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          w.slotsPaintedAt = performance.now();
        }, 0),
      );
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, DASHBOARD_SLOTS);
  await page.getByRole('button', { name: 'VELMORA STARLINE' }).click();
  await page.waitForFunction(() => (window as unknown as { slotsPaintedAt?: number }).slotsPaintedAt);
  const paintMs = await page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .find((e) => e.name.endsWith('/api-starline-game')) as PerformanceResourceTiming;
    return (window as unknown as { slotsPaintedAt: number }).slotsPaintedAt - answer.responseEnd;
  });
  return { page, paintMs };
}

const rows: BenchRow[] = [
  {
    name: 'navigation to the splash screen first paint',
    unit: 'ms',
    async measure(ctx) {
      const page = await ctx.newPage();
      await page.goto(ctx.baseUrl);
      await page.getByLabel('Velmora').waitFor();
      const paint = await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      );
      await page.close();
      return paint;
    },
  },
  {
    name: 'JS heap in use once the login screen shows',
    unit: 'MB',
    async measure(ctx) {
      const page = await ctx.newPage();
      await page.goto(ctx.baseUrl);
      await page.locator('[data-screen="LoginScreen"]').waitFor({ timeout: 30_000 });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      await page.close();
      return usedSize / (1024 * 1024);
    },
  },
  {
    name: `with ${LISTED_BIDS} bids listed, Add Bid to the next painted frame`,
    unit: 'ms',
    async measure(ctx) {
      const page = await jodiScreenWithBids(ctx);
      await page
        .locator('button', { hasText: 'Add Bid' })
        .evaluate((b) => b.setAttribute('data-bench', 'add'));
      const took = await tapToPaint(page, '[data-bench="add"]');
      await page.close();
      return took;
    },
  },
  {
    name: `with ${LISTED_BIDS} bids listed, one delete to the next painted frame`,
    unit: 'ms',
    async measure(ctx) {
      const page = await jodiScreenWithBids(ctx);
      const took = await tapToPaint(page, '.kit-bid-delete');
      await page.close();
      return took;
    },
  },
  {
    name: `starline Single Pana with ${LISTED_BIDS} bids listed, Add Bid to the next painted frame`,
    unit: 'ms',
    async measure(ctx) {
      const page = await starlineScreenWithBids(ctx);
      await page
        .locator('button', { hasText: 'Add Bid' })
        .evaluate((b) => b.setAttribute('data-bench', 'add'));
      const took = await tapToPaint(page, '[data-bench="add"]');
      await page.close();
      return took;
    },
  },
  {
    name: 'market bid history, "Next" from the answer to the painted page',
    unit: 'ms',
    async measure(ctx) {
      const page = await marketHistory(ctx);
      await page.getByRole('button', { name: 'Next' }).evaluate((b) => b.setAttribute('data-bench', 'next'));
      const took = await answerToPaint(page, '[data-bench="next"]');
      await page.close();
      return took;
    },
  },
  {
    name: 'market bid history, a game filter from the answer to the painted page',
    unit: 'ms',
    async measure(ctx) {
      const page = await marketHistory(ctx);
      await page.getByRole('button', { name: 'Filter' }).click();
      await page.getByRole('checkbox', { name: 'Lotus Day' }).check();
      const took = await answerToPaint(page, '.history-filter-set');
      await page.close();
      return took;
    },
  },
  {
    name: `starline dashboard with ${DASHBOARD_SLOTS} slots, its answer to the first paint`,
    unit: 'ms',
    async measure(ctx) {
      const { page, paintMs } = await starlineDashboard(ctx);
      await page.close();
      return paintMs;
    },
  },
  {
    name: `starline dashboard with ${DASHBOARD_SLOTS} slots, one scroll to the next painted frame`,
    unit: 'ms',
    async measure(ctx) {
      const { page } = await starlineDashboard(ctx);
      const took = await page.evaluate(async () => {
        const list = document.querySelector<HTMLElement>('.starline-slots')!;
        const start = performance.now();
        list.scrollTop += 600;
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        return performance.now() - start;
      });
      await page.close();
      return took;
    },
  },
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  // The browser-test build: the rows below sign in through its test hook.
  execSync('npx vite build --mode e2e', { stdio: 'ignore' });
  const assets = firstScreenAssets(distDir);
  const js = assets.filter((a) => a.kind === 'js').reduce((s, a) => s + a.gzipBytes, 0);
  const css = assets.filter((a) => a.kind === 'css').reduce((s, a) => s + a.gzipBytes, 0);
  const table: [string, string][] = [
    ['first screen JS (gzip)', `${(js / 1024).toFixed(1)} KB`],
    ['first screen CSS (gzip)', `${(css / 1024).toFixed(1)} KB`],
    ['first screen total (gzip)', `${((js + css) / 1024).toFixed(1)} KB`],
  ];

  const server = await startServer({ port: 0, distDir, appKey: LOCAL_APP_KEY });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const ctx: BenchContext = {
    browser,
    baseUrl: server.url,
    server,
    async newPage() {
      const context = await browser.newContext({
        baseURL: server.url,
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      return page;
    },
  };
  try {
    for (const row of rows) {
      const values: number[] = [];
      for (let i = 0; i < RUNS; i++) values.push(await row.measure(ctx));
      table.push([row.name, `${median(values).toFixed(row.unit === 'MB' ? 1 : 0)} ${row.unit}`]);
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const width = Math.max(...table.map(([name]) => name.length));
  console.log(`${'measure'.padEnd(width)} | median of ${RUNS}`);
  console.log(`${'-'.repeat(width)}-|-${'-'.repeat(12)}`);
  for (const [name, value] of table) console.log(`${name.padEnd(width)} | ${value}`);
}

await main();
