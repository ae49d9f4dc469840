import type { BidFields } from '@/core/bids/bid-descriptor';
import type { BidEntry, NewBid } from '@/core/bids/bid-entries';
import { ADD_BID_LIMIT_WORDING, type BidLimits, readBidPoints } from '@/core/bids/bid-limits';
import { parseWholeNumber } from '@/core/bids/whole-number';

// The pad of ten digit keys of the single digit bulk screens: each tap adds the amount in the field.

/** The pad's keys, in the order they are laid out. */
export const PAD_DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;

/** A tap on a key: the amount now in the points field goes to that digit. */
export function padTap(digit: string, pointsText: string): { refusal: string } | { bid: NewBid } {
  if (pointsText === '') return { refusal: 'Please enter points' };
  const amount = parseWholeNumber(pointsText) ?? 0;
  if (amount <= 0) return { refusal: 'Points must be greater than 0' };
  return { bid: { pana: digit, point: amount } };
}

/** The points a key shows: its digit's accumulated points, when above 0. */
export function pointsOfDigit(bids: readonly BidEntry[], digit: string): number | undefined {
  const point = bids.find((bid) => bid.pana === digit)?.point;
  return point !== undefined && point > 0 ? point : undefined;
}

/** The pad screens' one field: the amount each tap adds. */
export type DigitPadField = 'points';

/**
 * Submit looks at the amount in the field, not at the digits' totals: an empty field or one below
 * the minimum gives the minimum's message, one above the maximum the maximum's.
 */
export function submitAmountRefusal(fields: BidFields<DigitPadField>, limits: BidLimits) {
  if (fields.points === '') return ADD_BID_LIMIT_WORDING.below + limits.min;
  const read = readBidPoints(fields.points, limits);
  return 'refusal' in read ? read.refusal : undefined;
}
