/*
 * Runs raw backend-style rows through each history's own `readRow` and then its `card`, so the
 * reader and the card table are checked as a pair. Bid cards take their result from `pay_status`,
 * while win cards have a fixed one. The remaining cases cover which digits, amount and time field
 * each history shows.
 */
import { describe, expect, test } from 'vitest';
import { BidData } from '@/core/model/BidData';
import {
  FJ_BID_HISTORY,
  FJ_WIN_HISTORY,
  LOBBY_BIDS,
  MAIN_BID_WIN,
  SL_WIN_HISTORY,
  STARLINE_BID_HISTORY,
} from './history-instances';
import { bidRow, winRow } from './testing/history-backend';

describe('the result line of a bid card', () => {
  test.each([
    ['"1" won', '1', 'Congratulations', 'green'],
    ['"2" lost', '2', 'Better luck next time', 'black'],
    ['"0" still open', '0', 'All the best', 'green'],
    ['none still open', undefined, 'All the best', 'green'],
  ])('pay_status %s', (_, pay_status, text, tone) => {
    for (const instance of [LOBBY_BIDS, STARLINE_BID_HISTORY, FJ_BID_HISTORY]) {
      const row = instance.readRow(bidRow({ pay_status }));
      // The instances have different row types, so no single type fits `card` on their union and
      // `as never` quiets the compiler. It holds at run time because the row was read by the same
      // instance.
      expect(instance.card(row as never).result).toEqual({ text, tone });
    }
  });

  test('win cards always say "Congratulations"', () => {
    for (const instance of [MAIN_BID_WIN, SL_WIN_HISTORY, FJ_WIN_HISTORY]) {
      expect(instance.card(instance.readRow(winRow()) as never).result.text).toBe('Congratulations');
    }
  });
});

describe('the card texts', () => {
  // Both section rows carry a `closedigits` of "3" on purpose: it must not reach the card, whereas
  // the market row joins it. An empty close part adds no " - ".
  test.each([
    [
      'a market bid joins a sangam close part',
      LOBBY_BIDS,
      bidRow({ digits: '123', closedigits: '5' }),
      '123 - 5',
      '21-12-2026',
    ],
    [
      'a market bid with no close part',
      LOBBY_BIDS,
      bidRow({ digits: '47', closedigits: '' }),
      '47',
      '21-12-2026',
    ],
    [
      'a starline bid shows its digits alone and its insert time',
      STARLINE_BID_HISTORY,
      bidRow({ digits: '7', closedigits: '3', insert_date: '21-12-2026 10:05 AM' }),
      '7',
      '21-12-2026 10:05 AM',
    ],
    [
      'a jackpot bid shows its digits alone',
      FJ_BID_HISTORY,
      bidRow({ digits: '36', closedigits: '3' }),
      '36',
      '21-12-2026',
    ],
  ])('%s', (_, instance, json, digits, time) => {
    const card = instance.card(instance.readRow(json) as never);
    // `toMatchObject` leaves `result` out here.
    expect(card).toMatchObject({
      header: 'Lotus Day (Open)',
      gameType: 'Single Digit',
      digits,
      time,
      points: '₹100',
    });
  });

  test('a market win joins its close part and shows the amount and win time', () => {
    const card = MAIN_BID_WIN.card(MAIN_BID_WIN.readRow(winRow({ digits: '128', closedigits: '1' })));
    expect(card).toMatchObject({ digits: '128 - 1', points: '₹950', time: '21-12-2026 02:15 PM' });
  });

  // Without a session the header has no brackets, and a missing amount leaves the bare "₹".
  test('a row missing its members still makes a card', () => {
    expect(LOBBY_BIDS.card(BidData.fromJson({}))).toEqual({
      header: '',
      gameType: '',
      digits: '',
      points: '₹',
      time: '',
      result: { text: 'All the best', tone: 'green' },
    });
  });
});
