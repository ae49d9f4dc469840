// The app's screens under the bench: each row is one fresh phone page per run.
import type { Locator, Page } from '@playwright/test';
import { manyMarkets, openGame } from '../../e2e/market-journey.ts';
import { enterHome, startHome } from '../../e2e/sign-in.ts';
import { GameDigitList } from '../../src/core/model/GameDigitList.ts';
import type { BenchContext, BenchRow } from './bench-row.ts';
import { answerToPaint, fillBids, mark, tapUntil, typeInto, typeToPaint } from './page-timing.ts';

/**
 * Row names are built from this number, so changing it also changes the text that `BENCH_ONLY` has
 * to match.
 */
export const LISTED_BIDS = 500;
/**
 * The index of a slot serves as its minutes, so the count must stay at 60 or below for the times
 * to be valid.
 */
const DASHBOARD_SLOTS = 50;
const MANY_MARKETS = 50;

/** Sets the CPU slowdown of the page (1 is full speed). */
export async function throttle(page: Page, rate: number): Promise<void> {
  // The session exists for this one command and is detached afterwards, so repeated calls do not
  // pile up sessions on the page.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.detach();
}

/**
 * A tap made in the page, as the timed ones are. A tap through the browser's mouse would leave
 * the pointer over the screen, and the timed tap after it would then answer a change of hover that
 * no phone has.
 */
async function tapInPage(target: Locator): Promise<void> {
  // `click()` on the element fires the event without moving a pointer. It also skips Playwright's
  // checks that the target is visible and enabled; only its presence is waited for.
  await target.evaluate((element) => (element as HTMLElement).click());
}

/**
 * The Jodi Digit screen (Add Bid there makes no request) with `LISTED_BIDS` bids listed, filled at
 * full CPU speed; the slowdown is back on when it returns.
 */
async function jodiScreenWithBids(ctx: BenchContext): Promise<Page> {
  const page = await ctx.newPage();
  await throttle(page, 1);
  // Golden Noon opens half an hour after the backend starts, so its Jodi Digit tile is on offer.
  await openGame(page, ctx.server, 'Golden Noon', 'Jodi Digit', 'JodiDigit', tapInPage);
  await fillBids(page, LISTED_BIDS, GameDigitList.jodiDigitList);
  // The 4 repeats `CPU_SLOWDOWN` of the bench, so the two have to change together, or rows that
  // start here would be timed at another speed than the rest.
  await throttle(page, 4);
  return page;
}

/** Home, signed in, with its market tiles drawn. */
async function homePage(ctx: BenchContext): Promise<Page> {
  // Sign-in and the first drawing of home happen here, before a caller starts timing. The caller
  // owns the page and closes it.
  const page = await ctx.newPage();
  await enterHome(page, ctx.server);
  await page.locator('.home-market').first().waitFor();
  return page;
}

/**
 * Times from the tap on the market to the first game tile of its menu. The menu stays open, so a
 * caller that wants a second opening has to go back first.
 */
async function openMenu(page: Page): Promise<number> {
  const tile = await mark(page.locator('button.home-market-tap[aria-label="Golden Noon"]'), 'market');
  return (await tapUntil(page, tile, '[data-screen="LobbyGame"] .kit-game-tile')).ms;
}

/** Opens the notices from home's bell: a screen whose code loads when first opened. */
async function openNotices(ctx: BenchContext) {
  // One run gives both the time and the count of blank frames, but the two rows that use it each
  // open pages of their own.
  const page = await homePage(ctx);
  const bell = await mark(page.getByRole('button', { name: /^Notices/ }), 'bell');
  const timing = await tapUntil(page, bell, '[data-screen="NotificationScreen"] header');
  await page.close();
  return timing;
}

/**
 * Swaps the market list of the shared backend for one of the wanted length, then times from the
 * dashboard's answer until that many tiles are painted. The page is created after the swap, so its
 * first answer already has the new list.
 */
async function homeTilesPaint(ctx: BenchContext, markets: number): Promise<number> {
  const seeded = ctx.server.state.markets;
  ctx.server.state.markets = manyMarkets(seeded, markets);
  try {
    const page = await ctx.newPage();
    const ms = await answerToPaint(page, 'api-get-dashboard-data', '.home-market', markets, () =>
      startHome(page, ctx.server),
    );
    await page.close();
    return ms;
  } finally {
    // The same backend serves the rows that follow, so the seeded list goes back even when the
    // measurement throws.
    ctx.server.state.markets = seeded;
  }
}

/** The starline dashboard with `DASHBOARD_SLOTS` slots in its answer, opened from home. */
async function starlineDashboard(ctx: BenchContext): Promise<{ page: Page; paintMs: number }> {
  const page = await ctx.newPage();
  const slots = Array.from({ length: DASHBOARD_SLOTS }, (_, i) => {
    // Hours cycle from 1 to 12 while the index gives the minutes, which keeps the times distinct:
    // slot 0 is "01:00 AM", slot 13 is "02:13 AM" and slot 25 is "02:25 PM".
    const time = `${String((i % 12) + 1).padStart(2, '0')}:${String(i).padStart(2, '0')} ${i < 25 ? 'AM' : 'PM'}`;
    // Even slots are open and have no result yet; odd ones are closed and carry one, so both kinds
    // of tile are drawn, 25 of each.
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
  // The browser side answers the request itself, so the backend has no part in this figure. The
  // route is in place before sign-in and so before the dashboard can ask.
  await page.route('**/api-starline-game', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ success: true, result: slots }),
    }),
  );
  await enterHome(page, ctx.server);
  // The tap is handed over as a function, so the watch for the answer can be set up before the
  // request goes out.
  const paintMs = await answerToPaint(page, 'api-starline-game', '.starline-slot', DASHBOARD_SLOTS, () =>
    page.getByRole('button', { name: 'VELMORA STARLINE' }).click(),
  );
  // The page is left open for the scroll row, which goes on from here; both callers close it.
  return { page, paintMs };
}

export const appRows: BenchRow[] = [
  {
    name: 'navigation to the splash screen first paint',
    unit: 'ms',
    async measure(ctx) {
      const page = await ctx.newPage();
      await page.goto(ctx.baseUrl);
      await page.getByLabel('Velmora').waitFor();
      // The browser records this paint relative to the start of the navigation, so the wait above
      // adds nothing to it. A missing entry gives NaN, which cannot pass for a very fast 0 ms.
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
      // Garbage is collected first, so the figure counts what the app still holds and not what it
      // has dropped.
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      await page.close();
      // Bytes to MB: 10,485,760 becomes 10.
      return usedSize / (1024 * 1024);
    },
  },
  {
    name: 'game menu, first open, tap to painted',
    unit: 'ms',
    budget: 150,
    async measure(ctx) {
      const page = await homePage(ctx);
      const ms = await openMenu(page);
      await page.close();
      return ms;
    },
  },
  {
    name: 'game menu, second open',
    unit: 'ms',
    budget: 50,
    async measure(ctx) {
      const page = await homePage(ctx);
      // This opening is not timed; it takes the first-time costs, so that the second shows what a
      // repeat visit costs.
      await openMenu(page);
      await tapInPage(page.locator('[data-screen="LobbyGame"]').getByRole('button', { name: 'Back' }));
      // The old menu must be gone before the next tap, or its tiles would satisfy the wait at once
      // and the time would be far too short.
      await page.locator('[data-screen="LobbyGame"]').waitFor({ state: 'detached' });
      const ms = await openMenu(page);
      await page.close();
      return ms;
    },
  },
  {
    name: 'first open of a lazy screen (notices), tap to painted',
    unit: 'ms',
    budget: 150,
    // The blank-frame count of this run is dropped; the next row measures it on its own pages.
    measure: async (ctx) => (await openNotices(ctx)).ms,
  },
  {
    name: 'first open of a lazy screen (notices), blank frames',
    unit: 'frames',
    budget: 0,
    measure: async (ctx) => (await openNotices(ctx)).blankFrames,
  },
  {
    name: `confirmation dialog with ${LISTED_BIDS} bids, Submit to painted`,
    unit: 'ms',
    budget: 100,
    async measure(ctx) {
      const page = await jodiScreenWithBids(ctx);
      // The bids were listed before this point, so only the step from Submit to the dialog is
      // timed.
      const { ms } = await tapUntil(page, '.kit-bid-summary-submit button', '.kit-confirm');
      await page.close();
      return ms;
    },
  },
  {
    name: 'Single Pana Bulk, first tile (12 bids) to painted',
    unit: 'ms',
    budget: 50,
    async measure(ctx) {
      const page = await ctx.newPage();
      const root = await openGame(
        page,
        ctx.server,
        'Golden Noon',
        'Single Pana Bulk',
        'SinglePanaBulk',
        tapInPage,
      );
      // The points are entered ahead of the timed tap, so typing is no part of the figure.
      await typeInto(page, '[data-screen="SinglePanaBulk"] input[aria-label="Enter Points"]', '10');
      const tile = await mark(root.getByRole('button', { name: '3', exact: true }), 'tile');
      // One tap on the tile lists 12 bids, and the clock runs until that many are there, not just
      // the first.
      const { ms } = await tapUntil(page, tile, '[data-screen="SinglePanaBulk"] li', 12);
      await page.close();
      return ms;
    },
  },
  {
    name: 'an M-PIN digit to painted',
    unit: 'ms',
    budget: 50,
    async measure(ctx) {
      const page = await ctx.newPage();
      await enterHome(page, ctx.server);
      // With the user already signed in, a reload leads to the M-PIN screen instead of home.
      await page.reload();
      const field = page.locator('[data-screen="MPinScreen"]').getByLabel('M-PIN');
      await field.waitFor();
      const input = await mark(field, 'pin');
      // A single digit leaves the PIN unfinished, so the figure is about drawing the key press and
      // not about signing in.
      const ms = await typeToPaint(page, input, '1');
      await page.close();
      return ms;
    },
  },
  {
    name: 'home, 8 markets, answer to tiles painted',
    unit: 'ms',
    budget: 250,
    // The same measurement as the next row with fewer tiles, so the pair shows how the cost grows
    // with the number of markets.
    measure: (ctx) => homeTilesPaint(ctx, 8),
  },
  {
    name: `home, ${MANY_MARKETS} markets, answer to tiles painted`,
    unit: 'ms',
    budget: 400,
    measure: (ctx) => homeTilesPaint(ctx, MANY_MARKETS),
  },
  {
    name: `with ${LISTED_BIDS} bids listed, Add Bid to the next painted frame`,
    unit: 'ms',
    async measure(ctx) {
      const page = await jodiScreenWithBids(ctx);
      const add = await mark(page.locator('button', { hasText: 'Add Bid' }), 'add');
      // `body` is there from the start, so the wait comes down to the next painted frame. The
      // figure is the cost of that frame with a long list, whatever the tap changed.
      const { ms } = await tapUntil(page, add, 'body');
      await page.close();
      return ms;
    },
  },
  {
    name: `with ${LISTED_BIDS} bids listed, one delete to the next painted frame`,
    unit: 'ms',
    async measure(ctx) {
      const page = await jodiScreenWithBids(ctx);
      // As with Add Bid, `body` stands for the next frame; the row does not check that a bid has
      // left the list.
      const { ms } = await tapUntil(page, '.kit-bid-delete', 'body');
      await page.close();
      return ms;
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
      // Start, scroll and end are all taken inside the page, so the trip between the script and
      // the browser is not counted.
      const took = await page.evaluate(async () => {
        const list = document.querySelector<HTMLElement>('.starline-slots')!;
        const start = performance.now();
        list.scrollTop += 600;
        // An animation-frame callback runs before its frame is painted; the timer set inside it
        // lets the browser do that work before the clock is read.
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        return performance.now() - start;
      });
      await page.close();
      return took;
    },
  },
];
