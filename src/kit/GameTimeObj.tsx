import { size } from '@/core/theme/size';
import './GameTimeObj.css';

export interface GameTimeObjProps {
  /** E.g. "Open: " or "Close: ". */
  label: string;
  value: string;
  /** CSS colour of both texts. */
  color: string;
}

/** A market's open or close time: heavy Roboto at 0.012 of the screen height. */
export function GameTimeObj({ label, value, color }: GameTimeObjProps) {
  return (
    <span className="kit-game-time" style={{ color, fontSize: size.height * 0.012 }}>
      {label}
      {value}
    </span>
  );
}
