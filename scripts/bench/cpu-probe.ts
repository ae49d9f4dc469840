// How much slower a fresh page runs than this machine at full speed, under the CPU slowdown the
// bench asks of Chromium, and the work's full-speed time: whether a slow run came from the
// machine's raw speed or from the slowdown's emulation. Slow spells of other kinds don't show here.
import type { Browser, Page } from '@playwright/test';

const RUNS = 3;

/** A fixed piece of page work: arithmetic and a growing array. Page code: it names nothing here. */
function fixedWork(): number {
  const start = performance.now();
  let x = 0;
  for (let i = 0; i < 3_000_000; i++) x = (x * 31 + i) | 0;
  const list: number[] = [];
  for (let i = 0; i < 200_000; i++) list.push(i * 2);
  // The results are used, so that the engine cannot drop the work.
  return performance.now() - start + (x & 0) + list.length * 0;
}

async function timed(page: Page): Promise<number> {
  const values: number[] = [];
  for (let i = 0; i < RUNS; i++) values.push(await page.evaluate(fixedWork));
  return values.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

/** The slowdown a fresh page gets when `rate` is asked for, and the work's full-speed time. */
export async function probeSlowdown(
  browser: Browser,
  rate: number,
): Promise<{ ratio: number; fullMs: number }> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // tsx names the functions declared inside page code with a helper that the page lacks.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.goto('about:blank');
    const cdp = await context.newCDPSession(page);
    await timed(page);
    const fullMs = await timed(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const slowMs = await timed(page);
    return { ratio: slowMs / fullMs, fullMs };
  } finally {
    await context.close();
  }
}
