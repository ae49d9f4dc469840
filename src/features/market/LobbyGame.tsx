import { useState } from 'react';
import { systemClock } from '@/core/bids/bid-time';
import { nav } from '@/core/nav/navigation';
import type { ScreenParams } from '@/core/nav/screens';
import { GameMenu, warmGameMenu } from '@/kit/GameMenu';
import { isOpenAvailable, LOBBY_TILES, shownTiles, type TileOpening, tileOpening } from './lobby-game-rules';

function open(opening: TileOpening) {
  // Narrowed one kind at a time, so each screen gets its own parameters.
  switch (opening.passes) {
    case 'session':
      void nav.push(opening.screen, opening.params);
      return;
    case 'nothing':
      void nav.push(opening.screen, opening.params);
      return;
    default:
      void nav.push(opening.screen, opening.params);
  }
}

/** Every tile's picture and the title's font, fetched while home is idle, for the first frame. */
export const warmLobbyGame = () => warmGameMenu(LOBBY_TILES.map((t) => t.asset));

/** A market's game menu: one tile per game type on offer, each opening its bid screen. */
export function LobbyGame({ params }: { params: ScreenParams['LobbyGame'] }) {
  // Decided once, at opening; the bid screens' own status check governs what is taken later.
  const [openAvailable] = useState(() => isOpenAvailable(params.openTime, systemClock()));
  const tiles = shownTiles(params.panaGamesList, openAvailable);
  return (
    <GameMenu
      title={params.gameName}
      tiles={tiles.map((t) => ({
        imageAsset: t.asset,
        onTap: () => open(tileOpening(t, params, openAvailable)),
      }))}
      rowGap={20}
    />
  );
}
