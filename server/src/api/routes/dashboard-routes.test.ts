/*
 * Drives the dashboard, market status, chart, notice, passbook and bid history endpoints through a
 * test server instead of calling handlers directly. `beforeEach` makes a server and logs in for
 * each test, and `signedIn` adds that login's token to the POST requests. Chart pages are fetched
 * by plain GET through `inject`, with no token. The expected ids and counts rest on the data the
 * test server starts with, so a change to that data has to be followed here.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, test } from 'vitest';
import { DEMO_USER } from '../../local-defaults.ts';
import { type Body, testServer } from '../../testing/test-server.ts';

let server: Awaited<ReturnType<typeof testServer>>;
let token: string;
beforeEach(async () => {
  server = await testServer();
  token = await server.login();
});

/**
 * `members` is spread after the token, so a test could pass its own `unique_jwt_token` to replace
 * the valid one.
 */
const signedIn = (path: string, members: Body = {}) =>
  server.post(path, { unique_jwt_token: token, ...members });

describe('the dashboard', () => {
  test('lists the markets with their state at noon and the app’s own version', async () => {
    const answer = await signedIn('api-get-dashboard-data');
    // The expected version is read from the package.json at the root of the repository, four
    // levels up, so a version bump needs no edit here.
    const { version } = JSON.parse(
      readFileSync(new URL('../../../../package.json', import.meta.url), 'utf8'),
    );
    expect(answer).toMatchObject({
      success: true,
      status: 1,
      user_current_version: version,
      account_block_status: '1',
    });
    const markets = answer.result as Body[];
    // `arrayContaining` lets other markets stand in the list and ignores order. The three rows
    // cover a market closed for the day, one past its Open session, and one still before it.
    expect(markets.map((m) => [m._id, m.msg_status, m.msg])).toEqual(
      expect.arrayContaining([
        ['M01', 0, 'Betting is Closed for Today'],
        ['M02', 1, 'Betting is Running for Close'],
        ['M04', 1, 'Betting is Running Now'],
      ]),
    );
    // The two results mirror each other: the Open one is three digits, a dash and one digit, as in
    // 123-6, the Close one has the single digit first, as in 6-123.
    expect(markets.find((m) => m._id === 'M01')).toMatchObject({
      open_time: '07:00 AM',
      close_time: '09:00 AM',
      open_result: expect.stringMatching(/^\d{3}-\d$/),
      close_result: expect.stringMatching(/^\d-\d{3}$/),
      jodi_chart_url: expect.stringMatching(/\/charts\/jodi\/M01$/),
    });
    expect((answer.pana_games_list as Body[]).every((g) => g.status === '1')).toBe(true);
  });

  test('a blocked account and maintenance show in the answer', async () => {
    // The flags run in opposite directions: a blocked account answers '0', while maintenance that
    // is on answers '1'.
    server.state.account(DEMO_USER.mobile).isBlocked = true;
    server.state.settings.maintenance.isOn = true;
    expect(await signedIn('api-get-dashboard-data')).toMatchObject({
      account_block_status: '0',
      maintainence_msg_status: '1',
    });
  });

  test('the market status tells whether the Open session still takes bids', async () => {
    const status = (gameDB_id: string) => signedIn('api-check-game-status', { gameDB_id });
    expect(await status('M04')).toMatchObject({ status: true, game_status: 1 });
    // M02 still takes Close bids at noon, as the dashboard test shows, yet the status is false
    // because this endpoint asks about the Open session alone.
    expect(await status('M02')).toMatchObject({ status: false, game_status: 0, msg: /closed/ });
    // An unknown id must still carry `status` and `game_status`, so the caller can read the same
    // members from a refusal.
    expect(await status('M99')).toMatchObject({ success: false, status: false, game_status: 0 });
    // Starline ids go to the same endpoint and are found by its second lookup, after the main
    // markets.
    expect(await status('S1300')).toMatchObject({ status: true, game_status: 1 });
    expect(await status('S1200')).toMatchObject({ status: false, game_status: 0 });
  });

  test('a chart page lists the market’s past results', async () => {
    const page = await server.app.inject({ method: 'GET', url: '/charts/panel/M01' });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('Velmora Morning Panel Chart');
    expect(page.body).toContain('<a href="/charts/jodi/M01">Jodi Chart</a>');
    expect((await server.app.inject({ method: 'GET', url: '/charts/panel/M99' })).statusCode).toBe(404);
  });
});

describe('notices', () => {
  test('the dot shows unread notices until the list is read', async () => {
    // The order of the three calls matters: the dot is read, the list is fetched, which marks the
    // notices read, and the dot is read again.
    expect(await signedIn('api-get-notice-dot')).toEqual({ success: true, has_unread: true });
    const { notices } = await signedIn('api-get-notice', { mobile: DEMO_USER.mobile });
    expect((notices as Body[]).length).toBe(4);
    // A notice without a title has an undefined member, which JSON leaves out, so the key itself
    // is missing from the answer.
    expect((notices as Body[]).some((n) => !('title' in n))).toBe(true);
    expect(await signedIn('api-get-notice-dot')).toEqual({ success: true, has_unread: false });
  });

  test('are read only for the own number', async () => {
    expect(await signedIn('api-get-notice', { mobile: '9000000000' })).toMatchObject({ success: false });
  });
});

describe('paging', () => {
  // `page` and `limit` go out as texts because the route declares them so.
  const passbook = (page: string, limit = '5') => signedIn('api-wallet-transaction-history', { page, limit });

  test('pages run newest first; the count is of all rows', async () => {
    // One request of 100 rows serves as the reference list. Page 2 of five rows must then equal
    // its rows at index 5 to 9.
    const all = (await passbook('1', '100')).transaction_history as Body[];
    const second = await passbook('2');
    expect(second.total_count).toBe(all.length);
    expect(second.transaction_history).toEqual(all.slice(5, 10));
    // A page past the end is an empty list, not a refusal.
    expect((await passbook('99')).transaction_history).toEqual([]);
  });

  test.each([
    ['0', '10'],
    ['one', '10'],
    ['1', '0'],
    ['1', '500'],
  ])('page %s of %s rows is refused', async (page, limit) => {
    expect(await passbook(page, limit)).toMatchObject({ success: false });
  });

  test('the histories filter by game and session', async () => {
    // The defaults narrow nothing; `members` comes last, so each case changes just the filter it
    // tests.
    const bids = (members: Body) =>
      signedIn('api-bid-history-data', { page: '1', limit: '10', session: '', gameListId: [], ...members });
    expect((await bids({})).total_count).toBe(4);
    expect((await bids({ gameListId: ['M02'] })).total_count).toBe(1);
    expect((await bids({ session: 'Close' })).total_count).toBe(2);
    // "Both" must give the same four bids as the empty session, while an unknown word is refused
    // instead of being taken as no filter.
    expect((await bids({ session: 'Both' })).total_count).toBe(4);
    expect(await bids({ session: 'Evening' })).toMatchObject({ success: false });
  });
});
