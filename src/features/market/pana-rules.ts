/*
 * Defines the three pana games that are played by searching a table. Each joins a descriptor,
 * built on the main-market defaults, to the search settings they share and to its own pana table
 * and screen settings.
 */
import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import type { SearchBidField } from '@/core/bids/games/search-bid';
import { GameDigitList } from '@/core/model/GameDigitList';
import type { SearchGame } from '@/kit/SearchBidScreen';
import { MARKET_GAME } from './market-game';

/** As Single Digit, but on its own label; a successful submission also empties the points. */
function panaDescriptor(
  label: string,
  refusal: 'server' | { fixed: string },
): BidScreenDescriptor<SearchBidField> {
  // The keys after the spread replace the market defaults, so they have to stay below it; the
  // session settings and the empty-submit message are inherited unchanged.
  return {
    ...MARKET_GAME,
    label,
    title: label,
    fields: ['digit', 'points'],
    afterSuccess: { clears: ['points'] },
    afterRefusal: { message: refusal, keepsBids: false, clears: [] },
  };
}

/**
 * Every pana has three digits, hence the complete length of 3.
 */
const PANA_SEARCH = {
  emptyDigitMessage: 'Digit required!',
  completeLength: 3,
} as const;

/**
 * A refused submission has a fixed message here, while Double and Triple Pana use the "server"
 * setting.
 */
export const SINGLE_PANA: SearchGame = {
  ...PANA_SEARCH,
  descriptor: panaDescriptor('Single Pana', { fixed: 'no bid available' }),
  table: GameDigitList.singlePanaList,
  hint: 'Bid Digits',
  digitLimit: 3,
  pointsLimit: 3,
  showsOnFocus: false,
  refocusesDigit: true,
  listShare: 0.4,
  labelsFirst: false,
};

export const DOUBLE_PANA: SearchGame = {
  ...PANA_SEARCH,
  descriptor: panaDescriptor('Double Pana', 'server'),
  table: GameDigitList.doublePanaList,
  hint: 'Double Pana',
  digitLimit: 3,
  pointsLimit: 5,
  showsOnFocus: false,
  refocusesDigit: true,
  listShare: 0.34,
  labelsFirst: true,
};

export const TRIPLE_PANA: SearchGame = {
  ...PANA_SEARCH,
  descriptor: panaDescriptor('Triple Pana', 'server'),
  table: GameDigitList.triplePanaList,
  hint: ' Digits',
  digitLimit: undefined,
  pointsLimit: 5,
  showsOnFocus: true,
  refocusesDigit: false,
  listShare: 0.34,
  labelsFirst: true,
};
