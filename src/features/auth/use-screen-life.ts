import { useCallback, useEffect, useRef, useState } from 'react';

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

/**
 * As `useOneAtATime`, and also tells whether the work runs, so a field can wait for it: an M-PIN
 * typed under the progress dialog must neither send a second check nor be wiped by the first one's
 * answer.
 */
export function useOneCheckAtATime(): { isChecking: boolean; runCheck: (work: () => Promise<void>) => void } {
  const busy = useRef(false);
  const [isChecking, setIsChecking] = useState(false);
  const isShown = useIsShown();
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
