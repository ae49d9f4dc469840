import { registerPlugin } from '@capacitor/core';

/** Our own small Android plugin (android/app/src/main/java/com/velmora/app/VelmoraNativePlugin.java). */
export interface VelmoraNativePlugin {
  getBuildId(): Promise<{ value: string }>;
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  allowOrientation(options: { orientation: 'portrait' | 'landscape' }): Promise<void>;
}

export const VelmoraNative = registerPlugin<VelmoraNativePlugin>('VelmoraNative');
