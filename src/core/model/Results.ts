import { dropped, optional, optionalList, type RecordOf, recordReader, recordType } from './record-schema';

/** The keys of a starline slot or jackpot game, in read order. */
export const SECTION_GAME_FIELDS = {
  _id: optional('text'),
  game_name: optional('text'),
  game_name_hindi: optional('text'),
  /** "hh:mm a"; the cut-off of the game's bids. */
  open_time: optional('text'),
  open_time_sort: optional('text'),
  close_time: optional('text'),
  msg: optional('text'),
  msg_hindi: optional('text'),
  /** 1 while the game takes bids. */
  msg_status: optional('int'),
  open_result: optional('text'),
  close_result: optional('text'),
};

/** One jackpot game: an item of `result` of `RestApi.galiDesawar`. */
export type Results = RecordOf<typeof SECTION_GAME_FIELDS>;
export const Results = recordType('Results', SECTION_GAME_FIELDS);

const WEB_URL_FIELDS = {
  web_galidessar_chart_url: dropped(optional('text')),
  result: optionalList(Results.fromJson),
};

/** The whole jackpot game-list answer. */
export type WebUrl_Modal = RecordOf<typeof WEB_URL_FIELDS>;
export const WebUrl_Modal = recordReader('WebUrl_Modal', WEB_URL_FIELDS);
