import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import type { FieldCheck } from '@/core/bids/bid-flow-types';
import { readBidPoints } from '@/core/bids/bid-limits';

/** The search screens' two fields: the digits typed or picked, and the points. */
export type SearchBidField = 'digit' | 'points';

/** A screen whose digits are typed with suggestions from a table (Jodi Digit and the pana screens). */
export interface SearchGame {
  descriptor: BidScreenDescriptor<SearchBidField>;
  /** The entries a bid may be on, in table order; the suggestions follow it. */
  table: readonly string[];
  /** The refusal of an Add Bid with the digit field empty. */
  emptyDigitMessage: string;
  hint: string;
  /** The digit field's length limit, if any. */
  digitLimit: number | undefined;
  /** This many characters in the digit field move the focus to the points field. */
  completeLength: number;
  pointsLimit: number;
  /** The suggestions show all entries 100 ms after the field gains the focus, before any edit. */
  showsOnFocus: boolean;
  /** After a bid is added the focus goes back to the digit field. */
  refocusesDigit: boolean;
  /** The list area's share of the screen height. */
  listShare: number;
  /** "Bids" and "Total" above their numbers in the foot bar. */
  labelsFirst: boolean;
}

/** The table's entries that contain the text, in table order; the whole table for an empty text. */
export function matchingEntries(table: readonly string[], text: string): readonly string[] {
  return text === '' ? table : table.filter((entry) => entry.includes(text));
}

/**
 * Add Bid: empty digits, digits that are no entry of the table ("Invalid Digit Number"), empty
 * points ("Enter points"), then the limits. A bid clears both fields.
 */
export function searchBidCheck(game: SearchGame): FieldCheck<SearchBidField> {
  return (fields, limits) => {
    if (fields.digit === '') return { refusal: game.emptyDigitMessage };
    if (!matchingEntries(game.table, fields.digit).includes(fields.digit))
      return { refusal: 'Invalid Digit Number' };
    if (fields.points === '') return { refusal: 'Enter points' };
    const read = readBidPoints(fields.points, limits);
    if ('refusal' in read) return read;
    return { bids: [{ pana: fields.digit, point: read.points }], clears: ['digit', 'points'] };
  };
}
