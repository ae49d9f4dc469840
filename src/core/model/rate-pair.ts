import { type FieldSpec, optional } from './record-schema';

type RateFields<N extends string> = Record<`${N}_val_1` | `${N}_val_2`, FieldSpec<string | undefined, true>>;

/** A game's rate: `<name>_val_1` the stake and `<name>_val_2` the payout, read in that order. */
export function ratePair<N extends string>(name: N): RateFields<N> {
  return { [`${name}_val_1`]: optional('text'), [`${name}_val_2`]: optional('text') } as RateFields<N>;
}
