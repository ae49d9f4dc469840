import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import type { RedBracketField } from '@/core/bids/games/red-bracket';
import { MARKET_GAME, MARKET_NAME_SESSION } from './market-game';

/** No session at all: every row on "Close", the market's name as the submission's session. */
export const RED_BRACKET: BidScreenDescriptor<RedBracketField> = {
  ...MARKET_GAME,
  label: 'Red Bracket',
  title: 'Red Bracket',
  fields: ['bracket', 'points'],
  session: MARKET_NAME_SESSION,
  afterSuccess: { clears: ['points'] },
  isWalletRefusalSilent: true,
};
