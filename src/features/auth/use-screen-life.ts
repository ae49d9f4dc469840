import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still on the stack: an answer that arrives after it closed must change
 * nothing and show nothing.
 */
export function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

/**
 * Runs one piece of work at a time: a tap while the last one is still running does nothing, so a
 * quick second tap sends no second request.
 */
export function useOneAtATime(): (work: () => Promise<void>) => void {
  const busy = useRef(false);
  return useCallback((work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    void work().finally(() => {
      busy.current = false;
    });
  }, []);
}
