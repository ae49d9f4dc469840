import type { ReactNode } from 'react';
import { preloadFonts } from '@/core/theme/fonts';
import { BackChevronIcon } from './KitIcons';
import './AppBar.css';

export interface AppBarProps {
  /** A text, or a drawn title (the bid screens' scrolling one, the hub's logo). */
  title: ReactNode;
  /** The title's size in points; 22 unless given. */
  titleSize?: number;
  titleWeight?: 600 | 700;
  /** The back arrow's step; without it the bar has no arrow. */
  onBack?: () => void;
  /** Drawn first where the bar has no back arrow (the hub's menu button). */
  leading?: ReactNode;
  /** Drawn at the right end. */
  actions?: ReactNode;
  /** A shadow under the bar; on unless a screen's bar has none. */
  hasShadow?: boolean;
  /** The lower corners rounded (the deposit screens). */
  isRounded?: boolean;
  /** 56 unless given. */
  height?: number;
  /** Names the bar for its own styles and the browser tests. */
  className?: string;
}

/** Loads the title's font ahead, for a screen whose first frame should not be set in the fallback. */
export const warmAppBarTitle = () => preloadFonts(['700 22px Poppins']);

/** The app's one top bar, in the primary colour: back arrow, title, actions. */
export function AppBar({
  title,
  titleSize = 22,
  titleWeight = 700,
  onBack,
  leading,
  actions,
  hasShadow = true,
  isRounded = false,
  height = 56,
  className,
}: AppBarProps) {
  const classes = [
    'kit-appbar',
    hasShadow && 'kit-appbar-shadow',
    isRounded && 'kit-appbar-rounded',
    className,
  ];
  return (
    <header className={classes.filter(Boolean).join(' ')} style={{ height }}>
      {onBack && (
        <button type="button" className="kit-appbar-back" aria-label="Back" onClick={() => onBack()}>
          <BackChevronIcon size={24} />
        </button>
      )}
      {leading}
      <h1 className="kit-appbar-title" style={{ fontSize: titleSize, fontWeight: titleWeight }}>
        {title}
      </h1>
      {actions && <span className="kit-appbar-actions">{actions}</span>}
    </header>
  );
}
