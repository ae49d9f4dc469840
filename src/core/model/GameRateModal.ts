/*
 * Describes the main-market rate record: nine rate pairs, one for each game type, spread between
 * two optional texts. `game_rate_id` and `insert_date` are read in their places but not kept.
 */
import { ratePair } from './rate-pair';
import { dropped, optional, type RecordOf, recordReader } from './record-schema';

const FIELDS = {
  game_rate_id: dropped(optional('text')),
  ...ratePair('single_digit'),
  ...ratePair('jodi_digit'),
  ...ratePair('single_pana'),
  ...ratePair('double_pana'),
  ...ratePair('tripple_pana'),
  ...ratePair('half_sangam'),
  ...ratePair('full_sangam'),
  ...ratePair('red_bracket'),
  ...ratePair('group_jodi'),
  insert_date: dropped(optional('text')),
};

/** The main-market rates: `game_rates` of `RestApi.gameRate`. */
export type GameRateModal = RecordOf<typeof FIELDS>;
export const GameRateModal = recordReader('GameRateModal', FIELDS);
