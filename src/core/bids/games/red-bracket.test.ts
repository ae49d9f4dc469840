/*
 * Checks Red Bracket's Add Bid together with the appending of its bids, since skipping listed
 * jodis only shows over several adds. The add helper feeds each resulting list into the next
 * check, and the tests compare panas, points and order. The last table covers the tick boxes on
 * their own.
 */
import { describe, expect, test } from 'vitest';
import { appendBids, type BidEntry, type StampBid } from '@/core/bids/bid-entries';
import { GameDigitList } from '@/core/model/GameDigitList';
import { checkRedBracketBid, FULL_BRACKET, HALF_BRACKET, tickedBracket } from './red-bracket';

const limits = { min: '10', max: '10000' };
let id = 0;
const stamp: StampBid = (bid) => ({ ...bid, id: ++id, session: 'Open' });

/** An Add Bid as the screen runs it: the check on what is listed, then its bids appended. */
function add(bids: readonly BidEntry[], bracket: string, points: string, bidLimits = limits) {
  // The check takes the listed bids without a wallet balance, so no refusal here can come from the
  // wallet.
  const outcome = checkRedBracketBid({ bracket, points }, bidLimits, { bids });
  if ('refusal' in outcome) throw new Error(outcome.refusal);
  return appendBids(bids, outcome.bids, stamp);
}
const listed = (bids: readonly BidEntry[]) => bids.map((bid) => [bid.pana, bid.point]);

describe('Red Bracket Add Bid', () => {
  // The row with 0 points needs its own minimum of 0, otherwise the minimum would refuse it before
  // the check for points above 0 is reached. No refusal carries clears, so the ticked box and the
  // points stay.
  test.each([
    ['no bracket comes first, even with no points', '', '', limits, 'Select game type'],
    ['empty points', HALF_BRACKET, '', limits, 'Enter points'],
    ['one below the minimum', HALF_BRACKET, '9', limits, 'Please Enter Minimum Amount 10'],
    ['one above the maximum', FULL_BRACKET, '10001', limits, 'Please Enter Maximum Amount 10000'],
    [
      '0 points under a minimum of 0',
      HALF_BRACKET,
      '0',
      { min: '0', max: '100' },
      'Points must be greater than 0',
    ],
    [
      'points too large to be a number',
      HALF_BRACKET,
      '99999999999999999999',
      limits,
      '"99999999999999999999" is not a whole number',
    ],
  ])('%s', (_case, bracket, points, bidLimits, refusal) => {
    expect(checkRedBracketBid({ bracket, points }, bidLimits, { bids: [] })).toEqual({ refusal });
  });

  test('the half bracket lists its ten jodis in order; the choice stays and the points go', () => {
    const outcome = checkRedBracketBid({ bracket: HALF_BRACKET, points: '10' }, limits, { bids: [] });
    expect(outcome).toEqual({
      bids: ['05', '16', '27', '38', '49', '50', '61', '72', '83', '94'].map((pana) => ({ pana, point: 10 })),
      clears: ['points'],
    });
  });

  // With all ten jodis listed, the second outcome holds an empty list of bids and is not a
  // refusal, so add does not throw and the 50 points go nowhere.
  test('the half bracket again adds nothing and keeps the listed points', () => {
    const once = add([], HALF_BRACKET, '10');
    expect(listed(add(once, HALF_BRACKET, '50'))).toEqual(listed(once));
  });

  test('after "27" is deleted, the next half bracket adds "27" alone, at the end, at its own points', () => {
    const once = add([], HALF_BRACKET, '10');
    // The nine jodis still listed are skipped and keep 10 points; only 27 passes the filter, and
    // appending puts it last at 20.
    const again = add(
      once.filter((bid) => bid.pana !== '27'),
      HALF_BRACKET,
      '20',
    );
    expect(again).toHaveLength(10);
    expect(listed(again).at(-1)).toEqual(['27', 20]);
  });

  // The two brackets share no jodi, so nothing is skipped and the second ten follow the first ten
  // unchanged.
  test('the half then the full bracket give twenty bids, the full one in its order', () => {
    const both = add(add([], HALF_BRACKET, '10'), FULL_BRACKET, '10');
    expect(both.map((bid) => bid.pana)).toEqual([
      ...GameDigitList.redBracketList1,
      ...GameDigitList.redBracketList2,
    ]);
  });

  // One string holds the choice, so ticking a box replaces the other's label, and tapping the
  // ticked box leaves the empty string that Add Bid refuses.
  test.each([
    ['', HALF_BRACKET, HALF_BRACKET],
    [HALF_BRACKET, FULL_BRACKET, FULL_BRACKET],
    [HALF_BRACKET, HALF_BRACKET, ''],
  ])('with %j ticked, a tap on %j leaves %j', (current, box, after) => {
    expect(tickedBracket(current, box)).toBe(after);
  });
});
