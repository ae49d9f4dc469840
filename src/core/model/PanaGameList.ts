import { optional, type RecordOf, recordType } from './record-schema';

const FIELDS = {
  /** "1" offers the game type in the market's game menu. */
  status: optional('text'),
  /** The game type, such as "Single Digit". */
  game_name: optional('text'),
};

/** One game-type switch: an item of the dashboard answer's `pana_games_list`. */
export type PanaGameList = RecordOf<typeof FIELDS>;
export const PanaGameList = recordType('PanaGameList', FIELDS);
