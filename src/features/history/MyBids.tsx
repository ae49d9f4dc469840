import { useMenuHub } from '@/core/nav/menu-hub';
import { nav } from '@/core/nav/navigation';
import { CardMenuScreen, type MenuCard } from '@/kit/CardMenuScreen';

type HistoryScreen =
  'LobbyBids' | 'MainBidWin' | 'StarLineBidHistory' | 'SLWinHistory' | 'FJBidHistory' | 'FJWinHistory';

const CARDS: readonly MenuCard<HistoryScreen>[] = [
  {
    title: 'Bid History',
    subtitle: 'You can view your market bid history',
    iconAsset: 'assets/menu/bid_history.svg',
    opens: 'LobbyBids',
  },
  {
    title: 'Win History',
    subtitle: 'You can view your winning history',
    iconAsset: 'assets/menu/main_win.svg',
    opens: 'MainBidWin',
  },
  {
    title: 'Starline Bid History',
    subtitle: 'You can view your starline bid history',
    iconAsset: 'assets/menu/starline_history.svg',
    opens: 'StarLineBidHistory',
  },
  {
    title: 'Starline Win History',
    subtitle: 'You can view your starline winning history',
    iconAsset: 'assets/menu/straline_win.svg',
    opens: 'SLWinHistory',
  },
  {
    title: 'Jackpot Bid History',
    subtitle: 'You can view your jackpot bid history',
    iconAsset: 'assets/menu/jackpot_history.svg',
    opens: 'FJBidHistory',
  },
  {
    title: 'Jackpot Win History',
    subtitle: 'You can view your winning history',
    iconAsset: 'assets/menu/jackpot_win.svg',
    opens: 'FJWinHistory',
  },
];

/** The bid-history menu: six cards to the histories, the balance and the app's bottom bar. */
export function MyBids() {
  const hub = useMenuHub();
  return <CardMenuScreen title="My Bids" cards={CARDS} onCard={(opens) => void nav.push(opens)} {...hub} />;
}
