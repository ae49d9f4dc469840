import { GameDigitList } from '@/core/model/GameDigitList';
import { MARKET_GAME, MENU_SESSION } from './market-game';
import type { SearchGame } from './search-bid-rules';

/** Jodi Digit: every row on "Close", the game menu's session only at the submission's top. */
export const JODI_DIGIT: SearchGame = {
  descriptor: {
    ...MARKET_GAME,
    label: 'Jodi Digit',
    title: 'Jodi Digit',
    fields: ['digit', 'points'],
    session: MENU_SESSION,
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
