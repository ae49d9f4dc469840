import { memo } from 'react';
import { nav } from '@/core/nav/navigation';
import { AppBar } from './AppBar';
import { MarqueeText } from './MarqueeText';
import { WalletBalanceAction } from './WalletBalanceAction';

export interface GameAppBarProps {
  /** The wallet balance text (`AppGlobals.walletBalance`); shown as a whole number, 0 when not a number. */
  balance: string;
  title: string;
}

const doNothing = () => {};

/**
 * The top bar of every bid screen: back, the scrolling title, the wallet and its balance. Kept as
 * it is while the screen's bids change.
 */
export const GameAppBar = memo(function GameAppBar({ balance, title }: GameAppBarProps) {
  return (
    <AppBar
      className="kit-game-appbar"
      title={<MarqueeText text={title} width={160} />}
      onBack={() => nav.back()}
      actions={<WalletBalanceAction balance={balance} onWallet={doNothing} />}
    />
  );
});
