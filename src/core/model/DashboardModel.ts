import { defaulted, dropped, type RecordOf, recordReader } from './record-schema';

// Every key is defaulted: a dashboard answer that lacks one still opens the home screen.
const FIELDS = {
  app_link: defaulted('text', ''),
  share_msg: dropped(defaulted('text', '')),
  withdraw_status: dropped(defaulted('int', 0)),
  app_maintainence_msg: defaulted('text', ''),
  maintainence_msg_status: defaulted('text', '0'),
  user_current_version: defaulted('text', ''),
  user_minimum_version: dropped(defaulted('text', '')),
  pop_status: dropped(defaulted('text', '0')),
  message: defaulted('text', ''),
  link: defaulted('text', ''),
  link_btn_text: dropped(defaulted('text', '')),
  action_type: dropped(defaulted('text', '0')),
  action_btn_text: dropped(defaulted('text', 'Continue')),
  app_date: dropped(defaulted('text', '')),
  wallet_amt: dropped(defaulted('text', '')),
  betting_status: defaulted('text', ''),
  transfer_point_status: dropped(defaulted('text', '')),
  account_block_status: defaulted('text', ''),
  device_result: dropped(defaulted('list', [])),
  mobile_no: defaulted('text', ''),
  telegram_no: defaulted('text', ''),
  telegram_button: defaulted('text', ''),
  msg: dropped(defaulted('text', '')),
  marquee: defaulted('text', ''),
  main_game_notification_status: defaulted('text', ''),
  starline_game_notification_status: defaulted('text', ''),
  gali_disswar_game_notification_status: defaulted('text', ''),
  other_notification_status: defaulted('text', ''),
  userWithdrawDisableMsg: defaulted('text', ''),
  userWithdrawEnable: defaulted('int', 0),
  userManualPaymentMode: defaulted('int', 0),
  userPgPaymentMode: defaulted('int', 0),
  success: dropped(defaulted('bool', false)),
};

/**
 * The top level of the dashboard answer (`RestApi.homeResult`): update and maintenance texts, the
 * block flag, support contacts, the news line and the values `AppGlobals.writeDashboard` takes.
 * The answer's `result` and `pana_games_list` are read apart, with `Home_Result` and `PanaGameList`.
 */
export type DashboardModel = RecordOf<typeof FIELDS>;
export const DashboardModel = recordReader('DashboardModel', FIELDS);
