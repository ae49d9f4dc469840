import { size } from '@/core/theme/size';
import { PlayArrowRoundedIcon } from './KitIcons';
import './buttons.css';

export interface LobbyGameButtonProps {
  title: string;
  onTap: () => void;
  /** In logical pixels; the home screen passes 0.47 of `size.width`. */
  width: number;
}

/**
 * The home screen's section button: a pill 0.05 of the screen height high with a white play
 * circle and the title. The whole bar, circle included, is one tap target.
 */
export function LobbyGameButton({ title, onTap, width }: LobbyGameButtonProps) {
  return (
    <button
      type="button"
      className="kit-lobby-button"
      style={{ width, height: size.height * 0.05, fontSize: size.height * 0.022 }}
      onClick={() => onTap()}
    >
      <span className="kit-lobby-play">
        <PlayArrowRoundedIcon size={35} />
      </span>
      <span className="kit-lobby-title">{title}</span>
    </button>
  );
}
