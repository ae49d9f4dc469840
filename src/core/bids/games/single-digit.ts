import type { FieldCheck } from '@/core/bids/bid-flow-types';
import { readBidPoints } from '@/core/bids/bid-limits';

// Single Digit of the main market and the starline: one digit 0 to 9 and its points.

export type SingleDigitField = 'digit' | 'points';

/** Add Bid: the digit, then the points, then the limits; a bid clears both fields. */
export const checkSingleDigitBid: FieldCheck<SingleDigitField> = (fields, limits) => {
  if (fields.digit === '') return { refusal: 'Digit required!' };
  if (fields.points === '') return { refusal: 'Enter points' };
  const read = readBidPoints(fields.points, limits);
  if ('refusal' in read) return read;
  return { bids: [{ pana: fields.digit, point: read.points }], clears: ['digit', 'points'] };
};
