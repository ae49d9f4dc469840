import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import type { FieldCheck } from '@/core/bids/bid-flow-types';
import { readBidPoints } from '@/core/bids/bid-limits';
import { MARKET_GAME } from './market-game';

export type SingleDigitField = 'digit' | 'points';

/** Add Bid: the digit, then the points, then the limits; a bid clears both fields. */
export const checkSingleDigitBid: FieldCheck<SingleDigitField> = (fields, limits) => {
  if (fields.digit === '') return { refusal: 'Digit required!' };
  if (fields.points === '') return { refusal: 'Enter points' };
  const read = readBidPoints(fields.points, limits);
  if ('refusal' in read) return read;
  return { bids: [{ pana: fields.digit, point: read.points }], clears: ['digit', 'points'] };
};

export const SINGLE_DIGIT: BidScreenDescriptor<SingleDigitField> = {
  ...MARKET_GAME,
  label: 'Single Digit',
  title: 'Single Digit',
  fields: ['digit', 'points'],
};
