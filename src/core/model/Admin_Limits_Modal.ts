import { type RecordOf, recordType, required } from './record-schema';

const FIELDS = {
  /** The balance, as the withdrawal screen shows it. */
  wallet_amt: required('text'),
  min_bid_amount: required('text'),
  max_bid_amount: required('text'),
  min_deposite: required('text'),
  max_deposite: required('text'),
  min_withdrawal: required('text'),
  /** Per day. */
  max_withdrawal: required('text'),
  /** Withdrawals allowed a day. */
  withdrawLimit: required('text'),
  /** "hh:mm a" */
  withdraw_open_time: required('text'),
  /** "hh:mm a" */
  withdraw_close_time: required('text'),
  min_transfer: required('text'),
  max_transfer: required('text'),
  date: required('text'),
  new_date: required('text'),
  success: required('bool'),
};

/** The limits answer (`RestApi.adminSidLimit`); six of its values go to `AppGlobals.writeLimits`. */
export type Admin_Limits_Modal = RecordOf<typeof FIELDS>;
export const Admin_Limits_Modal = recordType('Admin_Limits_Modal', FIELDS);
