import { AppGlobals } from '@/core/AppGlobals';
import { type BettingTile, CLOSED_MARKET_MESSAGE, tileTap } from '@/core/bids/tile-tap';
import { MyWidgets } from './MyWidgets';

/**
 * A tap on a market, slot or game tile: `openMenu` while it takes bids, the closed notice once it
 * no longer does, and nothing while betting is off.
 */
export function openTile(tile: BettingTile, openMenu: () => void): void {
  const tap = tileTap(AppGlobals.bettingStatus, tile);
  switch (tap) {
    case 'nothing':
      return;
    case 'game-menu':
      openMenu();
      return;
    case 'closed-dialog':
      MyWidgets.showCustomDialog(CLOSED_MARKET_MESSAGE);
      return;
    default:
      tap satisfies never;
  }
}
