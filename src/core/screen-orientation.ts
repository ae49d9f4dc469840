import type { AllowedOrientation } from '@/platform/orientation';
import { services } from './services';

/** Lets the screen turn as given (both turns of it); where the device can't, nothing changes. */
export function allowOrientation(orientation: AllowedOrientation): Promise<void> {
  return services().orientation.allow(orientation);
}
