import { useAppGlobals } from '@/core/AppGlobals';
import { errorText } from '@/core/failure';
import { showErrorSnackbar } from '@/core/feedback';
import { openUserSupportChat } from '@/core/support-links';
import { nav } from './navigation';
import { useBackInterceptor } from './route-context';

/** Both ways back leave a fresh hub alone on the stack. */
const backToHome = () => void nav.replaceAll('HomeScreen');

const openSupport = () =>
  openUserSupportChat().catch((error: unknown) => showErrorSnackbar(errorText(error)));

const bottomBar = {
  onMyBids: () => void nav.push('MyBids'),
  onPassbook: () => void nav.push('PassBook'),
  onHome: () => void nav.push('HomeScreen'),
  onFunds: () => void nav.push('Funds'),
  onSupport: openSupport,
};

/**
 * What the funds and bid-history menus do around their cards: the balance with the way to add
 * funds, back to a fresh hub (arrow and key alike), and the bottom bar.
 */
export function useMenuHub() {
  const { walletBalance } = useAppGlobals();
  useBackInterceptor(() => {
    backToHome();
    return true;
  });
  return {
    balance: walletBalance,
    onBack: backToHome,
    onWallet: () => void nav.push('AddFund'),
    bottomBar,
  };
}
