import type { FunStarLineGameRate } from '@/core/model/FunStarLineGameRate';
import type { GaliGameRates } from '@/core/model/GaliGameRates';
import type { GameRateModal } from '@/core/model/GameRateModal';

/** The three rate blocks, in the order the page shows them. */
export type RateBlock = 'main' | 'starline' | 'jackpot';

export interface BlockRates {
  main: GameRateModal;
  starline: FunStarLineGameRate;
  jackpot: GaliGameRates;
}

/** What one block knows: its record once the load was accepted; `failed` blanks the block's rows. */
export type BlockState<R> =
  { kind: 'waiting' } | { kind: 'refused' } | { kind: 'failed' } | { kind: 'loaded'; rates: R };

type RateName<R> = {
  [K in keyof R]: K extends `${infer N}_val_1` ? N : never;
}[keyof R] &
  string;

interface BlockLayout<R> {
  title: string;
  rows: readonly (readonly [label: string, rate: RateName<R>])[];
}

/** Each label ends in one blank; the main block spells "Red Brackets ", the jackpot "Red Bracket ". */
export const RATE_LAYOUT: { [B in RateBlock]: BlockLayout<BlockRates[B]> } = {
  main: {
    title: 'Game Win Ratio For All Bids',
    rows: [
      ['Single Digit ', 'single_digit'],
      ['Jodi Digit ', 'jodi_digit'],
      ['Red Brackets ', 'red_bracket'],
      ['Group Jodi ', 'group_jodi'],
      ['Single Pana ', 'single_pana'],
      ['Double Pana ', 'double_pana'],
      ['Triple Pana ', 'tripple_pana'],
      ['Half Sangam ', 'half_sangam'],
      ['Full Sangam ', 'full_sangam'],
    ],
  },
  starline: {
    title: 'Starline Game Win Ratio',
    rows: [
      ['Single Digit ', 'single_digit'],
      ['Single Pana ', 'single_pana'],
      ['Double Pana ', 'double_pana'],
      ['Triple Pana ', 'tripple_pana'],
    ],
  },
  jackpot: {
    title: 'Jackpot Win Ratio',
    rows: [
      ['Jodi ', 'jodi_digit'],
      ['Group Jodi ', 'group_jodi'],
      ['Red Bracket ', 'red_bracket'],
    ],
  },
};

export const RATE_BLOCKS: readonly RateBlock[] = ['main', 'starline', 'jackpot'];

/** Stands in for a stake or payout the page does not have (not yet arrived, refused, or missing). */
export const NO_RATE = '--';

/** "Single Digit 10RS ka 95RS": the label, the stake, "RS ka ", the payout, "RS". */
export function rateRowText(label: string, stake: string | undefined, payout: string | undefined): string {
  return `${label}${stake ?? NO_RATE}RS ka ${payout ?? NO_RATE}RS`;
}

/** The row texts of one block; a failed block has none. */
export function blockRowTexts<B extends RateBlock>(block: B, state: BlockState<BlockRates[B]>): string[] {
  if (state.kind === 'failed') return [];
  const rates = state.kind === 'loaded' ? (state.rates as Record<string, string | undefined>) : {};
  return RATE_LAYOUT[block].rows.map(([label, rate]) =>
    rateRowText(label, rates[`${rate}_val_1`], rates[`${rate}_val_2`]),
  );
}
