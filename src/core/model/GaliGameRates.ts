/*
 * Describes the jackpot rate record, built from three rate pairs. `_id` and `insert_date` are read
 * in their places but not kept.
 */
import { ratePair } from './rate-pair';
import { dropped, optional, type RecordOf, recordReader } from './record-schema';

const FIELDS = {
  _id: dropped(optional('text')),
  ...ratePair('jodi_digit'),
  ...ratePair('group_jodi'),
  ...ratePair('red_bracket'),
  insert_date: dropped(optional('text')),
};

/** The jackpot rates: `game_rates` of `RestApi.galiDesawarRate`. */
export type GaliGameRates = RecordOf<typeof FIELDS>;
export const GaliGameRates = recordReader('GaliGameRates', FIELDS);
