import { GameDigitList } from '../src/core/model/GameDigitList.ts';
import { expect, snapSettled as snap, test } from './market-day';
import { appWalletBalance, openLobby, signIn } from './signed-in';

// Around noon the backend's "Golden Noon" takes both sessions (open 12:30 PM, close 02:30 PM).
const MARKET = 'Golden Noon';
const DEMO_MOBILE = '9876543210';

test('a Single Digit bid and a Single Pana Bulk group are placed, and the balance drops by their total', async ({
  page,
  backend,
}) => {
  const session = await signIn(page, backend);
  const before = backend.state.account(DEMO_MOBILE).balance;
  const bidsBefore = backend.state.bids.length;
  await openLobby(page, session, MARKET);
  await snap(page, 'market-lobby');

  await page.getByRole('button', { name: 'Single Digit', exact: true }).click();
  const screen = page.locator('[data-screen="SingleDigit"]');
  await expect(screen.getByText('Golden Noon - Single Digit')).toBeVisible();
  await screen.getByLabel('Bid Digits').fill('5');
  await screen.getByLabel('Enter Points').fill('10');
  await screen.getByRole('button', { name: 'ADD BID' }).click();
  await expect(screen.getByRole('listitem')).toHaveCount(1);
  await snap(page, 'single-digit');
  await screen.getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await snap(page, 'single-digit-confirm');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your Bid Placed Successfully')).toBeVisible();
  await snap(page, 'bid-success');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('[data-screen="LobbyGame"]')).toBeVisible();

  await page.getByRole('button', { name: 'Single Pana Bulk' }).click();
  const bulk = page.locator('[data-screen="SinglePanaBulk"]');
  await bulk.getByLabel('Enter Points').fill('10');
  await bulk.getByRole('button', { name: '3', exact: true }).click();
  await expect(bulk.getByRole('listitem')).toHaveCount(12);
  await snap(page, 'single-pana-bulk');
  await bulk.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your Bid Placed Successfully')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();

  const placed = backend.state.bids.slice(bidsBefore);
  expect(placed.map((b) => [b.label, b.digits, b.points, b.session])).toEqual([
    ['Single Digit', '5', 10, 'Open'],
    ...GameDigitList.singlePanaBulkList[3].map((pana) => ['Single Pana', pana, 10, 'Open']),
  ]);
  expect(backend.state.account(DEMO_MOBILE).balance).toBe(before - 130);
  await expect.poll(() => appWalletBalance(page)).toBe(String(before - 130));
});
