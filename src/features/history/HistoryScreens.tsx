/*
 * Binds each history screen to its fixed configuration and leaves all behaviour to the shared
 * paged screen. The wrappers take no props, so route parameters go no further, and the instance is
 * the same object on every render.
 */
import {
  FJ_BID_HISTORY,
  FJ_WIN_HISTORY,
  LOBBY_BIDS,
  MAIN_BID_WIN,
  SL_WIN_HISTORY,
  STARLINE_BID_HISTORY,
} from './history-instances';
import { PagedHistoryScreen } from './PagedHistoryScreen';

// The six histories: one screen, six configurations.

export const LobbyBids = () => <PagedHistoryScreen instance={LOBBY_BIDS} />;
export const MainBidWin = () => <PagedHistoryScreen instance={MAIN_BID_WIN} />;
export const StarLineBidHistory = () => <PagedHistoryScreen instance={STARLINE_BID_HISTORY} />;
export const SLWinHistory = () => <PagedHistoryScreen instance={SL_WIN_HISTORY} />;
export const FJBidHistory = () => <PagedHistoryScreen instance={FJ_BID_HISTORY} />;
export const FJWinHistory = () => <PagedHistoryScreen instance={FJ_WIN_HISTORY} />;
