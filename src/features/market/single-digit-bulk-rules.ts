import type { BidFields, BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import { ADD_BID_LIMIT_WORDING, type BidLimits, readBidPoints } from '@/core/bids/bid-limits';
import { CHECKED_SESSION, MARKET_GAME } from './market-game';

export type SingleDigitBulkField = 'points';

/**
 * Submit looks at the amount in the field, not at the digits' totals: an empty field or one below
 * the minimum gives the minimum's message, one above the maximum the maximum's.
 */
export function submitAmountRefusal(fields: BidFields<SingleDigitBulkField>, limits: BidLimits) {
  if (fields.points === '') return ADD_BID_LIMIT_WORDING.below + limits.min;
  const read = readBidPoints(fields.points, limits);
  return 'refusal' in read ? read.refusal : undefined;
}

export const SINGLE_DIGIT_BULK: BidScreenDescriptor<SingleDigitBulkField> = {
  ...MARKET_GAME,
  label: 'Single Digit',
  title: 'Single Digit Bulk',
  fields: ['points'],
  // Every listed digit goes on the session chosen at Submit.
  session: { ...CHECKED_SESSION, rechecksStatusAtAdd: false, rowSession: 'current' },
  pointsAs: 'text',
  emptySubmitMessage: 'Please enter at least one valid bid',
  submitCheck: submitAmountRefusal,
  afterSuccess: { clears: ['points'] },
  afterRefusal: { message: 'server', keepsBids: false, clears: ['points'] },
};
