/*
 * Passes each call to the secure storage plugin and checks the kind of what comes back, so a
 * boolean read as text rejects instead of being converted.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { expectBool, expectString, type KeyValueStore } from './key-value-store';

// The plugin keeps values in the Android keystore-backed encrypted storage.
export const capacitorKeyValueStore = {
  async getString(key: string) {
    return expectString(key, await SecureStorage.get(key));
  },
  async getBool(key: string) {
    return expectBool(key, await SecureStorage.get(key));
  },
  async setString(key: string, value: string) {
    await SecureStorage.set(key, value);
  },
  async setBool(key: string, value: boolean) {
    await SecureStorage.set(key, value);
  },
  async has(key: string) {
    // Looks among the key names, so a value of the wrong kind still counts as present.
    return (await SecureStorage.keys()).includes(key);
  },
  async remove(key: string) {
    await SecureStorage.remove(key);
  },
  async clear() {
    await SecureStorage.clear();
  },
} satisfies KeyValueStore;
