import type { AllowedOrientation, ScreenOrientation } from './orientation';
import { VelmoraNative } from './velmora-native';

interface NativeOrientation {
  allowOrientation(options: { orientation: AllowedOrientation }): Promise<void>;
}

// The stock orientation plugin locks one turn only ("portrait" refuses upside down); ours asks
// Android for both turns of the sensor.
export function createCapacitorOrientation(native: NativeOrientation) {
  return {
    async allow(orientation: AllowedOrientation) {
      try {
        await native.allowOrientation({ orientation });
      } catch (error) {
        console.warn(`The screen could not be held in ${orientation}`, error);
      }
    },
  } satisfies ScreenOrientation;
}

export const capacitorOrientation = createCapacitorOrientation({
  allowOrientation: (options) => VelmoraNative.allowOrientation(options),
});
