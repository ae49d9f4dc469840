/*
 * Covers how a passbook row is put into text and how its bid is looked up. Cell cases go from raw
 * backend texts to what is shown, including texts that can't be read. The detail cases tie
 * `amount_status` to whether details exist, which ids are sent and which outcome is shown.
 */
import { describe, expect, test } from 'vitest';
import type { TransactionHistory } from '@/core/model/TransactionHistory';
import { amountCell, bidDetailRequest, bidStatus, dateCell, hasBidDetails } from './passbook-rows';

/**
 * `over` is spread last, so a case replaces just the members it names.
 */
const row = (over: Partial<TransactionHistory> = {}): TransactionHistory =>
  ({
    amount: '100',
    amount_status: '1',
    tx_request_number: 'TX1',
    bid_txn_number: 'B1',
    main_gameDB_id: 'M01',
    starline_gameDB_id: '',
    jackpot_gameDB_id: '',
    ...over,
  }) as TransactionHistory;

describe('the date cell', () => {
  // A readable text is padded to two digits and its AM/PM put in capitals. An impossible day such
  // as 30-02 or an hour of 13 PM leaves the whole text as the date, with no time.
  test.each([
    ['05-03-2024,02:15 PM', { date: '05-03-2024', time: '02:15 PM' }],
    ['5-3-2024,2:15 pm', { date: '05-03-2024', time: '02:15 PM' }],
    [' 31-12-2026 , 11:59 AM ', { date: '31-12-2026', time: '11:59 AM' }],
    ['2024-03-05 14:15', { date: '2024-03-05 14:15' }],
    ['30-02-2024,10:00 AM', { date: '30-02-2024,10:00 AM' }],
    ['05-03-2024,13:15 PM', { date: '05-03-2024,13:15 PM' }],
    [undefined, { date: '-' }],
  ])('"%s" shows %j', (text, expected) => {
    expect(dateCell(text)).toEqual(expected);
  });
});

describe('the amount cells', () => {
  // Halves round away from zero: -2.5 gives -3, where `Math.round` would give -2.
  test.each([
    ['1250.50', '₹1251'],
    ['99.49', '₹99'],
    ['100', '₹100'],
    ['0.5', '₹1'],
    ['-2.5', '₹-3'],
    ['0', '₹0'],
    ['', '₹-'],
    ['ten', '₹-'],
    [undefined, '₹-'],
  ])('"%s" shows %s', (amount, shown) => {
    expect(amountCell(amount)).toBe(shown);
  });
});

describe('the bid details of a row', () => {
  // The first id differs by status: "5" sends `tx_request_number`, "8" sends `bid_txn_number`.
  // Shorter rows leave `request` undefined and skip those checks.
  test.each([
    ['a bid', '5', true, ['TX1', 'M01', '', ''], 'Loss'],
    ['a win', '8', true, ['B1', 'M01', '', ''], 'Win'],
    ['a deposit', '1', false],
    ['a withdrawal', '2', false],
    ['no status', undefined, false],
  ] as const)('%s (%s)', (_case, status, hasDetails, request?, shownStatus?) => {
    const movement = row({ amount_status: status });
    expect(hasBidDetails(movement)).toBe(hasDetails);
    if (request) expect(bidDetailRequest(movement)).toEqual(request);
    if (shownStatus) expect(bidStatus(movement)).toBe(shownStatus);
  });

  test('absent ids go as empty texts, never as "null"', () => {
    const bare = { amount_status: '8' } as TransactionHistory;
    expect(bidDetailRequest(bare)).toEqual(['', '', '', '']);
    expect(bidDetailRequest({ amount_status: '5', jackpot_gameDB_id: 'J1' } as TransactionHistory)).toEqual([
      '',
      '',
      '',
      'J1',
    ]);
  });
});
