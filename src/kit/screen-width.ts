import { useSyncExternalStore } from 'react';
import { currentScreenSize } from '@/core/theme/size';

/**
 * The last reading, kept until the next resize: reading the frame's width forces a layout, and
 * React reads the snapshot at every render and again after each commit.
 */
let width: number | undefined;

// A capture listener runs before the components' own, so they read the new width.
window.addEventListener(
  'resize',
  () => {
    width = undefined;
  },
  { capture: true },
);

function subscribe(listener: () => void) {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

const readWidth = () => {
  width ??= currentScreenSize().width;
  return width;
};

/** The screen width now, followed on every change (unlike `size`, which keeps its first reading). */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, readWidth);
}
