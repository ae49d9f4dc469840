/*
 * Builds the stage for tests of the history screens: fake server answers, a fake platform with a
 * stored user, and helpers that open a history and read what it drew or sent. A test takes a
 * platform, scripts the page answers on its fake HTTP, then opens the screen by name. That order
 * matters, because a history asks for its game list and its first page as soon as it mounts. Only
 * the game lists are answered beforehand, so each test supplies its own pages.
 */
import { act } from '@testing-library/react';
import { nav } from '@/core/nav/navigation';
import type { ScreenName } from '@/core/nav/screens';
import { CURRENT_USER_KEY, UserModel } from '@/core/session';
import { startApp } from '@/core/testing/start-app';
import { createFakePlatformServices, type FakePlatformServices } from '@/platform/fake-platform-services';
import type { FakeHttp, FakeReply } from '@/platform/http.fake';
import * as HistoryScreens from '../HistoryScreens';

/**
 * The keys double as the screen names, so one name picks both the screen `openHistory` pushes and
 * the path `sentPages` reads. A new history needs its entry here before either helper accepts it.
 */
export const HISTORY_PATHS = {
  LobbyBids: 'api-bid-history-data',
  MainBidWin: 'api-wining-history-data',
  StarLineBidHistory: 'api-starline-bid-history-data',
  SLWinHistory: 'api-starline-wining-history-data',
  FJBidHistory: 'api-galidisswar-bid-history-data',
  FJWinHistory: 'api-galidisswar-wining-history-data',
} as const;
export type HistoryName = keyof typeof HISTORY_PATHS;

export const GAME_LIST_PATHS = {
  markets: 'api-get-dashboard-data',
  starline: 'api-starline-game',
  jackpot: 'api-galidisswar-game',
} as const;

const USER: UserModel = {
  msg: 'Login successful',
  unique_jwt_token: 'tok-1',
  user_name: 'Demo Player',
  mobile: '9876543210',
  other_notification_status: '1',
  mobile_no: '9123456780',
  betting_status: '1',
  success: true,
};

/**
 * `over` is spread last and wins, so `bidRow({ points: '50' })` changes the points and keeps the
 * rest.
 */
export const bidRow = (over: Record<string, unknown> = {}) => ({
  game_name: 'Lotus Day',
  pana: 'Single Digit',
  session: 'Open',
  digits: '5',
  closedigits: '',
  points: '100',
  bid_tx_id: 'B1',
  bid_date: '21-12-2026',
  pay_status: '0',
  ...over,
});

export const winRow = (over: Record<string, unknown> = {}) => ({
  amount: '950',
  transaction_type: 'Credit',
  transaction_note: 'Won',
  amount_status: '8',
  tx_request_number: 'T1',
  wining_date: '21-12-2026 02:15 PM',
  game_name: 'Lotus Day',
  pana: 'Single Digit',
  session: 'Open',
  digits: '5',
  ...over,
});

/** A history page answer: `total` rows in all, these on the page. */
export const pageOf = (rows: unknown[], total: number | string, key = 'bid_data') => ({
  success: true,
  total_count: total,
  [key]: rows,
});

/**
 * Ids follow the position in the list: the default names become M01 and M02.
 */
export const marketsAnswer = (names = ['Velmora Morning', 'Lotus Day']) => ({
  success: true,
  result: names.map((game_name, i) => ({ _id: `M0${i + 1}`, game_name })),
});

/**
 * Starline and jackpot share this shape, so the first game of either list has the id S1.
 */
export const sectionGamesAnswer = (names = ['10:00 AM', '11:00 AM']) => ({
  result: names.map((game_name, i) => ({ _id: `S${i + 1}`, game_name })),
});

/** Fakes with a signed-in user; every game list answers, no history page does until told. */
export function historyPlatform(): FakePlatformServices & { http: FakeHttp } {
  const platform = createFakePlatformServices();
  // Stored before the app starts, so a screen opened on this platform finds its user without a
  // login.
  platform.store.raw.set(CURRENT_USER_KEY, JSON.stringify(UserModel.toJson(USER)));
  platform.http
    .replyJson(GAME_LIST_PATHS.markets, marketsAnswer())
    .replyJson(GAME_LIST_PATHS.starline, sectionGamesAnswer())
    .replyJson(GAME_LIST_PATHS.jackpot, sectionGamesAnswer(['Jackpot 10:00 AM', 'Jackpot 10:30 AM']));
  return platform;
}

/** Holds the next request to `path`; the returned function answers it. */
export function holdNext(http: FakeHttp, path: string): (reply: FakeReply | 'network-error') => void {
  // A placeholder until the promise is made; its executor runs at once, so callers always get the
  // real `resolve`.
  let answer: (reply: FakeReply | 'network-error') => void = () => {};
  const held = new Promise<FakeReply | 'network-error'>((resolve) => {
    answer = resolve;
  });
  // `once` holds a single request; later ones to the path get whatever else is scripted.
  http.reply(path, () => held, { once: true });
  // This only settles the promise. The screen's own awaits run afterwards, so a test still has to
  // wait for the drawn result.
  return (reply) => act(() => answer(reply));
}

/** A history over a hub drawn by its bare name. */
export function openHistory(name: HistoryName, platform = historyPlatform()) {
  const view = startApp({ platform, screens: { ...HistoryScreens }, first: 'HomeScreen' });
  // `void` drops what `push` returns, since `act` turns asynchronous when its callback returns a
  // promise.
  act(() => void nav.push(name as ScreenName & HistoryName));
  return { ...view, platform };
}

/** The page requests sent so far, as their JSON bodies. */
export const sentPages = (platform: { http: FakeHttp }, name: HistoryName) =>
  platform.http.sent(HISTORY_PATHS[name]).map((r) => r.json() as Record<string, unknown>);

export const cardHeaders = () =>
  [...document.querySelectorAll('.history-card-header')].map((h) => h.textContent);

/**
 * Undefined while no circle is marked.
 */
export const markedPage = () => document.querySelector('.page-circle.is-current')?.textContent;
