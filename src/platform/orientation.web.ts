import type { AllowedOrientation, ScreenOrientation } from './orientation';

/** The part of the browser's Screen Orientation API used here; `lock` is missing in some browsers. */
export interface LockableOrientation {
  lock?: (orientation: AllowedOrientation) => Promise<void>;
  unlock?: () => void;
}

// Most browsers refuse a lock outside full screen or an installed app: then the page simply
// follows the window. A refused portrait lock also drops an earlier landscape one.
export function createWebOrientation(target: LockableOrientation | undefined) {
  return {
    async allow(orientation: AllowedOrientation) {
      try {
        await target?.lock?.(orientation);
      } catch {
        if (orientation === 'portrait') target?.unlock?.();
      }
    },
  } satisfies ScreenOrientation;
}

export const webOrientation = createWebOrientation(
  typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined),
);
