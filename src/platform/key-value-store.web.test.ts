/*
 * Runs the browser store against localStorage and IndexedDB and checks what survives outside one
 * instance. A second store on the same storage has to decrypt what the first one wrote, which
 * tells written data from data held in memory. The last two tests wrap the storage or the database
 * factory with a switch that turns failures on and off.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { WebKeyValueStore } from './key-value-store.web';

beforeEach(() => {
  // Only the sealed map goes; a key in IndexedDB stays, and a missing map loads as empty.
  localStorage.clear();
});

describe('the browser store', () => {
  test('keeps nothing readable in localStorage', async () => {
    const store = new WebKeyValueStore();
    await store.setString('currentUser', '{"unique_jwt_token":"secret-token-123"}');
    const raw = Object.keys(localStorage)
      .map((k) => `${k}=${localStorage.getItem(k)}`)
      .join('\n');
    expect(raw).not.toContain('secret-token-123');
    expect(raw).not.toContain('currentUser');
  });

  test('reads back what a previous instance wrote, with its kinds', async () => {
    const first = new WebKeyValueStore();
    await first.setString('currentUser', 'x');
    await first.setBool('isDarkMode', false);
    const second = new WebKeyValueStore();
    expect(await second.getString('currentUser')).toBe('x');
    expect(await second.getBool('isDarkMode')).toBe(false);
    // The text 'x' keeps its kind through the JSON, so asking for a boolean rejects.
    await expect(second.getBool('currentUser')).rejects.toThrow(/not a boolean/);
  });

  test('remove and clear', async () => {
    const store = new WebKeyValueStore();
    await store.setString('a', '1');
    await store.setString('b', '2');
    await store.remove('a');
    expect([await store.has('a'), await store.has('b')]).toEqual([false, true]);
    await store.clear();
    expect(await new WebKeyValueStore().has('b')).toBe(false);
  });

  test('a failed write rejects, keeps what was stored, and the next write goes through', async () => {
    let isFull = false;
    const storage = new Proxy(localStorage, {
      get(target, name) {
        if (name === 'setItem') {
          return (key: string, value: string) => {
            // Throws before the real setItem, so the earlier sealed map stays in place.
            if (isFull) throw new DOMException('full', 'QuotaExceededError');
            target.setItem(key, value);
          };
        }
        const value = Reflect.get(target, name);
        // Storage methods need the real Storage as their this; called on the proxy they would
        // throw.
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
    const store = new WebKeyValueStore(storage);
    await store.setString('currentUser', 'first');
    isFull = true;
    await expect(store.setString('currentUser', 'second')).rejects.toThrow('full');
    // The store replaces its values in memory only after setItem succeeds, so this still reads
    // 'first'.
    expect(await store.getString('currentUser')).toBe('first');
    isFull = false;
    await store.setString('currentUser', 'third');
    expect(await new WebKeyValueStore().getString('currentUser')).toBe('third');
  });

  test('a first load that fails (IndexedDB blocked) is tried again on the next call', async () => {
    let isBlocked = true;
    const idb = {
      open: (name: string, version?: number) => {
        if (isBlocked) throw new DOMException('blocked', 'SecurityError');
        return indexedDB.open(name, version);
      },
    } as IDBFactory;
    const store = new WebKeyValueStore(localStorage, idb);
    await expect(store.getString('currentUser')).rejects.toThrow('blocked');
    isBlocked = false;
    // This write loads the vault first, which works only if the rejected load was forgotten.
    await store.setString('currentUser', 'x');
    expect(await store.getString('currentUser')).toBe('x');
  });
});
