import type { KeyValueStore } from './key-value-store';

/**
 * A store whose code loads at its first call, so the first paint does not wait for it; calls keep
 * their order, each waiting for the one load.
 */
export function deferredStore(load: () => Promise<KeyValueStore>): KeyValueStore {
  let store: Promise<KeyValueStore> | undefined;
  const loaded = () => {
    store ??= load();
    return store;
  };
  return {
    getString: async (key) => (await loaded()).getString(key),
    getBool: async (key) => (await loaded()).getBool(key),
    setString: async (key, value) => (await loaded()).setString(key, value),
    setBool: async (key, value) => (await loaded()).setBool(key, value),
    has: async (key) => (await loaded()).has(key),
    remove: async (key) => (await loaded()).remove(key),
    clear: async () => (await loaded()).clear(),
  };
}
