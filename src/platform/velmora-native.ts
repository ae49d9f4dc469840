import { registerPlugin } from '@capacitor/core';

/** Our own small Android plugin (android/app/src/main/java/com/velmora/app/VelmoraNativePlugin.java). */
export interface VelmoraNativePlugin {
  getBuildId(): Promise<{ value: string }>;
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  /** While held, outside loads other than `url` are refused instead of opened in the browser. */
  holdFrameTo(options: { url: string }): Promise<void>;
  releaseFrame(): Promise<void>;
  allowOrientation(options: { orientation: 'portrait' | 'landscape' }): Promise<void>;
}

export const VelmoraNative = registerPlugin<VelmoraNativePlugin>('VelmoraNative');
