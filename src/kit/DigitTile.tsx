import { size } from '@/core/theme/size';
import './digit-pads.css';

interface DigitTileProps {
  digit: string;
  height: number;
  onTap: () => void;
  isDisabled: boolean;
}

/** A digit tile of the pana bulk screens (main market and starline); it looks the same whether its group is in or not. */
export function DigitTile({ digit, height, onTap, isDisabled }: DigitTileProps) {
  return (
    <button
      type="button"
      className="kit-digit-tile"
      style={{ width: size.width * 0.18, height }}
      disabled={isDisabled}
      onClick={() => onTap()}
    >
      {digit}
    </button>
  );
}
