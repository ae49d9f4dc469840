import { useRef } from 'react';
import { size } from '@/core/theme/size';
import './digit-pads.css';

/** Held this long, a key clears its digit instead of adding to it. */
export const LONG_PRESS_MS = 500;

interface DigitPadKeyProps {
  digit: string;
  /** The digit's points, shown small at the key's top right when there are any. */
  points: number | undefined;
  onTap: () => void;
  onLongPress: () => void;
  isDisabled: boolean;
}

/** A key of the single-digit bulk pads: a tap adds the amount to its digit, a long press clears it. */
export function DigitPadKey({ digit, points, onTap, onLongPress, isDisabled }: DigitPadKeyProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const wasHeld = useRef(false);
  const release = () => clearTimeout(timer.current);
  return (
    <button
      type="button"
      className="kit-pad-key"
      style={{ width: size.width * 0.3 }}
      disabled={isDisabled}
      aria-label={points === undefined ? digit : `${digit}, ${points} points`}
      onPointerDown={() => {
        wasHeld.current = false;
        release();
        timer.current = setTimeout(() => {
          wasHeld.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        if (wasHeld.current) wasHeld.current = false;
        else onTap();
      }}
    >
      <span className="kit-pad-digit">{digit}</span>
      {points !== undefined && <span className="kit-pad-points">{points}</span>}
    </button>
  );
}
