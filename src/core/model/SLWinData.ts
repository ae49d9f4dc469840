import { optional, type RecordOf, recordType } from './record-schema';

/** The keys of a win row without `closedigits`, in read order; all optional texts. */
export const SECTION_WIN_FIELDS = {
  amount: optional('text'),
  transaction_type: optional('text'),
  transaction_note: optional('text'),
  amount_status: optional('text'),
  tx_request_number: optional('text'),
  wining_date: optional('text'),
  game_name: optional('text'),
  pana: optional('text'),
  session: optional('text'),
  digits: optional('text'),
};

/** One starline or jackpot win: an item of `win_data` of `RestApi.starLineWinHistory` or `RestApi.winGaliHistory`. */
export type SLWinData = RecordOf<typeof SECTION_WIN_FIELDS>;
export const SLWinData = recordType('SLWinData', SECTION_WIN_FIELDS);
