import { optional, type RecordOf, recordType } from './record-schema';

const FIELDS = {
  _id: optional('text'),
  user_id: optional('text'),
  amount: optional('text'),
  tx_request_number: optional('text'),
  txn_id: optional('text'),
  /** The UTR of a manual deposit. */
  txn_ref: optional('text'),
  insert_date: optional('text'),
  payment_method: optional('text'),
  paid_upi: optional('text'),
  /** "0" pending, "1" approved, "2" rejected. */
  fund_status: optional('text'),
  deposit_type: optional('text'),
  reject_remark: optional('text'),
};

/** One deposit request: an item of `result` of `RestApi.deposit`. */
export type DepositResult = RecordOf<typeof FIELDS>;
export const DepositResult = recordType('DepositResult', FIELDS);
