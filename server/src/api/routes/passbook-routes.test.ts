/*
 * Checks the wallet history and the bid details behind its rows, through requests to a test server
 * that is set up and logged in to anew before each test. The helpers read the shared `token` when
 * they are called, so a test that replaces it acts as another user from then on. Rows taken from
 * the history supply the ids for the detail requests.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { type Body, testServer } from '../../testing/test-server.ts';

let server: Awaited<ReturnType<typeof testServer>>;
let token: string;
beforeEach(async () => {
  server = await testServer();
  token = await server.login();
});

const signedIn = (path: string, members: Body = {}) =>
  server.post(path, { unique_jwt_token: token, ...members });
const passbook = async () =>
  (await signedIn('api-wallet-transaction-history', { page: '1', limit: '100' }))
    .transaction_history as Body[];
/**
 * A row with status '5' is the bid itself and carries its number in `tx_request_number`; other
 * rows refer to a bid through `bid_txn_number`. Pass `id` to ask for a different number.
 */
const bidInfo = (
  row: Body,
  id = String(row.amount_status === '5' ? row.tx_request_number : row.bid_txn_number),
) =>
  signedIn('api-passbook-bid-info', {
    bidTxnId: id,
    main_gameDB_id: row.main_gameDB_id,
    starline_gameDB_id: row.starline_gameDB_id,
    jackpot_gameDB_id: row.jackpot_gameDB_id,
  });

describe('the passbook', () => {
  test('holds every movement of the wallet, newest first, each balance following from the one before', async () => {
    const rows = await passbook();
    expect(new Set(rows.map((r) => r.amount_status))).toEqual(new Set(['1', '2', '5', '8']));
    // Pairs each row with the next older one; the last row is cut off because it has no older
    // neighbour.
    for (const [newer, older] of rows.slice(0, -1).map((r, i) => [r, rows[i + 1]])) {
      expect(newer.previous_balance).toBe(older.updated_balance);
    }
    // Ties the chain to the account: the newest row must end at the balance held now.
    expect(rows[0].updated_balance).toBe(String(server.state.account('9876543210').balance));
    expect(rows.every((r) => /^\d\d-\d\d-\d{4},\d\d:\d\d [AP]M$/.test(String(r.insert_date)))).toBe(true);
  });

  test('a bid row and its win row open the same bid’s details; other rows have none', async () => {
    const rows = await passbook();
    const win = rows.find((r) => r.amount_status === '8' && r.jackpot_gameDB_id !== '')!;
    const bid = rows.find((r) => r.amount_status === '5' && r.tx_request_number === win.bid_txn_number)!;
    const expected = {
      success: true,
      bidInfo: { Type: 'Jackpot', gameType: 'Jodi Digit', digit: '36', bidAmount: '20' },
    };
    expect(await bidInfo(win)).toMatchObject(expected);
    expect(await bidInfo(bid)).toMatchObject(expected);
    expect(bid).toMatchObject({ main_gameDB_id: '', starline_gameDB_id: '', transaction_type: 'Debit' });
    // A deposit refers to no bid, so its own request number is passed instead and must not be
    // taken for one.
    const deposit = rows.find((r) => r.amount_status === '1')!;
    expect(await bidInfo(deposit, String(deposit.tx_request_number))).toMatchObject({ success: false });
  });

  test('the details of another user’s bid are refused', async () => {
    const [row] = (await passbook()).filter((r) => r.amount_status === '5');
    const other = await server.otp('9000022222');
    await server.post('api-user-registration', {
      mobile: '9000022222',
      password: 'secret12',
      username: 'Other',
      security_pin: '1234',
      refer_code: '',
      otp: other,
    });
    // `row` was read as the first user; with the new token the same request comes from the second.
    token = await server.login('9000022222', 'secret12');
    expect(await bidInfo(row)).toMatchObject({ success: false });
  });
});
