/*
 * Feeds hand-made answers to the record readers and checks what comes out, what is refused and
 * what is written back. `wallet` and `limits` build complete answers in which a test can spoil one
 * key, while records with defaults or optional fields start from an empty or sparse object. A
 * refusal is mainly recognised by an error whose `kind` is 'decode'. Several tests compare key
 * order too, since reading and writing are expected to follow the field table. One test passes
 * records on to `AppGlobals`, whose shared values are reset after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { AppGlobals } from '@/core/AppGlobals';
import { Admin_Limits_Modal } from './Admin_Limits_Modal';
import { BidData } from './BidData';
import { BidData_Starline } from './BidData_Starline';
import { DashboardModel } from './DashboardModel';
import { FunStarLineGameRate } from './FunStarLineGameRate';
import { GaliGameRates } from './GaliGameRates';
import { GameRateModal } from './GameRateModal';
import { Home_Result } from './Home_Result';
import { Notice } from './Notice';
import { Result, WebUrl_Modal as StarlineWebUrl } from './Result';
import { WebUrl_Modal as JackpotWebUrl, Results } from './Results';
import { SLWinData } from './SLWinData';
import { UserBankDetail } from './UserBankDetail';
import { Wallet_Modal } from './Wallet_Modal';
import { WinData } from './WinData';
import { WithdrawData } from './WithdrawData';

/**
 * `over` is spread last, so it replaces a value without moving its key; an override of undefined
 * stands for a missing key.
 */
const wallet = (over: Record<string, unknown> = {}) => ({
  wallet_balance: '1500',
  transfer_point_status: '0',
  min_withdrawal: '500',
  max_withdrawal: '20000',
  min_transfer: '100',
  max_transfer: '5000',
  withdraw_open_time: '06:00 AM',
  withdraw_close_time: '11:00 PM',
  msg: 'Wallet balance',
  success: true,
  ...over,
});

/**
 * The order of these fifteen keys matters: the write-back test takes it as the expected output
 * order.
 */
const limits = (over: Record<string, unknown> = {}) => ({
  wallet_amt: '1500',
  min_bid_amount: '10',
  max_bid_amount: '10000',
  min_deposite: '100',
  max_deposite: '50000',
  min_withdrawal: '500',
  max_withdrawal: '20000',
  withdrawLimit: '3',
  withdraw_open_time: '06:00 AM',
  withdraw_close_time: '11:00 PM',
  min_transfer: '100',
  max_transfer: '5000',
  date: '05-03-2024',
  new_date: '2024-03-05',
  success: true,
  ...over,
});

// The app-wide values outlive a single test, so without this reset one test's balance and limits
// would still be there in the next.
afterEach(() => AppGlobals.reset());

describe('DashboardModel', () => {
  test('an empty answer reads with every default', () => {
    const dashboard = DashboardModel.fromJson({});
    expect(dashboard.maintainence_msg_status).toBe('0');
    expect(dashboard.app_link).toBe('');
    expect(dashboard.marquee).toBe('');
    // These three defaults are the number 0, not the text '0' that `maintainence_msg_status` gets;
    // `toEqual` tells the two apart.
    expect([
      dashboard.userWithdrawEnable,
      dashboard.userManualPaymentMode,
      dashboard.userPgPaymentMode,
    ]).toEqual([0, 0, 0]);
    // `Object.keys` also counts a key whose value is undefined, so this number changes whenever a
    // kept key is added or removed.
    expect(Object.keys(dashboard)).toHaveLength(20);
    expect(dashboard).not.toHaveProperty('share_msg');
  });

  // The `withdraw_status` row covers a key that never reaches the record: it is still
  // type-checked, so a text there must fail the read.
  test.each([
    ['betting_status as a number', { betting_status: 1 }, 'betting_status'],
    ['userWithdrawEnable as a text', { userWithdrawEnable: '1' }, 'userWithdrawEnable'],
    ['a dropped key of the wrong type', { withdraw_status: '0' }, 'withdraw_status'],
    ['device_result as an object', { device_result: {} }, 'device_result'],
  ])('fails on %s, naming the key', (_, answer, key) => {
    // The read runs twice because each matcher checks one thing: first the error's kind, then that
    // its message contains the key.
    expect(() => DashboardModel.fromJson(answer)).toThrow(expect.objectContaining({ kind: 'decode' }));
    expect(() => DashboardModel.fromJson(answer)).toThrow(key);
  });

  test('a null counts as missing', () => {
    expect(
      DashboardModel.fromJson({ device_result: null, maintainence_msg_status: null }).maintainence_msg_status,
    ).toBe('0');
  });

  test('the read stops at the first failing key in table order', () => {
    // `success` comes first in the answer, yet the error must name `app_link`, so the field table
    // and not the answer sets the order.
    expect(() => DashboardModel.fromJson({ success: 'yes', app_link: 5 })).toThrow('app_link');
  });

  test('a record goes straight into the app-wide values', () => {
    AppGlobals.writeDashboard(
      DashboardModel.fromJson({ betting_status: '1', link: 'Share me', userWithdrawEnable: 1 }),
    );
    AppGlobals.writeLimits(Admin_Limits_Modal.fromJson(limits()));
    AppGlobals.writeWallet(Wallet_Modal.fromJson(wallet()));
    // Some names change on the way: `link` arrives as `shareText`. The closing time comes from the
    // limits, because the wallet record keeps nothing but its balance.
    expect(AppGlobals.snapshot()).toMatchObject({
      bettingStatus: '1',
      shareText: 'Share me',
      withdrawEnabled: 1,
      minBidAmount: '10',
      withdrawCloseTime: '11:00 PM',
      walletBalance: '1500',
    });
  });
});

describe('required records', () => {
  // Each row wraps its read in a function, so the error is thrown inside `expect` and not while
  // the table is being built.
  test.each([
    ['a numeric wallet_balance', () => Wallet_Modal.fromJson(wallet({ wallet_balance: 1500 }))],
    ['a wallet without max_transfer', () => Wallet_Modal.fromJson(wallet({ max_transfer: undefined }))],
    ['a numeric min_bid_amount', () => Admin_Limits_Modal.fromJson(limits({ min_bid_amount: 10 }))],
    ['limits without new_date', () => Admin_Limits_Modal.fromJson(limits({ new_date: undefined }))],
    ['a notice without insert_date', () => Notice.fromJson({ msg: 'Hello' })],
    ['bank details without ifsc_code', () => UserBankDetail.fromJson({ _id: '1' })],
  ])('fail on %s', (_, read) => {
    expect(read).toThrow(expect.objectContaining({ kind: 'decode' }));
  });

  test('the wallet keeps only its balance; a notice may lack its title', () => {
    // The other nine wallet keys are left out of the record but not out of the check: a wallet
    // without `max_transfer` fails in the table above.
    expect(Wallet_Modal.fromJson(wallet())).toEqual({ wallet_balance: '1500' });
    expect(Notice.fromJson({ msg: 'Hello', insert_date: '05-03-2024' })).toEqual({
      title: undefined,
      msg: 'Hello',
      insert_date: '05-03-2024',
    });
  });

  test('limits write all fifteen keys back in order', () => {
    // Comparing the key lists as arrays checks order as well as presence; a key written in another
    // place fails just like a lost one.
    expect(Object.keys(Admin_Limits_Modal.toJson(Admin_Limits_Modal.fromJson(limits())))).toEqual(
      Object.keys(limits()),
    );
  });
});

describe('optional records', () => {
  test('a market with only its name writes sixteen keys, fifteen null, and no msg_hindi', () => {
    const market = Home_Result.fromJson({ game_name: 'Lotus Day' });
    expect(market.msg_status).toBeUndefined();
    // An empty field is undefined in the record and null once written, so one filled field out of
    // sixteen leaves fifteen nulls.
    const json = Home_Result.toJson(market);
    expect(Object.keys(json)).toHaveLength(16);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(15);
    expect(json).not.toHaveProperty('msg_hindi');
  });

  test.each([
    ['a market msg_status as text', () => Home_Result.fromJson({ msg_status: '1' })],
    ['a slot msg_status as text', () => Result.fromJson({ msg_status: '1' })],
    ['bid points as a number', () => BidData.fromJson({ points: 10 })],
    ['a rate value as a number', () => GameRateModal.fromJson({ single_digit_val_1: 10 })],
    ['a dropped rate key as a number', () => GameRateModal.fromJson({ insert_date: 20240305 })],
  ])('fail on %s', (_, read) => {
    expect(read).toThrow(expect.objectContaining({ kind: 'decode' }));
  });

  // Kept fields exist even when the answer lacks them: the last answer gives two keys, and the
  // record still has all six, three pairs in table order.
  test('the rate records keep eighteen, ten and six fields, each pair stake first', () => {
    expect(Object.keys(GameRateModal.fromJson({}))).toHaveLength(18);
    expect(Object.keys(FunStarLineGameRate.fromJson({}))).toHaveLength(10);
    expect(Object.keys(GaliGameRates.fromJson({ jodi_digit_val_1: '10', jodi_digit_val_2: '950' }))).toEqual([
      'jodi_digit_val_1',
      'jodi_digit_val_2',
      'group_jodi_val_1',
      'group_jodi_val_2',
      'red_bracket_val_1',
      'red_bracket_val_2',
    ]);
  });

  test('a missing key leaves its field empty', () => {
    expect(BidData.fromJson({}).points).toBeUndefined();
    expect(BidData_Starline.fromJson({}).insert_date).toBeUndefined();
  });

  // The same row goes to both readers. A key that a reader does not list is passed over without an
  // error, unlike a listed key of the wrong type.
  test('a market win row keeps closedigits; the section reader ignores it', () => {
    const row = { amount: '95', digits: '5', closedigits: '6' };
    expect(WinData.fromJson(row).closedigits).toBe('6');
    expect(SLWinData.fromJson(row)).not.toHaveProperty('closedigits');
  });

  test('a starline bid reads insert_date between bid_date and pay_status', () => {
    // An empty answer is enough to see the whole order, because each kept key is written even when
    // it has no value.
    expect(Object.keys(BidData_Starline.toJson(BidData_Starline.fromJson({})))).toEqual([
      'game_name',
      'pana',
      'session',
      'digits',
      'closedigits',
      'points',
      'bid_tx_id',
      'bid_date',
      'insert_date',
      'pay_status',
    ]);
  });

  // Both readers get the same object, so the difference in the output comes from their field
  // tables alone.
  test('a jackpot game keeps msg_hindi; a starline slot drops it', () => {
    const game = { _id: 'j1', msg_hindi: 'चालू' };
    expect(Results.toJson(Results.fromJson(game)).msg_hindi).toBe('चालू');
    expect(Result.toJson(Result.fromJson(game))).not.toHaveProperty('msg_hindi');
  });

  test('a withdrawal writes its first keys in read order', () => {
    expect(Object.keys(WithdrawData.toJson(WithdrawData.fromJson({}))).slice(0, 5)).toEqual([
      '_id',
      'amount',
      'request_number',
      'fund_status',
      'tx_request_number',
    ]);
  });
});

describe('the game-list answers', () => {
  test('a null result leaves the list absent, and the starline writer leaves it out', () => {
    const answer = StarlineWebUrl.fromJson({ web_starline_chart_url: 'https://x/chart', result: null });
    expect(answer.result).toBeUndefined();
    // The expected object has no `result: null`, which is what `writeRecord` would put for an
    // empty field; here an absent list stays absent.
    expect(StarlineWebUrl.toJson(answer)).toEqual({ web_starline_chart_url: 'https://x/chart' });
  });

  test('the slots are read in order and written back', () => {
    const answer = StarlineWebUrl.fromJson({ result: [{ _id: 's1' }, { _id: 's2' }] });
    expect(answer.result?.map((slot) => slot._id)).toEqual(['s1', 's2']);
    expect(StarlineWebUrl.toJson(answer).result).toHaveLength(2);
  });

  // One bad item is enough: the valid 'j1' does not save a list whose second item is a text. In
  // the last row the empty list is fine and the numeric address alone fails the read.
  test.each([
    ['a result object', { result: {} }],
    ['a text in the list', { result: [{ _id: 'j1' }, 'j2'] }],
    ['a chart address as a number', { web_galidessar_chart_url: 1, result: [] }],
  ])('the jackpot answer fails on %s', (_, answer) => {
    expect(() => JackpotWebUrl.fromJson(answer)).toThrow(expect.objectContaining({ kind: 'decode' }));
  });
});
