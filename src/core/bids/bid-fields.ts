/*
 * Builds a bid screen's empty field values and empties chosen ones in a copy, leaving the given
 * object unchanged.
 */
import type { BidFields } from './bid-descriptor';

export function emptyFields<F extends string>(names: readonly F[]): BidFields<F> {
  return Object.fromEntries(names.map((name) => [name, ''])) as BidFields<F>;
}

export function cleared<F extends string>(fields: BidFields<F>, names: readonly F[]): BidFields<F> {
  if (names.length === 0) return fields;
  return { ...fields, ...emptyFields(names) };
}
