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
  if (!isVisible) return null;
  return (
    <button type="button" className="kit-game-tile" onClick={() => onTap()}>
      <img src={imageAsset} width={160} alt={gameName(imageAsset)} />
    </button>
  );
}
