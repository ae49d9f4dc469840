/*
 * Drives the market bid screens in the browser and checks what the backend ends up holding. Each
 * test opens a screen on the same market, notes how many bids the backend has, enters bids through
 * the page and submits them with placeBids. The bids beyond that count are then compared as label,
 * digits, points and session. The count has to be read before submitting, or the new bids would
 * fall outside the comparison.
 */
import type { RunningServer } from '../server/src/app.ts';
import { GameDigitList } from '../src/core/model/GameDigitList.ts';
import { expect, snapSettled as snap, test } from './market-day';
import { openGame, placeBids } from './market-journey';

// One bid or list of bids from each screen, placed on a market that takes both sessions at noon.
const MARKET = 'Golden Noon';

/**
 * Relies on new bids being appended: with a count of 3 and five bids held, the last two come back.
 * The market's name is not among the compared members.
 */
const placedSince = (backend: RunningServer, count: number) =>
  backend.state.bids.slice(count).map((b) => [b.label, b.digits, b.points, b.session]);

test('Single Digit Bulk: pad taps become one bid per digit', async ({ page, backend }) => {
  const root = await openGame(page, backend, MARKET, 'Single Digit Bulk', 'SingleDigitBulk');
  const before = backend.state.bids.length;
  await root.getByLabel('Enter Points').fill('10');
  // The pattern accepts the bare digit or the digit followed by a comma, so a button still matches
  // if text is added to its name after a tap. Two taps on 7 at 10 points make one bid of 20,
  // listed before 2 because 7 was tapped first.
  for (const digit of ['7', '2', '7'])
    await root.getByRole('button', { name: new RegExp(`^${digit}(,|$)`) }).click();
  await snap(page, 'single-digit-bulk');
  await placeBids(page, root);
  expect(placedSince(backend, before)).toEqual([
    ['Single Digit', '7', 20, 'Open'],
    ['Single Digit', '2', 10, 'Open'],
  ]);
});

test('Jodi Digit: a suggested jodi goes out on the Close session', async ({ page, backend }) => {
  const root = await openGame(page, backend, MARKET, 'Jodi Digit', 'JodiDigit');
  const before = backend.state.bids.length;
  await root.getByRole('combobox', { name: 'Bid Digits' }).pressSequentially('2');
  await snap(page, 'jodi-digit-suggestions');
  // A plain name matches as a substring, so exactly one suggestion may contain 25, or the click
  // fails as ambiguous.
  await root.getByRole('option', { name: '25' }).click();
  await root.getByLabel('Enter Points').fill('10');
  await root.getByRole('button', { name: 'Add Bid' }).click();
  await snap(page, 'jodi-digit');
  await placeBids(page, root);
  expect(placedSince(backend, before)).toEqual([['Jodi Digit', '25', 10, 'Close']]);
});

test('Jodi Digit Bulk: jodis add themselves and merge', async ({ page, backend }) => {
  const root = await openGame(page, backend, MARKET, 'Jodi Digit Bulk', 'JodiDigitBulk');
  const before = backend.state.bids.length;
  await root.getByLabel('Enter Point').fill('10');
  for (const jodi of ['25', '37', '25']) {
    await root.getByLabel('Bid Digits').pressSequentially(jodi);
    // The field empties itself once a jodi is taken. Without this wait the next two keys could
    // join the digits still in the field.
    await expect(root.getByLabel('Bid Digits')).toHaveValue('');
  }
  // Three entries leave two rows, since the second 25 adds its 10 points to the first: 10 + 10 =
  // 20.
  await expect(root.getByRole('listitem')).toHaveCount(2);
  await snap(page, 'jodi-digit-bulk');
  await placeBids(page, root);
  expect(placedSince(backend, before)).toEqual([
    ['Jodi Digit', '25', 20, 'Close'],
    ['Jodi Digit', '37', 10, 'Close'],
  ]);
});

test('Single Pana: a typed pana with its suggestions', async ({ page, backend }) => {
  const root = await openGame(page, backend, MARKET, 'Single Pana', 'SinglePana');
  const before = backend.state.bids.length;
  await root.getByRole('combobox', { name: 'Bid Digits' }).pressSequentially('23');
  await snap(page, 'single-pana-suggestions');
  await root.getByRole('option', { name: '238' }).click();
  await root.getByLabel('Enter Points').fill('10');
  await root.getByRole('button', { name: 'Add Bid' }).click();
  await snap(page, 'single-pana');
  await placeBids(page, root);
  expect(placedSince(backend, before)).toEqual([['Single Pana', '238', 10, 'Open']]);
});

test('Double Pana: a typed double pana', async ({ page, backend }) => {
  const root = await openGame(page, backend, MARKET, 'Double Pana', 'DoublePana');
  const before = backend.state.bids.length;
  await root.getByRole('combobox', { name: 'Double Pana' }).pressSequentially('112');
  await root.getByLabel('Enter Points').fill('15');
  await root.getByRole('button', { name: 'Add Bid' }).click();
  await snap(page, 'double-pana');
  await placeBids(page, root);
  expect(placedSince(backend, before)).toEqual([['Double Pana', '112', 15, 'Open']]);
});

test('Triple Pana: all ten show on focus, one is picked', async ({ page, backend }) => {
  const root = await openGame(page, backend, MARKET, 'Triple Pana', 'TriplePana');
  const before = backend.state.bids.length;
  await root.getByRole('combobox', { name: 'Digits' }).click();
  // The click alone must open the full list, as nothing has been typed yet.
  await expect(root.getByRole('listbox').getByRole('option')).toHaveCount(10);
  await snap(page, 'triple-pana-suggestions');
  await root.getByRole('option', { name: '555' }).click();
  await root.getByLabel('Enter Points').fill('20');
  await root.getByRole('button', { name: 'Add Bid' }).click();
  await snap(page, 'triple-pana');
  await placeBids(page, root);
  expect(placedSince(backend, before)).toEqual([['Triple Pana', '555', 20, 'Open']]);
});

test('Double Pana Bulk: a tile puts its nine double panas in', async ({ page, backend }) => {
  const root = await openGame(page, backend, MARKET, 'Double Pana Bulk', 'DoublePanaBulk');
  const before = backend.state.bids.length;
  await root.getByLabel('Enter Points').fill('10');
  // Needs the exact name, because a plain 0 would also match any button whose name merely contains
  // a zero.
  await root.getByRole('button', { name: '0', exact: true }).click();
  await expect(root.getByRole('listitem')).toHaveCount(9);
  await snap(page, 'double-pana-bulk');
  await placeBids(page, root);
  // Expected panas come from the app's own list for tile 0, so this checks that the list reaches
  // the backend whole and in order, not that its contents are right.
  expect(placedSince(backend, before)).toEqual(
    GameDigitList.doublePanaBulkList[0].map((pana) => ['Double Pana', pana, 10, 'Open']),
  );
});
