/**
 * Which way the app is drawn; each allows both turns the sensor finds: portrait right way up and
 * upside down, landscape to the left and to the right.
 */
export type AllowedOrientation = 'portrait' | 'landscape';

export interface ScreenOrientation {
  /** Never rejects: where the platform can't turn the screen, the app stays as it is. */
  allow(orientation: AllowedOrientation): Promise<void>;
}
