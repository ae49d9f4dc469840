/*
 * Keeps the last orientation asked for, so tests can read it back.
 */
import type { AllowedOrientation, ScreenOrientation } from './orientation';

export class FakeScreenOrientation implements ScreenOrientation {
  allowed: AllowedOrientation | undefined;

  async allow(orientation: AllowedOrientation) {
    this.allowed = orientation;
  }
}
