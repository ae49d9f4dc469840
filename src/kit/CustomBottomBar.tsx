import { memo } from 'react';
import { BuildNavItem } from './BuildNavItem';
import { HomeIcon } from './KitIcons';
import { warmPictures } from './warm-up';
import './CustomBottomBar.css';

const PICTURES = {
  myBids: 'assets/my_bids.svg',
  passbook: 'assets/history.svg',
  funds: 'assets/funds.svg',
  support: 'assets/chat.svg',
};

/**
 * Fetches the bar's pictures ahead of the first screen that shows it. Each is an SVG, which builds
 * a document of its own on the main thread when it arrives; warmed, that screen's first frame
 * builds none.
 */
export const warmBottomBar = () => warmPictures(Object.values(PICTURES));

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
      <BuildNavItem iconAsset={PICTURES.myBids} title="My Bids" onTap={onMyBids} />
      <BuildNavItem iconAsset={PICTURES.passbook} title="Passbook" onTap={onPassbook} />
      <button type="button" className="kit-home-button" aria-label="Home" onClick={() => onHome()}>
        <HomeIcon size={35} />
      </button>
      <BuildNavItem iconAsset={PICTURES.funds} title="Funds" onTap={onFunds} />
      <BuildNavItem iconAsset={PICTURES.support} title="Support" onTap={onSupport} />
    </nav>
  );
});
