import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A countdown in whole seconds on a 1-s tick: `start` (re)starts it from `seconds`; each tick takes
 * one second off, and the tick after zero stops the timer. It stops when the screen closes.
 */
export function useCountdown(seconds: number): { remaining: number; start: () => void } {
  const [remaining, setRemaining] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(0);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    left.current = seconds;
    setRemaining(seconds);
    timer.current = setInterval(() => {
      if (left.current >= 1) left.current -= 1;
      else stop();
      setRemaining(left.current);
    }, 1000);
  }, [seconds, stop]);

  useEffect(() => stop, [stop]);
  return { remaining, start };
}
