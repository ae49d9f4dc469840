import { BidData } from '@/core/model/BidData';
import { BidData_Starline } from '@/core/model/BidData_Starline';
import { BidDataGali } from '@/core/model/BidDataGali';
import { Home_Result } from '@/core/model/Home_Result';
import { Result } from '@/core/model/Result';
import { Results } from '@/core/model/Results';
import { SLWinData } from '@/core/model/SLWinData';
import { WinData } from '@/core/model/WinData';
import { RestApi } from '@/core/rest/RestApi';
import { cardHeader, joinedDigits, resultOfBid, rupees, WON } from './history-card';
import type { GameListSource, HistoryInstance } from './history-instance';

// The six histories differ only in these tables: their games, requests, rows and cards.

/** The day's markets; only a `success` of true counts. A refusal still ends the spinner. */
const MARKETS: GameListSource = {
  load: () => RestApi.homeResult(),
  way: 'exactlyTrue',
  readGame: Home_Result.fromJson,
  refusalEndsSpinner: true,
  failureShowsSpinner: false,
};

const sectionGames =
  (load: GameListSource['load'], readGame: GameListSource['readGame']) =>
  (failureShowsSpinner: boolean): GameListSource => ({
    load,
    way: 'absentTrue',
    readGame,
    refusalEndsSpinner: false,
    failureShowsSpinner,
  });
const STARLINE_SLOTS = sectionGames(() => RestApi.starline(), Result.fromJson);
const JACKPOT_GAMES = sectionGames(() => RestApi.galiDesawar(), Results.fromJson);

export const LOBBY_BIDS: HistoryInstance<BidData> = {
  title: 'Bid History',
  hasSessionFilter: true,
  firstLoad: 'games',
  games: MARKETS,
  requestPage: (page, session, ids) => RestApi.bidHistory(page, session, ids),
  rowKey: 'bid_data',
  readRow: BidData.fromJson,
  card: (row) => ({
    header: cardHeader(row),
    gameType: row.pana ?? '',
    digits: joinedDigits(row),
    points: rupees(row.points),
    time: row.bid_date ?? '',
    result: resultOfBid(row.pay_status),
  }),
};

export const MAIN_BID_WIN: HistoryInstance<WinData> = {
  title: 'Win History',
  hasSessionFilter: true,
  firstLoad: 'games',
  games: MARKETS,
  requestPage: (page, session, ids) => RestApi.winHistory(page, session, ids),
  rowKey: 'win_data',
  readRow: WinData.fromJson,
  card: (row) => ({
    header: cardHeader(row),
    gameType: row.pana ?? '',
    digits: joinedDigits(row),
    points: rupees(row.amount),
    time: row.wining_date ?? '',
    result: WON,
  }),
};

/** The card of a starline or jackpot win. */
const sectionWinCard = (row: SLWinData) => ({
  header: cardHeader(row),
  gameType: row.pana ?? '',
  digits: row.digits ?? '',
  points: rupees(row.amount),
  time: row.wining_date ?? '',
  result: WON,
});

export const STARLINE_BID_HISTORY: HistoryInstance<BidData_Starline> = {
  title: 'Bid History',
  hasSessionFilter: false,
  firstLoad: 'games',
  games: STARLINE_SLOTS(false),
  requestPage: (page, _session, ids) => RestApi.bidStarlineHistory(page, ids),
  rowKey: 'bid_data',
  readRow: BidData_Starline.fromJson,
  card: (row) => ({
    header: cardHeader(row),
    gameType: row.pana ?? '',
    digits: row.digits ?? '',
    points: rupees(row.points),
    time: row.insert_date ?? '',
    result: resultOfBid(row.pay_status),
  }),
};

export const SL_WIN_HISTORY: HistoryInstance<SLWinData> = {
  title: 'Win History',
  hasSessionFilter: false,
  firstLoad: 'page',
  games: STARLINE_SLOTS(true),
  requestPage: (page, _session, ids) => RestApi.starLineWinHistory(page, ids),
  rowKey: 'win_data',
  readRow: SLWinData.fromJson,
  card: sectionWinCard,
};

export const FJ_BID_HISTORY: HistoryInstance<BidDataGali> = {
  title: 'Bid History',
  hasSessionFilter: false,
  firstLoad: 'page',
  games: JACKPOT_GAMES(true),
  requestPage: (page, _session, ids) => RestApi.bidGaliHistory(page, ids),
  rowKey: 'bid_data',
  readRow: BidDataGali.fromJson,
  card: (row) => ({
    header: cardHeader(row),
    gameType: row.pana ?? '',
    digits: row.digits ?? '',
    points: rupees(row.points),
    time: row.bid_date ?? '',
    result: resultOfBid(row.pay_status),
  }),
};

export const FJ_WIN_HISTORY: HistoryInstance<SLWinData> = {
  title: 'Win History',
  hasSessionFilter: false,
  firstLoad: 'page',
  games: JACKPOT_GAMES(false),
  requestPage: (page, _session, ids) => RestApi.winGaliHistory(page, ids),
  rowKey: 'win_data',
  readRow: SLWinData.fromJson,
  card: sectionWinCard,
};
