import { expectBool, expectString, type KeyValueStore, type StoredValue } from './key-value-store';

/**
 * In-memory store; `raw` exposes the stored values so tests can plant odd ones, and `readFailure`
 * makes every read fail (a store the device can't open).
 */
export class FakeKeyValueStore implements KeyValueStore {
  readonly raw = new Map<string, StoredValue>();
  readFailure: Error | undefined;

  async getString(key: string) {
    this.failIfAsked();
    return expectString(key, this.raw.get(key));
  }
  async getBool(key: string) {
    this.failIfAsked();
    return expectBool(key, this.raw.get(key));
  }
  async setString(key: string, value: string) {
    this.raw.set(key, value);
  }
  async setBool(key: string, value: boolean) {
    this.raw.set(key, value);
  }
  async has(key: string) {
    this.failIfAsked();
    return this.raw.has(key);
  }
  async remove(key: string) {
    this.raw.delete(key);
  }
  async clear() {
    this.raw.clear();
  }
  private failIfAsked() {
    if (this.readFailure) throw this.readFailure;
  }
}
