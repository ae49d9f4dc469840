/*
 * Tests the SP, DP and TP board: which panas a type and digit list, how they become rows, the
 * order of the Add Bid checks, the wallet check and the submission label. `listed` feeds real
 * results of `checkBoardBid` into the descriptor, so rows and labels are tested on bids the check
 * itself produced.
 */
import { describe, expect, test } from 'vitest';
import type { BidEntry } from '@/core/bids/bid-entries';
import { bidRowsOf } from '@/core/bids/bid-sections';
import { checkBoardBid, type PanaType } from '@/core/bids/games/board-panas';
import { SP_DP_TP_BOARD } from './sp-dp-tp-rules';

const limits = { min: '10', max: '1000' };
const fields = (type: string, digit: string, points: string) => ({ type, digit, points });

/** The listed bids of an Add Bid that passed, stamped as the engine does. */
function listed(type: PanaType, digit: string, points: string): BidEntry[] {
  // The balance is far above any cost used here, so the wallet never refuses. A refusal throws,
  // because these cases need bids.
  const outcome = checkBoardBid(fields(type, digit, points), limits, '100000');
  if ('refusal' in outcome) throw new Error(outcome.refusal);
  return outcome.bids.map((bid, i) => ({ ...bid, id: i + 1, session: 'Open' }));
}

describe('rows', () => {
  test('SP on 0 lists the twelve panas of group 0 as numbers, each a Single Pana', () => {
    const rows = bidRowsOf(SP_DP_TP_BOARD, listed('SP', '0', '10'), 'Open');
    // The order is that of the table, not ascending: 479 comes before 460, and 389 follows 569.
    expect(rows.map((row) => row[0])).toEqual([127, 136, 145, 190, 235, 280, 370, 479, 460, 569, 389, 578]);
    expect(rows[0]).toEqual([127, 10, 'Open', 'Single Pana']);
  });

  test('TP on 0 goes out as the number 0 in the session it was added in; its card keeps "000"', () => {
    const bids = listed('TP', '0', '10');
    expect(bids.map((bid) => bid.pana)).toEqual(['000']);
    // As a number "000" becomes 0. "Close" is passed in, but the row keeps the "Open" stamped on
    // the bid, unlike a screen whose rows follow the current session.
    expect(bidRowsOf(SP_DP_TP_BOARD, bids, 'Close')).toEqual([[0, 10, 'Open', 'Triple Pana']]);
  });
});

describe('Add Bid checks, in order', () => {
  // Several rows break more than one rule to fix the order: with neither type nor points, the
  // missing points are reported first. These refusals carry no `clears`.
  test.each([
    ['no digit, before anything else', fields('', '', ''), 'Digit not available!'],
    ['no points', fields('', '5', ''), 'Enter points'],
    ['points below the minimum', fields('SP', '5', '9'), 'Please Enter Minimum Amount 10'],
    ['points above the maximum', fields('SP', '5', '1001'), 'Please Enter Maximum Amount 1000'],
    ['no type', fields('', '5', '10'), 'Please select a game type (SP, DP, or TP)'],
  ])('%s: %j keeps the fields', (_case, typed, refusal) => {
    expect(checkBoardBid(typed, limits, '100000')).toEqual({ refusal });
  });
});

describe('the wallet check weighs the new choice: its points on each of its panas', () => {
  // The cost is points times panas. On digit 5, SP has 12 panas (12 × 10 = 120), DP has 9 (9 × 20
  // = 180) and TP has 1. A balance equal to the cost passes; an unknown balance refuses.
  test.each([
    ['SP at 10 costs 120, balance 119', 'SP', '10', '119', false],
    ['SP at 10, balance 120', 'SP', '10', '120', true],
    ['SP at 10, balance "120.75" (its whole part)', 'SP', '10', '120.75', true],
    ['DP at 20 costs 180, balance 179', 'DP', '20', '179', false],
    ['TP at 100, balance 100', 'TP', '100', '100', true],
    ['no wallet answer yet', 'TP', '10', undefined, false],
  ] as const)('%s', (_case, type, points, balance, passes) => {
    const outcome = checkBoardBid(fields(type, '5', points), limits, balance);
    // Unlike the refusals above, this one also empties the digit and points.
    if (passes) expect(outcome).toHaveProperty('bids');
    else expect(outcome).toEqual({ refusal: 'Insufficient wallet balance', clears: ['digit', 'points'] });
  });

  test('a passing Add Bid empties the digit and points and keeps the type', () => {
    expect(checkBoardBid(fields('DP', '5', '20'), limits, '180')).toMatchObject({
      clears: ['digit', 'points'],
    });
  });
});

describe('the submission label', () => {
  // The radio is set to something other than the listed bids' type in each row, so a label taken
  // from the radio would fail.
  test.each([
    ['SP bids with the DP radio on', listed('SP', '3', '10'), 'DP', 'Single Pana'],
    ['TP bids with no radio on', listed('TP', '4', '10'), '', 'Triple Pana'],
    ['DP bids, some deleted, with the SP radio on', listed('DP', '1', '10').slice(3), 'SP', 'Double Pana'],
  ])('follows the listed bids: %s', (_case, bids, radio, label) => {
    expect(SP_DP_TP_BOARD.submissionLabel?.(bids, fields(radio, '', ''))).toBe(label);
  });
});
