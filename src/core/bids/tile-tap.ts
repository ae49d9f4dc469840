import type { JackpotGameParams } from '@/core/nav/screens';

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

/** What a tile names in the game menu it opens: its id, its name and its time. */
export interface NamedTile extends BettingTile {
  _id?: string;
  game_name?: string;
  open_time?: string;
}

/** The game menu's opening values from a tile, each empty where the answer left it out. */
export function tileGameParams(tile: NamedTile): JackpotGameParams {
  return { gameId: tile._id ?? '', gameName: tile.game_name ?? '', openTime: tile.open_time ?? '' };
}
