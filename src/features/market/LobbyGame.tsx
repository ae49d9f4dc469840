import { useState } from 'react';
import { systemClock } from '@/core/bids/bid-time';
import { nav } from '@/core/nav/navigation';
import type { ScreenParams } from '@/core/nav/screens';
import { GameItems } from '@/kit/GameItems';
import { BackChevronIcon } from '@/kit/KitIcons';
import { isOpenAvailable, shownTiles, type TileOpening, tileOpening } from './lobby-game-rules';
import './LobbyGame.css';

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

/** A market's game menu: one tile per game type on offer, each opening its bid screen. */
export function LobbyGame({ params }: { params: ScreenParams['LobbyGame'] }) {
  // Decided once, at opening; the bid screens' own status check governs what is taken later.
  const [openAvailable] = useState(() => isOpenAvailable(params.openTime, systemClock()));
  const tiles = shownTiles(params.panaGamesList, openAvailable);
  return (
    <>
      <header className="market-lobby-appbar">
        <button type="button" className="market-lobby-back" aria-label="Back" onClick={() => nav.pop()}>
          <BackChevronIcon size={24} />
        </button>
        <h1 className="market-lobby-title">{params.gameName}</h1>
      </header>
      <main className="market-lobby-grid">
        {tiles.map((t) => (
          <div key={t.asset} className="market-lobby-cell">
            <GameItems
              isVisible
              imageAsset={t.asset}
              onTap={() => open(tileOpening(t, params, openAvailable))}
            />
          </div>
        ))}
      </main>
    </>
  );
}
