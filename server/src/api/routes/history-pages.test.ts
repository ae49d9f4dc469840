/*
 * Checks how the bid and win histories page, count and narrow a user's bids. `placeMany` writes
 * bids straight into the state with `recordBids`, which lets a test choose the placing time and
 * skip the submit endpoints, and `page` reads them back through the API. The last test also plans
 * a result and moves the clock past it, so that a bid turns into a win.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { DEMO_USER } from '../../local-defaults.ts';
import { recordBids } from '../../state/bid-book.ts';
import { atMinutes } from '../../state/day-time.ts';
import { type Body, NOON, testServer } from '../../testing/test-server.ts';

// The histories page the bids actually placed: newest first, `limit` a page, with `total_count`.

let server: Awaited<ReturnType<typeof testServer>>;
let token: string;
beforeEach(async () => {
  server = await testServer();
  token = await server.login();
});

/**
 * The defaults ask for the first ten rows of all games; `members` is spread last and can replace
 * any of them.
 */
const page = (path: string, members: Body = {}) =>
  server.post(path, { unique_jwt_token: token, page: '1', limit: '10', gameListId: [], ...members });

/** `count` single-digit bids on a game, placed a minute apart from 11:00 on. */
function placeMany(
  section: 'main' | 'starline' | 'jackpot',
  gameId: string,
  count: number,
  session: 'Open' | 'Close' = 'Open',
) {
  const account = server.state.account(DEMO_USER.mobile);
  const target = server.state.findGame(section, gameId)!;
  for (let i = 0; i < count; i++) {
    const label = section === 'jackpot' ? 'Jodi Digit' : 'Single Digit';
    // The digits follow the counter and wrap to stay valid: jodis run from 00 to 99 in two digits,
    // single digits from 0 to 9. They also show the placing order, which the jackpot test below
    // relies on.
    const digits = section === 'jackpot' ? String(i % 100).padStart(2, '0') : String(i % 10);
    // One call per bid gives each its own time: the first is placed at 11:00, the second at 11:01.
    recordBids(
      server.state,
      account,
      target,
      [{ label, session, digits, closeDigits: '', points: 10 }],
      atMinutes(NOON, 11 * 60 + i),
    );
  }
}

describe('a bid history', () => {
  test('pages the bids newest first, ten a page, with the count of all', async () => {
    // The bids already there are counted before more are added, so the page sizes are worked out
    // from the real number.
    const seeded = (await page('api-bid-history-data', { session: '' })).total_count as number;
    placeMany('main', 'M04', 25);
    const pages = await Promise.all(
      ['1', '2', '3', '4'].map((p) => page('api-bid-history-data', { page: p, session: '' })),
    );
    expect(pages.map((p) => p.total_count)).toEqual(Array(4).fill(25 + seeded));
    // With four seeded bids there are 29 in all, so the pages hold 10, 10, 5 + 4 = 9 and 0 rows.
    // The sums hold for up to 15 seeded bids, as the fourth page takes at most ten.
    expect(pages.map((p) => (p.bid_data as Body[]).length)).toEqual([
      10,
      10,
      5 + Math.min(seeded, 5),
      Math.max(0, seeded - 5),
    ]);
    // The first row belongs to the 25 new bids, which were recorded after the seeded ones.
    expect((pages[0].bid_data as Body[])[0]).toMatchObject({
      game_name: 'Golden Noon',
      session: 'Open',
      points: '10',
      pay_status: '0',
    });
  });

  test('narrows by game and by session; "Both" and "" take both', async () => {
    // The exact counts below hold because the seeded bids are on neither M04 nor M05.
    placeMany('main', 'M04', 3, 'Open');
    placeMany('main', 'M05', 2, 'Close');
    const count = async (session: string, gameListId: string[]) =>
      (await page('api-bid-history-data', { session, gameListId })).total_count;
    expect(await count('', ['M04'])).toBe(3);
    // Both filters apply together: the three M04 bids are on Open and drop out, leaving the two on
    // M05.
    expect(await count('Close', ['M05', 'M04'])).toBe(2);
    expect(await count('Open', ['M05'])).toBe(0);
    expect(await count('Both', ['M05', 'M04'])).toBe(5);
  });

  test('the starline history carries its insert time and the jackpot one its games only', async () => {
    placeMany('starline', 'S1300', 2);
    placeMany('jackpot', 'J1230', 3, 'Close');
    const starline = await page('api-starline-bid-history-data', { gameListId: ['S1300'] });
    expect(starline.total_count).toBe(2);
    // The newest of the two bids comes first, and it was placed one minute after 11:00.
    expect((starline.bid_data as Body[])[0]).toMatchObject({
      insert_date: '05-03-2024 11:01 AM',
      session: 'Open',
    });
    const jackpot = await page('api-galidisswar-bid-history-data', { gameListId: ['J1230'] });
    expect(jackpot.total_count).toBe(3);
    // Bids 00, 01 and 02 come back in reverse, which shows the newest-first order.
    expect((jackpot.bid_data as Body[]).map((b) => b.digits)).toEqual(['02', '01', '00']);
  });

  test.each([
    ['page 0', { page: '0' }],
    ['a page that is no number', { page: 'x' }],
    ['a limit above 100', { limit: '500' }],
  ])('refuses %s', async (_, members) => {
    expect(await page('api-starline-bid-history-data', members)).toMatchObject({ success: false });
  });
});

test('a win history lists a bid once its result paid it', async () => {
  // Planning the result makes the winning jodi known in advance. It is planned under "Open",
  // although jackpot bids carry the session "Close".
  server.state.results.plan('J1230', NOON, 'Open', '38');
  const account = server.state.account(DEMO_USER.mobile);
  const jackpot = server.state.findGame('jackpot', 'J1230')!;
  recordBids(
    server.state,
    account,
    jackpot,
    [{ label: 'Jodi Digit', session: 'Close', digits: '38', closeDigits: '', points: 10 }],
    NOON,
  );
  const wins = () => page('api-galidisswar-wining-history-data', { gameListId: ['J1230'] });
  // The bid is recorded but its result is still to come, so it must not be listed as a win.
  expect((await wins()).total_count).toBe(0);
  // 12:35 PM is five minutes after the game's time, when its result is out.
  server.state.clock.set(atMinutes(NOON, 12 * 60 + 35));
  const after = await wins();
  expect(after.total_count).toBe(1);
  // The rate pays 950 for a stake of 10, and the stake here is 10, so the win is 950 points.
  expect((after.win_data as Body[])[0]).toMatchObject({
    amount: '950',
    digits: '38',
    game_name: 'Jackpot 12:30 PM',
  });
});
