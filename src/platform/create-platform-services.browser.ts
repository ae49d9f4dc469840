import { type PlatformWiring, webPlatformServices } from './platform-services.web';
import type { PlatformServices } from './services';

/** The web builds' services (vite.config.ts puts this in place of the module that chooses). */
export function createPlatformServices(wiring: PlatformWiring): PlatformServices {
  return webPlatformServices(wiring);
}
