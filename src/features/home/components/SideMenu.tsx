import { type TouchEvent, useRef } from 'react';
import { MyColors } from '@/core/theme/colors';
import { size } from '@/core/theme/size';
import { DrawerView } from './DrawerView';
import './SideMenu.css';

/** A swipe this far sideways opens or closes the menu. */
export const SWIPE_PX = 50;

export type MenuPhase = 'closed' | 'open' | 'closing';

interface SideMenuProps {
  phase: Exclude<MenuPhase, 'closed'>;
  onClose: () => void;
}

/** The side menu over the hub: a tap beside it or a swipe back closes it. */
export function SideMenu({ phase, onClose }: SideMenuProps) {
  const startX = useRef<number | undefined>(undefined);
  const onTouchStart = (event: TouchEvent) => {
    startX.current = event.touches[0].clientX;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = startX.current;
    startX.current = undefined;
    if (from !== undefined && from - event.changedTouches[0].clientX > SWIPE_PX) onClose();
  };
  return (
    <div className={`home-menu is-${phase}`} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <button
        type="button"
        className="home-menu-scrim"
        aria-label="Close menu"
        tabIndex={-1}
        onClick={onClose}
      />
      <aside
        className="home-menu-panel"
        style={{ width: size.width / 1.3, background: MyColors.backgroundColor }}
      >
        <DrawerView />
      </aside>
    </div>
  );
}
