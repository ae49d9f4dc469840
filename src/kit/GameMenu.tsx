import { nav } from '@/core/nav/navigation';
import { AppBar } from './AppBar';
import { GameItems } from './GameItems';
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
      <AppBar title={title} onBack={() => nav.pop()} hasShadow={false} />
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
