import { balanceText } from '@/core/money';
import { AppBarIconButton } from './AppBarIconButton';

interface WalletBalanceActionProps {
  /** `AppGlobals.walletBalance`; shown as a whole number, 0 when not a number. */
  balance: string;
  onWallet: () => void;
}

/** An app bar's wallet button and the balance beside it. */
export function WalletBalanceAction({ balance, onWallet }: WalletBalanceActionProps) {
  return (
    <>
      <AppBarIconButton svgAsset="assets/wallet_icon.svg" onPressed={onWallet} label="Wallet" />
      <output className="kit-appbar-balance" aria-label="Wallet balance">
        {balanceText(balance)}
      </output>
    </>
  );
}
