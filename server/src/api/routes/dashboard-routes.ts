/*
 * Answers the requests for the dashboard, the limits and current date, the state of a market's
 * Open session, and the notices with their unread dot. The handlers read the shared `ServerState`
 * and the signed-in account and turn them into the member names and text forms of the answers. The
 * one thing written here is the account's `readNotices`: `api-get-notice` adds to it, and
 * `api-get-notice-dot` compares it with the current notices.
 */
import { clockText, dateText, dayKey } from '../../state/day-time.ts';
import { isBefore, takesOpenBids } from '../../state/games.ts';
import { refuse } from '../../state/refusal.ts';
import type { ServerState } from '../../state/server-state.ts';
import { type Route, SESSION_STATUS, signedInRoute } from '../route.ts';
import { marketAnswer } from './market-answers.ts';

/** The limits answer, as `Admin_Limits_Modal` reads it. */
function limitsAnswer(state: ServerState, balance: number, now: Date) {
  // The settings are read on each request, so a changed limit shows in the next answer. Two
  // withdrawal settings are easy to swap: `maxPerDay` goes out as `max_withdrawal`, and `perDay`
  // as `withdrawLimit`.
  const { bidLimits, deposits, withdrawals } = state.settings;
  return {
    success: true,
    msg: 'Limits',
    wallet_amt: String(balance),
    min_bid_amount: String(bidLimits.min),
    max_bid_amount: String(bidLimits.max),
    min_deposite: String(deposits.min),
    max_deposite: String(deposits.max),
    min_withdrawal: String(withdrawals.min),
    max_withdrawal: String(withdrawals.maxPerDay),
    withdrawLimit: String(withdrawals.perDay),
    withdraw_open_time: clockText(withdrawals.openMinutes),
    withdraw_close_time: clockText(withdrawals.closeMinutes),
    // Transfers between users are not offered.
    min_transfer: '0',
    max_transfer: '0',
    date: dateText(now),
    new_date: dayKey(now),
  };
}

/**
 * The optional last argument of a route gives the extra members of a refused answer; for an
 * unknown market, the status check thus still sends `status: false` and `game_status: 0`.
 */
export const DASHBOARD_ROUTES: Route[] = [
  signedInRoute(
    'api-get-dashboard-data',
    { unique_jwt_token: 'text' },
    ({ state, account, now, origin }) => {
      // On/off values differ in form from member to member: the withdrawal and payment flags are
      // the numbers 1 and 0, the maintenance flag is the text '1' or '0', and
      // `account_block_status` is turned round, with '0' for a blocked account. Keep each form
      // when editing, since the tests compare texts and numbers strictly.
      const { settings } = state;
      return {
        success: true,
        status: 1,
        msg: 'Dashboard',
        result: state.markets.map((game) => marketAnswer(state, game, now, origin)),
        pana_games_list: state.panaGames.map(({ status, game_name }) => ({ status, game_name })),
        app_link: settings.appLink,
        share_msg: settings.shareText,
        withdraw_status: settings.withdrawals.isEnabled ? 1 : 0,
        app_maintainence_msg: settings.maintenance.message,
        maintainence_msg_status: settings.maintenance.isOn ? '1' : '0',
        user_current_version: settings.appVersion,
        user_minimum_version: settings.appVersion,
        pop_status: '0',
        message: settings.updateMessage,
        link: settings.shareText,
        link_btn_text: 'Share',
        action_type: '0',
        action_btn_text: 'Continue',
        app_date: dateText(now),
        wallet_amt: String(account.balance),
        betting_status: account.bettingStatus,
        transfer_point_status: '0',
        account_block_status: account.isBlocked ? '0' : '1',
        device_result: [],
        mobile_no: settings.supportMobile,
        telegram_no: settings.telegramHandle,
        telegram_button: settings.showTelegram,
        marquee: settings.marquee,
        main_game_notification_status: account.notifications.main,
        starline_game_notification_status: account.notifications.starline,
        gali_disswar_game_notification_status: account.notifications.jackpot,
        other_notification_status: account.notifications.other,
        userWithdrawDisableMsg: settings.withdrawals.disabledMessage,
        userWithdrawEnable: settings.withdrawals.isEnabled ? 1 : 0,
        userManualPaymentMode: settings.deposits.manualOn ? 1 : 0,
        userPgPaymentMode: settings.deposits.gatewayOn ? 1 : 0,
      };
    },
    SESSION_STATUS,
  ),

  signedInRoute(
    'api-get-current-date',
    { unique_jwt_token: 'text', game_id: 'text' },
    ({ state, account, now }) => limitsAnswer(state, account.balance, now),
  ),

  signedInRoute(
    'api-check-game-status',
    { gameDB_id: 'text', unique_jwt_token: 'text' },
    ({ state, body, now }) => {
      // The starline board asks after its slot too.
      const target = state.findGame('main', body.gameDB_id) ?? state.findGame('starline', body.gameDB_id);
      // The main markets are searched first, so an id found there does not reach the starline
      // lookup. Jackpot games are not searched, and an id found in neither section is refused.
      if (!target) refuse('This market is not available');
      // A main market has its own rule for Open bids, while a starline slot has one time and
      // counts as open until the clock reaches it. At noon, for example, slot S1300 is open and
      // S1200 is closed.
      const isOpen =
        target.section === 'main' ? takesOpenBids(target.game, now) : isBefore(now, target.game.minutes);
      // A closed market is still a successful answer. The same result goes out twice, as a boolean
      // in `status` and as 1 or 0 in `game_status`.
      return {
        success: true,
        status: isOpen,
        game_status: isOpen ? 1 : 0,
        msg: isOpen
          ? 'The Open session is running'
          : `The Open session of ${target.game.name} is closed for today`,
      };
    },
    () => ({ status: false, game_status: 0 }),
  ),

  signedInRoute('api-get-notice-dot', { unique_jwt_token: 'text' }, ({ state, account }) => ({
    success: true,
    has_unread: state.notices.some((notice) => !account.readNotices.has(notice.id)),
  })),

  // Reading the notices marks them all read, which clears the bell's dot.
  signedInRoute(
    'api-get-notice',
    { mobile: 'text', unique_jwt_token: 'text' },
    ({ state, body, account }) => {
      // The number does not choose whose notices are read; it has to match the account behind the
      // token. The check comes before the marking, so a refused request leaves the dot as it was.
      if (body.mobile !== account.mobile) refuse('The mobile number does not match your account');
      // `sort` reorders an array in place, so it works on a copy; sorting `state.notices` itself
      // would change the order for other readers of the shared state.
      const newestFirst = [...state.notices].sort((a, b) => b.at.getTime() - a.at.getTime());
      // The list is not paged, so marking all of it matches what is sent. A notice added later has
      // an id that is not in `readNotices` and brings the dot back.
      for (const notice of newestFirst) account.readNotices.add(notice.id);
      // A notice without a title gives an undefined `title`, which is dropped when the answer
      // becomes JSON.
      return {
        success: true,
        msg: 'Notices',
        notices: newestFirst.map((notice) => ({
          title: notice.title,
          msg: notice.message,
          insert_date: dateText(notice.at),
        })),
      };
    },
  ),
];
