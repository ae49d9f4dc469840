import { BackChevronIcon } from '@/kit/KitIcons';
import './HistoryAppBar.css';

export interface HistoryAppBarProps {
  title: string;
  onBack: () => void;
  onFilter: () => void;
}

export function HistoryAppBar({ title, onBack, onFilter }: HistoryAppBarProps) {
  return (
    <header className="history-appbar">
      <button type="button" className="history-appbar-button" aria-label="Back" onClick={() => onBack()}>
        <BackChevronIcon size={24} />
      </button>
      <h1>{title}</h1>
      <button type="button" className="history-appbar-button" aria-label="Filter" onClick={() => onFilter()}>
        <img src="assets/filter.svg" width={26} height={26} alt="" />
      </button>
    </header>
  );
}
