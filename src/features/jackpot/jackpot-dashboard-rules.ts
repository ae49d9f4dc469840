import type { GaliGameRates } from '@/core/model/GaliGameRates';
import type { Results } from '@/core/model/Results';

/** The game's jodi, or stars while none is declared. */
export function jackpotResultText(game: Results): string {
  return game.open_result ? game.open_result : '**';
}

/** Whether the game takes bids; the server marks it with `msg_status` 1. */
export function isGameRunning(game: Results): boolean {
  return String(game.msg_status) === '1';
}

/** "10 ka 950"; a dash stands for a value not (yet) known. */
export function jodiRateText(rates: GaliGameRates | undefined): string {
  return `${rates?.jodi_digit_val_1 ?? '-'} ka ${rates?.jodi_digit_val_2 ?? '-'}`;
}

export const CLOSED_GAME_MESSAGE = 'Betting is closed for today. \nPlease come next day to play';

export type GameTap = 'nothing' | 'game-menu' | 'closed-dialog';

/** What a tap on a game does: nothing unless betting is on, then the menu or the closed notice. */
export function gameTap(bettingStatus: string, game: Results): GameTap {
  if (bettingStatus !== '1') return 'nothing';
  return isGameRunning(game) ? 'game-menu' : 'closed-dialog';
}
