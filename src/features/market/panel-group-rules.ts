import type { BidFields, BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import { totalPoints } from '@/core/bids/bid-entries';
import type { AddCheckResult, ListedBids } from '@/core/bids/bid-flow-types';
import { type BidLimits, readBidPoints } from '@/core/bids/bid-limits';
import { exceedsWallet } from '@/core/bids/wallet-check';
import { GameDigitList } from '@/core/model/GameDigitList';
import { type PanaKind, panaKind } from '@/core/model/pana';
import { SINGLE_DIGIT, type SingleDigitField } from './single-digit-rules';

export type PanelGroupField = SingleDigitField;

/**
 * Status at opening but none at Add Bid; each member's row carries its own pana type, and the
 * submission the type of the last listed bid.
 */
export const PANEL_GROUP: BidScreenDescriptor<PanelGroupField> = {
  ...SINGLE_DIGIT,
  label: 'Panel Group',
  submissionLabel: (bids) => bids.at(-1)?.label ?? 'Panel Group',
  title: 'Panel Group',
  rechecksStatusAtAdd: false,
  afterSuccess: { clears: ['points'] },
};

const KIND_LABELS: Record<PanaKind, string> = {
  single: 'Single Pana',
  double: 'Double Pana',
  triple: 'Triple Pana',
};

/** All panas, single then double then triple, each in table order. */
const ALL_PANAS: readonly string[] = [
  ...GameDigitList.singlePanaList,
  ...GameDigitList.doublePanaList,
  ...GameDigitList.triplePanaList,
];

export function panelGroupOf(pana: string): readonly string[] | undefined {
  return GameDigitList.panelGroupList.find((group) => group.includes(pana));
}

/** The pana field's suggestions: all panas for an empty text, else the text alone when it is a pana. */
export function panelGroupSuggestions(text: string): readonly string[] {
  const typed = text.trim();
  if (typed === '') return ALL_PANAS;
  return panelGroupOf(typed) ? [typed] : [];
}

/**
 * Add Bid: the pana as typed, its group, the points and the limits, then the wallet: the whole group
 * at these points on top of what is listed may reach the balance but not pass it. The members go in
 * the group's order, each typed by its kind; a wallet refusal empties both fields too.
 */
export function checkPanelGroupBid(
  fields: BidFields<PanelGroupField>,
  limits: BidLimits,
  listed: ListedBids,
): AddCheckResult<PanelGroupField> {
  if (fields.digit === '') return { refusal: 'Digit not available!' };
  const group = panelGroupOf(fields.digit);
  if (group === undefined) return { refusal: 'Invalid Digit Number' };
  if (fields.points === '') return { refusal: 'Enter points' };
  const read = readBidPoints(fields.points, limits);
  if ('refusal' in read) return read;
  const stake = read.points * group.length + totalPoints(listed.bids);
  if (exceedsWallet(stake, listed.walletBalance))
    return { refusal: 'Total points exceed wallet balance', clears: ['digit', 'points'] };
  return {
    bids: group.map((pana) => ({ pana, point: read.points, label: KIND_LABELS[panaKind(pana) ?? 'triple'] })),
    clears: ['digit', 'points'],
  };
}
