/** The device's key-value store. Values are kept encrypted at rest by every real implementation. */
export interface KeyValueStore {
  /** The text under `key`; undefined when absent; rejects when the stored value is not a text. */
  getString(key: string): Promise<string | undefined>;
  /** The boolean under `key`; undefined when absent; rejects when the stored value is not a boolean. */
  getBool(key: string): Promise<boolean | undefined>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  has(key: string): Promise<boolean>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export type StoredValue = string | boolean;

export class StoredValueTypeError extends Error {
  constructor(key: string, expected: 'text' | 'boolean') {
    super(`The value stored under "${key}" is not a ${expected}`);
    this.name = 'StoredValueTypeError';
  }
}

export function expectString(key: string, value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new StoredValueTypeError(key, 'text');
  return value;
}

export function expectBool(key: string, value: unknown): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new StoredValueTypeError(key, 'boolean');
  return value;
}
