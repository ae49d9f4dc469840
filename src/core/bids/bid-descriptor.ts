import type { BidRow, BidValue } from '@/core/model/bid-row';
import type { BidEntry } from './bid-entries';
import type { BidLimits } from './bid-limits';
import { parseWholeNumber } from './whole-number';

/** A screen's input texts by field name. */
export type BidFields<F extends string> = Readonly<Record<F, string>>;

/**
 * What sets one bid screen apart, as data. The engine (`BidFlow`) runs the shared workflow from it;
 * the screen's own rules module supplies the checks and the expansion of an input into bids.
 */
export interface BidScreenDescriptor<F extends string = string> {
  /**
   * The game-type label: the last element of each row (unless its bid carries its own), and the
   * submission's `pana` and `digit_text` (unless `submissionLabel` names it).
   */
  label: string;
  /**
   * The submission's label from what is listed and typed at Submit, where it isn't `label`. A method,
   * so that a descriptor written as another's differences may name other fields.
   */
  submissionLabel?(bids: readonly BidEntry[], fields: BidFields<F>): string;
  /** Follows the market's name and " - " in the app bar. */
  title: string;
  /** The screen's inputs as texts (a chosen type or a ticked box too); each starts empty. */
  fields: readonly F[];
  /** The market's status is asked at opening: it sets the session and may offer the Open/Close choice. */
  asksStatus: boolean;
  /** Each Add Bid asks again: the Open session must still take bids, unless the session is "Close". */
  rechecksStatusAtAdd: boolean;
  /** How points travel in a row: a JSON number or its decimal text. */
  pointsAs: 'number' | 'text';
  /** How the digit, jodi or pana travels in a row; text unless a number ("000" as 0). */
  digitsAs?: 'number';
  /** An Add Bid puts its bids in place of the listed ones instead of after them. */
  addReplacesList?: boolean;
  /** A progress dialog is up while the submission is outstanding. */
  showsProgress?: boolean;
  /** The session a row carries: the one it was added in, the one current now, or always "Close". */
  rowSession: 'added' | 'current' | 'Close';
  /** The submission's own `session`: the current one, the game menu's, the market's name, or none (""). */
  submissionSession: 'current' | 'menu' | 'market' | 'none';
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
  /**
   * Sangam bids: rows [open, close, points, session, label], sent through `RestApi.fullSangamSubmit`
   * and confirmed in the dialog's sangam layout.
   */
  isSangam?: boolean;
  /** A wallet answer that refuses is passed over without a banner. */
  isWalletRefusalSilent?: boolean;
}

/** The session that a listed bid's row carries, and that its card shows. */
export function rowSessionOf(descriptor: BidScreenDescriptor, entry: BidEntry, session: string): string {
  switch (descriptor.rowSession) {
    case 'added':
      return entry.session;
    case 'current':
      return session;
    case 'Close':
      return 'Close';
  }
}

/**
 * The rows confirmed and sent, one per listed bid in list order: [pana, points, session, label], or
 * for sangams [open, close, points, session, label].
 */
export function bidRowsOf(
  descriptor: BidScreenDescriptor,
  entries: readonly BidEntry[],
  session: string,
): BidRow[] {
  return entries.map((entry) => {
    const tail = [
      descriptor.pointsAs === 'text' ? String(entry.point) : entry.point,
      rowSessionOf(descriptor, entry, session),
      entry.label ?? descriptor.label,
    ];
    const digits = digitsOf(descriptor, entry.pana);
    return descriptor.isSangam ? [digits, entry.close ?? '', ...tail] : [digits, ...tail];
  });
}

function digitsOf(descriptor: BidScreenDescriptor, pana: string): BidValue {
  if (descriptor.digitsAs !== 'number') return pana;
  const value = parseWholeNumber(pana);
  // Bids come from the digit tables, so a pana is always digits.
  if (value === undefined) throw new Error(`The bid "${pana}" is not a number`);
  return value;
}
