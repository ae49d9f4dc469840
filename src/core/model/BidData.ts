import { optional, type RecordOf, recordType } from './record-schema';

/** The keys of a market or jackpot bid row, in read order; all optional texts. */
export const BID_ROW_FIELDS = {
  game_name: optional('text'),
  /** The game-type label, such as "Single Digit". */
  pana: optional('text'),
  session: optional('text'),
  digits: optional('text'),
  closedigits: optional('text'),
  points: optional('text'),
  bid_tx_id: optional('text'),
  bid_date: optional('text'),
  /** "1" won, "2" lost, anything else not settled yet. */
  pay_status: optional('text'),
};

/** One main-market bid: an item of `bid_data` of `RestApi.bidHistory`. */
export type BidData = RecordOf<typeof BID_ROW_FIELDS>;
export const BidData = recordType('BidData', BID_ROW_FIELDS);
