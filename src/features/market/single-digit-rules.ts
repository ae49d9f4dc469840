/*
 * Describes the Single Digit screen: the shared market rules with its own names and two fields.
 */
import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import type { SingleDigitField } from '@/core/bids/games/single-digit';
import { MARKET_GAME } from './market-game';

export const SINGLE_DIGIT: BidScreenDescriptor<SingleDigitField> = {
  ...MARKET_GAME,
  label: 'Single Digit',
  title: 'Single Digit',
  fields: ['digit', 'points'],
};
