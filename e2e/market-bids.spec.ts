/*
 * Takes bids on one market from the lobby to the backend's records, with its time cut-off and
 * repeated taps on the confirmation. The tests note the number of stored bids before submitting
 * and then look at what was added after it, so that count has to be read first. `addSingleDigit`
 * fills the bid screen, while the shared journey helpers do the navigation. The cut-off test moves
 * the page's clock, and the double tap test holds the network answer back.
 */
import type { Locator } from '@playwright/test';
import { DEMO_USER } from '../server/src/local-defaults.ts';
import { GameDigitList } from '../src/core/model/GameDigitList.ts';
import { expect, snapSettled as snap, test } from './market-day';
import { openGame, openLobby, placeBids, pullHomeToRefresh } from './market-journey';

// Around noon the backend's "Golden Noon" takes both sessions (open 12:30 PM, close 02:30 PM).
const MARKET = 'Golden Noon';
const DEMO_MOBILE = DEMO_USER.mobile;

async function addSingleDigit(screen: Locator, digit: string, points: string) {
  await screen.getByLabel('Bid Digits').fill(digit);
  await screen.getByLabel('Enter Points').fill(points);
  await screen.getByRole('button', { name: 'ADD BID' }).click();
  // The row's delete button proves the bid is listed; submitting earlier could race the add.
  await expect(screen.getByRole('button', { name: `Delete ${digit}` })).toBeVisible();
}

test('a Single Digit bid and a Single Pana Bulk group are placed, and the balance drops by their total', async ({
  page,
  backend,
}) => {
  const before = backend.state.account(DEMO_MOBILE).balance;
  const bidsBefore = backend.state.bids.length;
  await openLobby(page, backend, MARKET);
  await snap(page, 'market-lobby');

  await page.getByRole('button', { name: 'Single Digit', exact: true }).click();
  const screen = page.locator('[data-screen="SingleDigit"]');
  await expect(screen.getByText('Golden Noon - Single Digit')).toBeVisible();
  await addSingleDigit(screen, '5', '10');
  await snap(page, 'single-digit');
  await screen.getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await snap(page, 'single-digit-confirm');
  // Submitted by hand instead of through `placeBids`, to take screenshots of the confirmation and
  // the success dialog on the way.
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your Bid Placed Successfully')).toBeVisible();
  await snap(page, 'bid-success');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('[data-screen="LobbyGame"]')).toBeVisible();

  await page.getByRole('button', { name: 'Single Pana Bulk' }).click();
  const bulk = page.locator('[data-screen="SinglePanaBulk"]');
  await bulk.getByLabel('Enter Points').fill('10');
  // Tapping a digit adds its whole group at the points already entered, so the points go in first.
  // `exact` keeps other buttons with a 3 in their name from matching.
  await bulk.getByRole('button', { name: '3', exact: true }).click();
  await expect(bulk.getByRole('listitem')).toHaveCount(12);
  await snap(page, 'single-pana-bulk');
  await placeBids(page, bulk);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  // Home shows its own wallet answers: the drop shows once it loads again.
  await pullHomeToRefresh(page);
  // One digit at 10 plus twelve panas at 10 each: 10 + 120 = 130.
  await expect(page.getByLabel('Wallet balance')).toHaveText(String(before - 130));
  await snap(page, 'home-after-bids');

  const placed = backend.state.bids.slice(bidsBefore);
  // No session was chosen: before the open time both screens place on "Open". The order is checked
  // too, with the panas as they stand in the list for digit 3.
  expect(placed.map((b) => [b.label, b.digits, b.points, b.session])).toEqual([
    ['Single Digit', '5', 10, 'Open'],
    ...GameDigitList.singlePanaBulkList[3].map((pana) => ['Single Pana', pana, 10, 'Open']),
  ]);
  expect(backend.state.account(DEMO_MOBILE).balance).toBe(before - 130);
});

test('a confirmation after the close time shows the cut-off and lands on home with nothing sent', async ({
  page,
  backend,
}) => {
  const screen = await openGame(page, backend, MARKET, 'Single Digit', 'SingleDigit');
  await addSingleDigit(screen, '5', '10');
  // Opened around noon, when the market still takes bids; three hours later it is about 3 PM, past
  // both of its sessions.
  await screen.getByRole('button', { name: 'Submit' }).click();
  // Past Golden Noon's close time (02:30 PM) on the phone's clock.
  await page.clock.fastForward('03:00:00');
  const bidsBefore = backend.state.bids.length;
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alert')).toHaveText('Sorry, Betting Time Closed For Today');
  await expect(page.locator('[data-screen]')).toHaveCount(1);
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  await snap(page, 'cut-off-on-home');
  expect(backend.state.bids.length).toBe(bidsBefore);
});

test("a double tap on the dialog's Submit places the bids once", async ({ page, backend }) => {
  const screen = await openGame(page, backend, MARKET, 'Single Digit', 'SingleDigit');
  await addSingleDigit(screen, '8', '40');
  const bidsBefore = backend.state.bids.length;

  // Hold the answer back, so that the second tap comes while the first submission is outstanding.
  let release = () => {};
  // The executor runs at once, so `release` is already the resolver when the route handler or the
  // test uses it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/api-submit-bid', async (route) => {
    await held;
    await route.continue();
  });
  await screen.getByRole('button', { name: 'Submit' }).click();
  // Both taps land while the request is held. A second submission would wait on the same promise
  // and reach the backend after `release`, showing up as an extra row.
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).dblclick();
  // With the answer outstanding the bid screen locks, so the list can be neither sent again nor
  // added to.
  await expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await expect(screen.getByRole('button', { name: 'ADD BID' })).toBeDisabled();
  await snap(page, 'single-digit-sending');
  release();
  await expect(page.getByText('Your Bid Placed Successfully')).toBeVisible();

  const placed = backend.state.bids.slice(bidsBefore);
  expect(placed.map((b) => [b.label, b.digits, b.points])).toEqual([['Single Digit', '8', 40]]);
});
