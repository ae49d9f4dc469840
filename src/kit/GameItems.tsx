import { useCallback } from 'react';
import './GameItems.css';

export interface GameItemsProps {
  /** False draws nothing at all, and nothing there answers a tap. */
  isVisible: boolean;
  /** Path of the tile's picture, e.g. "assets/lobby_games/single_digit.avif". */
  imageAsset: string;
  onTap: () => void;
}

/** "assets/lobby_games/full_Sangam_digit.avif" → "Full Sangam Digit", for screen readers. */
function gameName(imageAsset: string): string {
  const base =
    imageAsset
      .split('/')
      .at(-1)
      ?.replace(/\.[^.]+$/, '') ?? '';
  return base
    .split('_')
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');
}

/** One game's picture tile in a game menu, 160 wide. */
export function GameItems({ isVisible, imageAsset, onTap }: GameItemsProps) {
  // The picture is made here rather than by React, which would listen for its load and error
  // events: a menu of twenty tiles then answers forty events before its first frame, for nothing.
  const holdPicture = useCallback(
    (tile: HTMLButtonElement | null) => {
      if (!tile) return;
      const picture = document.createElement('img');
      picture.src = imageAsset;
      picture.width = 160;
      picture.alt = gameName(imageAsset);
      tile.replaceChildren(picture);
    },
    [imageAsset],
  );
  if (!isVisible) return null;
  return <button type="button" className="kit-game-tile" onClick={() => onTap()} ref={holdPicture} />;
}
