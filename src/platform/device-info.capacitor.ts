/*
 * Reads the build identifier from the app's native plugin and the version from Capacitor's; an
 * empty identifier rejects instead of being returned.
 */
import { App } from '@capacitor/app';
import type { DeviceInfo } from './device-info';
import { VelmoraNative } from './velmora-native';

export const capacitorDeviceInfo = {
  async getBuildId() {
    const { value } = await VelmoraNative.getBuildId();
    if (!value) throw new Error('The device gave no build identifier');
    return value;
  },
  async getAppVersion() {
    return (await App.getInfo()).version;
  },
} satisfies DeviceInfo;
