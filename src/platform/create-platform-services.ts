import { Capacitor } from '@capacitor/core';
import { capacitorPlatformServices } from './platform-services.capacitor';
import { type PlatformWiring, webPlatformServices } from './platform-services.web';
import type { PlatformServices } from './services';

export type { PlatformWiring };

/**
 * The real services: the Capacitor plugins inside the Android app, browser APIs elsewhere. A
 * build picks one side (vite.config.ts), so neither ships the other's adapters; the development
 * server, which may run inside the app on a device, decides here.
 */
export function createPlatformServices(wiring: PlatformWiring): PlatformServices {
  return Capacitor.isNativePlatform() ? capacitorPlatformServices() : webPlatformServices(wiring);
}
