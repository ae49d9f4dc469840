import { expectBool, expectString, type KeyValueStore, type StoredValue } from './key-value-store';

const VAULT_ITEM = 'velmora.vault';
const KEY_DB = 'velmora-keys';
const KEY_STORE = 'keys';
const KEY_ID = 'vault';

/**
 * The browser store: the whole map is one AES-GCM blob in localStorage, under a key that is
 * generated non-extractable and kept in IndexedDB, so nothing readable lands in localStorage.
 */
export class WebKeyValueStore implements KeyValueStore {
  private ready: Promise<Vault> | undefined;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly storage: Storage = globalThis.localStorage,
    private readonly idb: IDBFactory = globalThis.indexedDB,
  ) {}

  async getString(key: string) {
    return expectString(key, (await this.open()).values.get(key));
  }
  async getBool(key: string) {
    return expectBool(key, (await this.open()).values.get(key));
  }
  async setString(key: string, value: string) {
    await this.change((values) => values.set(key, value));
  }
  async setBool(key: string, value: boolean) {
    await this.change((values) => values.set(key, value));
  }
  async has(key: string) {
    return (await this.open()).values.has(key);
  }
  async remove(key: string) {
    await this.change((values) => values.delete(key));
  }
  async clear() {
    await this.change((values) => values.clear());
  }

  // A failed load (IndexedDB blocked for a moment) is not kept: the next call tries again.
  private open(): Promise<Vault> {
    if (this.ready) return this.ready;
    const loading = this.load().catch((error: unknown) => {
      if (this.ready === loading) this.ready = undefined;
      throw error;
    });
    this.ready = loading;
    return loading;
  }

  private async load(): Promise<Vault> {
    const key = await loadOrCreateKey(this.idb);
    const sealed = this.storage.getItem(VAULT_ITEM);
    const values = new Map<string, StoredValue>();
    if (sealed) {
      try {
        const plain = JSON.parse(await unseal(key, sealed)) as Record<string, StoredValue>;
        for (const [name, value] of Object.entries(plain)) values.set(name, value);
      } catch (error) {
        // A vault sealed with a lost key can never be read again; start empty rather than fail forever.
        console.warn('Stored values could not be decrypted and were discarded', error);
        this.storage.removeItem(VAULT_ITEM);
      }
    }
    return { key, values };
  }

  /**
   * Changes run one after another, so an older snapshot never lands after a newer one. A change
   * counts only once it is written: a failed write (storage full) rejects, leaves the values as they
   * were, and doesn't hold up the changes after it.
   */
  private change(edit: (values: Map<string, StoredValue>) => void): Promise<void> {
    const run = this.queue.then(async () => {
      const vault = await this.open();
      const next = new Map(vault.values);
      edit(next);
      this.storage.setItem(VAULT_ITEM, await seal(vault.key, JSON.stringify(Object.fromEntries(next))));
      vault.values = next;
    });
    this.queue = run.catch(() => {});
    return run;
  }
}

interface Vault {
  key: CryptoKey;
  values: Map<string, StoredValue>;
}

async function loadOrCreateKey(idb: IDBFactory): Promise<CryptoKey> {
  const db = await openDb(idb);
  try {
    const existing = await request<CryptoKey | undefined>(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
    );
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

function openDb(idb: IDBFactory): Promise<IDBDatabase> {
  const opening = idb.open(KEY_DB, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(KEY_STORE);
  return request(opening);
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function seal(key: CryptoKey, plain: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, encode(plain)));
  const out = new Uint8Array(iv.length + data.length);
  out.set(iv);
  out.set(data, iv.length);
  return toBase64(out);
}

async function unseal(key: CryptoKey, sealed: string): Promise<string> {
  const bytes = fromBase64(sealed);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: bytes.slice(0, 12) },
    key,
    bytes.slice(12),
  );
  return new TextDecoder().decode(plain);
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  const bytes = new TextEncoder().encode(text);
  // A copy in this realm's ArrayBuffer: WebCrypto refuses buffers from another realm (jsdom).
  const out = new Uint8Array(new ArrayBuffer(bytes.length));
  out.set(bytes);
  return out;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const out = new Uint8Array(new ArrayBuffer(raw.length));
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}
