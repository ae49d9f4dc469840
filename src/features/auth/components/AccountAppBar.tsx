import type { ReactNode } from 'react';
import { BackChevronIcon } from '@/kit/KitIcons';
// The bid screens' app bar look, shared.
import '@/kit/GameAppBar.css';
import './sign-in.css';

interface AccountAppBarProps {
  title: string;
  /** The title's size in points. */
  titleSize: number;
  onBack: () => void;
  /** Drawn at the right end. */
  actions?: ReactNode;
}

/** The accent app bar of the M-PIN change and the settings: back arrow, title, actions. */
export function AccountAppBar({ title, titleSize, onBack, actions }: AccountAppBarProps) {
  return (
    <header className="kit-game-appbar">
      <button type="button" className="kit-appbar-back" aria-label="Back" onClick={onBack}>
        <BackChevronIcon size={24} />
      </button>
      <h1 className="account-appbar-title" style={{ fontSize: titleSize }}>
        {title}
      </h1>
      {actions && <span className="kit-appbar-actions">{actions}</span>}
    </header>
  );
}
