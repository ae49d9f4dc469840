import { useEffect, useMemo, useRef } from 'react';

export interface OneShotTimer {
  /** Runs `fire` once after `ms`; a pending run is cancelled first, so only one is ever waiting. */
  start(ms: number, fire: () => void): void;
  cancel(): void;
}

/** A screen's one pending timer, cancelled when the screen closes so it never fires after. */
export function useOneShotTimer(): OneShotTimer {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  return useMemo(
    () => ({
      start(ms, fire) {
        clearTimeout(pending.current);
        pending.current = setTimeout(() => {
          pending.current = undefined;
          fire();
        }, ms);
      },
      cancel() {
        clearTimeout(pending.current);
        pending.current = undefined;
      },
    }),
    [],
  );
}
