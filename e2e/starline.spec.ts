/*
 * Plays the Starline part of the app from its dashboard to the bids held by the backend. A slot on
 * the dashboard opens a menu, a tile on the menu opens a bid screen, and a finished submission
 * returns to that menu, so the screens can be tried one after another without choosing the slot
 * again. One test covers closed and open slots, one compares the bids of all the screens in a
 * single list, and the last covers repeated taps and a slot that closes before the confirmation.
 */
import type { Locator, Page } from '@playwright/test';
import type { RunningServer } from '../server/src/app.ts';
import { GameDigitList } from '../src/core/model/GameDigitList.ts';
import { expect, snapSettled as snap, test } from './market-day';
import { enterHome } from './sign-in';

// Around noon the backend's slots run hourly from 08:00 AM to 05:00 PM: those from 01:00 PM on take
// bids, 11:00 AM has its result, 12:00 PM waits for it.
const OPEN_SLOT = '01:00 PM';
/**
 * Matches by the start of the name only, because a slot's button carries more text after its time,
 * such as a result.
 */
const slotButton = (root: Locator, time: string) =>
  root.getByRole('button', { name: new RegExp(`^${time}`) });

async function openDashboard(page: Page, backend: RunningServer): Promise<Locator> {
  await enterHome(page, backend);
  await page.getByRole('button', { name: 'VELMORA STARLINE' }).click();
  const dashboard = page.locator('[data-screen="FunDashboard"]');
  // The dashboard is handed back only once the open slot is drawn, so callers can tap slots at
  // once.
  await expect(slotButton(dashboard, OPEN_SLOT)).toBeVisible();
  return dashboard;
}

/** The open slot's menu, then a tile: the bid screen. */
async function openScreen(page: Page, tile: string, screen: string): Promise<Locator> {
  await page.locator('[data-screen="StarLineGame"]').getByRole('button', { name: tile, exact: true }).click();
  // The heading is awaited so that a screen which fills in late is ready before anything is typed.
  const root = page.locator(`[data-screen="${screen}"]`);
  await expect(root.getByRole('heading')).toBeVisible();
  return root;
}

/** Submit, the confirmation's Submit, then the success dialog's OK: back on the menu. */
async function place(page: Page, root: Locator, name: string) {
  await root.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await snap(page, `${name}-confirm`);
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your Bid Placed Successfully')).toBeVisible();
  // OK has to be tapped before the next tile can be, as the dialog lies over the menu. The closing
  // check makes sure the next openScreen starts from there.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('[data-screen="StarLineGame"]')).toBeVisible();
}

/**
 * Hints and button texts differ between screens (Enter Points or Enter Point, ADD BID or Add Bid),
 * so callers pass them and they are matched exactly. The points are fixed at 10, which the
 * expected list below counts on.
 */
async function typeBid(root: Locator, digitHint: string, digits: string, pointsHint: string, button: string) {
  await root.getByLabel(digitHint, { exact: true }).fill(digits);
  await root.getByLabel(pointsHint, { exact: true }).fill('10');
  await root.getByRole('button', { name: button, exact: true }).click();
}

test('the dashboard: a closed slot says so, an open one opens its menu', async ({ page, backend }) => {
  const dashboard = await openDashboard(page, backend);
  await expect(dashboard.getByText('10 ka 95')).toBeVisible();
  // A result reads as three digits, a dash and one digit, for example 123-6.
  await expect(slotButton(dashboard, '11:00 AM')).toContainText(/\d{3}-\d/);
  await snap(page, 'starline-dashboard');
  // A closed slot still takes the tap, but answers with a dialog and does not open its menu.
  await slotButton(dashboard, '11:00 AM').click();
  await expect(page.getByRole('dialog')).toContainText('Betting is closed for today.');
  await snap(page, 'starline-slot-closed');
  await page.getByRole('button', { name: 'OK' }).click();
  await slotButton(dashboard, OPEN_SLOT).click();
  const menu = page.locator('[data-screen="StarLineGame"]');
  await expect(menu.getByRole('button', { name: 'Sp Dp Tp' })).toBeVisible();
  // Waits until the tile images are decoded, or the picture could be taken with some of them
  // blank.
  await menu
    .locator('img')
    .evaluateAll((images) => Promise.all((images as HTMLImageElement[]).map((image) => image.decode())));
  await snap(page, 'starline-menu');
});

test('each of the ten screens places its bids on the open slot, held once by the backend', async ({
  page,
  backend,
}) => {
  // Triples the time limit, as ten full submissions run in one test.
  test.slow();
  const bidsBefore = backend.state.bids.length;
  const dashboard = await openDashboard(page, backend);
  await slotButton(dashboard, OPEN_SLOT).click();

  let root = await openScreen(page, 'Single Digit', 'SLSingleDigit');
  await typeBid(root, 'Bid Digits', '5', 'Enter Points', 'ADD BID');
  await snap(page, 'sl-single-digit');
  await place(page, root, 'sl-single-digit');

  root = await openScreen(page, 'Single Digit Bulk', 'SLSingleDigitBulk');
  await root.getByLabel('Enter Points').fill('10');
  // The prefix pattern finds the button again even if its name has grown after the first tap.
  // Tapping 3, 7, 3 gives 20 points on 3 and 10 on 7.
  await root.getByRole('button', { name: /^3/ }).click();
  await root.getByRole('button', { name: /^7/ }).click();
  await root.getByRole('button', { name: /^3/ }).click();
  await snap(page, 'sl-single-digit-bulk');
  await place(page, root, 'sl-single-digit-bulk');

  root = await openScreen(page, 'Single Pana', 'SLSinglePana');
  await typeBid(root, 'Bid Digits', '123', 'Enter Points', 'Add Bid');
  await snap(page, 'sl-single-pana');
  await place(page, root, 'sl-single-pana');

  root = await openScreen(page, 'Single Pana Bulk', 'SLSinglePanaBulk');
  await root.getByLabel('Enter Points').fill('10');
  await root.getByRole('button', { name: '6', exact: true }).click();
  // The tile's twelve panas must be listed before the bids are submitted.
  await expect(root.getByRole('region', { name: 'Bids' }).getByRole('listitem')).toHaveCount(12);
  await snap(page, 'sl-single-pana-bulk');
  await place(page, root, 'sl-single-pana-bulk');

  root = await openScreen(page, 'Double Pana', 'SLDoublePana');
  await typeBid(root, 'Double Pana', '112', 'Enter Points', 'Add Bid');
  await snap(page, 'sl-double-pana');
  await place(page, root, 'sl-double-pana');

  root = await openScreen(page, 'Double Pana Bulk', 'SLDoublePanaBulk');
  await root.getByLabel('Enter Points').fill('10');
  await root.getByRole('button', { name: '0', exact: true }).click();
  await snap(page, 'sl-double-pana-bulk');
  await place(page, root, 'sl-double-pana-bulk');

  root = await openScreen(page, 'Sp Motor', 'SLSPMotor');
  // Four digits give each choice of three of them, four single panas in all: 123, 124, 134 and
  // 234.
  await typeBid(root, 'Bid Digits', '1234', 'Enter Point', 'Add Bid');
  await snap(page, 'sl-sp-motor');
  await place(page, root, 'sl-sp-motor');

  root = await openScreen(page, 'Dp Motor', 'SLDpMotor');
  // The same digits give six double panas, one for each pair, with the higher digit repeated: 1
  // and 2 make 122, 3 and 4 make 344.
  await typeBid(root, 'Bid Digits', '1234', 'Enter Point', 'Add Bid');
  await snap(page, 'sl-dp-motor');
  await place(page, root, 'sl-dp-motor');

  root = await openScreen(page, 'Triple Pana', 'SLTriplePana');
  await typeBid(root, 'Pana', '777', 'Enter Points', 'Add Bid');
  await snap(page, 'sl-triple-pana');
  await place(page, root, 'sl-triple-pana');

  root = await openScreen(page, 'Sp Dp Tp', 'SLSpDpTpGame');
  // With TP chosen, the digit 0 stands for one triple pana, 000.
  await root.getByRole('radio', { name: 'TP' }).click();
  await typeBid(root, 'Bid Digit', '0', 'Enter Points', 'Add Bid');
  await snap(page, 'sl-sp-dp-tp');
  await place(page, root, 'sl-sp-dp-tp');

  const placed = backend.state.bids.slice(bidsBefore);
  // This check alone would pass on an empty list; the full comparison below rules that out.
  expect(
    placed.every((b) => b.section === 'starline' && b.gameName === OPEN_SLOT && b.session === 'Open'),
  ).toBe(true);
  const bid = (label: string, digits: string, points = 10) => [label, digits, points];
  // The order is that of the submissions above, so a bid that is missing, doubled or out of place
  // fails the comparison. Points are 10 unless given, as for the digit tapped twice.
  expect(placed.map((b) => [b.label, b.digits, b.points])).toEqual([
    bid('Single Digit', '5'),
    bid('Single Digit', '3', 20),
    bid('Single Digit', '7'),
    bid('Single Pana', '123'),
    ...GameDigitList.singlePanaBulkList[6].map((pana) => bid('Single Pana', pana)),
    bid('Double Pana', '112'),
    ...GameDigitList.doublePanaBulkList[0].map((pana) => bid('Double Pana', pana)),
    ...['123', '124', '134', '234'].map((pana) => bid('Single Pana', pana)),
    ...['122', '133', '144', '233', '244', '344'].map((pana) => bid('Double Pana', pana)),
    bid('Triple Pana', '777'),
    bid('Triple Pana', '000'),
  ]);
});

test("after the slot's time a confirmation goes home with nothing sent; a double tap places once", async ({
  page,
  backend,
}) => {
  const dashboard = await openDashboard(page, backend);
  await slotButton(dashboard, OPEN_SLOT).click();
  const root = await openScreen(page, 'Single Digit', 'SLSingleDigit');
  await typeBid(root, 'Bid Digits', '8', 'Enter Points', 'ADD BID');
  // Read after the bid is typed but before it is submitted, so the difference counts submissions
  // only.
  const bidsBefore = backend.state.bids.length;

  // Hold the answer back, so that the second tap comes while the first submission is outstanding.
  let release = () => {};
  // The promise runs its function at once, so release already holds the real resolver when the
  // route below starts to wait on it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Has to be in place before the first Submit, or the request would go through unheld.
  await page.route('**/api-starline-submit-bid', async (route) => {
    await held;
    await route.continue();
  });
  await root.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).dblclick();
  // While the answer is outstanding the form is locked, so no further bid can be added to the list
  // being sent.
  await expect(root.getByRole('button', { name: 'ADD BID' })).toBeDisabled();
  release();
  await expect(page.getByText('Your Bid Placed Successfully')).toBeVisible();
  // Two taps on the confirmation, one bid more.
  expect(backend.state.bids.length).toBe(bidsBefore + 1);
  await page.getByRole('button', { name: 'OK' }).click();

  const again = await openScreen(page, 'Single Digit', 'SLSingleDigit');
  await typeBid(again, 'Bid Digits', '9', 'Enter Points', 'ADD BID');
  await again.getByRole('button', { name: 'Submit' }).click();
  // Past the slot's 01:00 PM on the phone's clock.
  await page.clock.fastForward('01:30:00');
  // The confirmation was opened while the slot still took bids, so the time must be checked again
  // when it is confirmed, not only when the form is submitted.
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alert')).toHaveText('Sorry, Betting Time Closed For Today');
  // The slot's screens are gone from the page, leaving home alone.
  await expect(page.locator('[data-screen]')).toHaveCount(1);
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  // Still one more than at the start: the late bid on 9 never reached the backend.
  expect(backend.state.bids.length).toBe(bidsBefore + 1);
});
