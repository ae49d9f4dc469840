import { AppGlobals } from '@/core/AppGlobals';
import { notWholeNumberText, parseWholeNumber } from './whole-number';

/** The least and greatest points of one bid, as texts, the way the limits answer gave them. */
export interface BidLimits {
  min: string;
  max: string;
}

/** The limits the home screen loaded last. */
export function currentBidLimits(): BidLimits {
  return { min: AppGlobals.minBidAmount, max: AppGlobals.maxBidAmount };
}

/** The refusal texts, each followed by the limit's own text. */
export interface LimitWording {
  below: string;
  above: string;
}

export const ADD_BID_LIMIT_WORDING: LimitWording = {
  below: 'Please Enter Minimum Amount ',
  above: 'Please Enter Maximum Amount ',
};

/**
 * The points of one bid within the limits (both inclusive), or why not. The points, then the
 * minimum, then the maximum are read as whole numbers as they are needed; the first that is not one
 * is the refusal.
 */
export function readBidPoints(
  pointsText: string,
  limits: BidLimits,
  wording: LimitWording = ADD_BID_LIMIT_WORDING,
): { points: number } | { refusal: string } {
  const points = parseWholeNumber(pointsText);
  if (points === undefined) return { refusal: notWholeNumberText(pointsText) };
  const min = parseWholeNumber(limits.min);
  if (min === undefined) return { refusal: notWholeNumberText(limits.min) };
  if (points < min) return { refusal: wording.below + limits.min };
  const max = parseWholeNumber(limits.max);
  if (max === undefined) return { refusal: notWholeNumberText(limits.max) };
  if (points > max) return { refusal: wording.above + limits.max };
  return { points };
}
