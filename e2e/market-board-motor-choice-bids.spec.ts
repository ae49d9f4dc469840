/*
 * Places bids from screens that turn a short entry into many panas, and compares the backend's
 * rows, in order, with the expected expansion. The tests open a screen, note the stored bid count,
 * add through `addOnBoard`, `addMotor` or the fields directly, submit, and read the new rows with
 * `placedSince`. A last group lowers the wallet to 100 before the page opens, to show that the
 * cost of the whole expansion is what gets refused.
 */
import type { Locator, Page } from '@playwright/test';
import type { RunningServer } from '../server/src/app.ts';
import { DEMO_USER } from '../server/src/local-defaults.ts';
import { GameDigitList } from '../src/core/model/GameDigitList.ts';
import { expect, snapSettled as snap, test } from './market-day';
import { openGame, placeBids } from './market-journey';

// The board, the motors and Choice Pana, placed on a market that takes both sessions at noon.
const MARKET = 'Golden Noon';

/** A screenshot once the error banner has slid in. */
async function snapWithBanner(page: Page, name: string) {
  // Also passes when no banner exists, as there is then no such animation to wait for. Callers
  // therefore expect the alert first. `snap` does the same wait for dialogs.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => !(a instanceof CSSAnimation) || a.animationName !== 'banner-in' || a.playState === 'finished',
      ),
  );
  await snap(page, name);
}

/**
 * `count` is the number of bids stored before placing; read later, it would cut off the rows under
 * test.
 */
const placedSince = (backend: RunningServer, count: number) =>
  backend.state.bids.slice(count).map((b) => [b.label, b.digits, b.points, b.session]);

async function addOnBoard(root: Locator, type: string, digit: string, points: string) {
  await root.getByRole('radio', { name: type }).click();
  await root.getByLabel('Bid Digit').fill(digit);
  await root.getByLabel('Enter Points').fill(points);
  await root.getByRole('button', { name: 'Add Bid' }).click();
  // The points field empties after an accepted choice and after a wallet refusal alike, so this
  // shows that the tap was handled, not that rows were added.
  await expect(root.getByLabel('Enter Points')).toHaveValue('');
}

async function addMotor(root: Locator, motor: string, points: string) {
  // Types key by key, so the field handles each digit as it would from a keyboard.
  await root.getByLabel('Bid Digits').pressSequentially(motor);
  await root.getByLabel('Enter Point').fill(points);
  await root.getByRole('button', { name: 'Add Bid' }).click();
  await expect(root.getByLabel('Enter Point')).toHaveValue('');
}

test('SP DP TP: SP on 0 places the twelve panas of its group, the radio moved on or not', async ({
  page,
  backend,
}) => {
  const root = await openGame(page, backend, MARKET, 'Sp Dp Tp', 'SpDpTpGame');
  const before = backend.state.bids.length;
  await addOnBoard(root, 'SP', '0', '10');
  await expect(root.getByRole('listitem')).toHaveCount(12);
  // The choice is already listed as SP; moving the radio to DP must not change the type the rows
  // are sent with.
  await root.getByRole('radio', { name: 'DP' }).click();
  await snap(page, 'sp-dp-tp-board');
  await root.getByRole('button', { name: 'Submit' }).click();
  await snap(page, 'sp-dp-tp-board-confirm');
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your Bid Placed Successfully')).toBeVisible();
  expect(placedSince(backend, before)).toEqual(
    GameDigitList.spList[0].map((pana) => ['Single Pana', pana, 10, 'Open']),
  );
});

test('SP DP TP: the triple pana of 0 travels as the number 0 and is placed as 000', async ({
  page,
  backend,
}) => {
  const root = await openGame(page, backend, MARKET, 'Sp Dp Tp', 'SpDpTpGame');
  const before = backend.state.bids.length;
  await addOnBoard(root, 'TP', '0', '25');
  // Pana 000, 25 points, Open: the row must show all three zeros although 0 was typed.
  await expect(root.getByRole('listitem')).toHaveText(['00025Open']);
  await placeBids(page, root);
  expect(placedSince(backend, before)).toEqual([['Triple Pana', '000', 25, 'Open']]);
});

// One test per row. `as const` keeps the screen names as literals, which `openGame` requires. Four
// digits give four single panas, one for each choice of three. For double panas every pair gives
// two, such as 112 and 122 from 1 and 2, so six pairs make twelve. Zero ranks after the other
// digits, hence 110 and 100 and not 011 or 001.
for (const [tile, screen, motor, panas, label] of [
  ['Sp Motor', 'SpMotor', '1234', '123 124 134 234', 'Single Pana'],
  ['Dp Motor', 'DpMotor', '1230', '112 113 110 122 133 100 223 220 233 200 330 300', 'Double Pana'],
] as const) {
  test(`${tile}: "${motor}" places its panas in the generated order`, async ({ page, backend }) => {
    const root = await openGame(page, backend, MARKET, tile, screen);
    const before = backend.state.bids.length;
    await addMotor(root, motor, '10');
    await snap(page, tile.toLowerCase().replace(' ', '-'));
    await placeBids(page, root);
    expect(placedSince(backend, before)).toEqual(panas.split(' ').map((pana) => [label, pana, 10, 'Open']));
  });
}

test('Choice Pana: SP and DP with 1 and 2 fixed place each match with its own type', async ({
  page,
  backend,
}) => {
  const root = await openGame(page, backend, MARKET, 'Choice Pana Sp Dp', 'ChoicePaneSpDp');
  const before = backend.state.bids.length;
  await root.getByRole('checkbox', { name: 'SP' }).click();
  await root.getByRole('checkbox', { name: 'DP' }).click();
  await root.getByLabel('Left digit').fill('1');
  // The third digit stays empty and so matches anything: eight single panas begin with 12, and 122
  // is the one double pana.
  await root.getByLabel('Middle digit').fill('2');
  await root.getByLabel('Enter Point').fill('10');
  await root.getByRole('button', { name: 'Add Bid' }).click();
  await expect(root.getByRole('listitem')).toHaveCount(9);
  await snap(page, 'choice-pana');
  await placeBids(page, root);
  // Rows are grouped by type, single panas first, so 122 comes last and not between 120 and 123.
  expect(placedSince(backend, before)).toEqual([
    ...['120', '123', '124', '125', '126', '127', '128', '129'].map((pana) => [
      'Single Pana',
      pana,
      10,
      'Open',
    ]),
    ['Double Pana', '122', 10, 'Open'],
  ]);
});

test.describe('over the balance', () => {
  // Set before the test body signs in, so the page loads with the low balance.
  test.beforeEach(({ backend }) => backend.state.setBalance(DEMO_USER.mobile, 100));

  test('the board refuses a choice that costs more than the wallet, and nothing is sent', async ({
    page,
    backend,
  }) => {
    const root = await openGame(page, backend, MARKET, 'Sp Dp Tp', 'SpDpTpGame');
    const before = backend.state.bids.length;
    // Twelve panas at 10 cost 120, over the 100 in the wallet, though a single one would fit.
    await addOnBoard(root, 'SP', '0', '10');
    await expect(page.getByRole('alert')).toHaveText('Insufficient wallet balance');
    await snapWithBanner(page, 'sp-dp-tp-board-wallet');
    await expect(root.getByRole('listitem')).toHaveCount(0);
    expect(backend.state.bids.length).toBe(before);
  });

  test('Choice Pana counts every matching pana against the wallet', async ({ page, backend }) => {
    const root = await openGame(page, backend, MARKET, 'Choice Pana Sp Dp', 'ChoicePaneSpDp');
    await root.getByRole('checkbox', { name: 'SP' }).click();
    // With just the left digit fixed, the refusal at 10 points means more than ten matches were
    // counted; one pana alone would have passed.
    await root.getByLabel('Left digit').fill('1');
    await root.getByLabel('Enter Point').fill('10');
    await root.getByRole('button', { name: 'Add Bid' }).click();
    await expect(page.getByRole('alert')).toHaveText('Insufficient wallet balance');
    // A refused choice clears the digits as well, and leaves no partial rows behind.
    await expect(root.getByLabel('Left digit')).toHaveValue('');
    await expect(root.getByRole('listitem')).toHaveCount(0);
    await snapWithBanner(page, 'choice-pana-wallet');
  });
});
