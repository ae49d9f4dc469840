import { GameDigitList } from '@/core/model/GameDigitList';
import type { SearchGame } from './search-bid-rules';
import { SINGLE_DIGIT } from './single-digit-rules';

/** Jodi Digit: every row on "Close", the game menu's session only at the submission's top. */
export const JODI_DIGIT: SearchGame = {
  descriptor: {
    ...SINGLE_DIGIT,
    label: 'Jodi Digit',
    title: 'Jodi Digit',
    asksStatus: false,
    rechecksStatusAtAdd: false,
    rowSession: 'Close',
    submissionSession: 'menu',
  },
  table: GameDigitList.jodiDigitList,
  emptyDigitMessage: 'Digit not available!',
  hint: 'Bid Digits',
  digitLimit: 2,
  completeLength: 2,
  pointsLimit: 5,
  showsOnFocus: false,
  refocusesDigit: true,
  listShare: 0.34,
  labelsFirst: true,
};
