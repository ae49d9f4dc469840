import type { BidFields, BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import type { AddCheckResult, ListedBids } from '@/core/bids/bid-flow-types';
import type { BidLimits } from '@/core/bids/bid-limits';
import { checkGroupBid, type GroupGame, groupOfJodi } from '@/core/bids/games/group-bid';
import type { SingleDigitField } from '@/core/bids/games/single-digit';
import { MARKET_GAME, MARKET_NAME_SESSION } from './market-game';

export type GroupJodiField = SingleDigitField;

/** Every row on "Close", the market's name as the submission's session; no status asked. */
export const GROUP_JODI: BidScreenDescriptor<GroupJodiField> = {
  ...MARKET_GAME,
  label: 'Group Jodi',
  title: 'Group Jodi',
  fields: ['digit', 'points'],
  session: MARKET_NAME_SESSION,
  afterSuccess: { clears: ['points'] },
  isWalletRefusalSilent: true,
};

const GROUP_JODI_GROUPS: GroupGame = {
  emptyMessage: 'Enter Jodi digit',
  unknownMessage: 'Invalid Jodi',
  walletMessage: 'Insufficient wallet balance',
  groupOf: groupOfJodi,
  bidOf: (jodi, point) => ({ pana: jodi, point }),
};

/** Add Bid: a jodi adds its whole group, in table order, within the wallet. */
export function checkGroupJodiBid(
  fields: BidFields<GroupJodiField>,
  limits: BidLimits,
  listed: ListedBids,
): AddCheckResult<GroupJodiField> {
  return checkGroupBid(GROUP_JODI_GROUPS, fields, limits, listed);
}
