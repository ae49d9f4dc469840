/*
 * Places main, starline and jackpot bids at a fixed noon and checks what is accepted, what is
 * refused and what the results pay. `submit` builds the request for all three paths, and the
 * tables of cases vary the items and the top-level members. Refusals are mostly checked by
 * comparing the state before and after, since a list of bids must be placed whole or not at all.
 * The last group plans results, places bids, and moves the clock past each declaration before it
 * looks at the balance; that order matters, as bids close before their result comes.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { DEMO_USER } from '../../local-defaults.ts';
import { atMinutes } from '../../state/day-time.ts';
import { type Body, NOON, testServer } from '../../testing/test-server.ts';

// At noon (see seed): M01 and M03 are over, M02 runs its Close session only, M04 takes both;
// starline slot S1300 (01:00 PM) and jackpot game J1230 (12:30 PM) take bids, S1200 and J1200 do not.

let server: Awaited<ReturnType<typeof testServer>>;
/**
 * Opened anew before each test; `submit` and `page` read it, so tests don't pass it along.
 */
let token: string;
beforeEach(async () => {
  server = await testServer();
  token = await server.login();
});

type Item = {
  digits: string | number;
  points: string | number;
  session?: string;
  pana?: string;
  closedigits?: string;
};
/**
 * The defaults make an Open bid on a Single Digit; a case names only what differs, and `over` wins
 * because it is spread last.
 */
const item = (over: Item): Body => ({ closedigits: '', session: 'Open', pana: 'Single Digit', ...over });

function submit(
  path: string,
  gameId: string,
  items: Body[],
  over: { label?: string; session?: string; total?: number } = {},
) {
  const label = over.label ?? 'Single Digit';
  // `Number` lets points come as text: 10 and "20" give 30. Points such as "ten" would give NaN,
  // so that case passes its own `total`.
  const total = over.total ?? items.reduce((sum, i) => sum + Number(i.points), 0);
  return server.post(path, {
    unique_jwt_token: token,
    new_result: {
      Gamename: 'ignored',
      totalbit: total,
      gameDB_id: gameId,
      pana: label,
      bid_date: '2024-Mar-05',
      digit_text: label,
      session_text: 'Session',
      session: over.session ?? 'Open',
      result: items,
    },
    language: 'en',
  });
}
const main = (gameId: string, items: Body[], over = {}) => submit('api-submit-bid', gameId, items, over);

const balance = () => server.state.account(DEMO_USER.mobile).balance;
/**
 * Asks for the first ten entries unless `members` says otherwise, as it is spread last.
 */
const page = (path: string, members: Body = {}) =>
  server.post(path, { unique_jwt_token: token, page: '1', limit: '10', gameListId: [], ...members });

describe('an accepted submission', () => {
  test('debits each bid, and the histories and the passbook show them', async () => {
    const before = balance();
    const answer = await main('M04', [
      item({ digits: '5', points: 10 }),
      item({ digits: '7', points: '20' }),
    ]);
    expect(answer).toEqual({ success: true, msg: 'Your bid placed successfully' });
    // 10 and "20" are both debited, so points sent as text count like numbers.
    expect(balance()).toBe(before - 30);
    const history = await page('api-bid-history-data', { session: '' });
    // The newest bid comes first, so the 7, second in the list sent, leads. Points go out as text
    // even where they were sent as a number.
    expect((history.bid_data as Body[]).slice(0, 2)).toMatchObject([
      { game_name: 'Golden Noon', digits: '7', points: '20', session: 'Open', pay_status: '0' },
      { game_name: 'Golden Noon', digits: '5', points: '10', session: 'Open', pay_status: '0' },
    ]);
    const passbook = await server.post('api-wallet-transaction-history', {
      unique_jwt_token: token,
      page: '1',
      limit: '20',
    });
    // Each bid gets its own debit. The newest entry is the one for 20, and its balance already
    // includes the 10 before it: `before` - 30.
    expect((passbook.transaction_history as Body[])[0]).toMatchObject({
      amount: '20',
      transaction_type: 'Debit',
      amount_status: '5',
      updated_balance: String(before - 30),
      main_gameDB_id: 'M04',
    });
  });

  // Each row is a shape of request the server has to take: name, path, game, one item and the
  // top-level changes. Several rows leave the label at "Single Digit" while the item says "Triple
  // Pana" or "Half Sangam", so on those paths the item's own `pana` sets the type. The jackpot
  // item has no `pana`, and there the label names it. A pana sent as a number loses its leading
  // zeros, so 0 has to be read as "000".
  test.each([
    [
      'a Close bid while only the Close session runs',
      'api-submit-bid',
      'M02',
      item({ digits: '4', points: 10, session: 'Close' }),
      {},
    ],
    [
      'a jodi list with no session at the top, as Jodi Digit Bulk sends it',
      'api-submit-bid',
      'M04',
      item({ digits: '45', points: 10, session: 'Close', pana: 'Jodi Digit' }),
      { label: 'Jodi Digit', session: '' },
    ],
    [
      "a bracket list with the market's name at the top, as Red Bracket and Group Jodi send it",
      'api-submit-bid',
      'M04',
      item({ digits: '05', points: 10, session: 'Close', pana: 'Red Bracket' }),
      { label: 'Red Bracket', session: 'Golden Noon' },
    ],
    [
      'a board pana sent as a number',
      'api-submit-bid',
      'M04',
      item({ digits: 0, points: 10, pana: 'Triple Pana' }),
      {},
    ],
    [
      'a half sangam',
      'api-submit-bid',
      'M04',
      item({ digits: '123', closedigits: '4', points: 10, session: 'Close', pana: 'Half Sangam' }),
      {},
    ],
    [
      'a starline pana',
      'api-starline-submit-bid',
      'S1300',
      item({ digits: 120, points: '10', pana: 'Single Pana' }),
      {},
    ],
    [
      'a starline board\'s triple pana "000" sent as 0',
      'api-starline-submit-bid',
      'S1300',
      item({ digits: 0, points: 10, pana: 'Triple Pana' }),
      { label: 'Triple Pana' },
    ],
    [
      'a jackpot red bracket',
      'api-galidisswar-submit-bid',
      'J1230',
      { digits: '16', closedigits: '', points: 10, session: 'Close' },
      { label: 'Red Bracket', session: 'Close' },
    ],
  ])('takes %s', async (_, path, gameId, bid, over) => {
    expect(await submit(path, gameId, [bid], over)).toMatchObject({ success: true });
  });
});

describe('a refused submission changes nothing', () => {
  // Each row breaks one rule and gives the message expected for it, so a bid refused for some
  // other reason fails the test. The time cases rest on noon: M02 is past its open time, which
  // closes Open bids and jodis, and M01 is past its close time too.
  test.each([
    ['over the balance', 'M04', [item({ digits: '5', points: 10_000 })], {}, /Insufficient balance/],
    [
      'a total that is not the sum',
      'M04',
      [item({ digits: '5', points: 10 })],
      { total: 5 },
      /does not match/,
    ],
    ['an Open bid after the open time', 'M02', [item({ digits: '5', points: 10 })], {}, /closed/],
    [
      'a jodi after the open time',
      'M02',
      [item({ digits: '45', points: 10, session: 'Close', pana: 'Jodi Digit' })],
      {},
      /closed/,
    ],
    [
      'a Close bid after the close time',
      'M01',
      [item({ digits: '5', points: 10, session: 'Close' })],
      {},
      /closed/,
    ],
    [
      'a pana out of order',
      'M04',
      [item({ digits: '321', points: 10, pana: 'Single Pana' })],
      {},
      /not a valid Single Pana/,
    ],
    [
      'a double pana as a single',
      'M04',
      [item({ digits: '112', points: 10, pana: 'Single Pana' })],
      {},
      /not a valid/,
    ],
    [
      'a jodi outside the bracket',
      'M04',
      [item({ digits: '12', points: 10, pana: 'Red Bracket' })],
      {},
      /not a valid/,
    ],
    [
      'an unknown game type',
      'M04',
      [item({ digits: '5', points: 10, pana: 'Lucky Digit' })],
      {},
      /not a game type/,
    ],
    ['points below the minimum', 'M04', [item({ digits: '5', points: 5 })], {}, /Minimum bid/],
    [
      'points that are not a number',
      'M04',
      [item({ digits: '5', points: 'ten' })],
      { total: 10 },
      /whole number/,
    ],
    ['no bids', 'M04', [], {}, /at least one/],
    ['an unknown market', 'M99', [item({ digits: '5', points: 10 })], {}, /not available/],
    ['an unknown session', 'M04', [item({ digits: '5', points: 10 })], { session: 'Night' }, /not a session/],
    [
      "another market's name as the session",
      'M04',
      [item({ digits: '5', points: 10 })],
      { session: 'Lotus Day' },
      /not a session/,
    ],
    [
      'a bad bid after good ones',
      'M04',
      [item({ digits: '5', points: 10 }), item({ digits: '55', points: 10 })],
      {},
      /not a valid/,
    ],
  ] as [string, string, Body[], { total?: number; session?: string }, RegExp][])(
    '%s',
    async (_, gameId, items, over, message) => {
      // Balance, bids and ledger are compared together, so a debit without a bid, or a bid without
      // its ledger entry, would show. The row with "5" before "55" matters most here: the good
      // first bid must not stay behind when the second is refused.
      const before = {
        balance: balance(),
        bids: server.state.bids.length,
        ledger: server.state.ledger.entries.length,
      };
      expect(await main(gameId, items, over)).toMatchObject({
        success: false,
        msg: expect.stringMatching(message),
      });
      expect({
        balance: balance(),
        bids: server.state.bids.length,
        ledger: server.state.ledger.entries.length,
      }).toEqual(before);
    },
  );

  // Only the refusal is checked here. The first and third rows are refused for the time, the
  // others for a session or a game type that their path doesn't take.
  test.each([
    ['a starline bid on a slot that has passed', 'api-starline-submit-bid', 'S1200', {}],
    ['a starline bid on the Close session', 'api-starline-submit-bid', 'S1300', { session: 'Close' }],
    [
      'a jackpot bid on a game that has passed',
      'api-galidisswar-submit-bid',
      'J1200',
      { label: 'Jodi Digit', session: 'Close' },
    ],
    [
      'a jackpot single digit',
      'api-galidisswar-submit-bid',
      'J1230',
      { label: 'Single Digit', session: 'Close' },
    ],
  ])('%s', async (_, path, gameId, over) => {
    // Jackpot items carry no `pana` and always say Close, so they are built by hand instead of
    // through `item`. Starline items take the row's session, so that item and top level agree.
    const isJackpot = path.includes('galidisswar');
    const bid = isJackpot
      ? { digits: '45', closedigits: '', points: 10, session: 'Close' }
      : item({ digits: '5', points: 10, session: (over as { session?: string }).session ?? 'Open' });
    expect(await submit(path, gameId, [bid], over)).toMatchObject({ success: false });
  });

  // These rows send valid slots at a valid time, so the refusal comes from the bids themselves: a
  // type that starline lacks, 112 with only two equal digits as a triple, 10 points against a
  // total of 20, or a bad item after a good one.
  test.each([
    ['a jodi', [item({ digits: '45', points: 10, pana: 'Jodi Digit' })], {}],
    ['a double pana sent as a triple', [item({ digits: 112, points: 10, pana: 'Triple Pana' })], {}],
    ['a total that is not the sum', [item({ digits: '5', points: '10' })], { total: 20 }],
    [
      'a good bid before a bad one',
      [item({ digits: '5', points: 10 }), item({ digits: '12', points: 10 })],
      {},
    ],
  ])('a starline submission with %s', async (_, items, over) => {
    const before = { balance: balance(), bids: server.state.bids.length };
    expect(await submit('api-starline-submit-bid', 'S1300', items, over)).toMatchObject({ success: false });
    expect({ balance: balance(), bids: server.state.bids.length }).toEqual(before);
  });

  test('a starline bid at the very minute of its slot', async () => {
    // 13 * 60 minutes is 01:00 PM, the slot's own time. The limit is exclusive: a bid is taken
    // before that minute, not in it.
    server.state.clock.set(atMinutes(NOON, 13 * 60));
    expect(
      await submit('api-starline-submit-bid', 'S1300', [item({ digits: '5', points: 10 })]),
    ).toMatchObject({ success: false, msg: expect.stringMatching(/closed/) });
  });

  test('from a blocked account', async () => {
    // Set after `beforeEach` has logged in, since a blocked account can't. The token is still
    // live, so it is the bid that is refused.
    server.state.account(DEMO_USER.mobile).isBlocked = true;
    expect(await main('M04', [item({ digits: '5', points: 10 })])).toMatchObject({
      success: false,
      msg: /blocked/,
    });
  });
});

describe('results', () => {
  const advanceTo = (hour: number, minute: number) =>
    server.state.clock.set(atMinutes(NOON, hour * 60 + minute));

  test('pay a winning bid at its rate once its result is declared, and lose the others', async () => {
    // A pana's digit is the last digit of its sum: 4 + 5 + 6 = 15 gives 5. The jodi joins the Open
    // and Close digits, so 3 and 5 make the "35" bet on below.
    server.state.results.plan('M04', NOON, 'Open', '120'); // digit 3
    server.state.results.plan('M04', NOON, 'Close', '456'); // digit 5
    await main('M04', [item({ digits: '3', points: 20 }), item({ digits: '4', points: 10 })]);
    await main('M04', [item({ digits: '35', points: 10, session: 'Close', pana: 'Jodi Digit' })], {
      label: 'Jodi Digit',
    });
    // Taken after the 40 points of the three bids are debited, so the sums below are winnings
    // alone.
    const afterBids = balance();

    advanceTo(12, 34); // the Open result comes at 12:35
    // One minute before the declaration nothing of this test has won yet; the one win counted was
    // there from the start.
    expect((await page('api-wining-history-data', { session: '' })).total_count).toBe(1);
    advanceTo(12, 35);
    const market = (await server.post('api-get-dashboard-data', { unique_jwt_token: token }))
      .result as Body[];
    expect(market.find((m) => m._id === 'M04')).toMatchObject({ open_result: '120-3', close_result: '' });
    // 20 points on digit 3 pay 9.5 times the stake, 190. The bid on 4 gets nothing, and the jodi
    // must wait for the Close result.
    expect(balance()).toBe(afterBids + 190);

    advanceTo(14, 35);
    // `balance` reads the state directly and sends no request, so a request is made at the new
    // time before the credit is looked for.
    await server.post('api-get-dashboard-data', { unique_jwt_token: token });
    // The jodi pays 95 times its stake: 10 points give 950, on top of the 190 already paid.
    expect(balance()).toBe(afterBids + 190 + 950);
    const wins = await page('api-wining-history-data', { session: '' });
    expect((wins.win_data as Body[]).slice(0, 2)).toMatchObject([
      { amount: '950', pana: 'Jodi Digit', digits: '35' },
      { amount: '190', pana: 'Single Digit', digits: '3', session: 'Open' },
    ]);
    // The filter leaves out the jodi, which was placed as Close. Newest first, the bid on 4 has
    // lost ("2") and the one on 3 has won ("1").
    const bids = (await page('api-bid-history-data', { session: 'Open' })).bid_data as Body[];
    expect(bids.slice(0, 2).map((b) => b.pay_status)).toEqual(['2', '1']);
  });

  test('settle a starline slot and a jackpot game', async () => {
    // 7 + 7 + 8 = 22, so the slot's digit is 2. The jackpot's result is planned as Open with two
    // digits, although its bids are sent with the session Close.
    server.state.results.plan('S1300', NOON, 'Open', '778'); // digit 2
    server.state.results.plan('J1230', NOON, 'Open', '38');
    await submit('api-starline-submit-bid', 'S1300', [item({ digits: '2', points: 10 })]);
    await submit(
      'api-galidisswar-submit-bid',
      'J1230',
      [{ digits: '38', closedigits: '', points: 10, session: 'Close' }],
      {
        label: 'Red Bracket',
        session: 'Close',
      },
    );
    const afterBids = balance();
    // 01:05 PM lies after both the 12:30 PM game and the 01:00 PM slot, so one step of the clock
    // is enough for the two results.
    advanceTo(13, 5);
    const slots = (await server.post('api-starline-game')).result as Body[];
    expect(slots.find((s) => s._id === 'S1300')).toMatchObject({ open_result: '778-2', msg_status: 0 });
    // The digit pays 10 * 9.5 = 95, and the bracket bid on 38 pays 10 * 95 = 950, the same rate as
    // a main jodi. Asking for the starline list alone is enough to find the jackpot win credited
    // as well.
    expect(balance()).toBe(afterBids + 95 + 950);
  });
});
