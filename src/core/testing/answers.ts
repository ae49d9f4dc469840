import type { UserModel } from '../session';

// The answer builders of every test: each gives a whole, accepted answer, and takes what a test
// changes. Screens' own backends build on these.

/** A signed-in user as the login answer gives it. */
export const userModel = (over: Partial<UserModel> = {}): UserModel => ({
  msg: 'Login successfully',
  unique_jwt_token: 'tok-1',
  user_name: 'Asha',
  mobile: '9000000001',
  other_notification_status: '1',
  mobile_no: '9111111111',
  betting_status: '1',
  success: true,
  ...over,
});

/** The user most tests sign in with. */
export const TEST_USER: UserModel = userModel();

/** The wallet answer, a `Wallet_Modal`. */
export const walletAnswer = (over: Record<string, unknown> = {}) => ({
  success: true,
  msg: 'Wallet',
  wallet_balance: '7580',
  transfer_point_status: '0',
  min_withdrawal: '500',
  max_withdrawal: '25000',
  min_transfer: '0',
  max_transfer: '0',
  withdraw_open_time: '06:00 AM',
  withdraw_close_time: '11:00 PM',
  ...over,
});

/** The limits answer, an `Admin_Limits_Modal`. */
export const limitsAnswer = (over: Record<string, unknown> = {}) => ({
  success: true,
  msg: 'Limits',
  wallet_amt: '7580',
  min_bid_amount: '10',
  max_bid_amount: '10000',
  min_deposite: '100',
  max_deposite: '50000',
  min_withdrawal: '500',
  max_withdrawal: '25000',
  withdrawLimit: '3',
  withdraw_open_time: '06:00 AM',
  withdraw_close_time: '11:00 PM',
  min_transfer: '0',
  max_transfer: '0',
  date: '21-12-2026',
  new_date: '2026-12-21',
  ...over,
});
