/*
 * Plays the heavy impact through Capacitor's plugin; a plugin failure rejects the promise.
 */
import { Haptics as CapacitorHaptics, ImpactStyle } from '@capacitor/haptics';
import type { Haptics } from './haptics';

export const capacitorHaptics = {
  async heavyImpact() {
    await CapacitorHaptics.impact({ style: ImpactStyle.Heavy });
  },
} satisfies Haptics;
