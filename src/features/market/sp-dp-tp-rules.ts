import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import { BOARD_GAME, type BoardField } from '@/core/bids/games/board-panas';
import { MARKET_GAME } from './market-game';

/** The board on the market's session rules. */
export const SP_DP_TP_BOARD: BidScreenDescriptor<BoardField> = { ...MARKET_GAME, ...BOARD_GAME };
