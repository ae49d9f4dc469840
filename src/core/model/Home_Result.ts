import { dropped, optional, type RecordOf, recordType } from './record-schema';

const FIELDS = {
  _id: optional('text'),
  game_name: optional('text'),
  game_name_hindi: optional('text'),
  /** "hh:mm a" */
  open_time: optional('text'),
  open_time_sort: optional('text'),
  /** "hh:mm a"; the cut-off of the market's bids. */
  close_time: optional('text'),
  game_name_letter: optional('text'),
  /** The market's state text, such as "Betting is Running Now". */
  msg: optional('text'),
  msg_hindi: dropped(optional('text')),
  /** 1 while the market takes bids. */
  msg_status: optional('int'),
  /** "123-6" once declared, else "". */
  open_result: optional('text'),
  /** "6-123" once declared, else "". */
  close_result: optional('text'),
  open_duration: optional('int'),
  close_duration: optional('int'),
  time_srt: optional('int'),
  panel_chart_url: optional('text'),
  jodi_chart_url: optional('text'),
};

/** One main market: an item of the dashboard answer's `result`. */
export type Home_Result = RecordOf<typeof FIELDS>;
export const Home_Result = recordType('Home_Result', FIELDS);
