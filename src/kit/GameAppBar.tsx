import { balanceText } from '@/core/money';
import { nav } from '@/core/nav/navigation';
import { AppBarIconButton } from './AppBarIconButton';
import { BackChevronIcon } from './KitIcons';
import { MarqueeText } from './MarqueeText';
import './GameAppBar.css';

export interface GameAppBarProps {
  /** The wallet balance text (`AppGlobals.walletBalance`); shown as a whole number, 0 when not a number. */
  balance: string;
  title: string;
}

const doNothing = () => {};

/** The top bar of every bid screen: back, the scrolling title, the wallet and its balance. */
export function GameAppBar({ balance, title }: GameAppBarProps) {
  return (
    <header className="kit-game-appbar">
      <button type="button" className="kit-appbar-back" aria-label="Back" onClick={() => nav.back()}>
        <BackChevronIcon size={24} />
      </button>
      <h1 className="kit-game-appbar-title">
        <MarqueeText text={title} width={160} />
      </h1>
      <span className="kit-appbar-actions">
        <AppBarIconButton svgAsset="assets/wallet_icon.svg" onPressed={doNothing} label="Wallet" />
        <span className="kit-appbar-balance">{balanceText(balance)}</span>
      </span>
    </header>
  );
}
