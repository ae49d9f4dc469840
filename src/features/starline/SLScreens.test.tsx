/*
 * Drives the starline bid screens through the rendered app: it types into fields, taps tiles,
 * submits, and reads back the cards, the dialog title and the alerts. Most tests start with open,
 * which puts the backend for that screen into the shared variable, so a test sets submitAnswer
 * after opening and before confirming. The clock starts an hour before the slot's 10:00 AM
 * cut-off, which leaves the slot open for bids.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GameDigitList } from '@/core/model/GameDigitList';
import { nav } from '@/core/nav/navigation';
import type { ScreenName } from '@/core/nav/screens';
import {
  bidCards,
  confirmBids,
  FakeBidBackend,
  listedPanas,
  openBidScreen,
} from '@/core/testing/bid-backend';
import { startApp } from '@/core/testing/start-app';
import {
  SLDoublePanaBulk,
  SLDpMotor,
  SLSingleDigit,
  SLSingleDigitBulk,
  SLSinglePana,
  SLSinglePanaBulk,
  SLSPMotor,
  SLSpDpTpGame,
  SLTriplePana,
} from './SLScreens';
import { StarLineGame } from './StarLineGame';

type Body = Record<string, unknown>;

const SLOT = { gameName: 'Morning Star', gameId: 'S1000', cutOffTime: '10:00 AM' };
const SCREENS = {
  SLSingleDigit,
  SLSinglePana,
  SLTriplePana,
  SLSingleDigitBulk,
  SLSinglePanaBulk,
  SLDoublePanaBulk,
  SLSPMotor,
  SLDpMotor,
  SLSpDpTpGame,
};

let backend: FakeBidBackend;
/**
 * user-event waits between its actions on timers, which are faked here; passing it the advancing
 * function lets those waits end.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves on with real time, so the polling in findBy
  // queries and waitFor can finish.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Months count from zero, so 2 is March; the dialog titles below expect this day as 2025-Mar-05.
  vi.setSystemTime(new Date(2025, 2, 5, 9, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

async function open(name: keyof typeof SCREENS) {
  backend = await openBidScreen(SCREENS, () => void nav.push(name, SLOT));
}

test('the menu shows its ten tiles in order, each opening its screen with the slot', async () => {
  // Only the menu is registered as a screen, since the test judges the tiles by the routes in nav
  // and not by what those routes draw.
  startApp({ screens: { StarLineGame }, first: 'HomeScreen' });
  act(
    () => void nav.push('StarLineGame', { gameName: 'Morning Star', gameId: 'S1000', openTime: '10:00 AM' }),
  );
  const tiles = await screen.findAllByRole('button', { name: /./ });
  // An empty textContent falls through to the image's alt text. The first button has neither,
  // hence the leading undefined, and the loop below leaves it out with slice(1).
  const names = tiles.map((tile) => tile.textContent || tile.querySelector('img')?.alt);
  expect(names).toEqual([
    undefined,
    'Single Digit',
    'Single Digit Bulk',
    'Single Pana',
    'Single Pana Bulk',
    'Double Pana',
    'Double Pana Bulk',
    'Sp Motor',
    'Dp Motor',
    'Triple Pana',
    'Sp Dp Tp',
  ]);
  const opened: [ScreenName, unknown][] = [];
  for (const tile of tiles.slice(1)) {
    await user().click(tile);
    const top = nav.getSnapshot().routes.at(-1);
    if (top?.kind === 'page') opened.push([top.name, top.params]);
    // Going back after each tile returns to the menu, so the next click starts from the same
    // place.
    act(() => nav.pop());
  }
  expect(opened.map(([name]) => name)).toEqual([
    'SLSingleDigit',
    'SLSingleDigitBulk',
    'SLSinglePana',
    'SLSinglePanaBulk',
    'SLDoublePana',
    'SLDoublePanaBulk',
    'SLSPMotor',
    'SLDpMotor',
    'SLTriplePana',
    'SLSpDpTpGame',
  ]);
  // The menu was opened with openTime, but SLOT has cutOffTime: this checks that the menu passes
  // the time on under the name the bid screens read.
  for (const [, params] of opened) expect(params).toEqual(SLOT);
});

describe("what each card shows in its third column, and the confirmation's title", () => {
  // The hints and the button caption are parameters because the screens word them differently,
  // such as "Enter Point" on the motor and "ADD BID" on Single Digit. The points are fixed at 10,
  // which the card pattern below relies on.
  const typeAndAdd = async (digitHint: string, digits: string, pointsHint: string, button: string) => {
    await user().type(screen.getByLabelText(digitHint), digits);
    await user().type(screen.getByLabelText(pointsHint), '10');
    await user().click(screen.getByRole('button', { name: button }));
  };
  test.each([
    ['SLSingleDigit', () => typeAndAdd('Bid Digits', '5', 'Enter Points', 'ADD BID'), 'Open', 'Morning Star'],
    [
      'SLSinglePana',
      () => typeAndAdd('Bid Digits', '123', 'Enter Points', 'Add Bid'),
      '10:00 AM',
      'Morning Star',
    ],
    ['SLTriplePana', () => typeAndAdd('Pana', '777', 'Enter Points', 'Add Bid'), 'Open', '10:00 AM'],
    [
      'SLSPMotor',
      () => typeAndAdd('Bid Digits', '1234', 'Enter Point', 'Add Bid'),
      '10:00 AM',
      'Morning Star',
    ],
    [
      'SLSpDpTpGame',
      async () => {
        // The type is chosen on its own radio, which typeAndAdd does not touch; without it the
        // board refuses the bid.
        await user().click(screen.getByRole('radio', { name: 'TP' }));
        await typeAndAdd('Bid Digit', '7', 'Enter Points', 'Add Bid');
      },
      'Open',
      'Morning Star',
    ],
  ] as const)('%s', async (name, add, third, title) => {
    await open(name);
    await add();
    await vi.waitFor(() => expect(bidCards().length).toBeGreaterThan(0));
    // A card's text is its columns run together: digits, then the 10 points, then the third
    // column, as in "510Open" for digit 5. Only the first card is read, which is enough for the
    // motor's several.
    expect(bidCards()[0]).toMatch(new RegExp(`^\\d+10${third}$`));
    await user().click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByRole('dialog').textContent).toMatch(new RegExp(`^${title}- 2025-Mar-05`));
  });
});

describe('the pana bulk tiles follow the list', () => {
  // The anchored pattern matches a button named exactly by the digit, so "1" does not also find a
  // delete button whose pana contains a 1.
  const tile = (digit: string) =>
    within(screen.getByRole('main')).getByRole('button', { name: new RegExp(`^${digit}$`) });

  // The points come first because a tile tap without them is refused.
  beforeEach(async () => {
    await open('SLSinglePanaBulk');
    await user().type(screen.getByLabelText('Enter Points'), '10');
  });

  test('after a refusal emptied the list, a tap puts the group back in', async () => {
    backend.submitAnswer = { body: { success: false, msg: 'Closed' } };
    await user().click(tile('1'));
    await confirmBids(user());
    // This screen shows its own text here, not the "Closed" the backend sent.
    expect((await screen.findByRole('alert')).textContent).toBe('no bid available');
    expect(listedPanas()).toEqual([]);
    // The group is in or out according to the list, not to a memory of the first tap. Were the
    // tile to remember being on, this tap would take out a group that is already gone.
    await user().click(tile('1'));
    expect(listedPanas()).toEqual(GameDigitList.singlePanaBulkList[1]);
  });

  test('after a delete, a tap takes the rest of the group out; the next puts all twelve in at the end', async () => {
    await user().click(tile('1'));
    await user().click(tile('2'));
    await user().click(
      screen.getByRole('button', { name: `Delete ${GameDigitList.singlePanaBulkList[1][0]}` }),
    );
    // Eleven of group 1 are left after the delete, and a partly listed group still counts as in,
    // so the tap removes those eleven and leaves group 2 alone. The next tap appends the full
    // twelve behind group 2.
    await user().click(tile('1'));
    expect(listedPanas()).toEqual(GameDigitList.singlePanaBulkList[2]);
    await user().click(tile('1'));
    expect(listedPanas()).toEqual([
      ...GameDigitList.singlePanaBulkList[2],
      ...GameDigitList.singlePanaBulkList[1],
    ]);
  });
});

test('Single Digit Bulk: a refusal keeps the digits on the pad to send again', async () => {
  await open('SLSingleDigitBulk');
  backend.submitAnswer = { body: { success: false, msg: 'Betting is closed' } };
  await user().type(screen.getByLabelText('Enter Points'), '10');
  await user().click(screen.getByRole('button', { name: /^5/ }));
  await confirmBids(user());
  expect((await screen.findByRole('alert')).textContent).toBe('Betting is closed');
  // The footer's texts run together: one bid, a total of 10 and the Submit button, so the refused
  // bid is still there.
  expect(screen.getByRole('contentinfo').textContent).toBe('Bids1Total10Submit');
});

test('the board asks the status at opening and shows nothing of it', async () => {
  const { platform } = startApp({ screens: SCREENS, first: 'HomeScreen' });
  backend = new FakeBidBackend(platform);
  await backend.signIn();
  act(() => void nav.push('SLSpDpTpGame', SLOT));
  await screen.findByText('1000');
  // A list with exactly one id also proves that the status was asked once, not repeated.
  expect(platform.http.sent('api-check-game-status').map((r) => (r.json() as Body).gameDB_id)).toEqual([
    'S1000',
  ]);
  expect(screen.queryByRole('combobox')).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
});

test('Single Pana: a refusal empties the list and the pana field, the points stay', async () => {
  await open('SLSinglePana');
  backend.submitAnswer = { body: { success: false, msg: 'Betting is closed for 10:00 AM' } };
  await user().type(screen.getByLabelText('Bid Digits'), '123');
  await user().type(screen.getByLabelText('Enter Points'), '10');
  await user().click(screen.getByRole('button', { name: 'Add Bid' }));
  // These values are typed but never added, so that both fields hold something when the refusal
  // comes. Typing appends, so the 20 expected at the end also shows that the earlier 10 had been
  // cleared by the add.
  await user().type(screen.getByLabelText('Bid Digits'), '45');
  await user().type(screen.getByLabelText('Enter Points'), '20');
  await confirmBids(user());
  expect((await screen.findByRole('alert')).textContent).toBe('Betting is closed for 10:00 AM');
  expect(listedPanas()).toEqual([]);
  expect(screen.getByLabelText<HTMLInputElement>('Bid Digits').value).toBe('');
  expect(screen.getByLabelText<HTMLInputElement>('Enter Points').value).toBe('20');
});
