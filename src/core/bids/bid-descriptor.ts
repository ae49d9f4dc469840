import type { BidEntry } from './bid-entries';
import type { BidLimits } from './bid-limits';

/** A screen's input texts by field name. */
export type BidFields<F extends string> = Readonly<Record<F, string>>;

/** The bid sections, each with its own submission, row shape and card (`BID_SECTIONS`). */
export type SectionName = 'main' | 'sangam' | 'starline' | 'jackpot';

/**
 * How a main-market screen deals with the Open and Close sessions. A screen without it asks no
 * status, offers no choice, lists its bids on "Close" and sends no session of its own (""); the
 * starline and jackpot screens never have it.
 */
export interface SessionSettings {
  /** The market's status is asked at opening: it sets the session and may offer the Open/Close choice. */
  asksStatus: boolean;
  /** Each Add Bid asks again: the Open session must still take bids, unless the session is "Close". */
  rechecksStatusAtAdd: boolean;
  /** The session a row carries: the one it was added in, the one current now, or always "Close". */
  rowSession: 'added' | 'current' | 'Close';
  /** The submission's own `session`: the current one, the game menu's, the market's name, or none (""). */
  submissionSession: 'current' | 'menu' | 'market' | 'none';
}

/**
 * What sets one bid screen apart, as data. The engine (`BidFlow`) runs the shared workflow from it;
 * the screen's own rules module supplies the checks and the expansion of an input into bids.
 */
export interface BidScreenDescriptor<F extends string = string> {
  /** Where the bids go and how their rows look. */
  section: SectionName;
  /**
   * The game-type label: the row's label (unless its bid carries its own), and the submission's
   * `pana` and `digit_text` (unless `submissionLabel` names it).
   */
  label: string;
  /**
   * The submission's label from what is listed and typed at Submit, where it isn't `label`. A method,
   * so that a descriptor written as another's differences may name other fields.
   */
  submissionLabel?(bids: readonly BidEntry[], fields: BidFields<F>): string;
  /** Follows the market's (or slot's) name and " - " in the app bar. */
  title: string;
  /** The screen's inputs as texts (a chosen type or a ticked box too); each starts empty. */
  fields: readonly F[];
  /** Main market only; see `SessionSettings`. */
  session?: SessionSettings;
  /** How points travel in a row: a JSON number or its decimal text. */
  pointsAs: 'number' | 'text';
  /** How the digit, jodi or pana travels in a row; text unless a number ("000" as 0). */
  digitsAs?: 'number';
  /** The confirmation's title: the market's or slot's name, or (some starline screens) its time. */
  confirmTitle?: 'gameName' | 'cutOffTime';
  /**
   * The status is asked at opening and nothing of it is used (the starline board); only a failure
   * to read it is shown.
   */
  probesStatus?: boolean;
  /** Starline and jackpot cards show the cut-off time in their third column, not the section's text. */
  showsCutOffInCard?: boolean;
  /** An Add Bid puts its bids in place of the listed ones instead of after them. */
  addReplacesList?: boolean;
  /** A progress dialog is up while the submission is outstanding. */
  showsProgress?: boolean;
  /** The banner of a Submit with nothing listed. */
  emptySubmitMessage: string;
  /** Checks that run first at Submit; the first refusal's text, or undefined. */
  submitCheck?: (fields: BidFields<F>, limits: BidLimits) => string | undefined;
  /** The fields emptied once the bids are placed. */
  afterSuccess: { clears: readonly F[] };
  /**
   * A refused submission: whose message is shown (the server's `msg` or a fixed text), whether the
   * listed bids stay, and the fields emptied.
   */
  afterRefusal: { message: 'server' | { fixed: string }; keepsBids: boolean; clears: readonly F[] };
  /** A wallet answer that refuses is passed over without a banner. */
  isWalletRefusalSilent?: boolean;
}
