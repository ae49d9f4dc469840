import { size } from '@/core/theme/size';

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
    <span
      style={{
        color,
        fontFamily: 'Roboto, sans-serif',
        fontWeight: 900,
        fontSize: size.height * 0.012,
        whiteSpace: 'pre-wrap',
      }}
    >
      {label}
      {value}
    </span>
  );
}
