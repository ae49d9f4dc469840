/*
 * Describes the bulk screen for single digits, where only the points are typed and the amount is
 * checked again at Submit.
 */
import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import { type DigitPadField, submitAmountRefusal } from '@/core/bids/games/digit-pad';
import { CHECKED_SESSION, MARKET_GAME } from './market-game';

export type SingleDigitBulkField = DigitPadField;

/**
 * The market defaults are spread first so that the keys below win; `session` likewise overrides
 * two settings of `CHECKED_SESSION`.
 */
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
