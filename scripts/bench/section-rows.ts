// Rows of the starline and history screens: a long starline list and a bid-history page.
import type { Page } from '@playwright/test';
import { enterHome } from '../../e2e/sign-in.ts';
import { DEMO_USER } from '../../server/src/local-defaults.ts';
import { recordBids } from '../../server/src/state/bid-book.ts';
import { GameDigitList } from '../../src/core/model/GameDigitList.ts';
import { LISTED_BIDS, throttle } from './app-rows.ts';
import type { BenchContext, BenchRow } from './bench-row.ts';
import { fillBids, mark, tapUntil } from './page-timing.ts';

/** The starline Single Pana screen of a slot that takes bids, with `LISTED_BIDS` bids listed. */
async function starlineScreenWithBids(ctx: BenchContext): Promise<Page> {
  const page = await ctx.newPage();
  // `newPage` hands out a slowed page. The long setup runs at rate 1, and the slowdown returns
  // just before the page is handed to the measurement.
  await throttle(page, 1);
  // A slot late in the day, so that it takes bids whenever the bench runs.
  const slot = {
    _id: 'S2358',
    game_name: '11:58 PM',
    open_time: '11:58 PM',
    msg: 'Betting is Running Now',
    msg_status: 1,
  };
  // Set before the app is opened, so that its first request for the starline games already gets
  // this one slot.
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
  // `fillBids` looks its fields up once, without waiting, so they have to be on the screen first.
  await page.locator('[data-screen="SLSinglePana"] input[aria-label="Bid Digits"]').waitFor();
  // Besides the listed bids this leaves one more typed in but not added. That is the bid the
  // measured Add Bid tap adds.
  await fillBids(page, LISTED_BIDS, GameDigitList.singlePanaList);
  await throttle(page, 4);
  return page;
}

const HISTORY_BIDS = 30;

/**
 * The market bid history on its first page, reached through the bid-history menu, with
 * `HISTORY_BIDS` bids of today placed on two markets, the newest on Golden Noon.
 */
async function marketHistory(ctx: BenchContext): Promise<Page> {
  const { state } = ctx.server;
  const account = state.account(DEMO_USER.mobile);
  // The backend outlives a single measurement, so the first seeded bid carries a mark, and later
  // calls that find it place nothing more.
  if (!state.bids.some((bid) => bid.txId === 'bench')) {
    for (let i = 0; i < HISTORY_BIDS; i++) {
      // Even turns go to M02 and odd ones to M04, 15 bids each; the last turn, 29, makes M04's bid
      // the newest. The points run from 10 to 39, so no two bids are alike.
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
  await throttle(page, 1);
  await enterHome(page, ctx.server);
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'My Bids' }).click();
  await page.getByRole('button', { name: /^Bid History/ }).click();
  await page.locator('.history-card').first().waitFor();
  await throttle(page, 4);
  return page;
}

/**
 * Milliseconds from the end of the newest history answer to the painted frame that shows its rows,
 * after a tap on the button.
 */
function historyAnswerToPaint(page: Page, selector: string): Promise<number> {
  // The whole wait runs inside one page call, so no query from the bench's side lands in the time
  // being taken.
  return page.evaluate(async (css) => {
    const firstCard = () => document.querySelector('.history-card')?.textContent;
    const before = firstCard();
    // Counted before the tap, so that the slice below drops history answers that came earlier.
    const seen = performance.getEntriesByType('resource').length;
    document.querySelector<HTMLButtonElement>(css)!.click();
    // The observer is attached in the same task as the click. An answer from the network is
    // handled in a later task, so its change to the list can't slip by unseen.
    await new Promise<void>((resolve) => {
      const observer = new MutationObserver(() => {
        if (firstCard() === before) return;
        observer.disconnect();
        resolve();
      });
      // `characterData` matters because React may keep a card's nodes and change just their text,
      // which adds or removes no child.
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // The animation frame callback runs before its frame is painted, and the timeout inside it
    // runs as a later task, after the paint.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const painted = performance.now();
    // `responseEnd` and `performance.now()` count from the same origin, so they can be subtracted:
    // an answer complete at 5200 and a paint at 5248 give 48 ms.
    const answer = performance
      .getEntriesByType('resource')
      .slice(seen)
      .filter((entry) => entry.name.includes('api-bid-history-data'))
      .at(-1) as PerformanceResourceTiming;
    return painted - answer.responseEnd;
  }, selector);
}

export const sectionRows: BenchRow[] = [
  {
    name: `starline Single Pana with ${LISTED_BIDS} bids listed, Add Bid to the next painted frame`,
    unit: 'ms',
    async measure(ctx) {
      const page = await starlineScreenWithBids(ctx);
      // `tapUntil` finds its button by CSS selector, which can't match on text, hence the mark.
      const add = await mark(page.locator('button', { hasText: 'Add Bid' }), 'add');
      // `body` matches before any frame has passed, so the wait loop is skipped and the time ends
      // with the next painted frame.
      const { ms } = await tapUntil(page, add, 'body');
      await page.close();
      return ms;
    },
  },
  {
    name: 'market bid history, "Next" from the answer to the painted page',
    unit: 'ms',
    async measure(ctx) {
      const page = await marketHistory(ctx);
      const next = await mark(page.getByRole('button', { name: 'Next' }), 'next');
      const took = await historyAnswerToPaint(page, next);
      await page.close();
      return took;
    },
  },
  {
    name: 'market bid history, a game filter from the answer to the painted page',
    unit: 'ms',
    async measure(ctx) {
      const page = await marketHistory(ctx);
      // The filter is opened and ticked before the clock matters; just the tap that applies it is
      // timed.
      await page.getByRole('button', { name: 'Filter' }).click();
      // The newest bid is on Golden Noon, so a filter on another market puts a different card
      // first. `historyAnswerToPaint` waits for exactly that change and would hang without it.
      await page.getByRole('checkbox', { name: 'Lotus Day' }).check();
      const took = await historyAnswerToPaint(page, '.history-filter-set');
      await page.close();
      return took;
    },
  },
];
