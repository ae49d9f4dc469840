/*
 * Counts heavy impacts instead of playing them, starting from zero.
 */
import type { Haptics } from './haptics';

export class FakeHaptics implements Haptics {
  heavyImpacts = 0;

  async heavyImpact() {
    this.heavyImpacts++;
  }
}
