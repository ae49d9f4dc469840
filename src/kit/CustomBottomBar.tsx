import { memo } from 'react';
import { BuildNavItem } from './BuildNavItem';
import { HomeIcon } from './KitIcons';
import './CustomBottomBar.css';

export interface CustomBottomBarProps {
  onMyBids: () => void;
  onPassbook: () => void;
  onHome: () => void;
  onFunds: () => void;
  onSupport: () => void;
}

/**
 * The bottom navigation bar of the home hub, the funds menu and the bid-history menu. It knows no
 * current item: every tap runs its callback, also the one of the screen already shown. Memoised,
 * for screens that redraw as their answers come.
 */
export const CustomBottomBar = memo(function CustomBottomBar({
  onMyBids,
  onPassbook,
  onHome,
  onFunds,
  onSupport,
}: CustomBottomBarProps) {
  return (
    <nav className="kit-bottom-bar" aria-label="Main">
      <BuildNavItem iconAsset="assets/my_bids.svg" title="My Bids" onTap={onMyBids} />
      <BuildNavItem iconAsset="assets/history.svg" title="Passbook" onTap={onPassbook} />
      <button type="button" className="kit-home-button" aria-label="Home" onClick={() => onHome()}>
        <HomeIcon size={35} />
      </button>
      <BuildNavItem iconAsset="assets/funds.svg" title="Funds" onTap={onFunds} />
      <BuildNavItem iconAsset="assets/chat.svg" title="Support" onTap={onSupport} />
    </nav>
  );
});
