import type { BidFields } from '@/core/bids/bid-descriptor';
import type { AddCheckResult, ListedBids } from '@/core/bids/bid-flow-types';
import { type BidLimits, readBidPoints } from '@/core/bids/bid-limits';
import { GameDigitList } from '@/core/model/GameDigitList';

/** `bracket` holds the ticked box's label, or "" while none is ticked. */
export type RedBracketField = 'bracket' | 'points';

export const HALF_BRACKET = 'Half Bracket';
export const FULL_BRACKET = 'Full Bracket';

/** The box's new state: ticking one unticks the other, unticking the ticked one leaves none. */
export function tickedBracket(current: string, box: string): string {
  return current === box ? '' : box;
}

/**
 * Add Bid: a bracket, the points and the limits, then points above 0. The bracket's jodis go in
 * list order, each one already listed skipped (it keeps its points); the choice stays.
 */
export function checkRedBracketBid(
  fields: BidFields<RedBracketField>,
  limits: BidLimits,
  listed: Pick<ListedBids, 'bids'>,
): AddCheckResult<RedBracketField> {
  if (fields.bracket === '') return { refusal: 'Select game type' };
  if (fields.points === '') return { refusal: 'Enter points' };
  const read = readBidPoints(fields.points, limits);
  if ('refusal' in read) return read;
  if (read.points <= 0) return { refusal: 'Points must be greater than 0' };
  const bracket =
    fields.bracket === HALF_BRACKET ? GameDigitList.redBracketList1 : GameDigitList.redBracketList2;
  const isListed = new Set(listed.bids.map((bid) => bid.pana));
  return {
    bids: bracket.filter((jodi) => !isListed.has(jodi)).map((jodi) => ({ pana: jodi, point: read.points })),
    clears: ['points'],
  };
}
