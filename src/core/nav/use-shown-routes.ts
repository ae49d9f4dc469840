import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isWaitingForCode } from './lazy-screen';
import type { Route } from './navigation';

/**
 * The routes to draw: the stack as it is once the code of every page on it is here; until then
 * the stack as last drawn, so the screen the user tapped on stays up rather than a blank page.
 */
export function useShownRoutes(
  routes: readonly Route[],
  screens: Partial<Record<string, unknown>>,
): readonly Route[] {
  const waiting = routes.flatMap((route) => {
    if (route.kind !== 'page') return [];
    const screen = screens[route.name];
    return isWaitingForCode(screen) ? [screen] : [];
  });
  const isReady = waiting.length === 0;
  const lastShown = useRef(routes);
  const [, setArrivals] = useState(0);

  useLayoutEffect(() => {
    if (isReady) lastShown.current = routes;
  });

  useEffect(() => {
    if (waiting.length === 0) return;
    let isCurrent = true;
    void Promise.all(waiting.map((screen) => screen.load())).then(() => {
      if (isCurrent) setArrivals((n) => n + 1);
    });
    return () => {
      isCurrent = false;
    };
  });

  return isReady ? routes : lastShown.current;
}
