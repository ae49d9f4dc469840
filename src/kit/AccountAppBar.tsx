import { AppBar } from './AppBar';
import { WalletBalanceAction } from './WalletBalanceAction';

interface AccountAppBarProps {
  title: string;
  /** The title's size in points, and its weight where it is not bold. */
  titleSize: number;
  titleWeight?: 600 | 700;
  onBack: () => void;
  /** The wallet button and the balance at the right end, where the screen shows them. */
  wallet?: { balance: string; onWallet: () => void };
  /** The lower corners rounded (the deposit screens). */
  isRounded?: boolean;
}

/** The app bar of the account and wallet screens: back arrow, title, and the wallet where shown. */
export function AccountAppBar({
  title,
  titleSize,
  titleWeight,
  onBack,
  wallet,
  isRounded,
}: AccountAppBarProps) {
  return (
    <AppBar
      title={title}
      titleSize={titleSize}
      titleWeight={titleWeight}
      onBack={onBack}
      isRounded={isRounded}
      actions={wallet && <WalletBalanceAction balance={wallet.balance} onWallet={wallet.onWallet} />}
    />
  );
}
