import type { BidFields, BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import type { AddCheck, AddCheckResult } from '@/core/bids/bid-flow-types';
import { type BidLimits, readBidPoints } from '@/core/bids/bid-limits';
import { exceedsWallet } from '@/core/bids/wallet-check';
import { GameDigitList } from '@/core/model/GameDigitList';

// The SP/DP/TP board of the main market and the starline: every pana of a type and a digit.

export type PanaType = 'SP' | 'DP' | 'TP';

export const PANA_TYPES: readonly PanaType[] = ['SP', 'DP', 'TP'];

export const PANA_TYPE_LABELS: Readonly<Record<PanaType, string>> = {
  SP: 'Single Pana',
  DP: 'Double Pana',
  TP: 'Triple Pana',
};

export const isPanaType = (text: string): text is PanaType =>
  (PANA_TYPES as readonly string[]).includes(text);

/** Every pana of the type whose digit is `digit` (0 to 9), in table order: 12, 9 or 1 of them. */
export function boardPanas(type: PanaType, digit: number): readonly string[] {
  switch (type) {
    case 'SP':
      return GameDigitList.spList[digit];
    case 'DP':
      return GameDigitList.dpList[digit];
    case 'TP': {
      const pana = String(digit).repeat(3);
      return GameDigitList.triplePanaList.includes(pana) ? [pana] : [];
    }
  }
}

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
 * What the boards of every section share: an Add Bid replaces the list, the pana travels as a
 * number ("000" as 0), and the submission is labelled with the type of the bids it holds (one type:
 * each Add Bid replaces them all), not with the radio that is on at Submit. A placed list empties
 * all inputs.
 */
export const BOARD_GAME = {
  label: PANA_TYPE_LABELS.SP,
  submissionLabel: (bids) => bids[0]?.label ?? PANA_TYPE_LABELS.SP,
  title: 'SP DP TP Board',
  fields: ['type', 'digit', 'points'],
  digitsAs: 'number',
  addReplacesList: true,
  afterSuccess: { clears: ['type', 'digit', 'points'] },
} as const satisfies Partial<BidScreenDescriptor<BoardField>>;
