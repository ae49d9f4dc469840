/*
 * Describes one withdrawal row in which every key is an optional text, so a row that lacks some of
 * them can still be read.
 */
import { optional, type RecordOf, recordType } from './record-schema';

/**
 * Code that uses a row must expect undefined in any member, `amount` and `fund_status` included,
 * and `amount` is text, not a number.
 */
const FIELDS = {
  _id: optional('text'),
  amount: optional('text'),
  request_number: optional('text'),
  /** "0" pending, "1" paid, "2" rejected. */
  fund_status: optional('text'),
  tx_request_number: optional('text'),
  payment_method: optional('text'),
  bank_name: optional('text'),
  branch_address: optional('text'),
  ac_holder_name: optional('text'),
  ac_number: optional('text'),
  ifsc_code: optional('text'),
  paytm_number: optional('text'),
  google_pay_number: optional('text'),
  phone_pay_number: optional('text'),
  remark: optional('text'),
  payment_receipt: optional('text'),
  insert_date: optional('text'),
};

/** One withdrawal request: an item of `withdrawdata` of `RestApi.withdrawHistory`. */
export type WithdrawData = RecordOf<typeof FIELDS>;
export const WithdrawData = recordType('WithdrawData', FIELDS);
