/*
 * Drives the jackpot pages in a browser against a backend whose clock starts at noon, and checks
 * both what the page shows and what the backend keeps. A journey runs from `openDashboard` to a
 * game's menu, then through `openScreen` to a bid screen; `placeBids` ends back on the menu, where
 * the next `openScreen` must start. The bids test reads the balance first and compares stored rows
 * and the drop at the end. The last test moves the page's clock while a confirmation is open.
 */
import type { Locator, Page } from '@playwright/test';
import type { RunningServer } from '../server/src/app.ts';
import { DEMO_USER } from '../server/src/local-defaults.ts';
import { GameDigitList } from '../src/core/model/GameDigitList.ts';
import { expect, snapSettled as snap, test } from './market-day';
import { enterHome } from './sign-in';

// At noon the backend's jackpot games run every half hour: "Jackpot 12:30 PM" takes bids, "Jackpot
// 11:30 AM" has closed with its jodi declared.
const OPEN_GAME = 'Jackpot 12:30 PM';
const CLOSED_GAME = 'Jackpot 11:30 AM';

/** Home, then its jackpot button: the jackpot dashboard with its games. */
async function openDashboard(page: Page, backend: RunningServer) {
  await enterHome(page, backend);
  await page.getByRole('button', { name: 'VELMORA JACKPOT' }).click();
  const dashboard = page.locator('[data-screen="FunJodiDashboard"]');
  // Waiting for the open game's card keeps callers from looking up games before the list has
  // loaded.
  await expect(dashboard.getByRole('button', { name: OPEN_GAME })).toBeVisible();
  return dashboard;
}

test('the jackpot dashboard shows the day’s games and rate; a closed game says so', async ({
  page,
  backend,
}) => {
  const dashboard = await openDashboard(page, backend);
  await expect(dashboard.getByText('Jodi: 10 ka 950')).toBeVisible();
  const closed = dashboard.getByRole('button', { name: CLOSED_GAME });
  await expect(closed).toContainText('Betting is Closed for Today');
  // A declared jodi is exactly two digits; the anchors reject a longer number or the `**` that a
  // game without a result shows.
  await expect(closed.locator('.jackpot-card-result')).toHaveText(/^\d\d$/);
  await expect(dashboard.getByRole('button', { name: OPEN_GAME }).locator('.jackpot-card-result')).toHaveText(
    '**',
  );
  await snap(page, 'jackpot-dashboard');

  // The closed card still takes a tap, but answers with a dialog instead of the game's menu.
  await closed.click();
  await expect(page.getByRole('dialog')).toContainText('Betting is closed for today.');
  await snap(page, 'jackpot-closed-game');
});

/** The game's menu, then a tile: the bid screen's page. */
async function openScreen(page: Page, tile: string, screen: string) {
  // `exact` matters: "Jodi Digit" is also the start of "Jodi Digit Bulk", and a loose name would
  // match both tiles and fail the click.
  await page.locator('[data-screen="JodiGame"]').getByRole('button', { name: tile, exact: true }).click();
  const root = page.locator(`[data-screen="${screen}"]`);
  await expect(root.getByRole('heading')).toBeVisible();
  return root;
}

/** "Submit", the confirmation's Submit, the success's "OK": back on the game's menu. */
async function placeBids(page: Page, root: Locator, shot: string) {
  await root.getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByRole('dialog');
  // No session is picked on these screens, so the confirmation must itself say the bids go on
  // "Close".
  await expect(dialog).toContainText('Close');
  await snap(page, `${shot}-confirm`);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your Bid Placed Successfully')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('[data-screen="JodiGame"]')).toBeVisible();
}

test('each of the four jackpot screens places its bids, held once by the backend with the right rows', async ({
  page,
  backend,
}) => {
  const before = backend.state.account(DEMO_USER.mobile).balance;
  const dashboard = await openDashboard(page, backend);
  await dashboard.getByRole('button', { name: OPEN_GAME }).click();
  await expect(
    page.locator('[data-screen="JodiGame"]').getByRole('heading', { name: OPEN_GAME }),
  ).toBeVisible();
  await snap(page, 'jackpot-menu');

  const single = await openScreen(page, 'Jodi Digit', 'FJJodiDigit');
  await single.getByLabel('Bid Digits').fill('05');
  await single.getByLabel('Enter Points').fill('10');
  await single.getByRole('button', { name: 'Add Bid' }).click();
  await expect(single.getByRole('button', { name: 'Delete 05' })).toBeVisible();
  await snap(page, 'jackpot-jodi-digit');
  await placeBids(page, single, 'jackpot-jodi-digit');

  const bulk = await openScreen(page, 'Jodi Digit Bulk', 'FJJodiDigitBulk');
  await bulk.getByLabel('Enter Point').fill('20');
  // The bulk screen takes a jodi as soon as its two digits are in, with no "Add Bid". Waiting for
  // the field to empty makes sure one entry is taken before the next is typed. The repeated 12 is
  // merged: 20 + 20 = 40 points in one row, so three entries leave two rows.
  for (const jodi of ['12', '34', '12']) {
    await bulk.getByLabel('Bid Digits').fill(jodi);
    await expect(bulk.getByLabel('Bid Digits')).toHaveValue('');
  }
  // Row texts run together: "1240Close" is jodi 12, 40 points, session Close.
  await expect(bulk.getByRole('listitem')).toHaveText(['1240Close', '3420Close']);
  await snap(page, 'jackpot-jodi-digit-bulk');
  await placeBids(page, bulk, 'jackpot-jodi-digit-bulk');

  const bracket = await openScreen(page, 'Red Brackets', 'FJRedBracket');
  await bracket.getByRole('checkbox', { name: 'Half Bracket' }).click();
  await bracket.getByLabel('Enter Point').fill('10');
  await bracket.getByRole('button', { name: 'Add Bid' }).click();
  await expect(bracket.getByRole('listitem')).toHaveCount(10);
  await snap(page, 'jackpot-red-bracket');
  await placeBids(page, bracket, 'jackpot-red-bracket');

  const group = await openScreen(page, 'Group Jodi', 'FJGroupJodi');
  // 00 gives four jodis, 00, 50, 05 and 55, because both of its digits swap between 0 and 5.
  await group.getByLabel('Bid Digits').fill('00');
  await group.getByLabel('Enter Points').fill('25');
  await group.getByRole('button', { name: 'Add Bid' }).click();
  await expect(group.getByRole('listitem')).toHaveCount(4);
  await snap(page, 'jackpot-group-jodi');
  await placeBids(page, group, 'jackpot-group-jodi');

  // Filters by game instead of counting from an earlier length, so the backend must start with no
  // bids on J1230. The comparison is also strict about order: rows come in the order the screens
  // were submitted.
  const held = backend.state.bids.filter((b) => b.section === 'jackpot' && b.gameId === 'J1230');
  expect(held.map((b) => [b.label, b.digits, b.points, b.session])).toEqual([
    ['Jodi Digit', '05', 10, 'Close'],
    ['Jodi Digit', '12', 40, 'Close'],
    ['Jodi Digit', '34', 20, 'Close'],
    ...GameDigitList.redBracketList1.map((jodi) => ['Red Bracket', jodi, 10, 'Close']),
    ...['00', '50', '05', '55'].map((jodi) => ['Group Jodi', jodi, 25, 'Close']),
  ]);
  // 10 for the single jodi, 40 + 20 in bulk, 10 × 10 for the bracket and 4 × 25 for the group:
  // 270.
  expect(backend.state.account(DEMO_USER.mobile).balance).toBe(before - 270);
});

test('a confirmation at or after the game’s time goes home with nothing sent', async ({ page, backend }) => {
  const dashboard = await openDashboard(page, backend);
  await dashboard.getByRole('button', { name: OPEN_GAME }).click();
  const single = await openScreen(page, 'Jodi Digit', 'FJJodiDigit');
  await single.getByLabel('Bid Digits').fill('05');
  await single.getByLabel('Enter Points').fill('10');
  await single.getByRole('button', { name: 'Add Bid' }).click();
  // The confirmation has to open before the clock moves, so that the time check met is the one
  // behind the dialog's own Submit.
  await single.getByRole('button', { name: 'Submit' }).click();
  // Past the game's time (12:30 PM) on the phone's clock.
  await page.clock.fastForward('00:31:00');
  // The backend keeps its own clock, still near noon, so the refusal has to come from the page.
  const bidsBefore = backend.state.bids.length;
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alert')).toHaveText('Sorry, Betting Time Closed For Today');
  // One screen in the document means the menu and the bid screen were dropped, not left underneath
  // home.
  await expect(page.locator('[data-screen]')).toHaveCount(1);
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  expect(backend.state.bids.length).toBe(bidsBefore);
});
