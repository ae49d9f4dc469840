/*
 * Tests the jackpot game menu and three of the bid screens it leads to: single jodis, brackets and
 * jodi groups. `open` starts the app with a fake bid backend, pushes the menu and then the bid
 * screen, and returns once title and wallet balance are in. Tests fill the fields by label, add
 * bids, confirm them, and compare the cards listed with the one submission the backend received.
 * The clock is fixed at 10:00, since a confirmation is also checked against the game's cut-off
 * time.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/AppGlobals';
import type { ScreenTable } from '@/core/nav/AppShell';
import { nav } from '@/core/nav/navigation';
import type { ScreenName } from '@/core/nav/screens';
import { bidCards, confirmBids, FakeBidBackend } from '@/core/testing/bid-backend';
import { typist } from '@/core/testing/fake-clock';
import { routeNames, startApp } from '@/core/testing/start-app';
import { FJGroupJodi } from './FJGroupJodi';
import { FJJodiDigit } from './FJJodiDigit';
import { FJRedBracket } from './FJRedBracket';
import { JodiGame } from './JodiGame';

/**
 * The params a bid screen is opened with. The menu itself takes the same time under the name
 * `openTime`.
 */
const GAME = { gameName: 'Jackpot 12:30 PM', gameId: 'J1230', cutOffTime: '12:30 PM' };
const SCREENS: ScreenTable = { JodiGame, FJJodiDigit, FJRedBracket, FJGroupJodi };

let backend: FakeBidBackend;
const user = () => typist();
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
const banner = () => screen.queryByRole('alert')?.textContent;
const addBid = () => user().click(screen.getByRole('button', { name: 'Add Bid' }));

/**
 * The second half of each screen's heading, which `open` waits for; its keys also limit which
 * screens `open` accepts.
 */
const TITLES = { FJJodiDigit: 'Jodi Digit', FJRedBracket: 'Red Bracket', FJGroupJodi: 'Group Jodi' };

/** The game menu over home, then the bid screen on top of it once its wallet answer is in. */
async function open(name: keyof typeof TITLES, balance = '1000') {
  const { platform } = startApp({ screens: SCREENS, first: 'HomeScreen' });
  backend = new FakeBidBackend(platform);
  // Set before signing in and opening the screen, so the wallet answers already carry this
  // balance.
  backend.balance = balance;
  await backend.signIn();
  // The menu is pushed underneath, as in real use, so tests can see whether a screen returns to it
  // or goes all the way home.
  act(() => {
    void nav.push('JodiGame', { gameName: GAME.gameName, gameId: GAME.gameId, openTime: GAME.cutOffTime });
    void nav.push(name, GAME);
  });
  await screen.findByText(`${GAME.gameName} - ${TITLES[name]}`);
  // The screen's own wallet answer is in once the app holds its balance.
  await vi.waitFor(() => expect(AppGlobals.walletBalance).toBe(balance));
}

/** The `result` items and head of the one submission sent. */
function sentSubmission() {
  // Fails when nothing was sent, when more than one submission went out or when it took another
  // path, so the first entry is the one meant.
  expect(backend.submissionPaths()).toEqual(['api-galidisswar-submit-bid']);
  return backend.submissions()[0];
}

beforeEach(() => {
  // Lets fake time run along with real time; otherwise the awaited queries could stand still on a
  // frozen clock.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date(2025, 2, 5, 10, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the game menu', () => {
  test.each([
    ['Jodi Digit', 'FJJodiDigit'],
    ['Jodi Digit Bulk', 'FJJodiDigitBulk'],
    ['Red Brackets', 'FJRedBracket'],
    ['Group Jodi', 'FJGroupJodi'],
  ])('"%s" opens its screen with the game’s name, id and time as the cut-off', async (tile, target) => {
    // The bid screens are left out of the table on purpose of the check: the top route's name and
    // params are read from the navigation state, not from a rendered screen.
    startApp({ screens: { JodiGame }, first: 'HomeScreen' });
    act(
      () => void nav.push('JodiGame', { gameName: GAME.gameName, gameId: GAME.gameId, openTime: '12:30 PM' }),
    );
    // Pins the order of the tiles too, and shows that each image's alternative text is the name
    // its button is found by.
    expect(screen.getAllByRole('img').map((tile) => tile.getAttribute('alt'))).toEqual([
      'Jodi Digit',
      'Jodi Digit Bulk',
      'Red Brackets',
      'Group Jodi',
    ]);
    await user().click(screen.getByRole('button', { name: tile }));
    const top = nav.getSnapshot().routes.at(-1);
    expect(top).toMatchObject({ kind: 'page', name: target as ScreenName, params: GAME });
  });
});

describe('Jodi Digit', () => {
  test('one jodi per Add Bid, repeats kept apart; sent with "Close" at both levels and no `pana`', async () => {
    await open('FJJodiDigit');
    for (const [jodi, points] of [
      ['05', '10'],
      ['05', '20'],
      ['61', '15'],
    ]) {
      await user().type(field('Bid Digits'), jodi);
      // The second digit moves the focus on to the points, and adding the bid brings it back to
      // the jodi, so bids can be typed one after another.
      expect(document.activeElement).toBe(field('Enter Points'));
      await user().type(field('Enter Points'), points);
      await addBid();
      expect(document.activeElement).toBe(field('Bid Digits'));
    }
    // The two bids on 05 stay separate cards at 10 and 20, unlike the bulk screen, which sums a
    // repeated jodi into one card.
    expect(bidCards()).toEqual(['0510Close', '0520Close', '6115Close']);
    await user().click(screen.getByRole('button', { name: 'Submit' }));
    const dialog = within(screen.getByRole('dialog'));
    // One Close for each of the three bids listed in the confirmation.
    expect(dialog.getAllByText('Close')).toHaveLength(3);
    await user().click(dialog.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Your Bid Placed Successfully');
    // The total is 10 + 20 + 15 = 45, and both bids on 05 are sent as items of their own.
    expect(sentSubmission()).toEqual({
      Gamename: 'Jackpot 12:30 PM',
      totalbit: 45,
      gameDB_id: 'J1230',
      pana: 'Jodi Digit',
      bid_date: '2025-Mar-05',
      digit_text: 'Jodi Digit',
      session_text: 'Session',
      session: 'Close',
      result: [
        { digits: '05', closedigits: '', points: 10, session: 'Close' },
        { digits: '05', closedigits: '', points: 20, session: 'Close' },
        { digits: '61', closedigits: '', points: 15, session: 'Close' },
      ],
    });
    await user().click(screen.getByRole('button', { name: 'OK' }));
    // Closing the success dialog also leaves the bid screen and lands on the game's menu.
    expect(routeNames()).toEqual(['HomeScreen', 'JodiGame']);
  });

  test.each([
    ['an empty jodi', '', '10', 'Digit not available!'],
    ['a single digit', '5', '10', 'Invalid Digit Number'],
    ['empty points', '05', '', 'Enter points'],
    ['points below the minimum', '05', '9', 'Please Enter Minimum Amount 10'],
  ])('refuses %s and keeps the fields', async (_, jodi, points, message) => {
    await open('FJJodiDigit');
    // An empty value in the table means that the field is left untouched.
    if (jodi) await user().type(field('Bid Digits'), jodi);
    if (points) await user().type(field('Enter Points'), points);
    await addBid();
    expect(banner()).toBe(message);
    expect(bidCards()).toEqual([]);
    expect(field('Bid Digits').value).toBe(jodi);
  });

  test('a refused submission empties the list and stays', async () => {
    await open('FJJodiDigit');
    backend.submitAnswer = { body: { success: false, msg: 'Betting is closed for this game' } };
    await user().type(field('Bid Digits'), '05');
    await user().type(field('Enter Points'), '10');
    await addBid();
    await confirmBids(user());
    expect((await screen.findByRole('alert')).textContent).toBe('Betting is closed for this game');
    // Here a refusal clears the list, whereas the bulk screen keeps its list for another try.
    expect(bidCards()).toEqual([]);
    expect(routeNames()).toEqual(['HomeScreen', 'JodiGame', 'FJJodiDigit']);
  });

  test('a confirmation at the game’s time goes home with nothing sent', async () => {
    await open('FJJodiDigit');
    await user().type(field('Bid Digits'), '05');
    await user().type(field('Enter Points'), '10');
    await addBid();
    // Exactly the cut-off minute, which already counts as closed. The bid was added at about
    // 10:00, so the time is checked again at confirmation.
    vi.setSystemTime(new Date(2025, 2, 5, 12, 30));
    await confirmBids(user());
    expect(banner()).toBe('Sorry, Betting Time Closed For Today');
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(backend.submissions()).toEqual([]);
  });
});

describe('Red Bracket', () => {
  // The half bracket holds the jodis whose two digits lie five apart, such as 27 and 72; the full
  // bracket holds those with equal digits. They share no jodi.
  const HALF = ['05', '16', '27', '38', '49', '50', '61', '72', '83', '94'];
  const FULL = ['00', '11', '22', '33', '44', '55', '66', '77', '88', '99'];
  const tick = (box: string) => user().click(screen.getByRole('checkbox', { name: box }));

  test('a bracket adds its jodis not listed yet; the choice stays, the points go', async () => {
    await open('FJRedBracket');
    await user().type(field('Enter Point'), '10');
    await addBid();
    expect(banner()).toBe('Select game type');
    await tick('Half Bracket');
    await addBid();
    expect(bidCards()).toEqual(HALF.map((jodi) => `${jodi}10Close`));
    expect(field('Enter Point').value).toBe('');

    await user().type(field('Enter Point'), '20');
    await addBid();
    // All ten are listed already, so the second round at 20 adds nothing and does not raise the
    // points of the cards there.
    expect(bidCards()).toHaveLength(10);
    await user().click(screen.getByRole('button', { name: 'Delete 27' }));
    await user().type(field('Enter Point'), '20');
    await addBid();
    // With 27 deleted, it is the one jodi missing, so it alone is added, at the new 20 points and
    // at the end of the list.
    expect(bidCards().at(-1)).toBe('2720Close');

    await tick('Full Bracket');
    // The two boxes exclude each other: ticking one clears the other.
    expect(screen.getByRole<HTMLInputElement>('checkbox', { name: 'Half Bracket' }).checked).toBe(false);
    await user().type(field('Enter Point'), '10');
    await addBid();
    expect(bidCards()).toHaveLength(20);

    await confirmBids(user());
    await screen.findByText('Your Bid Placed Successfully');
    const sent = sentSubmission();
    // Nine half-bracket jodis at 10, 27 at 20 and ten full-bracket jodis at 10 give 90 + 20 + 100
    // = 210.
    expect(sent).toMatchObject({ pana: 'Red Bracket', session: 'Close', totalbit: 210 });
    // Items are sent in list order, so 27 stands between the two brackets, where it was added
    // again.
    expect((sent.result as { digits: string }[]).map((i) => i.digits)).toEqual([
      ...HALF.filter((j) => j !== '27'),
      '27',
      ...FULL,
    ]);
    expect(bidCards()).toEqual([]);
    expect(screen.getByRole<HTMLInputElement>('checkbox', { name: 'Full Bracket' }).checked).toBe(true);
  });
});

describe('Group Jodi', () => {
  const add = async (jodi: string, points: string) => {
    await user().type(field('Bid Digits'), jodi);
    await user().type(field('Enter Points'), points);
    await addBid();
  };

  test('"10" at 10 lists its eight; a second eight over the balance is refused and empties both fields', async () => {
    await open('FJGroupJodi', '100');
    await user().type(field('Bid Digits'), '10');
    // The focus stays in the jodi field.
    expect(document.activeElement).toBe(field('Bid Digits'));
    await user().type(field('Enter Points'), '10');
    await addBid();
    // Each digit may be swapped for the one five away, 1 for 6 and 0 for 5, and the pair may be
    // reversed: 10, 15, 60, 65 and 01, 51, 06, 56.
    expect(bidCards()).toEqual(['10', '15', '01', '06', '60', '65', '51', '56'].map((j) => `${j}10Close`));
    // The first group takes 8 × 10 = 80 of the 100. Another 80 would make 160, so the group is
    // refused as a whole and none of its jodis is listed.
    await add('23', '10');
    expect(banner()).toBe('Insufficient wallet balance');
    expect(bidCards()).toHaveLength(8);
    expect([field('Bid Digits').value, field('Enter Points').value]).toEqual(['', '']);
  });

  // The group of 00 has four jodis, as reversing them gives nothing new, so 25 points stake 100. A
  // balance of 100 just covers that, 100.50 does as well, and 99 lists nothing.
  test.each([
    ['a balance equal to the group’s stake', '100', 4],
    ['the whole part of a balance with paise', '100.50', 4],
    ['a balance one short', '99', 0],
  ])('"00" at 25 with %s', async (_, balance, listed) => {
    await open('FJGroupJodi', balance);
    await add('00', '25');
    expect(bidCards()).toHaveLength(listed);
  });

  test('sends every jodi of the group with "Close", and empties the points after the success', async () => {
    await open('FJGroupJodi');
    await add('00', '10');
    await add('55', '10');
    // 00 and 55 belong to the same group, so the same four jodis are listed twice in the same
    // order, and the repeats are not merged.
    expect(bidCards().map((c) => c?.slice(0, 2))).toEqual(['00', '50', '05', '55', '00', '50', '05', '55']);
    await confirmBids(user());
    await screen.findByText('Your Bid Placed Successfully');
    // Eight cards at 10 points each make 80, so the repeated jodis count in full.
    expect(sentSubmission()).toMatchObject({ pana: 'Group Jodi', session: 'Close', totalbit: 80 });
    expect(bidCards()).toEqual([]);
  });
});
