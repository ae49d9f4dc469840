import { apiBaseUrl } from '@/core/config';
import type { BidRow, JackpotBidRow, MainBidRow, SangamBidRow, StarlineBidRow } from '@/core/model/bid-row';
import { success } from './answer';
import { BidItems, DEVICE_ID, STORED_MOBILE, TOKEN } from './request-body';
import { type Operation, operation, type RestResponse, sendOperation } from './send-request';

// Each row: the path, then the members that follow `app_key` and `env_type`, in body order. A number
// is the position of the operation's argument, a text a constant; TOKEN marks a signed-in operation.
// What each answer holds is noted beside the row; its success test ends the row (`success(way, key)`,
// with the callers that test it their own way by name), read with `isAcceptedBy` of `./operation-answer`.
//
// Every operation that creates or moves something ends its body with `request_id`, the id of one user
// action (`RequestIdKeeper`): a backend acts on an id once and answers its repeats with the first
// answer, so a resend after a lost answer can't act twice.

type MainSubmitArgs<R extends BidRow> = [
  gameId: string,
  gameName: string,
  gameTypeLabel: string,
  bidDate: string,
  totalPoints: number,
  session: string,
  rows: readonly R[],
  requestId: string,
];
type SectionSubmitArgs<R extends BidRow> = [
  gameId: string,
  gameName: string,
  gameTypeLabel: string,
  bidDate: string,
  totalPoints: number,
  rows: readonly R[],
  requestId: string,
];

/** `new_result` of a submission: the label goes out twice, as `pana` and `digit_text`. */
function newResult(session: 5 | string, result: BidItems) {
  return {
    Gamename: 1,
    totalbit: 4,
    gameDB_id: 0,
    pana: 2,
    bid_date: 3,
    digit_text: 2,
    session_text: 'Session',
    session,
    result,
  } as const;
}

type HistoryArgs = [page: string, gameIds: readonly string[]];
const sectionHistory = (path: string) =>
  operation<HistoryArgs>(
    path,
    { unique_jwt_token: TOKEN, page: 0, limit: '10', gameListId: 1 },
    success('absentTrue'),
  );

type MarketHistoryArgs = [page: string, session: string, gameIds: readonly string[]];
const marketHistory = (path: string) =>
  operation<MarketHistoryArgs>(
    path,
    {
      unique_jwt_token: TOKEN,
      page: 0,
      limit: '10',
      session: 1,
      gameListId: 2,
    },
    success('absentTrue'),
  );

const signedIn = (
  path: string,
  rule: Parameters<typeof operation>[2],
  readers?: Parameters<typeof operation>[3],
) => operation<[]>(path, { unique_jwt_token: TOKEN }, rule, readers);

export const REST_OPERATIONS = {
  // Session and account. The OTP is checked by the server: the four requests that need one send the
  // code the user typed as `otp`, their last member.
  /** `msg`. The answer's code, if any, is never read. */
  otp: operation<[mobile: string]>('api-otp-sent', { mobile: 0 }, success('textTrue'), {
    resend: success('absentFalse'),
  }),
  /** On success the whole answer is a `UserModel`. */
  login: operation<[mobile: string, password: string]>(
    'api-user-login',
    {
      mobile: 0,
      password: 1,
      device_id: DEVICE_ID,
    },
    success('absentFalse'),
  ),
  /** `msg`. */
  register: operation<
    [mobile: string, userName: string, pin: string, password: string, otp: string, requestId: string]
  >(
    'api-user-registration',
    {
      mobile: 0,
      password: 3,
      username: 1,
      security_pin: 2,
      refer_code: '',
      otp: 4,
      request_id: 5,
    },
    success('absentFalse'),
  ),
  /** `msg`. */
  forgotPassword: operation<[mobile: string, newPassword: string, otp: string, requestId: string]>(
    'api-forgot-password',
    { mobile: 0, new_pass: 1, otp: 2, request_id: 3 },
    success('absentFalse'),
  ),
  /** `msg`. */
  mPinForgot: operation<[newPin: string, otp: string, requestId: string]>(
    'api-update-pin',
    {
      mobile: STORED_MOBILE,
      security_pin: 0,
      unique_jwt_token: TOKEN,
      otp: 1,
      request_id: 2,
    },
    success('exactlyTrue'),
  ),
  /** `msg` shown either way. */
  forgotPin: operation<[oldPin: string, newPin: string, requestId: string]>(
    'api-forgot-pin',
    {
      unique_jwt_token: TOKEN,
      mobile: STORED_MOBILE,
      security_pin: 1,
      Old_security_pin: 0,
      request_id: 2,
    },
    success('textTrue'),
  ),
  /** `msg`; refused: `user_block_status` (0 blocked) and the integer `status`. */
  checkSecurityPin: operation<[pin: string]>(
    'api-check-security-pin',
    {
      unique_jwt_token: TOKEN,
      security_pin: 0,
    },
    success('absentFalse'),
  ),

  // Dashboard, limits and market status.
  /** `result` (`Home_Result`), `pana_games_list` (`PanaGameList`), `DashboardModel`; refused: integer `status`. */
  homeResult: signedIn('api-get-dashboard-data', success('exactlyTrue'), {
    chartList: success('absentFalse'),
  }),
  /** The whole answer is an `Admin_Limits_Modal`. */
  adminSidLimit: operation<[]>(
    'api-get-current-date',
    { unique_jwt_token: TOKEN, game_id: '' },
    success('absentFalse'),
  ),
  /** `status`: the Open session still takes bids; `game_status` (integer, 1 offers both sessions), `msg`. */
  checkSession: operation<[gameId: string]>(
    'api-check-game-status',
    {
      gameDB_id: 0,
      unique_jwt_token: TOKEN,
    },
    success('absentFalse', 'status'),
  ),

  // Wallet and payments.
  /** The whole answer is a `Wallet_Modal`. */
  wallet: signedIn('api-user-wallet-balance', success('absentFalse'), {
    withdrawal: success('absentFalse', 'status'),
  }),
  /** `intentUrl` (the UPI payment link), `msg`. */
  paymentGatewayMoney: operation<[amount: string, requestId: string]>(
    'api/add-money/payment-gateway',
    {
      unique_jwt_token: TOKEN,
      amount: 0,
      paymentGateway: '1',
      user_id: '',
      customerEmail: '',
      customerMobile: STORED_MOBILE,
      payerVpa: '',
      transactionRemark: '',
      request_id: 1,
    },
    success('absentFalse'),
  ),
  /** `msg`. */
  manualAddMoney: operation<[amount: string, transferReference: string, requestId: string]>(
    'api-add-money-via-upi',
    {
      unique_jwt_token: TOKEN,
      amount: 0,
      txn_ref: 1,
      otherupi: 'Manual',
      upiphonepe: '',
      upigpay: '',
      request_id: 2,
    },
    success('absentFalse'),
  ),
  /** `qrcode` (pass it to `imagePath`). */
  userManualPayment: signedIn('api-get-qrcode', success('absentFalse')),
  /** `msg` shown either way. */
  withdrawFunds: operation<[amount: string, requestId: string]>(
    'api-user-withdraw-fund-request',
    {
      unique_jwt_token: TOKEN,
      request_amount: 0,
      payment_method: '1',
      request_id: 1,
    },
    success('absentFalse'),
  ),
  /** `bank_details` (`UserBankDetail`), `msg`. */
  userBankDetails: signedIn('api-get-user-bank-details', success('absentFalse')),
  /** `msg`. */
  bankDetails: operation<
    [
      holderName: string,
      accountNumber: string,
      ifscCode: string,
      bankName: string,
      branch: string,
      otp: string,
      requestId: string,
    ]
  >(
    'api-add-user-bank-details',
    {
      unique_jwt_token: TOKEN,
      ac_holder_name: 0,
      ac_number: 1,
      ifsc_code: 2,
      bank_name: 3,
      branch_address: 4,
      otp: 5,
      request_id: 6,
    },
    success('absentFalse'),
  ),
  /** `result` (`DepositResult`). */
  deposit: operation<[]>(
    'api-get-auto-deposit-list',
    { unique_jwt_token: TOKEN, status: '' },
    success('absentFalse'),
  ),
  /** `withdrawdata` (`WithdrawData`). */
  withdrawHistory: signedIn('api-user-withdraw-transaction-history', 'none'),

  // Histories: `total_count` (a number or a text holding one), then the rows.
  /** `bid_data` (`BidData`). `session`: "", "Open", "Close" or "Both". */
  bidHistory: marketHistory('api-bid-history-data'),
  /** `win_data` (`WinData`). */
  winHistory: marketHistory('api-wining-history-data'),
  /** `bid_data` (`BidData_Starline`). */
  bidStarlineHistory: sectionHistory('api-starline-bid-history-data'),
  /** `win_data` (`SLWinData`). */
  starLineWinHistory: sectionHistory('api-starline-wining-history-data'),
  /** `bid_data` (`BidDataGali`). */
  bidGaliHistory: sectionHistory('api-galidisswar-bid-history-data'),
  /** `win_data` (`SLWinData`). */
  winGaliHistory: sectionHistory('api-galidisswar-wining-history-data'),
  /** `total_count`, `transaction_history` (`TransactionHistory`). */
  transactionHistory: operation<[page: string]>(
    'api-wallet-transaction-history',
    {
      unique_jwt_token: TOKEN,
      page: 0,
      limit: '20',
    },
    success('absentFalse'),
  ),
  /** `bidInfo` {`Type`, `gameType`, `digit`, `providerName`, `DataTime`, `bidAmount`}. */
  passbookInfoHistory: operation<
    [bidTxnId: string, mainGameId: string, starlineGameId: string, jackpotGameId: string]
  >(
    'api-passbook-bid-info',
    {
      unique_jwt_token: TOKEN,
      bidTxnId: 0,
      main_gameDB_id: 1,
      starline_gameDB_id: 2,
      jackpot_gameDB_id: 3,
    },
    success('absentFalse'),
  ),

  // Rates and game lists.
  /** `game_rates` (`GameRateModal`). */
  gameRate: signedIn('api-game-rates', success('absentTrue', 'status')),
  /** `game_rates` (`FunStarLineGameRate`). */
  starlineRate: signedIn('api-starline-game-rates', success('absentTrue')),
  /** `game_rates` (`GaliGameRates`). */
  galiDesawarRate: signedIn('api-galidisswar-game-rates', success('absentTrue', 'status'), {
    rates: success('absentTrue'),
  }),
  /** No token. `result` (`Result`); the whole answer is the starline `WebUrl_Modal`. */
  starline: operation<[]>('api-starline-game', {}, success('absentTrue')),
  /** No token. `result` (`Results`). */
  galiDesawar: operation<[]>('api-galidisswar-game', {}, success('absentTrue', 'status'), {
    histories: success('absentTrue'),
  }),

  // Notifications.
  takeFirebaseToken: operation<[pushToken: string]>(
    'api-save-firebase-token',
    {
      unique_jwt_token: TOKEN,
      firebaseToken: 0,
    },
    success('absentFalse'),
  ),
  /** Each switch "1" or "0"; note the member order differs from the argument order. */
  checkNotificationToggle: operation<[jackpot: string, starline: string, main: string, other: string]>(
    'api-update_user_notification_control',
    {
      unique_jwt_token: TOKEN,
      gali_disswar_game_notification_status: 0,
      main_game_notification_status: 2,
      other_notification_status: 3,
      starline_game_notification_status: 1,
    },
    success('absentFalse'),
  ),
  /** `has_unread` (boolean). */
  bellNotification: signedIn('api-get-notice-dot', 'none'),
  /** `notices` (`Notice`). Reading them marks them read. */
  notice: operation<[]>(
    'api-get-notice',
    { mobile: STORED_MOBILE, unique_jwt_token: TOKEN },
    success('exactlyTrue'),
  ),

  // Bid submissions: `msg`. Each row element keeps its own JSON type.
  /** Main market, every game type but the sangams; rows [digits, points, session, label]. */
  homeSubmit: operation<MainSubmitArgs<MainBidRow>>(
    'api-submit-bid',
    {
      unique_jwt_token: TOKEN,
      new_result: newResult(
        5,
        new BidItems(6, { digits: 0, closedigits: '', points: 1, session: 2, pana: 3 }),
      ),
      language: 'en',
      request_id: 7,
    },
    success('absentFalse'),
  ),
  /** Half and full sangam; rows [open, close, points, session, label]. */
  fullSangamSubmit: operation<MainSubmitArgs<SangamBidRow>>(
    'api-submit-bid',
    {
      unique_jwt_token: TOKEN,
      new_result: newResult(
        5,
        new BidItems(6, { digits: 0, closedigits: 1, points: 2, session: 3, pana: 4 }),
      ),
      language: 'en',
      request_id: 7,
    },
    success('absentFalse'),
  ),
  /** Starline; rows [digits, points, label]; the session is always "Open". */
  starLineBidSubmit: operation<SectionSubmitArgs<StarlineBidRow>>(
    'api-starline-submit-bid',
    {
      unique_jwt_token: TOKEN,
      new_result: newResult(
        'Open',
        new BidItems(5, { digits: 0, closedigits: '', points: 1, session: 'Open', pana: 2 }),
      ),
      language: 'en',
      request_id: 6,
    },
    success('absentFalse'),
    { singleDigit: success('exactlyTrue') },
  ),
  /** Jackpot; rows [jodi, points, "Close", label?]; only the jodi and the points travel. */
  onZundaJodiSubmit: operation<SectionSubmitArgs<JackpotBidRow>>(
    'api-galidisswar-submit-bid',
    {
      unique_jwt_token: TOKEN,
      new_result: newResult(
        'Close',
        new BidItems(5, { digits: 0, closedigits: '', points: 1, session: 'Close' }),
      ),
      language: 'en',
      request_id: 6,
    },
    success('absentFalse'),
  ),
};

type Api = {
  readonly [K in keyof typeof REST_OPERATIONS]: (typeof REST_OPERATIONS)[K] extends Operation<infer A>
    ? (...args: A) => Promise<RestResponse>
    : never;
};

/**
 * The backend client: one operation per kind of request. Each resolves with the raw answer whatever
 * its status code, or rejects with an `AppFailure`: "no-user"/"unreadable-user" (a signed-in
 * operation with no readable stored user; nothing was sent), "transport" (no answer, or none within
 * 30 s) or "decode" (an answer that is not valid text). Read the answer with the helpers of
 * `./answer` and the records of `@/core/model`.
 */
export const RestApi = Object.fromEntries(
  Object.entries(REST_OPERATIONS).map(([name, op]) => [
    name,
    (...args: readonly unknown[]) => sendOperation(op as Operation<readonly unknown[]>, args),
  ]),
) as Api;

/** The address of an image the backend serves: a full address as it is, else under "uploads/qrcode/". */
export function imagePath(path: string): string {
  return path.startsWith('http') ? path : `${apiBaseUrl()}uploads/qrcode/${path}`;
}
