import type { ScreenOrientation } from './orientation';

// Browsers refuse an orientation lock outside full screen; the page follows the window.
export const webOrientation = {
  async allow() {},
} satisfies ScreenOrientation;
