import type { ReactNode } from 'react';
import { BackChevronIcon } from '@/kit/KitIcons';
import '@/kit/GameAppBar.css';
import './wallet-parts.css';

interface WalletAppBarProps {
  title: string;
  onBack: () => void;
  /** Drawn at the right end. */
  actions?: ReactNode;
  /** The deposit screens round the bar's lower corners. */
  isRounded?: boolean;
}

/** The wallet screens' accent app bar: back arrow, title, actions. */
export function WalletAppBar({ title, onBack, actions, isRounded = false }: WalletAppBarProps) {
  return (
    <header className={`kit-game-appbar wallet-appbar${isRounded ? ' wallet-appbar-rounded' : ''}`}>
      <button type="button" className="kit-appbar-back" aria-label="Back" onClick={() => onBack()}>
        <BackChevronIcon size={24} />
      </button>
      <h1 className="wallet-appbar-title">{title}</h1>
      {actions && <span className="kit-appbar-actions">{actions}</span>}
    </header>
  );
}
