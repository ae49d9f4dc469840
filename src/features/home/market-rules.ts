import type { Home_Result } from '@/core/model/Home_Result';

export const CLOSED_MARKET_MESSAGE = 'Betting is closed for today. \nPlease come next day to play';

/** Whether the market takes bids now; the server marks it with `msg_status` 1. */
export function isMarketRunning(market: Home_Result): boolean {
  return String(market.msg_status) === '1';
}

/** The open result, or stars while it is not declared (also when the server sent none). */
export function openResultText(market: Home_Result): string {
  return market.open_result ? market.open_result : '***-*';
}

export function closeResultText(market: Home_Result): string {
  return market.close_result ? market.close_result : '*-***';
}

export type TileTap = 'nothing' | 'game-menu' | 'closed-dialog';

/** What a tap on a market tile does: nothing unless betting is on, then the menu or the closed notice. */
export function tileTap(bettingStatus: string, market: Home_Result): TileTap {
  if (bettingStatus !== '1') return 'nothing';
  return isMarketRunning(market) ? 'game-menu' : 'closed-dialog';
}
