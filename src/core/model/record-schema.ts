import { type JsonKind, type JsonKinds, JsonReader } from './json-reader';

type Rule = 'required' | 'defaulted' | 'optional';

/**
 * How one key of an answer is read. `V` is the field's type in the record; `Kept` false marks a key
 * that is read and type-checked but left out of the record.
 */
export interface FieldSpec<V = unknown, Kept extends boolean = boolean> {
  readonly kind: JsonKind;
  readonly rule: Rule;
  readonly kept: Kept;
  readonly fallback?: unknown;
  readonly convert?: (value: never) => V;
  /** Carries the field's type; never set. */
  readonly _value?: V;
}

/** Present, not null and of its kind. */
export function required<K extends JsonKind>(kind: K): FieldSpec<JsonKinds[K], true> {
  return { kind, rule: 'required', kept: true };
}

/** Missing or null gives `fallback`; another kind fails. */
export function defaulted<K extends JsonKind>(
  kind: K,
  fallback: JsonKinds[K],
): FieldSpec<JsonKinds[K], true> {
  return { kind, rule: 'defaulted', kept: true, fallback };
}

/** Missing or null leaves the field empty (undefined); another kind fails. */
export function optional<K extends JsonKind>(kind: K): FieldSpec<JsonKinds[K] | undefined, true> {
  return { kind, rule: 'optional', kept: true };
}

/** An optional list whose items one record reads in order; an item that is not an object fails. */
export function optionalList<T>(readItem: (json: unknown) => T): FieldSpec<T[] | undefined, true> {
  return { kind: 'list', rule: 'optional', kept: true, convert: (items: unknown[]) => items.map(readItem) };
}

/** Read and type-checked like any other key, but not kept: a wrong type still fails the read. */
export function dropped<V>(field: FieldSpec<V, true>): FieldSpec<V, false> {
  return { ...field, kept: false };
}

/** A record's keys in the order they are read. */
export type Fields = Readonly<Record<string, FieldSpec>>;

/** The record type of a field table: one readonly field per kept key. */
export type RecordOf<F extends Fields> = {
  readonly [P in keyof F as F[P] extends FieldSpec<unknown, true> ? P : never]: F[P] extends FieldSpec<
    infer V,
    boolean
  >
    ? V
    : never;
};

function readField(reader: JsonReader, key: string, field: FieldSpec): unknown {
  const value =
    field.rule === 'required'
      ? reader.required(key, field.kind)
      : field.rule === 'defaulted'
        ? reader.defaulted(key, field.kind, field.fallback as never)
        : reader.optional(key, field.kind);
  return value !== undefined && field.convert ? field.convert(value as never) : value;
}

/**
 * Reads the keys in table order; the first missing or mistyped key fails the whole read, so no
 * half-built record comes out.
 */
export function readRecord<F extends Fields>(json: unknown, name: string, fields: F): RecordOf<F> {
  const reader = JsonReader.of(json, name);
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(fields)) {
    const value = readField(reader, key, field);
    if (field.kept) out[key] = value;
  }
  return out as RecordOf<F>;
}

/** The kept fields in table order, under the keys they were read from; an empty field is null. */
export function writeRecord<F extends Fields>(record: RecordOf<F>, fields: F): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const values = record as Record<string, unknown>;
  for (const [key, field] of Object.entries(fields)) {
    if (field.kept) out[key] = values[key] ?? null;
  }
  return out;
}

/** A record that is only read. */
export function recordReader<F extends Fields>(name: string, fields: F) {
  return { fromJson: (json: unknown): RecordOf<F> => readRecord(json, name, fields) };
}

/** A record that is read and written back as JSON. */
export function recordType<F extends Fields>(name: string, fields: F) {
  return {
    ...recordReader(name, fields),
    toJson: (record: RecordOf<F>): Record<string, unknown> => writeRecord(record, fields),
  };
}
