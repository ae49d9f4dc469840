import { GameDigitList } from '@/core/model/GameDigitList';
import type { SearchGame } from './search-bid-rules';

/** Jodi Digit: every row on "Close", the game menu's session only at the submission's top. */
export const JODI_DIGIT: SearchGame = {
  descriptor: {
    label: 'Jodi Digit',
    title: 'Jodi Digit',
    fields: ['digit', 'points'],
    asksStatus: false,
    rechecksStatusAtAdd: false,
    pointsAs: 'number',
    rowSession: 'Close',
    submissionSession: 'menu',
    emptySubmitMessage: 'Please fill the required field',
    afterSuccess: { clears: [] },
    afterRefusal: { message: 'server', keepsBids: false, clears: [] },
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
