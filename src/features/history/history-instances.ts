/*
 * Defines the paged bid and win histories as plain data: where the game filter gets its list,
 * which request fetches a page, and how a row becomes a card. Each instance pairs a `readRow` with
 * a `card` for the same row type, so a raw row goes through the reader first and then through one
 * of two shared card builders. Requests sit behind functions, so loading this module sends
 * nothing.
 */
import { BidData } from '@/core/model/BidData';
import { BidData_Starline } from '@/core/model/BidData_Starline';
import { BidDataGali } from '@/core/model/BidDataGali';
import { Home_Result } from '@/core/model/Home_Result';
import { Result } from '@/core/model/Result';
import { Results } from '@/core/model/Results';
import { SLWinData } from '@/core/model/SLWinData';
import { WinData } from '@/core/model/WinData';
import { RestApi } from '@/core/rest/RestApi';
import type { HistoryCardTexts } from './history-card';
import { cardHeader, joinedDigits, resultOfBid, rupees, WON } from './history-card';
import type { GameListSource, HistoryInstance } from './history-instance';

// The six histories differ only in these tables: their games, requests, rows and cards.

/** The day's markets; only a `success` of true counts. A refusal still ends the spinner. */
const MARKETS: GameListSource = {
  // Wrapped in a function so that the request leaves when `load` is called. The reader below is
  // handed over bare, so it can't count on `this` being its class.
  load: () => RestApi.homeResult(),
  operation: 'homeResult',
  readGame: Home_Result.fromJson,
  refusalEndsSpinner: true,
  failureShowsSpinner: false,
};

/**
 * Works in two steps: the first call fixes a section's request, operation and reader, the second
 * sets `failureShowsSpinner`. The bid and win histories of one section share the list but need
 * opposite flags, so each makes its own source from the same factory.
 */
const sectionGames =
  (
    load: GameListSource['load'],
    games: Pick<GameListSource, 'operation' | 'reader'>,
    readGame: GameListSource['readGame'],
  ) =>
  (failureShowsSpinner: boolean): GameListSource => ({
    load,
    ...games,
    readGame,
    refusalEndsSpinner: false,
    failureShowsSpinner,
  });
const STARLINE_SLOTS = sectionGames(() => RestApi.starline(), { operation: 'starline' }, Result.fromJson);
/**
 * `reader` is set for this list alone, so its answer is tested by the histories' own reading and
 * not by the operation's usual one.
 */
const JACKPOT_GAMES = sectionGames(
  () => RestApi.galiDesawar(),
  { operation: 'galiDesawar', reader: 'histories' },
  Results.fromJson,
);

/**
 * Every member is optional, so any row class with compatible fields fits and a row with gaps still
 * makes a card.
 */
type BidRowTexts = {
  game_name?: string;
  session?: string;
  pana?: string;
  digits?: string;
  points?: string;
  pay_status?: string;
};
/**
 * A win row brings its sum in `amount` and its time in `wining_date`, spelled as the row spells
 * it.
 */
type WinRowTexts = Omit<BidRowTexts, 'points' | 'pay_status'> & { amount?: string; wining_date?: string };

/** A bid's card: its points and its outcome by `pay_status`. */
const bidCard = <Row extends BidRowTexts>(
  row: Row,
  digits: string,
  time: string | undefined,
): HistoryCardTexts => ({
  header: cardHeader(row),
  gameType: row.pana ?? '',
  digits,
  points: rupees(row.points),
  time: time ?? '',
  result: resultOfBid(row.pay_status),
});

/** A win's card: the amount won, always "Congratulations". */
const winCard = (row: WinRowTexts, digits: string): HistoryCardTexts => ({
  header: cardHeader(row),
  gameType: row.pana ?? '',
  digits,
  points: rupees(row.amount),
  time: row.wining_date ?? '',
  result: WON,
});

export const LOBBY_BIDS: HistoryInstance<BidData> = {
  title: 'Bid History',
  hasSessionFilter: true,
  firstLoad: 'games',
  games: MARKETS,
  // The one bid request that passes the session on, matching `hasSessionFilter` above.
  requestPage: (page, session, ids) => RestApi.bidHistory(page, session, ids),
  pageOperation: 'bidHistory',
  rowKey: 'bid_data',
  readRow: BidData.fromJson,
  // Digits "123" with a close part "5" show as "123 - 5".
  card: (row) => bidCard(row, joinedDigits(row), row.bid_date),
};

export const MAIN_BID_WIN: HistoryInstance<WinData> = {
  title: 'Win History',
  hasSessionFilter: true,
  firstLoad: 'games',
  games: MARKETS,
  requestPage: (page, session, ids) => RestApi.winHistory(page, session, ids),
  pageOperation: 'winHistory',
  rowKey: 'win_data',
  readRow: WinData.fromJson,
  card: (row) => winCard(row, joinedDigits(row)),
};

export const STARLINE_BID_HISTORY: HistoryInstance<BidData_Starline> = {
  title: 'Bid History',
  hasSessionFilter: false,
  firstLoad: 'games',
  games: STARLINE_SLOTS(false),
  // `_session` goes unused but has to stay, because the ids arrive as the third argument.
  requestPage: (page, _session, ids) => RestApi.bidStarlineHistory(page, ids),
  pageOperation: 'bidStarlineHistory',
  rowKey: 'bid_data',
  readRow: BidData_Starline.fromJson,
  // The time comes from `insert_date` here, not `bid_date`, and a close part on the row is not
  // shown.
  card: (row) => bidCard(row, row.digits ?? '', row.insert_date),
};

/**
 * The page request leaves before the game list, and a failed list brings the spinner back.
 */
export const SL_WIN_HISTORY: HistoryInstance<SLWinData> = {
  title: 'Win History',
  hasSessionFilter: false,
  firstLoad: 'page',
  games: STARLINE_SLOTS(true),
  requestPage: (page, _session, ids) => RestApi.starLineWinHistory(page, ids),
  pageOperation: 'starLineWinHistory',
  rowKey: 'win_data',
  readRow: SLWinData.fromJson,
  card: (row) => winCard(row, row.digits ?? ''),
};

export const FJ_BID_HISTORY: HistoryInstance<BidDataGali> = {
  title: 'Bid History',
  hasSessionFilter: false,
  firstLoad: 'page',
  games: JACKPOT_GAMES(true),
  requestPage: (page, _session, ids) => RestApi.bidGaliHistory(page, ids),
  pageOperation: 'bidGaliHistory',
  rowKey: 'bid_data',
  readRow: BidDataGali.fromJson,
  card: (row) => bidCard(row, row.digits ?? '', row.bid_date),
};

/**
 * Shares `SLWinData` with the other section's win history, so a change to that reader affects
 * both.
 */
export const FJ_WIN_HISTORY: HistoryInstance<SLWinData> = {
  title: 'Win History',
  hasSessionFilter: false,
  firstLoad: 'page',
  games: JACKPOT_GAMES(false),
  requestPage: (page, _session, ids) => RestApi.winGaliHistory(page, ids),
  pageOperation: 'winGaliHistory',
  rowKey: 'win_data',
  readRow: SLWinData.fromJson,
  card: (row) => winCard(row, row.digits ?? ''),
};
