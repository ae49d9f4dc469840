import { errorText, isFailure, TimeLimitFailure } from '@/core/failure';

/**
 * Why a request that may have reached the backend has no known outcome: the connection failed, no
 * answer came in time, or the answer could not be read. The backend may have acted on it.
 */
export type UnknownOutcomeReason = 'no-answer' | 'time-limit' | 'unreadable';

/**
 * The reason when `error` leaves the outcome unknown; undefined for every other error (nothing was
 * sent, or the server's answer was read).
 */
export function unknownOutcomeReason(error: unknown): UnknownOutcomeReason | undefined {
  if (error instanceof TimeLimitFailure) return 'time-limit';
  if (isFailure(error, 'transport')) return 'no-answer';
  if (isFailure(error, 'decode')) return 'unreadable';
  return undefined;
}

const REASON_TEXT: Record<UnknownOutcomeReason, string> = {
  'no-answer': 'The connection failed before the server answered.',
  'time-limit': 'The server did not answer within 30 seconds.',
  unreadable: "The server's answer could not be read.",
};

/** What a bid submission with an unknown outcome tells the user. */
export const BIDS_UNCONFIRMED =
  'We could not confirm your bids. They may have been placed: check My Bids before you submit again.';

/**
 * The user's text for an unknown outcome: what happened, then `unconfirmed`, the flow's own words
 * for what may have been done and what to do (such as `BIDS_UNCONFIRMED`).
 */
export function unknownOutcomeText(reason: UnknownOutcomeReason, unconfirmed: string): string {
  return `${REASON_TEXT[reason]} ${unconfirmed}`;
}

/** The text for any failure of a sent user action: `unknownOutcomeText` when the outcome is unknown. */
export function sendFailureText(error: unknown, unconfirmed: string): string {
  const reason = unknownOutcomeReason(error);
  return reason ? unknownOutcomeText(reason, unconfirmed) : errorText(error);
}
