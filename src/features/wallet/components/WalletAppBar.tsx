import type { ReactNode } from 'react';
import { AppBar } from '@/kit/AppBar';

interface WalletAppBarProps {
  title: string;
  onBack: () => void;
  /** Drawn at the right end. */
  actions?: ReactNode;
  /** The deposit screens round the bar's lower corners. */
  isRounded?: boolean;
}

/** The wallet screens' app bar: back arrow, a semi-bold title, actions. */
export function WalletAppBar({ title, onBack, actions, isRounded = false }: WalletAppBarProps) {
  return (
    <AppBar
      title={title}
      titleSize={20}
      titleWeight={600}
      onBack={onBack}
      actions={actions}
      isRounded={isRounded}
    />
  );
}
