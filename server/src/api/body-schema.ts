/*
 * Checks the members of a parsed JSON body against a small spec and gives the result a matching
 * type. A spec maps member names to kinds: checkMembers tests each one at run time, while BodyOf
 * turns the same spec into the static type. A failed check goes to refuse, with a message that
 * names the member or the object.
 */
import { refuse } from '../state/refusal.ts';

/** The JSON type a request member must have. */
export type MemberKind = 'text' | 'texts' | 'int' | 'object' | 'list' | 'textOrInt';
export type BodySpec = Readonly<Record<string, MemberKind>>;

interface KindValues {
  text: string;
  texts: string[];
  int: number;
  object: Record<string, unknown>;
  list: unknown[];
  textOrInt: string | number;
}
/**
 * For example, { app_key: 'text' } becomes { app_key: string }.
 */
export type BodyOf<S extends BodySpec> = { [K in keyof S]: KindValues[S[K]] };

const KIND_NAMES: Record<MemberKind, string> = {
  text: 'a text',
  texts: 'a list of texts',
  int: 'a whole number',
  object: 'an object',
  list: 'a list',
  textOrInt: 'a text or a whole number',
};

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasKind(value: unknown, kind: MemberKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'texts':
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
    case 'int':
      // Turns away 1.5, the text "1" and whole numbers beyond 2^53 - 1.
      return Number.isSafeInteger(value);
    case 'object':
      return isObject(value);
    case 'list':
      return Array.isArray(value);
    case 'textOrInt':
      return typeof value === 'string' || Number.isSafeInteger(value);
  }
}

/** The members `spec` names, each present and of its kind; others are ignored. `where` names the object. */
export function checkMembers<S extends BodySpec>(value: unknown, spec: S, where: string): BodyOf<S> {
  if (!isObject(value)) refuse(`${where} must be a JSON object`);
  for (const [key, kind] of Object.entries(spec)) {
    // A null counts as missing, not as a wrong kind.
    if (!(key in value) || value[key] === null) refuse(`${where}: "${key}" is missing`);
    if (!hasKind(value[key], kind)) refuse(`${where}: "${key}" must be ${KIND_NAMES[kind]}`);
  }
  // Returns the same object, extra members included; only its static type changes.
  return value as BodyOf<S>;
}
