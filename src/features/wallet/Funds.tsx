import { useAppGlobals } from '@/core/AppGlobals';
import { errorText } from '@/core/failure';
import { showErrorSnackbar } from '@/core/feedback';
import { nav } from '@/core/nav/navigation';
import { useBackInterceptor } from '@/core/nav/route-context';
import { openUserSupportChat } from '@/core/support-links';
import { CustomBottomBar } from '@/kit/CustomBottomBar';
import { FundAndBidCardBox } from '@/kit/FundAndBidCardBox';
import { WalletBalanceAction } from '@/kit/WalletBalanceAction';
import { WalletAppBar } from './components/WalletAppBar';
import './Funds.css';

type MenuTarget = 'AddFund' | 'WithdrawFund' | 'DepositHistory' | 'WithdrawHistory' | 'BankDetails';

const CARDS: readonly { title: string; subtitle: string; iconAsset: string; opens: MenuTarget }[] = [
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

/** Both ways back leave a fresh hub alone on the stack. */
const backToHome = () => void nav.replaceAll('HomeScreen');

const openSupport = () =>
  openUserSupportChat().catch((error: unknown) => showErrorSnackbar(errorText(error)));

/** The wallet's menu: five cards, the balance in the app bar and the app's bottom bar. */
export function Funds() {
  const { walletBalance } = useAppGlobals();
  useBackInterceptor(() => {
    backToHome();
    return true;
  });

  return (
    <>
      <WalletAppBar
        title="Funds"
        onBack={backToHome}
        actions={<WalletBalanceAction balance={walletBalance} onWallet={() => void nav.push('AddFund')} />}
      />
      <main className="funds-cards">
        {CARDS.map((card) => (
          <FundAndBidCardBox
            key={card.title}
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
