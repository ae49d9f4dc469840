import type { BidFields, BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import type { AddCheck, AddCheckResult } from '@/core/bids/bid-flow-types';
import { type BidLimits, readBidPoints } from '@/core/bids/bid-limits';
import { boardPanas, isPanaType, PANA_TYPE_LABELS } from '@/core/bids/games/board-panas';
import { exceedsWallet } from '@/core/bids/wallet-check';
import { MARKET_GAME } from './market-game';

/** The chosen pana type ("SP", "DP", "TP" or "" before a choice), the digit and the points. */
export type BoardField = 'type' | 'digit' | 'points';

const CLEARED: readonly BoardField[] = ['digit', 'points'];

/**
 * Add Bid: the digit, the points, the limits, the type, then the wallet against what the new choice
 * costs (its points on each of its panas), since the choice replaces whatever is listed. Past the
 * type check the digit and points are emptied, refused or not.
 */
export function checkBoardBid(
  fields: BidFields<BoardField>,
  limits: BidLimits,
  balance: string | undefined,
): AddCheckResult<BoardField> {
  if (!/^[0-9]$/.test(fields.digit)) return { refusal: 'Digit not available!' };
  if (fields.points === '') return { refusal: 'Enter points' };
  const read = readBidPoints(fields.points, limits);
  if ('refusal' in read) return read;
  if (!isPanaType(fields.type)) return { refusal: 'Please select a game type (SP, DP, or TP)' };
  const panas = boardPanas(fields.type, Number(fields.digit));
  if (exceedsWallet(read.points * panas.length, balance))
    return { refusal: 'Insufficient wallet balance', clears: CLEARED };
  const label = PANA_TYPE_LABELS[fields.type];
  return { bids: panas.map((pana) => ({ pana, point: read.points, label })), clears: CLEARED };
}

/** Add Bid against the screen's wallet. */
export const addBoardBid: AddCheck<BoardField> = (fields, limits, listed) =>
  checkBoardBid(fields, limits, listed.walletBalance);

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
