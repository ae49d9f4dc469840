// Both sides of the wire contract at once: the app's own backend client posts to every path of this
// server, and the app's own records read every answer. (A test may reach into src/; the server's
// code never does.)
import { afterAll, beforeAll, expect, test, vi } from 'vitest';
import { Admin_Limits_Modal } from '@/core/model/Admin_Limits_Modal';
import { BidData } from '@/core/model/BidData';
import { BidData_Starline } from '@/core/model/BidData_Starline';
import { BidDataGali } from '@/core/model/BidDataGali';
import { DashboardModel } from '@/core/model/DashboardModel';
import { DepositResult } from '@/core/model/DepositResult';
import { FunStarLineGameRate } from '@/core/model/FunStarLineGameRate';
import { GaliGameRates } from '@/core/model/GaliGameRates';
import { GameRateModal } from '@/core/model/GameRateModal';
import { Home_Result } from '@/core/model/Home_Result';
import { Notice } from '@/core/model/Notice';
import { PanaGameList } from '@/core/model/PanaGameList';
import { Result, WebUrl_Modal as StarlineAnswer } from '@/core/model/Result';
import { WebUrl_Modal as JackpotAnswer, Results } from '@/core/model/Results';
import { SLWinData } from '@/core/model/SLWinData';
import { TransactionHistory } from '@/core/model/TransactionHistory';
import { UserBankDetail } from '@/core/model/UserBankDetail';
import { Wallet_Modal } from '@/core/model/Wallet_Modal';
import { WinData } from '@/core/model/WinData';
import { WithdrawData } from '@/core/model/WithdrawData';
import { type Answer, acceptedAnswer, readList } from '@/core/rest/answer';
import { acceptedAnswerBy, type OperationName } from '@/core/rest/operation-answer';
import { imagePath, RestApi } from '@/core/rest/RestApi';
import { newRequestId } from '@/core/rest/request-id';
import type { RestResponse } from '@/core/rest/send-request';
import { installServices } from '@/core/services';
import { setUser, UserModel } from '@/core/session';
import { createFakePlatformServices } from '@/platform/fake-platform-services';
import { webHttp } from '@/platform/http.web';
import { type RunningServer, startServer } from './app.ts';
import { DEMO_USER, LOCAL_APP_KEY } from './local-defaults.ts';
import { OTP_SEND_GAP_MS } from './state/accounts.ts';

const NOON = new Date(2024, 2, 5, 12, 0);
const NEW_MOBILE = '9000011111';

let server: RunningServer;
beforeAll(async () => {
  // The client's debug output is silenced for the whole run; restoreAllMocks in afterAll gives the
  // console back.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Port 0 lets the system pick a free port, so the address is known only once the server runs.
  // That is why the base URL is stubbed after this await. The same app key goes to both sides.
  server = await startServer({ port: 0, appKey: LOCAL_APP_KEY, now: () => NOON });
  vi.stubEnv('VITE_API_BASE_URL', server.url);
  vi.stubEnv('VITE_APP_KEY', LOCAL_APP_KEY);
  // The order inside the literal matters: http comes after the spread and replaces the fake one,
  // so requests really travel to the server while the other platform services stay fake.
  installServices({ ...createFakePlatformServices(), http: webHttp });
});
afterAll(async () => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  await server.close();
});

/**
 * Filled by `accepted` and compared with the keys of RestApi at the end of the first test. A call
 * made without `accepted`, as in the second test, is not counted here.
 */
const called = new Set<string>();

/** One operation through the app's client, its answer tested by the success rule of its row. */
async function accepted(name: OperationName, response: Promise<RestResponse>): Promise<Answer> {
  // Nothing ties the name to the promise: a wrong name would mark the wrong operation as covered
  // and apply another row's success rule.
  called.add(name);
  return acceptedAnswerBy(name, await response);
}

/**
 * Asks for a code through the client and then takes it from the server's state, not from the
 * answer. The clock moves on by exactly the send gap, which is enough because `issue` refuses only
 * a shorter one. No number is asked for more than two codes in this file, below the five an hour.
 */
const otpOf = async (mobile: string) => {
  // A number gets at most one code a minute.
  server.state.clock.advance(OTP_SEND_GAP_MS);
  await accepted('otp', RestApi.otp(mobile));
  return server.state.lastOtp(mobile)!;
};

// One long scenario whose order matters: an account must exist before its password is reset, the
// session user must be set before calls that name no user, and bids are placed on games read from
// earlier answers. Where a record's fromJson result is dropped, the line can fail only by
// throwing.
test('every operation reaches its path and its answer reads with the app records', async () => {
  // Sign-up, password recovery and login of a new user.
  await accepted(
    'register',
    RestApi.register(NEW_MOBILE, 'New Player', '4321', 'secret12', await otpOf(NEW_MOBILE), newRequestId()),
  );
  // The reset comes before the first login, and that login uses 'secret34' instead of the
  // 'secret12' given at sign-up, so it also shows that the new password took effect.
  await accepted(
    'forgotPassword',
    RestApi.forgotPassword(NEW_MOBILE, 'secret34', await otpOf(NEW_MOBILE), newRequestId()),
  );
  UserModel.fromJson(await accepted('login', RestApi.login(NEW_MOBILE, 'secret34')));

  // From here on, the demo user with a history.
  const demo = UserModel.fromJson(
    await accepted('login', RestApi.login(DEMO_USER.mobile, DEMO_USER.password)),
  );
  // Calls such as wallet() pass no user, so the session has to hold the demo user from here on.
  // The new player above was only parsed and never set.
  await setUser(demo);
  await accepted('takeFirebaseToken', RestApi.takeFirebaseToken('push-token-1'));
  await accepted('checkNotificationToggle', RestApi.checkNotificationToggle('1', '0', '1', '1'));
  // Runs before the two PIN calls below, while the seeded PIN is still the current one.
  await accepted('checkSecurityPin', RestApi.checkSecurityPin(DEMO_USER.pin));
  await accepted('forgotPin', RestApi.forgotPin(DEMO_USER.pin, '5678', newRequestId()));
  await accepted(
    'mPinForgot',
    RestApi.mPinForgot(DEMO_USER.pin, await otpOf(DEMO_USER.mobile), newRequestId()),
  );

  const dashboard = await accepted('homeResult', RestApi.homeResult());
  const markets = readList(dashboard, 'result', Home_Result.fromJson);
  readList(dashboard, 'pana_games_list', PanaGameList.fromJson);
  DashboardModel.fromJson(dashboard);
  Admin_Limits_Modal.fromJson(await accepted('adminSidLimit', RestApi.adminSidLimit()));
  Wallet_Modal.fromJson(await accepted('wallet', RestApi.wallet()));
  expect(typeof (await accepted('bellNotification', RestApi.bellNotification())).has_unread).toBe('boolean');
  readList(await accepted('notice', RestApi.notice()), 'notices', Notice.fromJson);

  // Money in and out.
  const gateway = await accepted('paymentGatewayMoney', RestApi.paymentGatewayMoney('500', newRequestId()));
  // The port differs from run to run, so the pattern accepts any digits there and in the payment
  // id.
  expect(gateway.intentUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pay\/DP\d+$/);
  await accepted('manualAddMoney', RestApi.manualAddMoney('500', '998877665544', newRequestId()));
  const qr = await accepted('userManualPayment', RestApi.userManualPayment());
  // Fetches the picture itself, which shows that the path in the answer leads to a served file.
  // The check is for a part of the header, so an added charset would not break it.
  expect((await fetch(imagePath(String(qr.qrcode)))).headers.get('content-type')).toContain('image/svg+xml');
  await accepted('withdrawFunds', RestApi.withdrawFunds('500', newRequestId()));
  const bank = UserBankDetail.fromJson(
    (await accepted('userBankDetails', RestApi.userBankDetails())).bank_details,
  );
  // Sends back the details just read with only the account number changed. The code is awaited
  // among the arguments, so it has been issued before the bankDetails request starts.
  await accepted(
    'bankDetails',
    RestApi.bankDetails(
      bank.ac_holder_name,
      '998877665544',
      bank.ifsc_code,
      bank.bank_name,
      bank.branch_address,
      await otpOf(DEMO_USER.mobile),
      newRequestId(),
    ),
  );
  readList(await accepted('deposit', RestApi.deposit()), 'result', DepositResult.fromJson);
  readList(
    await accepted('withdrawHistory', RestApi.withdrawHistory()),
    'withdrawdata',
    WithdrawData.fromJson,
  );

  // One submission of each kind, on games that take bids at noon.
  const market = markets.find((m) => m.msg === 'Betting is Running Now')!;
  const status = await accepted('checkSession', RestApi.checkSession(market._id!));
  expect(status.game_status).toBe(1);
  // The day of NOON, whose month argument 2 means March as months count from zero. Changing one
  // means changing the other.
  const date = '2024-Mar-05';
  // The total must equal the sum of the rows, here 10 + 20 = 30; `placeBids` refuses a submission
  // whose total differs.
  await accepted(
    'homeSubmit',
    RestApi.homeSubmit(
      market._id!,
      market.game_name!,
      'Single Digit',
      date,
      30,
      'Open',
      [
        ['5', 10, 'Open', 'Single Digit'],
        ['7', 20, 'Open', 'Single Digit'],
      ],
      newRequestId(),
    ),
  );
  // This row carries two digit fields, '1' and '123', where a single-digit row has one.
  await accepted(
    'fullSangamSubmit',
    RestApi.fullSangamSubmit(
      market._id!,
      market.game_name!,
      'Half Sangam',
      date,
      10,
      'Close',
      [['1', '123', 10, 'Close', 'Half Sangam']],
      newRequestId(),
    ),
  );
  const starline = await accepted('starline', RestApi.starline());
  const slot = readList(starline, 'result', Result.fromJson).find((s) => s.msg_status === 1)!;
  StarlineAnswer.fromJson(starline);
  // The row shape differs from the market's: the digits are the number 0, the points are the text
  // '10', and no session is given.
  await accepted(
    'starLineBidSubmit',
    RestApi.starLineBidSubmit(
      slot._id!,
      slot.game_name!,
      'Triple Pana',
      date,
      10,
      [[0, '10', 'Triple Pana']],
      newRequestId(),
    ),
  );
  const jackpot = await accepted('galiDesawar', RestApi.galiDesawar());
  const game = readList(jackpot, 'result', Results.fromJson).find((g) => g.msg_status === 1)!;
  JackpotAnswer.fromJson(jackpot);
  // The session has to be 'Close', because `checkedBid` refuses any other for the jackpot section.
  await accepted(
    'onZundaJodiSubmit',
    RestApi.onZundaJodiSubmit(
      game._id!,
      game.game_name!,
      'Jodi Digit',
      date,
      10,
      [['45', 10, 'Close', 'Jodi Digit']],
      newRequestId(),
    ),
  );

  // Histories, with the seeded wins of the day before.
  const histories = [
    ['bidHistory', RestApi.bidHistory('1', '', []), 'bid_data', BidData.fromJson],
    ['winHistory', RestApi.winHistory('1', 'Both', []), 'win_data', WinData.fromJson],
    ['bidStarlineHistory', RestApi.bidStarlineHistory('1', []), 'bid_data', BidData_Starline.fromJson],
    ['starLineWinHistory', RestApi.starLineWinHistory('1', []), 'win_data', SLWinData.fromJson],
    ['bidGaliHistory', RestApi.bidGaliHistory('1', [game._id!]), 'bid_data', BidDataGali.fromJson],
    ['winGaliHistory', RestApi.winGaliHistory('1', []), 'win_data', SLWinData.fromJson],
  ] as [OperationName, Promise<RestResponse>, string, (json: unknown) => unknown][];
  // All six requests were started when the array was built, so the loop only awaits them in turn.
  // They come after the submissions above because the bid histories must hold rows.
  for (const [name, response, key, read] of histories) {
    const page = await accepted(name, response);
    // Number() accepts the count as text or as a number. The name is passed as the message so that
    // a failure tells which history it was.
    expect(Number(page.total_count), name).toBeGreaterThan(0);
    expect(readList(page, key, read).length, name).toBeGreaterThan(0);
  }
  const passbook = await accepted('transactionHistory', RestApi.transactionHistory('1'));
  const rows = readList(passbook, 'transaction_history', TransactionHistory.fromJson);
  const bidRow = rows.find((r) => r.amount_status === '5')!;
  // `recordBids` stores the bid's txId as the entry's request number, so the number taken from the
  // passbook row can lead back to the bid.
  const info = await accepted(
    'passbookInfoHistory',
    RestApi.passbookInfoHistory(
      bidRow.tx_request_number!,
      bidRow.main_gameDB_id!,
      bidRow.starline_gameDB_id!,
      bidRow.jackpot_gameDB_id!,
    ),
  );
  // Array equality includes order, so adding, dropping or reordering a key of bidInfo on the
  // server fails here.
  expect(Object.keys(info.bidInfo as object)).toEqual([
    'Type',
    'gameType',
    'digit',
    'providerName',
    'DataTime',
    'bidAmount',
  ]);

  GameRateModal.fromJson((await accepted('gameRate', RestApi.gameRate())).game_rates);
  FunStarLineGameRate.fromJson((await accepted('starlineRate', RestApi.starlineRate())).game_rates);
  GaliGameRates.fromJson((await accepted('galiDesawarRate', RestApi.galiDesawarRate())).game_rates);

  // Fails when RestApi gains an operation that this test does not call, so a new one needs its own
  // `accepted` line above. Both lists are sorted because the set keeps the order of the calls.
  expect([...called].sort()).toEqual(Object.keys(RestApi).sort());
});

// Runs against the same server and state as the first test, so it logs in again with the seeded
// password and measures a difference in bids, not a total.
test('a submission sent twice under one request id is placed once and answered alike', async () => {
  const demo = UserModel.fromJson(
    acceptedAnswer(await RestApi.login(DEMO_USER.mobile, DEMO_USER.password), 'absentFalse'),
  );
  await setUser(demo);
  const market = readList(
    acceptedAnswer(await RestApi.homeResult(), 'exactlyTrue'),
    'result',
    Home_Result.fromJson,
  ).find((m) => m.msg === 'Betting is Running Now')!;
  const before = server.state.bids.length;
  // Created once, outside `send`, so that both calls carry it. An id made inside would turn the
  // second call into a new submission.
  const id = newRequestId();
  const send = () =>
    RestApi.homeSubmit(
      market._id!,
      market.game_name!,
      'Single Digit',
      '2024-Mar-05',
      10,
      'Open',
      [['3', 10, 'Open', 'Single Digit']],
      id,
    );
  // The first answer is awaited before the second request goes out, so this covers a repeat after
  // completion, not two requests at the same moment. The raw bodies are compared, so the replay
  // must match to the character.
  const first = await send();
  expect((await send()).body).toBe(first.body);
  expect(server.state.bids.length - before).toBe(1);
});
