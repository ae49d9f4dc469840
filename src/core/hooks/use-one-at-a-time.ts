import { useCallback, useRef, useState } from 'react';
import { useScreenLife } from './use-screen-life';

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

/**
 * As `useOneAtATime`, and also tells whether the work runs, so a field can wait for it: an M-PIN
 * typed under the progress dialog must neither send a second check nor be wiped by the first one's
 * answer.
 */
export function useOneCheckAtATime(): { isChecking: boolean; runCheck: (work: () => Promise<void>) => void } {
  const busy = useRef(false);
  const [isChecking, setIsChecking] = useState(false);
  const isShown = useScreenLife();
  const runCheck = useCallback(
    (work: () => Promise<void>) => {
      if (busy.current) return;
      busy.current = true;
      setIsChecking(true);
      void work().finally(() => {
        busy.current = false;
        if (isShown()) setIsChecking(false);
      });
    },
    [isShown],
  );
  return { isChecking, runCheck };
}
