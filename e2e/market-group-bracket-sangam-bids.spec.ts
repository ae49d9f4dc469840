/*
 * Places group, bracket, panel and sangam bids and checks how a single entry becomes stored rows,
 * including the second half that a sangam carries. The tests open a screen, note the stored bid
 * count, fill the fields, press `addBid`, check the list, submit and compare `placedSince` with
 * the expected rows. Two cases stay on the bid screen for a refusal: a group dearer than the
 * wallet, and a sangam with an incomplete entry.
 */
import type { Locator } from '@playwright/test';
import type { RunningServer } from '../server/src/app.ts';
import { DEMO_USER } from '../server/src/local-defaults.ts';
import { GameDigitList } from '../src/core/model/GameDigitList.ts';
import { expect, snapSettled as snap, test } from './market-day';
import { openGame, placeBids } from './market-journey';

// Groups, brackets and sangams, each placed on a market that takes both sessions at noon.
const MARKET = 'Golden Noon';

/**
 * Includes `closeDigits`, which is an empty string for groups, brackets and panels and holds the
 * second part of a sangam. Take `count` before submitting.
 */
const placedSince = (backend: RunningServer, count: number) =>
  backend.state.bids.slice(count).map((b) => [b.label, b.digits, b.closeDigits, b.points, b.session]);

/**
 * Waits for nothing afterwards, because some callers expect the add to be refused; they check the
 * outcome themselves.
 */
async function addBid(root: Locator) {
  await root.getByRole('button', { name: 'Add Bid' }).click();
}

test('Group Jodi: one jodi places its whole group on "Close"', async ({ page, backend }) => {
  const root = await openGame(page, backend, MARKET, 'Group Jodi', 'GroupJodi');
  const before = backend.state.bids.length;
  await root.getByLabel('Bid Digits').fill('51');
  await root.getByLabel('Enter Points').fill('10');
  await addBid(root);
  // In 51 the 5 swaps with 0 and the 1 with 6. Two choices for each digit, in both orders, make 2
  // × 2 × 2 = 8 jodis.
  await expect(root.getByRole('listitem')).toHaveCount(8);
  await snap(page, 'group-jodi');
  await placeBids(page, root);
  // The stored order is that of the group, which starts at 10, not at the jodi typed.
  expect(placedSince(backend, before)).toEqual(
    ['10', '15', '01', '06', '60', '65', '51', '56'].map((jodi) => ['Group Jodi', jodi, '', 10, 'Close']),
  );
});

test('Group Jodi: a group over the balance is refused with the wallet message', async ({ page, backend }) => {
  const root = await openGame(page, backend, MARKET, 'Group Jodi', 'GroupJodi');
  // The smallest whole stake whose eight bids exceed the balance. With 1000, for example, 1000 / 8
  // = 125 would just fit, while 126 × 8 = 1008 does not. One bid of 126 would be affordable, so
  // the refusal shows that the whole group is counted.
  const points = Math.floor(backend.state.account(DEMO_USER.mobile).balance / 8) + 1;
  await root.getByLabel('Bid Digits').fill('51');
  await root.getByLabel('Enter Points').fill(String(points));
  await addBid(root);
  await expect(page.getByRole('alert')).toHaveText('Insufficient wallet balance');
  await expect(root.getByRole('listitem')).toHaveCount(0);
  await expect(root.getByLabel('Enter Points')).toHaveValue('');
});

test('Red Bracket: the full bracket places its ten doubles', async ({ page, backend }) => {
  const root = await openGame(page, backend, MARKET, 'Red Brackets', 'RedBracket');
  const before = backend.state.bids.length;
  // The full bracket maps to `redBracketList2`; the jackpot's half bracket test uses
  // `redBracketList1`.
  await root.getByRole('checkbox', { name: 'Full Bracket' }).check();
  await root.getByLabel('Enter Point').fill('10');
  await addBid(root);
  await expect(root.getByRole('listitem')).toHaveCount(10);
  await snap(page, 'red-bracket');
  await placeBids(page, root);
  expect(placedSince(backend, before)).toEqual(
    GameDigitList.redBracketList2.map((jodi) => ['Red Bracket', jodi, '', 10, 'Close']),
  );
});

test('Panel Group: a pana places its panel group, each member by its type', async ({ page, backend }) => {
  const root = await openGame(page, backend, MARKET, 'Panel Group', 'PanelGroup');
  const before = backend.state.bids.length;
  await root.getByRole('combobox', { name: 'Bid Digits' }).pressSequentially('000');
  await root.getByLabel('Enter Points').fill('10');
  await addBid(root);
  await expect(root.getByRole('listitem')).toHaveCount(4);
  await snap(page, 'panel-group');
  await placeBids(page, root);
  // The label follows the digits of each member, not the pana typed: three alike is a Triple Pana,
  // two alike a Double Pana.
  expect(placedSince(backend, before)).toEqual([
    ['Triple Pana', '000', '', 10, 'Open'],
    ['Double Pana', '500', '', 10, 'Open'],
    ['Double Pana', '550', '', 10, 'Open'],
    ['Triple Pana', '555', '', 10, 'Open'],
  ]);
});

test('Half Sangam A: an open digit picked from its list with a close pana', async ({ page, backend }) => {
  const root = await openGame(page, backend, MARKET, 'Half Sangam Digit', 'HalfSangamDigit');
  const before = backend.state.bids.length;
  // A click with nothing typed must already offer the full list of ten.
  await root.getByRole('combobox', { name: 'Bid Digits' }).click();
  await expect(root.getByRole('listbox').getByRole('option')).toHaveCount(10);
  await snap(page, 'half-sangam-a-suggestions');
  await root.getByRole('option', { name: '5' }).click();
  await root.getByRole('combobox', { name: 'Bid Pana' }).pressSequentially('123');
  await root.getByLabel('Enter Points').fill('10');
  await addBid(root);
  // Reads as "5 - 123", then 10 points, then Close.
  await expect(root.getByRole('listitem')).toHaveText(['5 - 12310Close']);
  await snap(page, 'half-sangam-a');
  await root.getByRole('button', { name: 'Submit' }).click();
  await snap(page, 'half-sangam-a-confirm');
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your Bid Placed Successfully')).toBeVisible();
  // The open digit is stored in `digits` and the close pana in `closeDigits`; form B stores them
  // the other way round.
  expect(placedSince(backend, before)).toEqual([['Half Sangam', '5', '123', 10, 'Close']]);
});

test('Half Sangam B: an open pana with a close digit; a field that fails says so under itself', async ({
  page,
  backend,
}) => {
  // Both forms open the same screen name, so the tile decides which one is shown.
  const root = await openGame(page, backend, MARKET, 'Half Sangam Digit B', 'HalfSangamDigit');
  const before = backend.state.bids.length;
  await root.getByRole('combobox', { name: 'Bid Pana' }).pressSequentially('321');
  // Pressed with the digit and the points still empty. The message is looked for inside the page,
  // not as the alert banner used for the wallet.
  await addBid(root);
  await expect(root.getByText('Invalid digit selected')).toBeVisible();
  await snap(page, 'half-sangam-b-checks');
  // Emptied first because `pressSequentially` adds to the text already there, and 678 would join
  // the old 321.
  await root.getByRole('combobox', { name: 'Bid Pana' }).fill('');
  await root.getByRole('combobox', { name: 'Bid Pana' }).pressSequentially('678');
  await root.getByRole('combobox', { name: 'Bid Digits' }).pressSequentially('1');
  await root.getByLabel('Enter Points').fill('10');
  await addBid(root);
  // The text alone is ambiguous, since "110" is digit 1 followed by 10 points; the stored row
  // below settles it.
  await expect(root.getByRole('listitem')).toHaveText(['678 - 110Close']);
  await snap(page, 'half-sangam-b');
  await placeBids(page, root);
  expect(placedSince(backend, before)).toEqual([['Half Sangam', '678', '1', 10, 'Close']]);
});

test('Full Sangam: an open pana with a close pana', async ({ page, backend }) => {
  const root = await openGame(page, backend, MARKET, 'Full Sangam Digit', 'FullSangamDigit');
  const before = backend.state.bids.length;
  // The two fields share a label, so position tells them apart: open first, close second. `all()`
  // does not wait for elements, and relies on `openGame` having waited for the screen's heading.
  const [open, close] = await root.getByRole('combobox', { name: 'Bid Pana' }).all();
  await open.pressSequentially('123');
  // Stops one digit short so that the suggestions are still open for the screenshot; the 8 then
  // completes the pana.
  await close.pressSequentially('67');
  await snap(page, 'full-sangam-suggestions');
  await close.pressSequentially('8');
  await root.getByLabel('Enter Points').fill('10');
  await addBid(root);
  await expect(root.getByRole('listitem')).toHaveText(['123 - 67810Close']);
  await snap(page, 'full-sangam');
  await placeBids(page, root);
  expect(placedSince(backend, before)).toEqual([['Full Sangam', '123', '678', 10, 'Close']]);
});
