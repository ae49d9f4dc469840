import { useCallback, useRef } from 'react';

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
