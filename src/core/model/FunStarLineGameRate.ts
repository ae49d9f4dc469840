import { optional, type RecordOf, recordType } from './record-schema';

const FIELDS = {
  _id: optional('text'),
  single_digit_val_1: optional('text'),
  single_digit_val_2: optional('text'),
  single_pana_val_1: optional('text'),
  single_pana_val_2: optional('text'),
  double_pana_val_1: optional('text'),
  double_pana_val_2: optional('text'),
  tripple_pana_val_1: optional('text'),
  tripple_pana_val_2: optional('text'),
  insert_date: optional('text'),
};

/** The starline rates: `game_rates` of `RestApi.starlineRate`. */
export type FunStarLineGameRate = RecordOf<typeof FIELDS>;
export const FunStarLineGameRate = recordType('FunStarLineGameRate', FIELDS);
