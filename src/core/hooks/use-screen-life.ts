import { useCallback, useContext, useEffect, useRef } from 'react';
import { nav } from '@/core/nav/navigation';
import { RouteContext } from '@/core/nav/route-context';

/**
 * Whether the screen is still open: drawn, and its page still on the navigation stack. An answer
 * that arrives after the screen closed must change nothing and show nothing, so a handler asks
 * this after each await.
 */
export function useScreenLife(): () => boolean {
  const routeId = useContext(RouteContext);
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(() => isMounted.current && (routeId === undefined || nav.isOpen(routeId)), [routeId]);
}
