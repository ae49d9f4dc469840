// Benchmarks, not tests: prints a table of sizes, timings and throughputs, each beside its budget.
// Browser timings are the min / median / max of `RUNS` fresh phone pages in Chromium with a 4x
// CPU slowdown; the verdict is on the median. Run it on an idle machine: a busy one is slower.
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { startServer } from '../server/src/app.ts';
import { LOCAL_APP_KEY } from '../server/src/local-defaults.ts';
import { appRows } from './bench/app-rows.ts';
import { dashboardPerSecond, submitPerSecond } from './bench/backend-rows.ts';
import type { BenchContext } from './bench/bench-row.ts';
import { coldLoad } from './bench/cold-load.ts';
import { probeSlowdown } from './bench/cpu-probe.ts';
import { sectionRows } from './bench/section-rows.ts';
import { CHROMIUM_ARGS } from './chromium-args.ts';
import { firstScreenAssets } from './first-screen.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const PROBE_LINE = `CPU slowdown a fresh page got (${CPU_SLOWDOWN}× asked), one probe after each row`;
const COLD_RUNS = 3;
const BACKEND_RUNS = 5;
/**
 * Untimed runs of each kind first: the engine takes its first several seconds on this code to make
 * it fast, and a run timed then would be slow for that alone.
 */
const BACKEND_WARM_UPS = 2;
const distDir = fileURLToPath(new URL('../dist', import.meta.url));
/**
 * `BENCH_ONLY=text` runs only the figures whose names contain it (`a,b` for either), for a quick
 * before and after.
 */
const only = process.env.BENCH_ONLY?.split(',').filter(Boolean);
const wanted = (name: string) => !only?.length || only.some((text) => name.includes(text));
const screenRows = [...appRows, ...sectionRows];

interface Line {
  name: string;
  values: number[];
  unit: string;
  digits: number;
  budget?: number;
  detail?: string;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function repeat(times: number, measure: () => Promise<number>): Promise<number[]> {
  const values: number[] = [];
  for (let i = 0; i < times; i++) values.push(await measure());
  return values;
}

/** The release build: its first screen's size and a cold load over a slow network. */
async function releaseLines(): Promise<Line[]> {
  execSync('npx vite build', { stdio: 'ignore' });
  const assets = firstScreenAssets(distDir);
  const kb = (kind: string) =>
    assets.filter((a) => a.kind === kind).reduce((s, a) => s + a.gzipBytes, 0) / 1024;
  const lines: Line[] = [
    { name: 'first-screen JS, gzip', values: [kb('js')], unit: 'KB', digits: 1, budget: 80 },
    { name: 'first-screen CSS, gzip', values: [kb('css')], unit: 'KB', digits: 1 },
  ];
  const server = await startServer({ port: 0, distDir, appKey: LOCAL_APP_KEY });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: CHROMIUM_ARGS,
  });
  try {
    const loads = [];
    for (let i = 0; i < COLD_RUNS; i++) loads.push(await coldLoad(browser, server.url));
    const detail = `${median(loads.map((l) => l.kilobytes)).toFixed(0)} KB in ${median(loads.map((l) => l.requests))} requests`;
    lines.push(
      {
        name: 'cold load (slow 4G), first contentful paint',
        values: loads.map((l) => l.fcpMs),
        unit: 'ms',
        digits: 0,
        budget: 1800,
        detail,
      },
      {
        name: 'cold load (slow 4G), largest contentful paint',
        values: loads.map((l) => l.lcpMs),
        unit: 'ms',
        digits: 0,
        budget: 2500,
      },
    );
  } finally {
    await browser.close();
    await server.close();
  }
  return lines;
}

/** The build the browser tests run (release plus their sign-in hook): the screens' timings. */
async function screenLines(): Promise<Line[]> {
  execSync('npx vite build --mode e2e', { stdio: 'ignore' });
  const server = await startServer({ port: 0, distDir, appKey: LOCAL_APP_KEY });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: CHROMIUM_ARGS,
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
      // Each page has a context of its own; one left open for the rest of the run weighs on it. A
      // context already closed with the browser needs nothing more.
      page.once('close', () => context.close().catch(() => undefined));
      // tsx names the functions declared inside page code with a helper that the page lacks.
      await page.addInitScript({ content: 'window.__name = (f) => f;' });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      return page;
    },
  };
  const lines: Line[] = [];
  const probes: { ratio: number; fullMs: number }[] = [];
  try {
    for (const row of screenRows.filter((r) => wanted(r.name))) {
      const values = await repeat(RUNS, () => row.measure(ctx)).catch((error: unknown) => {
        // One broken row must not lose the others' figures.
        console.error(`${row.name}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
        return [Number.NaN];
      });
      // A run that failed left its page open, still drawing: it must not slow the rows after it.
      await Promise.all(browser.contexts().map((context) => context.close()));
      console.error(`${row.name}: ${values.map((v) => v.toFixed(0)).join(' ')}`);
      lines.push({
        name: row.name,
        values,
        unit: row.unit,
        digits: row.unit === 'MB' ? 1 : 0,
        budget: row.budget,
      });
      probes.push(await probeSlowdown(browser, CPU_SLOWDOWN));
    }
    if (probes.length > 0) {
      lines.push({
        name: PROBE_LINE,
        values: probes.map((p) => p.ratio),
        unit: '×',
        digits: 1,
        detail: `fixed work, ${median(probes.map((p) => p.fullMs)).toFixed(0)} ms at full speed`,
      });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return lines;
}

/** How many times slower the backend answers with `bids` placed than with none. */
async function slowdown(
  name: string,
  bids: number,
  perSecond: (bids: number) => Promise<number>,
): Promise<Line> {
  for (let i = 0; i < BACKEND_WARM_UPS; i++) {
    await perSecond(0);
    await perSecond(bids);
  }
  // Each ratio from two runs side by side, so that a slower spell of the machine weighs on both.
  const none: number[] = [];
  const many: number[] = [];
  for (let i = 0; i < BACKEND_RUNS; i++) {
    none.push(await perSecond(0));
    many.push(await perSecond(bids));
  }
  const ratios = none.map((n, i) => n / many[i]);
  return {
    name,
    values: ratios,
    unit: '×',
    digits: 2,
    budget: 2,
    detail: `${median(many).toFixed(0)} vs ${median(none).toFixed(0)} requests/s`,
  };
}

function print(lines: Line[]): void {
  const cells = lines.map((line) => {
    const [min, mid, max] = [Math.min(...line.values), median(line.values), Math.max(...line.values)].map(
      (v) => v.toFixed(line.digits),
    );
    const figure = line.values.length > 1 ? `${min} / ${mid} / ${max} ${line.unit}` : `${mid} ${line.unit}`;
    const budget = line.budget === undefined ? '' : `≤ ${line.budget} ${line.unit}`;
    const verdict = line.budget === undefined ? '' : median(line.values) <= line.budget ? 'ok' : 'OVER';
    return [line.name, figure, budget, verdict, line.detail ?? ''];
  });
  const heads = ['figure', 'min / median / max', 'budget', '', 'detail'];
  const widths = heads.map((head, i) => Math.max(head.length, ...cells.map((row) => row[i].length)));
  const format = (row: string[]) =>
    row
      .map((cell, i) => cell.padEnd(widths[i]))
      .join(' | ')
      .trimEnd();
  console.log(format(heads));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const row of cells) console.log(format(row));
}

async function main() {
  const lines: Line[] = [];
  if (wanted('first-screen JS, gzip') || wanted('cold load')) lines.push(...(await releaseLines()));
  if (screenRows.some((r) => wanted(r.name))) lines.push(...(await screenLines()));
  const dashboard = 'local backend, dashboard, 100k placed bids vs none';
  if (wanted(dashboard)) lines.push(await slowdown(dashboard, 100_000, dashboardPerSecond));
  const submit = 'local backend, submit-bid, 1.9k placed bids vs none';
  if (wanted(submit)) lines.push(await slowdown(submit, 1_900, submitPerSecond));
  print(lines.filter((line) => line.name === PROBE_LINE || wanted(line.name)));
}

await main();
