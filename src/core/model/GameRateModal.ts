import { dropped, optional, type RecordOf, recordReader } from './record-schema';

// A rate is a pair: `_val_1` the stake and `_val_2` the payout.
const FIELDS = {
  game_rate_id: dropped(optional('text')),
  single_digit_val_1: optional('text'),
  single_digit_val_2: optional('text'),
  jodi_digit_val_1: optional('text'),
  jodi_digit_val_2: optional('text'),
  single_pana_val_1: optional('text'),
  single_pana_val_2: optional('text'),
  double_pana_val_1: optional('text'),
  double_pana_val_2: optional('text'),
  tripple_pana_val_1: optional('text'),
  tripple_pana_val_2: optional('text'),
  half_sangam_val_1: optional('text'),
  half_sangam_val_2: optional('text'),
  full_sangam_val_1: optional('text'),
  full_sangam_val_2: optional('text'),
  red_bracket_val_1: optional('text'),
  red_bracket_val_2: optional('text'),
  group_jodi_val_1: optional('text'),
  group_jodi_val_2: optional('text'),
  insert_date: dropped(optional('text')),
};

/** The main-market rates: `game_rates` of `RestApi.gameRate`. */
export type GameRateModal = RecordOf<typeof FIELDS>;
export const GameRateModal = recordReader('GameRateModal', FIELDS);
