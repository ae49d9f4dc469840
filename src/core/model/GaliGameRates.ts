import { dropped, optional, type RecordOf, recordReader } from './record-schema';

const FIELDS = {
  _id: dropped(optional('text')),
  jodi_digit_val_1: optional('text'),
  jodi_digit_val_2: optional('text'),
  group_jodi_val_1: optional('text'),
  group_jodi_val_2: optional('text'),
  red_bracket_val_1: optional('text'),
  red_bracket_val_2: optional('text'),
  insert_date: dropped(optional('text')),
};

/** The jackpot rates: `game_rates` of `RestApi.galiDesawarRate`. */
export type GaliGameRates = RecordOf<typeof FIELDS>;
export const GaliGameRates = recordReader('GaliGameRates', FIELDS);
