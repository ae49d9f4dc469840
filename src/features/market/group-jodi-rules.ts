import type { BidFields, BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import { totalPoints } from '@/core/bids/bid-entries';
import type { AddCheckResult, ListedBids } from '@/core/bids/bid-flow-types';
import { type BidLimits, readBidPoints } from '@/core/bids/bid-limits';
import { exceedsWallet } from '@/core/bids/wallet-check';
import { GameDigitList } from '@/core/model/GameDigitList';
import { SINGLE_DIGIT, type SingleDigitField } from './single-digit-rules';

export type GroupJodiField = SingleDigitField;

/** Every row on "Close", the market's name as the submission's session; no status asked. */
export const GROUP_JODI: BidScreenDescriptor<GroupJodiField> = {
  ...SINGLE_DIGIT,
  label: 'Group Jodi',
  title: 'Group Jodi',
  asksStatus: false,
  rechecksStatusAtAdd: false,
  rowSession: 'Close',
  submissionSession: 'market',
  afterSuccess: { clears: ['points'] },
  isWalletRefusalSilent: true,
};

/** The jodi's group, the first in table order that holds it; undefined for no jodi. */
export function groupOfJodi(jodi: string): readonly string[] | undefined {
  return GameDigitList.groupJodiList.find((group) => group.includes(jodi));
}

/**
 * Add Bid: the jodi, its group, the points and the limits, then the wallet: the group at these
 * points on top of what is listed must fit the balance. The group goes in table order, whatever
 * jodi was typed; a wallet refusal empties both fields too.
 */
export function checkGroupJodiBid(
  fields: BidFields<GroupJodiField>,
  limits: BidLimits,
  listed: ListedBids,
): AddCheckResult<GroupJodiField> {
  if (fields.digit === '') return { refusal: 'Enter Jodi digit' };
  const group = groupOfJodi(fields.digit);
  if (group === undefined) return { refusal: 'Invalid Jodi' };
  if (fields.points === '') return { refusal: 'Enter points' };
  const read = readBidPoints(fields.points, limits);
  if ('refusal' in read) return read;
  const stake = read.points * group.length + totalPoints(listed.bids);
  if (exceedsWallet(stake, listed.walletBalance))
    return { refusal: 'Insufficient wallet balance', clears: ['digit', 'points'] };
  return { bids: group.map((jodi) => ({ pana: jodi, point: read.points })), clears: ['digit', 'points'] };
}
