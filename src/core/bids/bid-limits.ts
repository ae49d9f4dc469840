import { AppGlobals } from '@/core/AppGlobals';
import { errorDetail } from '@/core/failure';
import { Admin_Limits_Modal } from '@/core/model/Admin_Limits_Modal';
import { acceptedAnswer } from '@/core/rest/answer';
import { RestApi } from '@/core/rest/RestApi';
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

export const LIMITS_UNKNOWN_TEXT = 'The bid limits could not be loaded. Check your connection and try again.';

let loading: Promise<void> | undefined;

/**
 * Loads the limits when no limits answer has been read yet (the home's load failed): without them
 * every bid would be checked against placeholders. One request at a time; a failure is logged, and
 * the next call tries again.
 */
export function ensureBidLimits(): Promise<void> {
  if (AppGlobals.hasLimits) return Promise.resolve();
  loading ??= RestApi.adminSidLimit()
    .then((response) =>
      AppGlobals.writeLimits(Admin_Limits_Modal.fromJson(acceptedAnswer(response, 'absentFalse'))),
    )
    .catch((error: unknown) => console.warn(`The bid limits could not be loaded: ${errorDetail(error)}`))
    .finally(() => {
      loading = undefined;
    });
  return loading;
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
