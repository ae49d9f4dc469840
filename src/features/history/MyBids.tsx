/*
 * Draws a menu that holds no state of its own: the balance comes from the app's globals, and
 * nearly every tap becomes a push onto the navigation stack. The exceptions are the two ways back,
 * which replace the stack, and support, which opens a chat outside the app. The cards are drawn
 * from one table, so a new history needs an entry there and a route name in the union.
 */
import { useAppGlobals } from '@/core/AppGlobals';
import { errorText } from '@/core/failure';
import { showErrorSnackbar } from '@/core/feedback';
import { nav } from '@/core/nav/navigation';
import { useBackInterceptor } from '@/core/nav/route-context';
import { openUserSupportChat } from '@/core/support-links';
import { AccountAppBar } from '@/kit/AccountAppBar';
import { CustomBottomBar } from '@/kit/CustomBottomBar';
import { FundAndBidCardBox } from '@/kit/FundAndBidCardBox';
import './MyBids.css';

/**
 * A card can open only these routes, so a misspelt target in the table fails to compile.
 */
type HistoryScreen =
  'LobbyBids' | 'MainBidWin' | 'StarLineBidHistory' | 'SLWinHistory' | 'FJBidHistory' | 'FJWinHistory';

/**
 * The order here is the order on screen. The target route doubles as the React key, so no two
 * cards may open the same one.
 */
const CARDS: readonly { title: string; subtitle: string; iconAsset: string; opens: HistoryScreen }[] = [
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

/** Both ways back leave a fresh hub alone on the stack. */
const backToHome = () => void nav.replaceAll('HomeScreen');

/**
 * Nothing awaits the tap handler, so a rejection is caught here and shown as a snackbar; without
 * the catch it would go unhandled.
 */
const openSupport = () =>
  openUserSupportChat().catch((error: unknown) => showErrorSnackbar(errorText(error)));

/** The bid-history menu: six cards to the histories, the balance and the app's bottom bar. */
export function MyBids() {
  // The balance is passed on as it is; this screen does no rounding.
  const { walletBalance } = useAppGlobals();
  // The back key takes the same path as the arrow. Returning true after the stack is replaced
  // marks the press as handled, so no ordinary step back should follow it.
  useBackInterceptor(() => {
    backToHome();
    return true;
  });

  return (
    <>
      <AccountAppBar
        title="My Bids"
        titleSize={20}
        titleWeight={600}
        onBack={backToHome}
        wallet={{ balance: walletBalance, onWallet: () => void nav.push('AddFund') }}
      />
      <main className="my-bids-cards">
        {CARDS.map((card) => (
          <FundAndBidCardBox
            key={card.opens}
            title={card.title}
            subtitle={card.subtitle}
            iconAsset={card.iconAsset}
            onTap={() => void nav.push(card.opens)}
          />
        ))}
      </main>
      <CustomBottomBar
        onMyBids={() => void nav.push('MyBids')}
        onPassbook={() => void nav.push('PassBook')}
        onHome={() => void nav.push('HomeScreen')}
        onFunds={() => void nav.push('Funds')}
        onSupport={openSupport}
      />
    </>
  );
}
