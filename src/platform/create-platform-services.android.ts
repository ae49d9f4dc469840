import { capacitorPlatformServices } from './platform-services.capacitor';
import type { PlatformWiring } from './platform-services.web';
import type { PlatformServices } from './services';

/** The Android build's services (vite.config.ts puts this in place of the module that chooses). */
export function createPlatformServices(_wiring: PlatformWiring): PlatformServices {
  return capacitorPlatformServices();
}
