/*
 * Runs the shared group check through the Group Jodi game: refusals first, then the expansion of a
 * typed jodi into its group, then the wallet. Each case passes the typed fields, the limits and a
 * list built by listedAt, and compares the whole outcome, so an unexpected clears fails as well.
 */
import { describe, expect, test } from 'vitest';
import type { BidEntry } from '@/core/bids/bid-entries';
import type { ListedBids } from '@/core/bids/bid-flow-types';
import { checkGroupJodiBid } from './group-bid';

const limits = { min: '10', max: '10000' };
/**
 * Every listed bid is on 00, since the check only sums the listed points and never looks at their
 * panas.
 */
const listedAt = (points: number[], walletBalance: string | undefined): ListedBids => ({
  bids: points.map((point, i): BidEntry => ({ id: i + 1, pana: '00', point, session: 'Open' })),
  walletBalance,
});
const nothingListed = listedAt([], '1000');

describe('Group Jodi Add Bid', () => {
  test.each([
    ['an empty jodi comes first, even with no points', '', '', 'Enter Jodi digit'],
    ['one digit is no jodi', '5', '10', 'Invalid Jodi'],
    ['empty points', '51', '', 'Enter points'],
    ['one below the minimum', '51', '9', 'Please Enter Minimum Amount 10'],
    ['one above the maximum', '51', '10001', 'Please Enter Maximum Amount 10000'],
  ])('%s: %j at %j is refused with %j, the fields kept', (_case, digit, points, refusal) => {
    expect(checkGroupJodiBid({ digit, points }, limits, nothingListed)).toEqual({ refusal });
  });

  // The typed jodi only selects the group: 51 and 10 give the same eight bids in the same order.
  // Groups holding a doubled jodi have four members.
  test.each([
    ['51', '10 15 01 06 60 65 51 56'],
    ['10', '10 15 01 06 60 65 51 56'],
    ['05', '00 50 05 55'],
    ['00', '00 50 05 55'],
    ['55', '00 50 05 55'],
    ['27', '22 27 72 77'],
    ['98', '43 48 34 39 93 98 84 89'],
  ])('%s adds its whole group in table order: %s', (jodi, group) => {
    const outcome = checkGroupJodiBid({ digit: jodi, points: '10' }, limits, nothingListed);
    expect(outcome).toEqual({
      bids: group.split(' ').map((pana) => ({ pana, point: 10 })),
      clears: ['digit', 'points'],
    });
  });

  // The group of 51 has eight jodis, so 10 points cost 80: with 30 listed the stake is 110 and
  // fits, with 40 it is 120 and does not.
  test.each([
    ['30 listed: 80 more reach 110 exactly', '110', [30], true],
    ['40 listed: 80 more pass 110', '110', [40], false],
    ['a balance with decimals counts its whole part', '100.50', [20], true],
    ['no wallet answer yet counts as 0', undefined, [], false],
    ['a balance that is no number counts as 0', 'n/a', [], false],
  ])('the wallet check, %s', (_case, balance, listed, isAdded) => {
    const outcome = checkGroupJodiBid({ digit: '51', points: '10' }, limits, listedAt(listed, balance));
    // Unlike the refusals above, one from the wallet empties both fields.
    expect(outcome).toEqual(
      isAdded
        ? expect.objectContaining({ clears: ['digit', 'points'] })
        : { refusal: 'Insufficient wallet balance', clears: ['digit', 'points'] },
    );
  });
});
