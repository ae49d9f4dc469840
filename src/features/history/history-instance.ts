import type { OperationName } from '@/core/rest/operation-answer';
import type { RestResponse } from '@/core/rest/send-request';
import type { HistoryCardTexts } from './history-card';
import type { FilterableRow, HistoryGame } from './history-filter';

/** Where "By Game" takes its games from, and what the screen does when that list can't be had. */
export interface GameListSource {
  load: () => Promise<RestResponse>;
  /** The list's operation, whose row tests its answer, and the histories' own reading where they have one. */
  operation: OperationName;
  reader?: string;
  readGame: (json: unknown) => HistoryGame;
  /** The main-market histories end their spinner even when the list is refused. */
  refusalEndsSpinner: boolean;
  /** A failed list brings the spinner back (from the next draw) and shows the failure's text. */
  failureShowsSpinner: boolean;
}

/**
 * One paged bid or win history, as data: the screen is the same for all six, and what differs
 * between them is written here.
 */
export interface HistoryInstance<Row extends FilterableRow> {
  title: 'Bid History' | 'Win History';
  /** "By Game Type": only the main market's histories filter by session. */
  hasSessionFilter: boolean;
  /** Which of the two opening requests leaves first; neither waits for the other. */
  firstLoad: 'games' | 'page';
  games: GameListSource;
  /** One page request; the section histories send no session. */
  requestPage: (page: string, session: string, gameIds: string[]) => Promise<RestResponse>;
  /** The page request's operation, whose row tests its answer. */
  pageOperation: OperationName;
  rowKey: 'bid_data' | 'win_data';
  readRow: (json: unknown) => Row;
  card: (row: Row) => HistoryCardTexts;
}

/** The six histories send ten rows a page. */
export const HISTORY_PAGE_SIZE = 10;
