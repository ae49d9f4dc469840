/*
 * Checks that bids enter the backend's book once when the answer to their submission is lost or
 * late. Each test has its own backend with a proxy in front of it; the page talks to the proxy,
 * while the assertions read the backend's state directly. A test lists two bids, arms the proxy
 * with `next`, and only then submits: the proxy picks its trouble as the request arrives, so
 * arming later would let the answer through.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_USER } from '../server/src/local-defaults.ts';
import { FlakyProxy } from './flaky-proxy';
import { expect, test as marketTest, snapSettled as snap } from './market-day';
import { openGame } from './market-journey';

// The app reaches the backend only through a proxy of the test's own, which cuts or holds one
// answer after the backend has acted. What counts is the backend's own bid book.
const test = marketTest.extend<{ flaky: FlakyProxy }>({
  // Depends on `backend`, so Playwright starts the proxy after the backend and closes it before.
  // Closing also releases any answer still held.
  flaky: async ({ backend }, use) => {
    const proxy = await FlakyProxy.start(backend.url);
    await use(proxy);
    await proxy.close();
  },
  baseURL: async ({ flaky }, use) => {
    await use(flaky.url);
  },
});

const SUBMIT = 'api-submit-bid';
const UNCONFIRMED = 'We could not confirm your bids. They may have been placed';

/** Single Digit on Golden Noon with 5 and 7 listed, 30 points in all. */
async function twoBidsListed(page: Page, backend: Parameters<typeof openGame>[1]): Promise<Locator> {
  const screen = await openGame(page, backend, 'Golden Noon', 'Single Digit', 'SingleDigit');
  for (const [digit, points] of [
    ['5', '10'],
    ['7', '20'],
  ]) {
    await screen.getByLabel('Bid Digits').fill(digit);
    await screen.getByLabel('Enter Points').fill(points);
    await screen.getByRole('button', { name: 'ADD BID' }).click();
    await expect(screen.getByRole('button', { name: `Delete ${digit}` })).toBeVisible();
  }
  return screen;
}

/**
 * Submitting takes two clicks: the screen's Submit opens the dialog, and the dialog's own Submit
 * sends the bids.
 */
async function confirm(page: Page, screen: Locator): Promise<void> {
  await screen.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
}

test('a connection cut after the backend placed the bids places them once', async ({
  page,
  backend,
  flaky: proxy,
}) => {
  const [bidsBefore, balanceBefore] = [
    backend.state.bids.length,
    backend.state.account(DEMO_USER.mobile).balance,
  ];
  const screen = await twoBidsListed(page, backend);
  proxy.next(SUBMIT, 'cut');
  await confirm(page, screen);
  const placed = page.getByText('Your Bid Placed Successfully');
  const unconfirmed = page.getByText(UNCONFIRMED);
  await expect(placed.or(unconfirmed)).toBeVisible();
  // The browser may send the cut request again by itself; if it did not, the user does.
  if (await unconfirmed.isVisible()) {
    await snap(page, 'bids-unconfirmed-cut');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(screen.getByRole('button', { name: 'Delete 7' })).toBeVisible();
    await confirm(page, screen);
    await expect(placed).toBeVisible();
  }
  // The cut request counts as one, so more than one proves that a resend reached the proxy. The
  // book still grew by two bids, and 10 + 20 = 30 points were taken once.
  expect(proxy.count(SUBMIT)).toBeGreaterThan(1);
  expect(backend.state.bids.length - bidsBefore).toBe(2);
  expect(backend.state.account(DEMO_USER.mobile).balance).toBe(balanceBefore - 30);
});

test('an answer lost past the 30-s limit, then a resend, places once', async ({
  page,
  backend,
  flaky: proxy,
}) => {
  const bidsBefore = backend.state.bids.length;
  const screen = await twoBidsListed(page, backend);
  proxy.next(SUBMIT, 'hold');
  await confirm(page, screen);
  // Both bids must be in the book before the clock moves; otherwise the limit could pass on a
  // request the backend had not yet handled.
  await expect.poll(() => backend.state.bids.length - bidsBefore).toBe(2);
  await page.clock.runFor(30_000);
  await expect(page.getByText(UNCONFIRMED)).toBeVisible();
  await snap(page, 'bids-unconfirmed');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(screen.getByRole('button', { name: 'Delete 5' })).toBeVisible();
  await confirm(page, screen);
  await expect(page.getByText('Your Bid Placed Successfully')).toBeVisible();
  proxy.release();
  // Two requests, the held one and the resend, yet two bids rather than four.
  expect(proxy.count(SUBMIT)).toBe(2);
  expect(backend.state.bids.length - bidsBefore).toBe(2);
});

test("the back key during a held submission leaves the outcome visible and home's balance right", async ({
  page,
  backend,
  flaky: proxy,
}) => {
  const balanceBefore = backend.state.account(DEMO_USER.mobile).balance;
  const screen = await twoBidsListed(page, backend);
  proxy.next(SUBMIT, 'hold');
  await confirm(page, screen);
  // The proxy counts a request on arrival, so 1 means the submission is under way when the back
  // key comes.
  await expect.poll(() => proxy.count(SUBMIT)).toBe(1);
  await page.goBack();
  await expect(screen.getByRole('button', { name: 'Delete 5' })).toBeVisible();
  await screen.getByRole('button', { name: 'Back' }).click();
  // The screen's own Back button must not leave either while the answer is held: the listed bids
  // are still there.
  await expect(screen.getByRole('button', { name: 'Delete 5' })).toBeVisible();
  proxy.release();
  await expect(page.getByText('Your Bid Placed Successfully')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.locator('[data-screen="LobbyGame"]').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Wallet balance')).toHaveText(String(balanceBefore - 30));
  await snap(page, 'home-after-held-bids');
});
