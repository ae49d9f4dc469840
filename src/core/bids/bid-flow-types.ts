import type { BidRow } from '@/core/model/bid-row';
import type { BidFields } from './bid-descriptor';
import type { BidEntry, NewBid } from './bid-entries';
import type { BidLimits } from './bid-limits';
import type { Clock } from './bid-time';

// What the bid workflow (`BidFlow`) takes and gives: its parameters, its dependencies, its state,
// and the shape of a screen's Add Bid rules.

/** What the game menu hands a bid screen; only some main-market screens get a session. */
export interface BidFlowParams {
  gameName: string;
  gameId: string;
  session?: string;
  /** "hh:mm a": the market's close time, or the starline slot's or jackpot game's open time. */
  cutOffTime: string;
}

/** The confirmation dialog's contents; its Submit runs `onSubmit`. */
export interface ConfirmRequest {
  rows: readonly BidRow[];
  bidDate: string;
  title: string;
  bidCount: number;
  totalPoints: number;
  /** The screen's last wallet answer's balance, "" before one. */
  balance: string;
  /** The dialog's row layout: a sangam label shows open and close values; none, the plain rows. */
  gameType?: string;
  onSubmit: () => void;
}

/** The dialogs of the workflow; the kit provides them. */
export interface BidDialogs {
  /** Settles once the confirmation has closed, whichever way. */
  confirm(request: ConfirmRequest): Promise<unknown>;
  closeConfirmation(): void;
  /** "Your Bid Placed Successfully"; OK runs `onOk`. */
  success(onOk: () => void): void;
  /** A submission whose outcome is unknown: the text says what may have happened. */
  unconfirmed(message: string): void;
}

export interface BidFlowDeps {
  dialogs: BidDialogs;
  now: Clock;
  /** The screen's page, closed by the success dialog's OK. */
  routeId: number;
}

export interface BidFlowState<F extends string> {
  fields: BidFields<F>;
  /** The listed bids; each one's row is derived from it (`BidFlow.rows`), so the two never part. */
  bids: readonly BidEntry[];
  /** The session of new bids: the game menu's, then the status answer's and the user's choice. */
  session: string;
  /** `game_status` of the status answer at opening; 1 offers the Open/Close choice. */
  gameStatus: number;
  /** The balance of the screen's last wallet answer. */
  walletBalance: string | undefined;
  /** The confirmation is open: its order is fixed, so the bids can't change meanwhile. */
  isConfirming: boolean;
  /** A submission is outstanding: the bids can't change and nothing else can be sent. */
  isSubmitting: boolean;
}

/** Which pass of Add Bid's status re-check let the checks run. */
export type AddPass = 'open' | 'close' | 'unchecked';

/** A refusal keeps the fields unless it names some to empty all the same. */
export type AddCheckResult<F extends string> =
  { refusal: string; clears?: readonly F[] } | { bids: readonly NewBid[]; clears: readonly F[] };

/** What rules that weigh the listed bids read: the bids and the screen's wallet balance. */
export type ListedBids = Pick<BidFlowState<string>, 'bids' | 'walletBalance'>;

/** Add Bid rules that read only the fields and the limits; every one is an `AddCheck`. */
export type FieldCheck<F extends string> = (fields: BidFields<F>, limits: BidLimits) => AddCheckResult<F>;

/**
 * A screen's Add Bid rules: the fields, the limits and the listed bids with the wallet as they are
 * at the moment of adding (after any status re-check) in, bids or a refusal out.
 */
export type AddCheck<F extends string> = (
  fields: BidFields<F>,
  limits: BidLimits,
  listed: ListedBids,
) => AddCheckResult<F>;
