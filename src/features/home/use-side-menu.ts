import { useCallback, useEffect, useRef, useState } from 'react';
import type { MenuPhase } from './components/SideMenu';

/** How long the menu takes to slide away. */
export const MENU_CLOSE_MS = 200;

/** The side menu's state: it is made when it opens and dropped once it has slid away. */
export function useSideMenu() {
  const [phase, setPhase] = useState<MenuPhase>('closed');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const open = useCallback(() => {
    clearTimeout(timer.current);
    setPhase('open');
  }, []);
  const close = useCallback(() => {
    setPhase((current) => (current === 'open' ? 'closing' : current));
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPhase('closed'), MENU_CLOSE_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);

  return { phase, isOpen: phase === 'open', open, close };
}
