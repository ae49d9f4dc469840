import { optional, type RecordOf, recordType } from './record-schema';

const FIELDS = {
  transactionDB_id: optional('text'),
  amount: optional('text'),
  transaction_type: optional('text'),
  transaction_note: optional('text'),
  /** "5" a bid (its id in `tx_request_number`), "8" a win (the bid's id in `bid_txn_number`). */
  amount_status: optional('text'),
  /** "dd-MM-yyyy,hh:mm a" */
  insert_date: optional('text'),
  tx_request_number: optional('text'),
  bid_txn_number: optional('text'),
  previous_balance: optional('text'),
  updated_balance: optional('text'),
  main_gameDB_id: optional('text'),
  starline_gameDB_id: optional('text'),
  jackpot_gameDB_id: optional('text'),
};

/** One passbook row: an item of `transaction_history` of `RestApi.transactionHistory`. */
export type TransactionHistory = RecordOf<typeof FIELDS>;
export const TransactionHistory = recordType('TransactionHistory', FIELDS);
