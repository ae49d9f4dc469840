import type { FieldCheck } from '@/core/bids/bid-flow-types';
import { readBidPoints } from '@/core/bids/bid-limits';

/** The search screens' two fields: the digits typed or picked, and the points. */
export type SearchBidField = 'digit' | 'points';

/** The table a search screen's digits must come from, and its refusal of an empty field. */
export interface SearchTable {
  /** The entries a bid may be on, in table order; the suggestions follow it. */
  table: readonly string[];
  /** The refusal of an Add Bid with the digit field empty. */
  emptyDigitMessage: string;
}

/** The table's entries that contain the text, in table order; the whole table for an empty text. */
export function matchingEntries(table: readonly string[], text: string): readonly string[] {
  return text === '' ? table : table.filter((entry) => entry.includes(text));
}

/**
 * Add Bid: empty digits, digits that are no entry of the table ("Invalid Digit Number"), empty
 * points ("Enter points"), then the limits. A bid clears both fields.
 */
export function searchBidCheck(game: SearchTable): FieldCheck<SearchBidField> {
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
