import { size } from '@/core/theme/size';
import './PointsField.css';

export interface BuildLobbyTimeContainerBoxProps {
  title: string;
  onTap: () => void;
}

/** The session ("Open" or "Close") in a box with the look of a points field, where no choice is left. */
export function BuildLobbyTimeContainerBox({ title, onTap }: BuildLobbyTimeContainerBoxProps) {
  return (
    <button
      type="button"
      className="kit-time-box"
      style={{ width: size.width * 0.45 }}
      onClick={() => onTap()}
    >
      {title}
    </button>
  );
}
