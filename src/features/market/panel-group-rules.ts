import type { BidFields, BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import type { AddCheckResult, ListedBids } from '@/core/bids/bid-flow-types';
import type { BidLimits } from '@/core/bids/bid-limits';
import { checkGroupBid, type GroupGame } from '@/core/bids/games/group-bid';
import type { SingleDigitField } from '@/core/bids/games/single-digit';
import { GameDigitList } from '@/core/model/GameDigitList';
import { type PanaKind, panaKind } from '@/core/model/pana';
import { CHECKED_SESSION, MARKET_GAME } from './market-game';

export type PanelGroupField = SingleDigitField;

/**
 * Status at opening but none at Add Bid; each member's row carries its own pana type, and the
 * submission the type of the last listed bid.
 */
export const PANEL_GROUP: BidScreenDescriptor<PanelGroupField> = {
  ...MARKET_GAME,
  label: 'Panel Group',
  submissionLabel: (bids) => bids.at(-1)?.label ?? 'Panel Group',
  title: 'Panel Group',
  fields: ['digit', 'points'],
  session: { ...CHECKED_SESSION, rechecksStatusAtAdd: false },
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

function panelGroupOf(pana: string): readonly string[] | undefined {
  return GameDigitList.panelGroupList.find((group) => group.includes(pana));
}

/** The pana field's suggestions: all panas for an empty text, else the text alone when it is a pana. */
export function panelGroupSuggestions(text: string): readonly string[] {
  const typed = text.trim();
  if (typed === '') return ALL_PANAS;
  return panelGroupOf(typed) ? [typed] : [];
}

const PANEL_GROUPS: GroupGame = {
  emptyMessage: 'Digit not available!',
  unknownMessage: 'Invalid Digit Number',
  walletMessage: 'Total points exceed wallet balance',
  groupOf: panelGroupOf,
  bidOf: (pana, point) => ({ pana, point, label: KIND_LABELS[panaKind(pana) ?? 'triple'] }),
};

/** Add Bid: a pana as typed adds its panel group, in the group's order, within the wallet. */
export function checkPanelGroupBid(
  fields: BidFields<PanelGroupField>,
  limits: BidLimits,
  listed: ListedBids,
): AddCheckResult<PanelGroupField> {
  return checkGroupBid(PANEL_GROUPS, fields, limits, listed);
}
