/*
 * Describes the starline rate record: four rate pairs between two optional texts, all spread into
 * one field table that gives both the type and the reader.
 */
import { ratePair } from './rate-pair';
import { optional, type RecordOf, recordType } from './record-schema';

const FIELDS = {
  _id: optional('text'),
  ...ratePair('single_digit'),
  ...ratePair('single_pana'),
  ...ratePair('double_pana'),
  ...ratePair('tripple_pana'),
  insert_date: optional('text'),
};

/** The starline rates: `game_rates` of `RestApi.starlineRate`. */
export type FunStarLineGameRate = RecordOf<typeof FIELDS>;
export const FunStarLineGameRate = recordType('FunStarLineGameRate', FIELDS);
