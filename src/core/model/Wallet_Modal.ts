import { dropped, type RecordOf, recordReader, required } from './record-schema';

// Only the balance is kept, but every key is required: an answer without one is not a wallet answer.
const FIELDS = {
  wallet_balance: required('text'),
  transfer_point_status: dropped(required('text')),
  min_withdrawal: dropped(required('text')),
  max_withdrawal: dropped(required('text')),
  min_transfer: dropped(required('text')),
  max_transfer: dropped(required('text')),
  withdraw_open_time: dropped(required('text')),
  withdraw_close_time: dropped(required('text')),
  msg: dropped(required('text')),
  success: dropped(required('bool')),
};

/** The wallet answer (`RestApi.wallet`); its balance goes to `AppGlobals.writeWallet`. */
export type Wallet_Modal = RecordOf<typeof FIELDS>;
export const Wallet_Modal = recordReader('Wallet_Modal', FIELDS);
