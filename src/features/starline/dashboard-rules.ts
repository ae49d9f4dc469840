import type { FunStarLineGameRate } from '@/core/model/FunStarLineGameRate';
import type { Result } from '@/core/model/Result';

/** The four rate cards, in their order: the label and the rate pair's name. */
export const RATE_CARDS = [
  { label: 'Single Digit ', rate: 'single_digit' },
  { label: 'Single Pana ', rate: 'single_pana' },
  { label: 'Double Pana ', rate: 'double_pana' },
  { label: 'Triple Pana ', rate: 'tripple_pana' },
] as const;

export type RateName = (typeof RATE_CARDS)[number]['rate'];

/** "10 ka 95": the stake and the payout; nothing before the rates are in, "-" for a missing value. */
export function rateText(rates: FunStarLineGameRate | undefined, rate: RateName): string {
  if (!rates) return '';
  return `${rates[`${rate}_val_1`] ?? '-'} ka ${rates[`${rate}_val_2`] ?? '-'}`;
}

/** The slot's result, or stars while it is not declared. */
export function slotResultText(slot: Result): string {
  return slot.open_result ? slot.open_result : '***_*';
}
