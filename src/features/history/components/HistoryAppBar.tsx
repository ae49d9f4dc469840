import { AppBar } from '@/kit/AppBar';
import { AppBarIconButton } from '@/kit/AppBarIconButton';

export interface HistoryAppBarProps {
  title: string;
  onBack: () => void;
  onFilter: () => void;
}

/** A history's app bar: back arrow, title, and the filter icon that opens the filter sheet. */
export function HistoryAppBar({ title, onBack, onFilter }: HistoryAppBarProps) {
  return (
    <AppBar
      title={title}
      titleSize={20}
      titleWeight={600}
      onBack={onBack}
      actions={<AppBarIconButton svgAsset="assets/filter.svg" onPressed={onFilter} label="Filter" />}
    />
  );
}
