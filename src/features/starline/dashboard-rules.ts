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

/** Whether the slot takes bids; the server marks it with `msg_status` 1. */
export function isSlotRunning(slot: Result): boolean {
  return String(slot.msg_status) === '1';
}

/** The slot's result, or stars while it is not declared. */
export function slotResultText(slot: Result): string {
  return slot.open_result ? slot.open_result : '***_*';
}

export const CLOSED_SLOT_MESSAGE = 'Betting is closed for today. \nPlease come next day to play';

export type SlotTap = 'nothing' | 'game-menu' | 'closed-dialog';

/** What a tap on a slot does: nothing unless betting is on, then its menu or the closed notice. */
export function slotTap(bettingStatus: string, slot: Result): SlotTap {
  if (bettingStatus !== '1') return 'nothing';
  return isSlotRunning(slot) ? 'game-menu' : 'closed-dialog';
}
