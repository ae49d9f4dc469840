import { nav } from '@/core/nav/navigation';
import { AppBar, warmAppBarTitle } from './AppBar';
import { GameItems } from './GameItems';
import { warmPictures } from './warm-up';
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

/** Gets a menu's pictures and title font ready, so that it draws them in its first frame. */
export function warmGameMenu(pictures: readonly string[]): Promise<void> {
  return Promise.all([warmAppBarTitle(), warmPictures(pictures)]).then(() => undefined);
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
