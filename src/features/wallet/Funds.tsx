/*
 * Describes the wallet menu as data and hands it to the shared card screen. A tapped card passes
 * its route name to the navigator, while the hub hook supplies the remaining props of the screen.
 */
import { useMenuHub } from '@/core/nav/menu-hub';
import { nav } from '@/core/nav/navigation';
import { CardMenuScreen, type MenuCard } from '@/kit/CardMenuScreen';

/**
 * Narrowing the targets to these names lets the compiler reject a card that opens a misspelled
 * route.
 */
type MenuTarget = 'AddFund' | 'WithdrawFund' | 'DepositHistory' | 'WithdrawHistory' | 'BankDetails';

/**
 * The funds tests find cards by their exact subtitles, so a wording change here has to be made
 * there too.
 */
const CARDS: readonly MenuCard<MenuTarget>[] = [
  {
    title: 'Add Fund',
    subtitle: 'You can add fund to you wallet',
    iconAsset: 'assets/fund.svg',
    opens: 'AddFund',
  },
  {
    title: 'Withdraw Fund',
    subtitle: 'You can withdraw winnings',
    iconAsset: 'assets/wi_fund.svg',
    opens: 'WithdrawFund',
  },
  {
    title: 'Fund Deposit History',
    subtitle: 'You can see history of your deposit',
    iconAsset: 'assets/deposit_his.svg',
    opens: 'DepositHistory',
  },
  {
    title: 'Fund Withdrawal History',
    subtitle: 'You can see history of your fund withdraws',
    iconAsset: 'assets/withdraw_his.svg',
    opens: 'WithdrawHistory',
  },
  {
    title: 'Add Bank Details',
    subtitle: 'You can add your bank details',
    iconAsset: 'assets/bank.svg',
    opens: 'BankDetails',
  },
];

/** The wallet's menu: five cards, the balance in the app bar and the app's bottom bar. */
export function Funds() {
  const hub = useMenuHub();
  return <CardMenuScreen title="Funds" cards={CARDS} onCard={(opens) => void nav.push(opens)} {...hub} />;
}
