import type { NewBid } from '@/core/bids/bid-entries';
import { type BidLimits, readBidPoints } from '@/core/bids/bid-limits';
import { parseWholeNumber } from '@/core/bids/whole-number';
import { GameDigitList } from '@/core/model/GameDigitList';

// Jodi Digit Bulk, on the main market and the jackpot: jodis added as they are typed.

/** A complete jodi waits this long before it is added by itself. */
export const JODI_WAIT_MS = 500;
/** A change of the points, with a complete jodi standing, waits this long instead. */
export const POINTS_WAIT_MS = 100;

export function isCompleteJodi(text: string): boolean {
  return text.length === 2;
}

/** The jodi field's check, shown under it. */
export function jodiFieldError(text: string): string | undefined {
  if (text === '') return 'Digit required!';
  return isCompleteJodi(text) && GameDigitList.jodiDigitList.includes(text)
    ? undefined
    : 'Invalid Jodi Digit';
}

/** The points field's check, shown under it; the limits bind each addition, not an entry's sum. */
export function pointsFieldError(text: string, limits: BidLimits): string | undefined {
  if (text === '') return 'Point required!';
  const wording = { below: 'Minimum Amount ', above: 'Maximum Amount ' };
  if (parseWholeNumber(text) === undefined) return wording.below + limits.min;
  const read = readBidPoints(text, limits, wording);
  return 'refusal' in read ? read.refusal : undefined;
}

/** The bid one addition makes, once both fields have passed their checks. */
export function jodiAddition(jodi: string, pointsText: string): NewBid | undefined {
  const point = parseWholeNumber(pointsText);
  return point === undefined ? undefined : { pana: jodi, point };
}

/** The bulk screens' two fields, the points first. */
export type JodiBulkField = 'points' | 'jodi';
