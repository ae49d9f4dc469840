/*
 * Vibrates for 40 milliseconds, or does nothing where the browser lacks `navigator.vibrate`.
 */
import type { Haptics } from './haptics';

export const webHaptics = {
  async heavyImpact() {
    navigator.vibrate?.(40);
  },
} satisfies Haptics;
