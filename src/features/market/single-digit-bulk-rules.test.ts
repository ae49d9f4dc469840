/*
 * Tests the digit pad together with the Single Digit Bulk descriptor: a tap becomes a bid, equal
 * digits merge, and the descriptor turns the merged list into rows. The amount limits come into
 * play only at Submit, not at a tap.
 */
import { describe, expect, test } from 'vitest';
import { type BidEntry, mergeBids, removePanas, type StampBid } from '@/core/bids/bid-entries';
import { bidRowsOf } from '@/core/bids/bid-sections';
import { padTap, pointsOfDigit, submitAmountRefusal } from '@/core/bids/games/digit-pad';
import { SINGLE_DIGIT_BULK } from './single-digit-bulk-rules';

/**
 * Shared by all cases, so ids keep rising and no assertion may rely on their values.
 */
let id = 0;
const stamp: StampBid = (bid) => ({ ...bid, id: ++id, session: 'Open' });

/** Taps the keys in order with the amount in the field, as the screen does. */
function tapAll(bids: readonly BidEntry[], digits: string[], points: string): readonly BidEntry[] {
  return digits.reduce((listed, digit) => {
    const tap = padTap(digit, points);
    // A refused tap here means wrong test data, so it fails loudly.
    if ('refusal' in tap) throw new Error(tap.refusal);
    return mergeBids(listed, [tap.bid], stamp);
  }, bids);
}

describe('Single Digit Bulk pad', () => {
  test.each([
    ['', { refusal: 'Please enter points' }],
    ['0', { refusal: 'Points must be greater than 0' }],
    ['00', { refusal: 'Points must be greater than 0' }],
    ['10', { bid: { pana: '5', point: 10 } }],
  ])('a tap with %j in the field gives %j', (points, outcome) => {
    expect(padTap('5', points)).toEqual(outcome);
  });

  test('taps on 7, 2, 7 at 10 points give 7 (20) then 2 (10), points as text, in the session at Submit', () => {
    // The second 7 adds to the first and keeps its place: 10 + 10 = 20, ahead of 2. The bids were
    // stamped "Open", yet the rows show the "Close" passed in.
    const bids = tapAll([], ['7', '2', '7'], '10');
    expect(bidRowsOf(SINGLE_DIGIT_BULK, bids, 'Close')).toEqual([
      ['7', '20', 'Close', 'Single Digit'],
      ['2', '10', 'Close', 'Single Digit'],
    ]);
  });

  test('each tap adds the amount in the field at that moment; a long press clears the digit', () => {
    const bids = tapAll(tapAll([], ['5'], '10'), ['5'], '25');
    expect(pointsOfDigit(bids, '5')).toBe(35);
    expect(pointsOfDigit(removePanas(bids, ['5']), '5')).toBeUndefined();
  });

  // An empty field gets the minimum message here, whereas a tap on the pad asks for points.
  test.each([
    ['an empty field gives the minimum message', '', 'Please Enter Minimum Amount 10'],
    ['below the minimum', '9', 'Please Enter Minimum Amount 10'],
    ['above the maximum', '1001', 'Please Enter Maximum Amount 1000'],
    ['within the limits', '1000', undefined],
  ])('Submit: %s', (_case, points, refusal) => {
    expect(submitAmountRefusal({ points }, { min: '10', max: '1000' })).toBe(refusal);
  });
});
