import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import { type BoardField, PANA_TYPE_LABELS } from '@/core/bids/games/board-panas';
import { MARKET_GAME } from './market-game';

/**
 * As Single Digit, but an Add Bid replaces the list, the pana travels as a number ("000" as 0),
 * and the submission is labelled with the type of the bids it holds (one type: each Add Bid
 * replaces them all), not with the radio that is on at Submit. A placed list empties all inputs.
 */
export const SP_DP_TP_BOARD: BidScreenDescriptor<BoardField> = {
  ...MARKET_GAME,
  label: PANA_TYPE_LABELS.SP,
  submissionLabel: (bids) => bids[0]?.label ?? PANA_TYPE_LABELS.SP,
  title: 'SP DP TP Board',
  fields: ['type', 'digit', 'points'],
  digitsAs: 'number',
  addReplacesList: true,
  afterSuccess: { clears: ['type', 'digit', 'points'] },
};
