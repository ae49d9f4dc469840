import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { nav } from './navigation';

export const RouteContext = createContext<number | undefined>(undefined);

/** The id of the route this component is drawn in. */
export function useRouteId(): number {
  const id = useContext(RouteContext);
  if (id === undefined) throw new Error('useRouteId outside a route');
  return id;
}

/**
 * Lets the screen take the back step first while it is the top page: return true to consume it.
 * The latest handler is used, so it may close over fresh state.
 */
export function useBackInterceptor(handler: () => boolean): void {
  const routeId = useRouteId();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => nav.addBackInterceptor(routeId, () => latest.current()), [routeId]);
}

/** Whether this component's route is the top of the stack. */
export function useIsTopRoute(): boolean {
  const routeId = useRouteId();
  return useSyncExternalStore(nav.subscribe, () => nav.getSnapshot().routes.at(-1)?.id === routeId);
}
