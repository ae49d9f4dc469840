/*
 * Checks the passbook screen against the wallet ledger of the demo account. Bids are written
 * straight into the backend's state first, so that the history fills more than one page; only then
 * is the app opened. The test goes from the newest rows to a bid's details, an older win, the
 * second page and the landscape layout, and ends back on home with no page error raised.
 */
import { DEMO_USER } from '../server/src/local-defaults.ts';
import { placeBids } from '../server/src/state/bid-book.ts';
import { takesOpenBids } from '../server/src/state/games.ts';
import { expect, settledSnap, snap } from './fixtures';
import { test } from './market-day';
import { enterHome } from './sign-in';

test('the passbook lists the wallet’s deposits, bids and wins, opens a bid and pages; the rotate button fails nothing', async ({
  page,
  backend,
}) => {
  const errors: string[] = [];
  // Listening starts before the first navigation, so errors during start-up count too.
  page.on('pageerror', (error) => errors.push(error.message));
  // Fifteen bids of today on an open market, on top of the demo account's deposits, bids and wins.
  const { state } = backend;
  // Uses the backend's clock, so the market chosen is open at the time the bids are booked.
  const market = state.markets.find((m) => takesOpenBids(m, state.clock.now()))!;
  const bids = Array.from({ length: 15 }, (_, i) => ({
    label: 'Single Digit',
    session: 'Open' as const,
    digits: String(i % 10),
    closeDigits: '',
    points: 10 + i,
  }));
  // The total must agree with the bids: 15 × 10 plus 0 + 1 + … + 14 = 105 gives 255.
  placeBids(
    state,
    state.account(DEMO_USER.mobile),
    { section: 'main', game: market },
    { totalPoints: 255, bids },
  );
  const movements = state.ledger.entries.filter((e) => e.mobile === DEMO_USER.mobile).length;
  // A page holds 20 rows, so the steps on page 2 need at least 21 movements.
  expect(movements).toBeGreaterThan(20);

  await enterHome(page, backend);
  await page.getByRole('button', { name: 'Passbook' }).click();
  const rows = page.locator('.passbook-table tbody tr');
  await expect(rows).toHaveCount(20);
  // Newest comes first: the last bid has i = 14, hence digit 14 % 10 = 4 and 10 + 14 = 24 points.
  await expect(rows.first()).toContainText(`Bid: ${market.name}, Single Digit 4`);
  await expect(rows.first()).toContainText('₹24');
  await expect(page.locator('.page-circle')).toHaveCount(Math.ceil(movements / 20));
  await snap(page, 'passbook');

  await rows.first().getByRole('button', { name: 'Bid details' }).click();
  const dialog = page.getByRole('dialog', { name: 'Bid details' });
  await expect(dialog).toContainText('Main Market');
  await expect(dialog).toContainText(market.name);
  await expect(dialog.getByText('Loss')).toBeVisible();
  await settledSnap(page, 'passbook-bid-detail');
  // A click in the corner, outside the dialog, closes it.
  await page.mouse.click(10, 10);
  await expect(dialog).toHaveCount(0);

  // Yesterday's winning bids were paid before today's bids were placed.
  const win = rows.filter({ hasText: 'Win: ' }).first();
  await win.getByRole('button', { name: 'Bid details' }).click();
  await expect(dialog.getByText('Win', { exact: true })).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(dialog).toHaveCount(0);

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('button', { name: 'Page 2' })).toHaveAttribute('aria-current', 'page');
  const older = page.locator('.passbook-table tbody');
  await expect(older).toContainText('Deposit via UPI gateway');
  // A count of zero would also pass on a page without deposits, so the line before first makes
  // sure one is shown.
  await expect(rows.filter({ hasText: 'Deposit' }).getByRole('button')).toHaveCount(0);
  await snap(page, 'passbook-page-2');

  await page.getByRole('button', { name: 'Turn to landscape' }).click();
  await expect(page.getByRole('button', { name: 'Turn to portrait' })).toBeVisible();
  await page.setViewportSize({ width: 844, height: 390 });
  await snap(page, 'passbook-landscape');
  await rows.filter({ hasText: 'Bid: ' }).first().getByRole('button', { name: 'Bid details' }).click();
  // The whole dialog has to fit in the 390 px height, not just part of it.
  await expect(dialog).toBeInViewport({ ratio: 1 });
  await settledSnap(page, 'passbook-landscape-detail');
  await page.mouse.click(5, 5);
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  expect(errors).toEqual([]);
});
