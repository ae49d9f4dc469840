export const CLOSED_MARKET_MESSAGE = 'Betting is closed for today. \nPlease come next day to play';

/** A main market, a starline slot or a jackpot game as its list answer gives it. */
export interface BettingTile {
  msg_status?: number;
}

/** Whether the market, slot or game takes bids now; the server marks it with `msg_status` 1. */
export function isMarketRunning(tile: BettingTile): boolean {
  return String(tile.msg_status) === '1';
}

export type TileTap = 'nothing' | 'game-menu' | 'closed-dialog';

/**
 * What a tap on a market, slot or game tile does: nothing unless betting is on, then its game menu
 * or the closed notice (`CLOSED_MARKET_MESSAGE`).
 */
export function tileTap(bettingStatus: string, tile: BettingTile): TileTap {
  if (bettingStatus !== '1') return 'nothing';
  return isMarketRunning(tile) ? 'game-menu' : 'closed-dialog';
}
