/*
 * Plays taps on the bulk tiles the way a screen would, carrying two pieces of state from tap to
 * tap: the listed bids and the set of digits that are on. The points are checked first, then the
 * digit's group goes in or out and the digit flips. Results are compared by pana and total, as the
 * ids come from a counter shared by all the tests.
 */
import { describe, expect, test } from 'vitest';
import { type BidEntry, type StampBid, totalPoints } from '@/core/bids/bid-entries';
import { GameDigitList } from '@/core/model/GameDigitList';
import { tileTapPoints, toggled, toggleGroup } from './pana-bulk';

const SINGLE_PANA_BULK = { groups: GameDigitList.singlePanaBulkList };
const DOUBLE_PANA_BULK = { groups: GameDigitList.doublePanaBulkList };

let id = 0;
const stamp: StampBid = (bid) => ({ ...bid, id: ++id, session: 'Open' });
const limits = { min: '10', max: '1000' };

/** The screen's tap: the checks, then the group in or out. */
function tap(
  state: { bids: readonly BidEntry[]; on: ReadonlySet<string> },
  digit: string,
  points: string,
  game = SINGLE_PANA_BULK,
) {
  const read = tileTapPoints(points, limits);
  // A refused tap throws, so a test with bad points fails here and not later on a misleading list.
  if ('refusal' in read) throw new Error(read.refusal);
  const group = game.groups[Number(digit)];
  // Whether the group goes in or out depends on the set of digits, not on the list, so both must
  // be updated in the same tap.
  return {
    bids: toggleGroup(state.bids, state.on.has(digit), group, read.points, stamp),
    on: toggled(state.on, digit),
  };
}

/**
 * Tests can share this start because a tap returns a new list and a new set and leaves these
 * untouched.
 */
const start = { bids: [] as readonly BidEntry[], on: new Set<string>() as ReadonlySet<string> };

describe('Single and Double Pana Bulk tiles', () => {
  test.each([
    ['', { refusal: 'Please enter points' }],
    ['9', { refusal: 'Please Enter Minimum Amount 10' }],
    ['10', { points: 10 }],
    ['1000', { points: 1000 }],
    ['1001', { refusal: 'Please Enter Maximum Amount 1000' }],
  ])('a tap with %j in the field gives %j', (points, outcome) => {
    expect(tileTapPoints(points, limits)).toEqual(outcome);
  });

  test('digit 3 at 10 lists the twelve panas of its group in table order; a second tap takes them out', () => {
    const once = tap(start, '3', '10');
    expect(once.bids.map((b) => b.pana)).toEqual(GameDigitList.singlePanaBulkList[3]);
    expect(totalPoints(once.bids)).toBe(120);
    expect(tap(once, '3', '10').bids).toEqual([]);
  });

  // Twelve panas at 10 and twelve at 20 make 120 + 240 = 360. A pana common to both groups would
  // have been updated in place, giving fewer than 24 bids.
  test('3 at 10 then 4 at 20 give 24 bids, group 3 first, total 360', () => {
    const both = tap(tap(start, '3', '10'), '4', '20');
    expect(both.bids.map((b) => b.pana)).toEqual([
      ...GameDigitList.singlePanaBulkList[3],
      ...GameDigitList.singlePanaBulkList[4],
    ]);
    expect(totalPoints(both.bids)).toBe(360);
  });

  test('after a card of 3 is deleted, a tap on 3 takes the other eleven out; the next puts all twelve in', () => {
    const once = tap(start, '3', '10');
    // Only the list loses a bid; digit 3 stays on, so the next tap removes the remaining eleven
    // and does not restore the missing one.
    const deleted = { ...once, bids: once.bids.slice(1) };
    const off = tap(deleted, '3', '10');
    expect(off.bids).toEqual([]);
    expect(tap(off, '3', '10').bids).toHaveLength(12);
  });

  test('Double Pana Bulk digit 0 at 5 points gives its nine double panas', () => {
    // These limits are looser because 5 would be refused under the shared minimum of 10; nine
    // panas at 5 total 45.
    const read = tileTapPoints('5', { min: '1', max: '100' });
    if ('refusal' in read) throw new Error(read.refusal);
    const bids = toggleGroup([], false, DOUBLE_PANA_BULK.groups[0], read.points, stamp);
    expect(bids.map((b) => b.pana)).toEqual(GameDigitList.doublePanaBulkList[0]);
    expect(totalPoints(bids)).toBe(45);
  });
});
