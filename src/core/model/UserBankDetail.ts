/*
 * Describes the payout-account record. Every key is a required text, so an answer that lacks even
 * one of them is not read as an account.
 */
import { type RecordOf, recordType, required } from './record-schema';

const FIELDS = {
  _id: required('text'),
  userDB_id: required('text'),
  bank_name: required('text'),
  branch_address: required('text'),
  ac_holder_name: required('text'),
  ac_number: required('text'),
  ifsc_code: required('text'),
  insert_date: required('text'),
};

/** The payout account: `bank_details` of `RestApi.userBankDetails`. */
export type UserBankDetail = RecordOf<typeof FIELDS>;
export const UserBankDetail = recordType('UserBankDetail', FIELDS);
