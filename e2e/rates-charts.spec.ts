/*
 * Checks the game rates page and the chart pages, both reached from home. Expected rates and
 * market names are read from the running backend, so the tests follow its data. The chart test
 * opens the same framed chart by two routes, the icon on home and the chart list, and checks that
 * Back returns to the screen it was opened from.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { enterHome } from './sign-in';

async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  // Looks inside the side menu only, since home has Chart buttons of its own.
  await page.getByRole('navigation', { name: 'Side menu' }).getByRole('button', { name: entry }).click();
}

test('the game rates show the three blocks with the backend’s rates', async ({ page, backend }) => {
  await enterHome(page, backend);
  await openFromMenu(page, 'Game Rates');
  const block = (name: string) => page.getByRole('region', { name }).getByRole('listitem');
  // The rate is a pair: the stake first, then what that stake pays. Red Bracket is expected as the
  // last row of its block.
  const [stake, payout] = backend.state.rates.jackpot.red_bracket!;
  await expect(block('Jackpot Win Ratio').last()).toHaveText(`Red Bracket ${stake}RS ka ${payout}RS`);
  await expect(block('Game Win Ratio For All Bids')).toHaveCount(9);
  await expect(block('Starline Game Win Ratio')).toHaveCount(4);
  await expect(block('Game Win Ratio For All Bids').first()).not.toContainText('--');
  await snap(page, 'game-rates');
  await page.getByRole('region', { name: 'Jackpot Win Ratio' }).scrollIntoViewIfNeeded();
  await snap(page, 'game-rates-end');
  await page.getByRole('button', { name: 'Back' }).click();
  // One screen left in the page means the rates screen was removed, not merely covered by home.
  await expect(page.locator('[data-screen]')).toHaveCount(1);
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
});

test('a chart opens from the chart list and from home’s chart icon; a link inside it leaves it where it is', async ({
  page,
  backend,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await enterHome(page, backend);
  const [first] = backend.state.markets;

  await page
    .locator('.home-market')
    .filter({ hasText: first.name })
    .getByRole('button', { name: 'Chart' })
    .click();
  const frame = page.frameLocator('iframe[title="Chart"]');
  await expect(frame.getByRole('heading')).toHaveText(`${first.name} Panel Chart`);
  // With scripts as the only permission, the framed page cannot navigate the app's own window.
  await expect(page.locator('iframe[title="Chart"]')).toHaveAttribute('sandbox', 'allow-scripts');
  await snap(page, 'chart-page');

  await frame.getByRole('link', { name: 'Jodi Chart' }).click();
  // The heading still names the Panel chart after the tap on the Jodi link, so the frame has not
  // moved on.
  await expect(frame.getByRole('heading')).toHaveText(`${first.name} Panel Chart`);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();

  await openFromMenu(page, 'Chart');
  await expect(page.locator('.charts-card')).toHaveCount(backend.state.markets.length);
  await snap(page, 'chart-list');
  // Searches by the end of the name in capitals, which shows that matching ignores case and is not
  // tied to the start: Golden Noon would be sought as " NOON".
  await page.getByRole('searchbox', { name: 'Search chart' }).fill(first.name.slice(-5).toUpperCase());
  const card = page.locator('.charts-card').filter({ hasText: first.name });
  await expect(card).toBeVisible();
  await snap(page, 'chart-list-search');
  await card.getByRole('button', { name: 'Jodi Chart' }).click();
  await expect(frame.getByRole('heading')).toHaveText(`${first.name} Jodi Chart`);
  await expect(frame.getByRole('row').nth(1)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-screen="ChartScreen"]')).toBeVisible();
  expect(errors).toEqual([]);
});
