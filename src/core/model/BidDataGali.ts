import { BID_ROW_FIELDS } from './BidData';
import { type RecordOf, recordType } from './record-schema';

/** One jackpot bid: an item of `bid_data` of `RestApi.bidGaliHistory`. */
export type BidDataGali = RecordOf<typeof BID_ROW_FIELDS>;
export const BidDataGali = recordType('BidDataGali', BID_ROW_FIELDS);
