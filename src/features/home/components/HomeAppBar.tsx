import { AppBar } from '@/kit/AppBar';
import { InlineIcon } from '@/kit/InlineIcon';
import { warmPictures } from '@/kit/warm-up';
import './HomeAppBar.css';

// An <img>, not inline: its text is set in the fonts an image document has, not the page's web fonts.
const LOGO = 'assets/logo2.svg';

/** Fetches the logo ahead, so the hub's first frame does not build its SVG document. */
export const warmHomeAppBar = () => warmPictures([LOGO]);

interface HomeAppBarProps {
  /** The balance as shown: a whole number. */
  balanceText: string;
  hasUnreadNotices: boolean;
  onMenu: () => void;
  onWallet: () => void;
  onNotices: () => void;
}

/** The hub's top bar: the side menu, the logo, the wallet with its balance and the notice bell. */
export function HomeAppBar({ balanceText, hasUnreadNotices, onMenu, onWallet, onNotices }: HomeAppBarProps) {
  return (
    <AppBar
      className="home-appbar"
      height={45}
      leading={
        <button type="button" className="home-appbar-menu" aria-label="Menu" onClick={onMenu}>
          <InlineIcon asset="assets/menu.svg" width={30} />
        </button>
      }
      title={<img className="home-appbar-logo" src={LOGO} height={30} alt="Velmora" />}
      actions={
        <span className="home-appbar-actions">
          <button type="button" className="home-appbar-wallet" aria-label="Wallet" onClick={onWallet}>
            <InlineIcon asset="assets/wallet_icon.svg" height={30} />
          </button>
          <output className="home-appbar-balance" aria-label="Wallet balance">
            {balanceText}
          </output>
          <button
            type="button"
            className="home-appbar-bell"
            aria-label={hasUnreadNotices ? 'Notices, unread' : 'Notices'}
            onClick={onNotices}
          >
            <InlineIcon
              asset={hasUnreadNotices ? 'assets/notification_icon.svg' : 'assets/notification_icon2.svg'}
              height={20}
            />
          </button>
        </span>
      }
    />
  );
}
