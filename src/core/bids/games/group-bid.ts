import type { BidFields } from '@/core/bids/bid-descriptor';
import { type NewBid, totalPoints } from '@/core/bids/bid-entries';
import type { AddCheckResult, ListedBids } from '@/core/bids/bid-flow-types';
import { type BidLimits, readBidPoints } from '@/core/bids/bid-limits';
import { exceedsWallet } from '@/core/bids/wallet-check';
import { GameDigitList } from '@/core/model/GameDigitList';

/** The typed entry and the points. */
export type GroupField = 'digit' | 'points';

/** A game in which one typed entry stands for its whole group (Group Jodi, Panel Group). */
export interface GroupGame {
  emptyMessage: string;
  /** The refusal of a text that no group holds. */
  unknownMessage: string;
  /** The refusal of a group that would take the listed points past the balance. */
  walletMessage: string;
  /** The group that holds the text as typed, the first in table order. */
  groupOf: (text: string) => readonly string[] | undefined;
  /** A member's bid at the points. */
  bidOf: (member: string, point: number) => NewBid;
}

/**
 * Add Bid: the entry, its group, the points and the limits, then the wallet: the whole group at
 * these points on top of what is listed may reach the balance but not pass it. The members go in
 * the group's order, whatever entry was typed; a wallet refusal empties both fields too.
 */
export function checkGroupBid(
  game: GroupGame,
  fields: BidFields<GroupField>,
  limits: BidLimits,
  listed: ListedBids,
): AddCheckResult<GroupField> {
  if (fields.digit === '') return { refusal: game.emptyMessage };
  const group = game.groupOf(fields.digit);
  if (group === undefined) return { refusal: game.unknownMessage };
  if (fields.points === '') return { refusal: 'Enter points' };
  const read = readBidPoints(fields.points, limits);
  if ('refusal' in read) return read;
  const stake = read.points * group.length + totalPoints(listed.bids);
  if (exceedsWallet(stake, listed.walletBalance))
    return { refusal: game.walletMessage, clears: ['digit', 'points'] };
  return { bids: group.map((member) => game.bidOf(member, read.points)), clears: ['digit', 'points'] };
}

/** The jodi's group, the first in table order that holds it; undefined for no jodi. */
export function groupOfJodi(jodi: string): readonly string[] | undefined {
  return GameDigitList.groupJodiList.find((group) => group.includes(jodi));
}

const JODI_GROUPS: GroupGame = {
  emptyMessage: 'Enter Jodi digit',
  unknownMessage: 'Invalid Jodi',
  walletMessage: 'Insufficient wallet balance',
  groupOf: groupOfJodi,
  bidOf: (jodi, point) => ({ pana: jodi, point }),
};

/** Group Jodi's Add Bid, on the main market and the jackpot: a jodi adds its whole group within the wallet. */
export function checkGroupJodiBid(
  fields: BidFields<GroupField>,
  limits: BidLimits,
  listed: ListedBids,
): AddCheckResult<GroupField> {
  return checkGroupBid(JODI_GROUPS, fields, limits, listed);
}
