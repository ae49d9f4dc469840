import { BID_ROW_FIELDS } from './BidData';
import { optional, type RecordOf, recordType } from './record-schema';

const { pay_status, ...BEFORE_INSERT_DATE } = BID_ROW_FIELDS;

// The market row's keys with `insert_date` read between `bid_date` and `pay_status`.
const FIELDS = { ...BEFORE_INSERT_DATE, insert_date: optional('text'), pay_status };

/** One starline bid: an item of `bid_data` of `RestApi.bidStarlineHistory`. */
export type BidData_Starline = RecordOf<typeof FIELDS>;
export const BidData_Starline = recordType('BidData_Starline', FIELDS);
