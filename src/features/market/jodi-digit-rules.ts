import { JODI_SEARCH, type SearchGame } from '@/kit/SearchBidScreen';
import { MARKET_GAME, MENU_SESSION } from './market-game';

/** Jodi Digit: every row on "Close", the game menu's session only at the submission's top. */
export const JODI_DIGIT: SearchGame = {
  descriptor: {
    ...MARKET_GAME,
    label: 'Jodi Digit',
    title: 'Jodi Digit',
    fields: ['digit', 'points'],
    session: MENU_SESSION,
  },
  ...JODI_SEARCH,
};
