import type { BidScreenDescriptor } from '@/core/bids/bid-descriptor';
import type { SearchBidField, SearchTable } from '@/core/bids/games/search-bid';

/** A screen whose digits are typed with suggestions from a table (Jodi Digit and the pana screens). */
export interface SearchGame extends SearchTable {
  descriptor: BidScreenDescriptor<SearchBidField>;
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
