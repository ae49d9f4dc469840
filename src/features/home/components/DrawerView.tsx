/*
 * Draws what the side menu holds: a header for the signed-in user above a fixed table of entries.
 * An entry's handler replaces the whole route stack, pushes a screen over the hub or opens the
 * share sheet; none of them closes the menu itself. The user is read from the session after the
 * first draw, so the header starts empty and is filled in when that read ends.
 */
import { useEffect, useState } from 'react';
import { AppGlobals } from '@/core/AppGlobals';
import { shareText } from '@/core/device';
import { nav } from '@/core/nav/navigation';
import { getUser, type UserModel } from '@/core/session';
import { MyColors } from '@/core/theme/colors';
import { size } from '@/core/theme/size';
import './DrawerView.css';

interface DrawerItemProps {
  /**
   * Also the React key of the entry, so two entries must not share a title.
   */
  title: string;
  iconAsset: string;
  /**
   * Only the width is given to the picture, so icons of different proportions may differ in
   * height.
   */
  iconWidth: number;
  onTap: () => void;
}

/**
 * The text is read from the globals at the tap, not when the table is built, so a value set after
 * this module loads is the one shared. A failure ends here as a warning, since the click handler
 * ignores the returned promise.
 */
const shareApp = () =>
  shareText(AppGlobals.shareText).catch((error: unknown) =>
    console.warn('The share sheet could not be opened', error),
  );

// The sections the menu leads to stand alone: their back key does what their own screens say.
const ITEMS: readonly DrawerItemProps[] = [
  {
    title: 'Home',
    iconAsset: 'assets/menu/home.svg',
    iconWidth: 30,
    onTap: () => nav.replaceAll('HomeScreen'),
  },
  { title: 'My Bids', iconAsset: 'assets/my_bids.svg', iconWidth: 30, onTap: () => nav.replaceAll('MyBids') },
  {
    title: 'MPin',
    iconAsset: 'assets/menu/security-pin.svg',
    iconWidth: 30,
    // Pushed rather than replacing the stack, so the hub stays below this screen.
    onTap: () => nav.push('MenuMPinScreen'),
  },
  {
    title: 'Passbook',
    iconAsset: 'assets/history.svg',
    iconWidth: 30,
    onTap: () => nav.replaceAll('PassBook'),
  },
  { title: 'Funds', iconAsset: 'assets/funds.svg', iconWidth: 30, onTap: () => nav.replaceAll('Funds') },
  {
    title: 'Game Rates',
    iconAsset: 'assets/menu/ratting.svg',
    iconWidth: 30,
    onTap: () => nav.push('GameRates'),
  },
  { title: 'Chart', iconAsset: 'assets/menu/chart.svg', iconWidth: 30, onTap: () => nav.push('ChartScreen') },
  {
    title: 'Setting',
    iconAsset: 'assets/menu/setting.svg',
    iconWidth: 35,
    onTap: () => nav.push('Settings'),
  },
  { title: 'Share Now', iconAsset: 'assets/menu/share.svg', iconWidth: 35, onTap: shareApp },
];

/** The side menu's contents: who is signed in, then the nine ways out of the hub. */
export function DrawerView() {
  // Undefined stands both for a read still running and for no stored user; the header draws the
  // same for the two.
  const [user, setStoredUser] = useState<UserModel | undefined>(undefined);

  // Read again at every opening; without a stored user the header stays empty and the items work.
  useEffect(() => {
    // Cleared on unmount, so a read that ends after the menu has gone sets no state.
    let live = true;
    getUser().then(
      (stored) => live && setStoredUser(stored),
      (error: unknown) => console.warn('The side menu has no user to show', error),
    );
    return () => {
      live = false;
    };
  }, []);

  // The prefix is added only when there is a user, so an empty header shows no lone "+91".
  return (
    <nav className="home-drawer-list" aria-label="Side menu">
      <DrawerHeader nameText={user?.user_name ?? ''} phoneText={user ? `+91 ${user.mobile}` : ''} />
      {ITEMS.map((item) => (
        <DrawerItem key={item.title} {...item} />
      ))}
    </nav>
  );
}

function DrawerHeader({ nameText, phoneText }: { nameText: string; phoneText: string }) {
  // On a screen 400 wide the radius is 28 and the circle 56 across. The glyph inside stays at 40
  // whatever the width, so below a width of about 286 the circle would be narrower than its glyph.
  const radius = size.width * 0.07;
  return (
    <div className="home-drawer-header">
      <span
        className="home-drawer-avatar"
        style={{ width: radius * 2, height: radius * 2, background: MyColors.appbarColor }}
      >
        <PersonGlyph />
      </span>
      <span className="home-drawer-who">
        <span className="home-drawer-name" style={{ fontSize: size.width * 0.049 }}>
          {nameText}
        </span>
        <span className="home-drawer-phone">{phoneText}</span>
      </span>
    </div>
  );
}

function DrawerItem({ title, iconAsset, iconWidth, onTap }: DrawerItemProps) {
  // The picture has an empty alt because the title beside it already names the button.
  return (
    <button type="button" className="home-drawer-item" onClick={onTap}>
      <img src={iconAsset} width={iconWidth} alt="" />
      <span style={{ fontSize: size.width * 0.045 }}>{title}</span>
    </button>
  );
}

function PersonGlyph() {
  return (
    <svg viewBox="0 0 24 24" width={40} height={40} aria-hidden="true" focusable="false">
      <circle cx="12" cy="8" r="4.2" fill="#fff" />
      <path d="M3.8 20.5c.6-4.3 4-6.8 8.2-6.8s7.6 2.5 8.2 6.8z" fill="#fff" />
    </svg>
  );
}
