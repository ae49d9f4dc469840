import type { ReactNode } from 'react';
import { BackChevronIcon } from '@/kit/KitIcons';
import '@/kit/GameAppBar.css';
import './history-parts.css';

interface HistoryAppBarProps {
  title: string;
  onBack: () => void;
  /** Drawn at the right end. */
  actions?: ReactNode;
}

/** The accent app bar of the passbook, the rates and the charts: back arrow, title, actions. */
export function HistoryAppBar({ title, onBack, actions }: HistoryAppBarProps) {
  return (
    <header className="kit-game-appbar">
      <button type="button" className="kit-appbar-back" aria-label="Back" onClick={() => onBack()}>
        <BackChevronIcon size={24} />
      </button>
      <h1 className="history-appbar-title">{title}</h1>
      {actions && <span className="kit-appbar-actions">{actions}</span>}
    </header>
  );
}
