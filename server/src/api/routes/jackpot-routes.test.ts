/*
 * Takes the jackpot games through the API from listing and rates to placing, refusing and paying
 * bids. `submit` sends a whole submission, and the tests then check the answer along with the
 * balance and the bids held on the server. Winning jodis are set in advance with `results.plan`,
 * and moving the clock forward brings a game to its result. Each test has its own server and
 * login, so balances and bids do not carry over.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { DEMO_USER } from '../../local-defaults.ts';
import { atMinutes } from '../../state/day-time.ts';
import { type Body, NOON, testServer } from '../../testing/test-server.ts';

// At noon the jackpot games run every half hour from 10:00 AM to 02:30 PM: J1200 has just closed,
// J1230 takes bids.

let server: Awaited<ReturnType<typeof testServer>>;
let token: string;
beforeEach(async () => {
  server = await testServer();
  token = await server.login();
});

/**
 * Reads the account afresh at each call, so a value taken before a request can be compared with
 * one taken after it.
 */
const balance = () => server.state.account(DEMO_USER.mobile).balance;
/**
 * A jodi is one pair of digits, so `closedigits` stays empty.
 */
const jodi = (digits: string, points: number) => ({ digits, closedigits: '', points, session: 'Close' });

/** A submission as the jackpot screens send it: "Close" at both levels, items without `pana`. */
function submit(label: string, items: Body[], gameId = 'J1230') {
  // `pana` at the top carries the game type for all the items. `totalbit` is summed from their
  // points, so it agrees with the bids even in the cases that must be refused for another reason.
  return server.post('api-galidisswar-submit-bid', {
    unique_jwt_token: token,
    new_result: {
      Gamename: `Jackpot ${gameId}`,
      totalbit: items.reduce((sum, i) => sum + Number(i.points), 0),
      gameDB_id: gameId,
      pana: label,
      bid_date: '2024-Mar-05',
      digit_text: label,
      session_text: 'Session',
      session: 'Close',
      result: items,
    },
    language: 'en',
  });
}

const bidHistory = async () =>
  (
    await server.post('api-galidisswar-bid-history-data', {
      unique_jwt_token: token,
      page: '1',
      limit: '10',
      gameListId: [],
    })
  ).bid_data as Body[];

describe('the jackpot games', () => {
  test('run around the clock: passed ones closed with their jodi, later ones open without one', async () => {
    // J1130 has already run at noon, so the planned jodi has to show in the listing that follows.
    server.state.results.plan('J1130', NOON, 'Open', '07');
    const answer = await server.post('api-galidisswar-game');
    expect(answer).toMatchObject({ status: true });
    const games = answer.result as Body[];
    // `toEqual` fixes the order as well as the set of games, from the earliest to the latest.
    expect(games.map((g) => g._id)).toEqual([
      'J1000',
      'J1030',
      'J1100',
      'J1130',
      'J1200',
      'J1230',
      'J1300',
      'J1330',
      'J1400',
      'J1430',
    ]);
    expect(games.find((g) => g._id === 'J1130')).toMatchObject({
      game_name: 'Jackpot 11:30 AM',
      open_time: '11:30 AM',
      msg_status: 0,
      open_result: '07',
    });
    // Its result comes five minutes after its time.
    expect(games.find((g) => g._id === 'J1200')).toMatchObject({ msg_status: 0, open_result: '' });
    // A game still taking bids must show an empty result; compare J1200 above, which is closed but
    // also has none yet.
    expect(games.find((g) => g._id === 'J1230')).toMatchObject({ msg_status: 1, open_result: '' });
  });

  test('have a jodi rate', async () => {
    const answer = await server.post('api-galidisswar-game-rates', { unique_jwt_token: token });
    // The pair reads as a stake of 10 paying 950, or 95 points for each point staked. The winning
    // amounts in the last test follow from it.
    expect(answer.game_rates).toMatchObject({ jodi_digit_val_1: '10', jodi_digit_val_2: '950' });
  });
});

describe('a jackpot submission', () => {
  // The first case bids twice on 05. The two must stay separate rows with 10 and 20 points, not be
  // merged into one of 30.
  test.each([
    ['Jodi Digit', [jodi('05', 10), jodi('05', 20), jodi('61', 15)]],
    ['Red Bracket', [jodi('05', 10), jodi('16', 10)]],
    ['Group Jodi', [jodi('10', 10), jodi('15', 10), jodi('01', 10), jodi('06', 10)]],
  ])('of %s is held once, each bid as sent', async (label, items) => {
    const before = balance();
    expect(await submit(label, items)).toEqual({ success: true, msg: 'Your bid placed successfully' });
    // For the first case this is 10 + 20 + 15 = 45, and the balance must fall by exactly that, so
    // the stake is taken one time.
    const total = items.reduce((sum, i) => sum + i.points, 0);
    expect(balance()).toBe(before - total);
    // The history runs newest first, so its top rows are this submission's bids, and reversing
    // them restores the order in which they were sent.
    const held = (await bidHistory()).slice(0, items.length).reverse();
    expect(held).toMatchObject(
      items.map((i) => ({
        game_name: 'Jackpot 12:30 PM',
        pana: label,
        session: 'Close',
        digits: i.digits,
        points: String(i.points),
        pay_status: '0',
      })),
    );
  });

  // The fifth member is the game id and may be left out. One case gives J1200, whose time has
  // passed; the others use the open J1230, so that their own error is the reason for the refusal.
  test.each([
    ['a jodi that is no bracket as Red Bracket', 'Red Bracket', [jodi('12', 10)], /not a valid Red Bracket/],
    ['a single digit as a jodi', 'Jodi Digit', [jodi('5', 10)], /not a valid Jodi Digit/],
    ['a bid on the Open session', 'Jodi Digit', [{ ...jodi('12', 10), session: 'Open' }], /Close session/],
    ['a bid on a game that has closed', 'Jodi Digit', [jodi('12', 10)], /closed/, 'J1200'],
    ['a starline game type', 'Single Pana', [jodi('12', 10)], /not a game type/],
  ])('refuses %s and changes nothing', async (_, label, items, message, gameId = 'J1230') => {
    // The balance and the number of bids are taken together, so a refusal that took points without
    // a bid, or kept a bid without taking points, would fail the test.
    const before = { balance: balance(), bids: server.state.bids.length };
    expect(await submit(label, items, gameId)).toMatchObject({ success: false, msg: message });
    expect({ balance: balance(), bids: server.state.bids.length }).toEqual(before);
  });

  test('wins at its game type’s rate once the game’s jodi is declared', async () => {
    // The winning jodi is fixed before the bids go in, which makes two of the three below winners.
    server.state.results.plan('J1230', NOON, 'Open', '15');
    await submit('Group Jodi', [jodi('15', 20), jodi('10', 20)]);
    await submit('Jodi Digit', [jodi('15', 10)]);
    // Taken after the stakes have left the balance, so the later difference is the winnings alone.
    const afterBids = balance();
    // Five minutes past the game's 12:30 time, when its jodi is declared.
    server.state.clock.set(atMinutes(NOON, 12 * 60 + 35));
    const games = (await server.post('api-galidisswar-game')).result as Body[];
    expect(games.find((g) => g._id === 'J1230')).toMatchObject({ open_result: '15' });
    // At 95 points for each point staked, 20 on jodi 15 win 1900 and 10 win 950. The 20 points on
    // jodi 10 lose and add nothing.
    expect(balance()).toBe(afterBids + 1900 + 950);
    const wins = (
      await server.post('api-galidisswar-wining-history-data', {
        unique_jwt_token: token,
        page: '1',
        limit: '10',
        gameListId: ['J1230'],
      })
    ).win_data as Body[];
    // The Jodi Digit bid was submitted last, so it comes first, and the losing Group Jodi bid on
    // 10 is missing from the list.
    expect(wins.map((w) => [w.pana, w.digits, w.amount])).toEqual([
      ['Jodi Digit', '15', '950'],
      ['Group Jodi', '15', '1900'],
    ]);
  });
});
