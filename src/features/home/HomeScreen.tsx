import { type TouchEvent, useCallback, useRef } from 'react';
import { useAppGlobal } from '@/core/AppGlobals';
import { tileGameParams } from '@/core/bids/tile-tap';
import { urlLauncher } from '@/core/feedback';
import type { Home_Result } from '@/core/model/Home_Result';
import { balanceText } from '@/core/money';
import { nav } from '@/core/nav/navigation';
import { useBackInterceptor } from '@/core/nav/route-context';
import { ProgressRing } from '@/core/ProgressRing';
import { chatLink, openSupportChat, telegramLink } from '@/core/support-links';
import { MyColors } from '@/core/theme/colors';
import { preloadFonts } from '@/core/theme/fonts';
import { CustomBottomBar, warmBottomBar } from '@/kit/CustomBottomBar';
import { CustomRoundButton } from '@/kit/CustomRoundButton';
import { MyWidgets } from '@/kit/MyWidgets';
import { openTile } from '@/kit/open-tile';
import { PullToRefresh, type PullToRefreshHandle } from '@/kit/PullToRefresh';
import { HomeAppBar, warmHomeAppBar } from './components/HomeAppBar';
import { HomeBody } from './components/HomeBody';
import { SideMenu, SWIPE_PX } from './components/SideMenu';
import { useHome } from './use-home';
import { useSideMenu } from './use-side-menu';
import './HomeScreen.css';

// The Roboto weights the hub draws with, fetched while its dashboard is on the way: the tiles are
// then laid out once in their own font instead of again when each weight arrives.
void preloadFonts(['400 1em Roboto', '500 1em Roboto', '700 1em Roboto', '800 1em Roboto', '900 1em Roboto']);

/**
 * The bars' SVG pictures, fetched while the M-PIN screen waits for its digits: each builds a
 * document of its own when it arrives, which would otherwise hold up the hub's first frame and,
 * behind it, the hub's loads.
 */
export const warmHomeScreen = () => Promise.all([warmBottomBar(), warmHomeAppBar()]).then(() => undefined);

/** A swipe that starts this close to the left edge opens the side menu. */
const EDGE_PX = 24;

// The body and the bottom bar are memoised: their callbacks stay the same from one draw to the next.
const openChart = (market: Home_Result) =>
  void nav.push('GameChartScreen', { chartUrl: market.panel_chart_url ?? '' });
const openStarline = () => void nav.push('FunDashboard');
const openJackpot = () => void nav.push('FunJodiDashboard');
const openMyBids = () => void nav.push('MyBids');
const openPassbook = () => void nav.push('PassBook');
const openFunds = () => void nav.push('Funds');

const openLink = (url: string) =>
  urlLauncher(url).catch((error: unknown) => console.warn('A support link could not be opened', error));

/** The hub: the day's markets, the sections, the wallet, the notices and the side menu. */
export function HomeScreen() {
  const { state, refresh, retry } = useHome();
  const menu = useSideMenu();
  const list = useRef<PullToRefreshHandle>(null);
  const edgeSwipe = useRef<number | undefined>(undefined);
  const { wallet, hasUnreadNotices } = state;
  const dashboard = state.dashboard.kind === 'ready' ? state.dashboard.dashboard : undefined;
  // The app-wide balance, which every wallet answer rewrites: a bid placed from a screen above
  // shows here as soon as that screen's wallet refresh comes back.
  const walletBalance = useAppGlobal('walletBalance');

  useBackInterceptor(() => {
    if (menu.isOpen) menu.close();
    else MyWidgets.customExitDialog();
    return true;
  });

  const model = dashboard?.model;
  const onWhatsApp = useCallback(() => {
    if (model) void openLink(chatLink(model.mobile_no));
  }, [model]);
  const onTelegram = useCallback(() => {
    if (model) void openLink(telegramLink(model.telegram_no));
  }, [model]);
  const onSupport = useCallback(() => {
    if (!model) return;
    openSupportChat(model.mobile_no).catch((error: unknown) =>
      console.warn('The support chat could not be opened', error),
    );
  }, [model]);
  const onHome = useCallback(() => list.current?.show(), []);
  const panaGames = dashboard?.panaGames;
  const onMarket = useCallback(
    (market: Home_Result) =>
      openTile(market, () => {
        const { gameName, gameId, openTime } = tileGameParams(market);
        void nav.push('LobbyGame', {
          panaGamesList: panaGames ?? [],
          gameName,
          gameId,
          openTime,
          closeTime: market.close_time ?? '',
        });
      }),
    [panaGames],
  );

  const onTouchStart = (event: TouchEvent) => {
    const x = event.touches[0].clientX - event.currentTarget.getBoundingClientRect().left;
    edgeSwipe.current = x <= EDGE_PX && !menu.isOpen ? event.touches[0].clientX : undefined;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = edgeSwipe.current;
    edgeSwipe.current = undefined;
    if (from !== undefined && event.changedTouches[0].clientX - from > SWIPE_PX) menu.open();
  };

  return (
    <div
      className="home-screen"
      style={{ background: MyColors.backgroundColor }}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      <HomeAppBar
        balanceText={balanceText(wallet ? walletBalance : '0')}
        hasUnreadNotices={hasUnreadNotices}
        onMenu={menu.open}
        onWallet={() => void nav.push('AddFund')}
        onNotices={() => void nav.push('NotificationScreen')}
      />
      {dashboard ? (
        <HomeBody
          dashboard={dashboard}
          showsTelegram={dashboard.model.telegram_button !== '0'}
          listRef={list}
          onStarline={openStarline}
          onJackpot={openJackpot}
          onWhatsApp={onWhatsApp}
          onTelegram={onTelegram}
          onMarket={onMarket}
          onChart={openChart}
          onRefresh={refresh}
        />
      ) : (
        // Pull-to-refresh and the bottom bar's home work before the first dashboard too.
        <PullToRefresh ref={list} onRefresh={refresh} className="home-waiting">
          {state.dashboard.kind === 'failed' ? (
            <div className="home-failed">
              <p>Could not load the markets</p>
              <CustomRoundButton title="RETRY" onTap={retry} />
            </div>
          ) : (
            <div className="home-spinner">
              <ProgressRing />
            </div>
          )}
        </PullToRefresh>
      )}
      <CustomBottomBar
        onMyBids={openMyBids}
        onPassbook={openPassbook}
        onHome={onHome}
        onFunds={openFunds}
        onSupport={onSupport}
      />
      {menu.phase !== 'closed' && <SideMenu phase={menu.phase} onClose={menu.close} />}
    </div>
  );
}
