import type { DeviceInfo } from './device-info';

const INSTALL_ID = 'velmora.installId';

// Kept apart from the encrypted store: it is no secret, and clearing the session must not change it.
export function webDeviceInfo(storage: Storage = globalThis.localStorage, version = __APP_VERSION__) {
  return {
    async getBuildId() {
      let id = storage.getItem(INSTALL_ID);
      if (!id) {
        id = `web-${crypto.randomUUID()}`;
        storage.setItem(INSTALL_ID, id);
      }
      return id;
    },
    async getAppVersion() {
      return version;
    },
  } satisfies DeviceInfo;
}
