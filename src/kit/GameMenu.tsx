import { nav } from '@/core/nav/navigation';
import { GameItems } from './GameItems';
import { BackChevronIcon } from './KitIcons';
import './GameMenu.css';

export interface GameMenuTile {
  /** Path of the tile's picture; it also names the tile for screen readers. */
  imageAsset: string;
  onTap: () => void;
}

export interface GameMenuProps {
  /** The market's, slot's or game's name. */
  title: string;
  /** In the order they are laid out, two a row. */
  tiles: readonly GameMenuTile[];
  /** The space between two rows of tiles. */
  rowGap: number;
}

/** A game menu: the app bar with the back arrow and the title, then the game tiles two a row. */
export function GameMenu({ title, tiles, rowGap }: GameMenuProps) {
  return (
    <>
      <header className="kit-menu-appbar">
        <button type="button" className="kit-menu-back" aria-label="Back" onClick={() => nav.pop()}>
          <BackChevronIcon size={24} />
        </button>
        <h1 className="kit-menu-title">{title}</h1>
      </header>
      <main className="kit-menu-grid" style={{ rowGap }}>
        {tiles.map((tile) => (
          <div key={tile.imageAsset} className="kit-menu-cell">
            <GameItems isVisible imageAsset={tile.imageAsset} onTap={tile.onTap} />
          </div>
        ))}
      </main>
    </>
  );
}
