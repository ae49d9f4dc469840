import { registerPlugin } from '@capacitor/core';

/** Our own small Android plugin (android/app/src/main/java/com/velmora/app/VelmoraNativePlugin.java). */
export interface VelmoraNativePlugin {
  getBuildId(): Promise<{ value: string }>;
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
}

export const VelmoraNative = registerPlugin<VelmoraNativePlugin>('VelmoraNative');
