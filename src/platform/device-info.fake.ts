/*
 * Answers from fields a test can set; an undefined or empty `buildId` makes `getBuildId` reject as
 * on a device.
 */
import type { DeviceInfo } from './device-info';

export class FakeDeviceInfo implements DeviceInfo {
  buildId: string | undefined = 'TP1A.220624.014';
  appVersion = '1.0.0';

  async getBuildId() {
    if (!this.buildId) throw new Error('The device gave no build identifier');
    return this.buildId;
  }
  async getAppVersion() {
    return this.appVersion;
  }
}
