import { useSyncExternalStore } from 'react';
import { currentScreenSize } from '@/core/theme/size';

function subscribe(listener: () => void) {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

const readWidth = () => currentScreenSize().width;

/** The screen width now, followed on every change (unlike `size`, which keeps its first reading). */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, readWidth);
}
