import type { GaliGameRates } from '@/core/model/GaliGameRates';
import type { Results } from '@/core/model/Results';

/** The game's jodi, or stars while none is declared. */
export function jackpotResultText(game: Results): string {
  return game.open_result ? game.open_result : '**';
}

/** "10 ka 950"; a dash stands for a value not (yet) known. */
export function jodiRateText(rates: GaliGameRates | undefined): string {
  return `${rates?.jodi_digit_val_1 ?? '-'} ka ${rates?.jodi_digit_val_2 ?? '-'}`;
}
