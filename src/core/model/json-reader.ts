import { AppFailure } from '../failure';

export interface JsonKinds {
  text: string;
  /** A JSON number with no fraction (tested with Number.isInteger). */
  int: number;
  /** Any JSON number. */
  number: number;
  bool: boolean;
  list: unknown[];
  object: Record<string, unknown>;
}
export type JsonKind = keyof JsonKinds;

/** A record could not be read from an answer; the message names the record and the key. */
export class RecordReadError extends AppFailure {
  constructor(message: string) {
    super('decode', message);
    this.name = 'RecordReadError';
  }
}

function isKind(value: unknown, kind: JsonKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'int':
      return Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'object':
      return isJsonObject(value);
  }
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Reads one record's keys in the order of the calls. The first missing or mistyped key fails the
 * whole read, so callers read every key in the record's order, kept or not.
 */
export class JsonReader {
  private constructor(
    private readonly object: Record<string, unknown>,
    private readonly record: string,
  ) {}

  static of(value: unknown, record: string): JsonReader {
    if (!isJsonObject(value)) throw new RecordReadError(`${record}: expected a JSON object`);
    return new JsonReader(value, record);
  }

  /** Present, not null, and of its kind. */
  required<K extends JsonKind>(key: string, kind: K): JsonKinds[K] {
    const value = this.object[key];
    if (value === undefined || value === null)
      throw new RecordReadError(`${this.record}: "${key}" is missing`);
    return this.checked(key, value, kind);
  }

  /** Missing or null gives the fallback; another kind fails. */
  defaulted<K extends JsonKind>(key: string, kind: K, fallback: JsonKinds[K]): JsonKinds[K] {
    const value = this.object[key];
    if (value === undefined || value === null) return fallback;
    return this.checked(key, value, kind);
  }

  /** Missing or null gives undefined; another kind fails. */
  optional<K extends JsonKind>(key: string, kind: K): JsonKinds[K] | undefined {
    const value = this.object[key];
    if (value === undefined || value === null) return undefined;
    return this.checked(key, value, kind);
  }

  private checked<K extends JsonKind>(key: string, value: unknown, kind: K): JsonKinds[K] {
    if (!isKind(value, kind)) throw new RecordReadError(`${this.record}: "${key}" is not of kind ${kind}`);
    return value as JsonKinds[K];
  }
}
