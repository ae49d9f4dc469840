/*
 * Pins down what RestApi sends and what it hands back, using a fake platform that records requests
 * and plays scripted replies. One table, CASES, lists each operation with sample arguments, its
 * path and its body members; the tests of the body text, the request ids and the stored user all
 * draw on it, and one test checks that it names every operation. Before each test a user is stored
 * and a build id set, since most bodies need the token and login needs the device id. The
 * remaining tests cover bid rows, decoding, transport failures, the debug log and image addresses.
 */
import { afterEach, beforeEach, describe, expect, type MockInstance, test, vi } from 'vitest';
import { apiBaseUrl, appKey } from '@/core/config';
import { isFailure } from '@/core/failure';
import type { BidRow, MainBidRow } from '@/core/model/bid-row';
import { CURRENT_USER_KEY, setUser, type UserModel } from '@/core/session';
import { installFakePlatform } from '@/core/testing/start-app';
import type { FakePlatformServices } from '@/platform/fake-platform-services';
import { imagePath, REST_OPERATIONS, RestApi } from './RestApi';

const KEY = appKey();
const TOKEN = 'tok-1';
const MOBILE = '9000000001';
/**
 * Handed in by the caller as the last argument and expected in the body unchanged.
 */
const REQUEST_ID = '3f2b8c1e-4d5a-4b6c-9e7f-0a1b2c3d4e5f';

/**
 * The members mobile and mobile_no hold different numbers, so a body that took its number from
 * mobile_no would fail the comparison with MOBILE, for example in notice or mPinForgot.
 */
const user: UserModel = {
  msg: 'Login successfully',
  unique_jwt_token: TOKEN,
  user_name: 'Asha',
  mobile: MOBILE,
  other_notification_status: '1',
  mobile_no: '9111111111',
  betting_status: '1',
  success: true,
};

type Name = keyof typeof RestApi;
/**
 * The args are untyped because each operation has its own parameters. The members leave out
 * app_key and env_type, and their order counts, since the body is compared as text.
 */
type Case = [name: Name, args: unknown[], path: string, members: Record<string, unknown>];

/**
 * Reads as digits, points, session, pana.
 */
const row: BidRow = ['5', 10, 'Open', 'Single Digit'];
/**
 * Expected members of a bid submission with a single item. The fixed values match submitArgs, so a
 * case that passes other leading arguments can't use it. The outer session is given apart from the
 * item's own, because the starline operation sets both without being passed either.
 */
const submitted = (session: string, item: Record<string, unknown>) => ({
  unique_jwt_token: TOKEN,
  new_result: {
    Gamename: 'Lotus Day',
    totalbit: 10,
    gameDB_id: 'g1',
    pana: 'Single Digit',
    bid_date: '2024-Mar-05',
    digit_text: 'Single Digit',
    session_text: 'Session',
    session,
    result: [item],
  },
  language: 'en',
  request_id: REQUEST_ID,
});
/**
 * The five leading arguments that all four submissions share: game id, game name, pana, date and
 * total. The main market and sangam operations take a session next; starline and jackpot go
 * straight on to the rows.
 */
const submitArgs = ['g1', 'Lotus Day', 'Single Digit', '2024-Mar-05', 10];

// Every operation with sample arguments and the exact body after `app_key` and `env_type`.
const CASES: Case[] = [
  ['otp', [MOBILE], 'api-otp-sent', { mobile: MOBILE }],
  [
    'login',
    [MOBILE, 'secret1'],
    'api-user-login',
    { mobile: MOBILE, password: 'secret1', device_id: 'BUILD.1' },
  ],
  [
    'register',
    [MOBILE, 'Asha', '1234', 'secret1', '4321', REQUEST_ID],
    'api-user-registration',
    {
      mobile: MOBILE,
      password: 'secret1',
      username: 'Asha',
      security_pin: '1234',
      refer_code: '',
      otp: '4321',
      request_id: REQUEST_ID,
    },
  ],
  [
    'forgotPassword',
    [MOBILE, 'secret2', '4321', REQUEST_ID],
    'api-forgot-password',
    { mobile: MOBILE, new_pass: 'secret2', otp: '4321', request_id: REQUEST_ID },
  ],
  [
    'mPinForgot',
    ['5678', '4321', REQUEST_ID],
    'api-update-pin',
    { mobile: MOBILE, security_pin: '5678', unique_jwt_token: TOKEN, otp: '4321', request_id: REQUEST_ID },
  ],
  [
    'forgotPin',
    ['1234', '5678', REQUEST_ID],
    'api-forgot-pin',
    {
      unique_jwt_token: TOKEN,
      mobile: MOBILE,
      security_pin: '5678',
      Old_security_pin: '1234',
      request_id: REQUEST_ID,
    },
  ],
  ['checkSecurityPin', ['1234'], 'api-check-security-pin', { unique_jwt_token: TOKEN, security_pin: '1234' }],
  ['homeResult', [], 'api-get-dashboard-data', { unique_jwt_token: TOKEN }],
  ['adminSidLimit', [], 'api-get-current-date', { unique_jwt_token: TOKEN, game_id: '' }],
  ['checkSession', ['g1'], 'api-check-game-status', { gameDB_id: 'g1', unique_jwt_token: TOKEN }],
  ['wallet', [], 'api-user-wallet-balance', { unique_jwt_token: TOKEN }],
  [
    'paymentGatewayMoney',
    ['500', REQUEST_ID],
    'api/add-money/payment-gateway',
    {
      unique_jwt_token: TOKEN,
      amount: '500',
      paymentGateway: '1',
      user_id: '',
      customerEmail: '',
      customerMobile: MOBILE,
      payerVpa: '',
      transactionRemark: '',
      request_id: REQUEST_ID,
    },
  ],
  [
    'manualAddMoney',
    ['500', '123456789012', REQUEST_ID],
    'api-add-money-via-upi',
    {
      unique_jwt_token: TOKEN,
      amount: '500',
      txn_ref: '123456789012',
      otherupi: 'Manual',
      upiphonepe: '',
      upigpay: '',
      request_id: REQUEST_ID,
    },
  ],
  ['userManualPayment', [], 'api-get-qrcode', { unique_jwt_token: TOKEN }],
  [
    'withdrawFunds',
    ['700', REQUEST_ID],
    'api-user-withdraw-fund-request',
    { unique_jwt_token: TOKEN, request_amount: '700', payment_method: '1', request_id: REQUEST_ID },
  ],
  ['userBankDetails', [], 'api-get-user-bank-details', { unique_jwt_token: TOKEN }],
  [
    'bankDetails',
    ['Asha Rao', '123456789', 'SBIN0001234', 'State Bank', 'MG Road', '4321', REQUEST_ID],
    'api-add-user-bank-details',
    {
      unique_jwt_token: TOKEN,
      ac_holder_name: 'Asha Rao',
      ac_number: '123456789',
      ifsc_code: 'SBIN0001234',
      bank_name: 'State Bank',
      branch_address: 'MG Road',
      otp: '4321',
      request_id: REQUEST_ID,
    },
  ],
  ['deposit', [], 'api-get-auto-deposit-list', { unique_jwt_token: TOKEN, status: '' }],
  ['withdrawHistory', [], 'api-user-withdraw-transaction-history', { unique_jwt_token: TOKEN }],
  [
    'bidHistory',
    ['2', 'Open', ['g1', 'g2']],
    'api-bid-history-data',
    { unique_jwt_token: TOKEN, page: '2', limit: '10', session: 'Open', gameListId: ['g1', 'g2'] },
  ],
  [
    'winHistory',
    ['1', '', []],
    'api-wining-history-data',
    { unique_jwt_token: TOKEN, page: '1', limit: '10', session: '', gameListId: [] },
  ],
  [
    'bidStarlineHistory',
    ['1', ['s1']],
    'api-starline-bid-history-data',
    { unique_jwt_token: TOKEN, page: '1', limit: '10', gameListId: ['s1'] },
  ],
  [
    'starLineWinHistory',
    ['3', []],
    'api-starline-wining-history-data',
    { unique_jwt_token: TOKEN, page: '3', limit: '10', gameListId: [] },
  ],
  [
    'bidGaliHistory',
    ['1', ['j1']],
    'api-galidisswar-bid-history-data',
    { unique_jwt_token: TOKEN, page: '1', limit: '10', gameListId: ['j1'] },
  ],
  [
    'winGaliHistory',
    ['1', []],
    'api-galidisswar-wining-history-data',
    { unique_jwt_token: TOKEN, page: '1', limit: '10', gameListId: [] },
  ],
  [
    'transactionHistory',
    ['4'],
    'api-wallet-transaction-history',
    { unique_jwt_token: TOKEN, page: '4', limit: '20' },
  ],
  [
    'passbookInfoHistory',
    ['B1', 'g1', '', 'null'],
    'api-passbook-bid-info',
    {
      unique_jwt_token: TOKEN,
      bidTxnId: 'B1',
      main_gameDB_id: 'g1',
      starline_gameDB_id: '',
      jackpot_gameDB_id: 'null',
    },
  ],
  ['gameRate', [], 'api-game-rates', { unique_jwt_token: TOKEN }],
  ['starlineRate', [], 'api-starline-game-rates', { unique_jwt_token: TOKEN }],
  ['galiDesawarRate', [], 'api-galidisswar-game-rates', { unique_jwt_token: TOKEN }],
  ['starline', [], 'api-starline-game', {}],
  ['galiDesawar', [], 'api-galidisswar-game', {}],
  [
    'takeFirebaseToken',
    ['push-1'],
    'api-save-firebase-token',
    { unique_jwt_token: TOKEN, firebaseToken: 'push-1' },
  ],
  [
    'checkNotificationToggle',
    ['J', 'S', 'M', 'O'],
    'api-update_user_notification_control',
    {
      unique_jwt_token: TOKEN,
      gali_disswar_game_notification_status: 'J',
      main_game_notification_status: 'M',
      other_notification_status: 'O',
      starline_game_notification_status: 'S',
    },
  ],
  ['bellNotification', [], 'api-get-notice-dot', { unique_jwt_token: TOKEN }],
  ['notice', [], 'api-get-notice', { mobile: MOBILE, unique_jwt_token: TOKEN }],
  [
    'homeSubmit',
    [...submitArgs, 'Open', [row], REQUEST_ID],
    'api-submit-bid',
    submitted('Open', { digits: '5', closedigits: '', points: 10, session: 'Open', pana: 'Single Digit' }),
  ],
  [
    'fullSangamSubmit',
    [...submitArgs, 'Close', [['123', '456', 10, 'Close', 'Half Sangam']], REQUEST_ID],
    'api-submit-bid',
    submitted('Close', {
      digits: '123',
      closedigits: '456',
      points: 10,
      session: 'Close',
      pana: 'Half Sangam',
    }),
  ],
  [
    'starLineBidSubmit',
    [...submitArgs, [['5', 10, 'Single Digit']], REQUEST_ID],
    'api-starline-submit-bid',
    submitted('Open', { digits: '5', closedigits: '', points: 10, session: 'Open', pana: 'Single Digit' }),
  ],
  [
    'onZundaJodiSubmit',
    [...submitArgs, [['45', 10, 'Close']], REQUEST_ID],
    'api-galidisswar-submit-bid',
    submitted('Close', { digits: '45', closedigits: '', points: 10, session: 'Close' }),
  ],
];

/**
 * The operations whose bodies carry no unique_jwt_token and which therefore have to work with
 * nobody signed in. A new operation of that kind belongs here, or the "no-user" test will expect
 * it to fail.
 */
const TOKENLESS: Name[] = ['otp', 'login', 'register', 'forgotPassword', 'starline', 'galiDesawar'];

/**
 * Calls an operation by name with arguments from a table. The cast switches off the parameter
 * check, which lets a test pass rows that are too short, but it also means that a wrong argument
 * order in a table shows up only when the test runs.
 */
function call(name: Name, args: unknown[]) {
  return (RestApi[name] as (...a: unknown[]) => ReturnType<typeof RestApi.wallet>)(...args);
}

let platform: FakePlatformServices;
let debug: MockInstance<typeof console.debug>;
beforeEach(async () => {
  // Keeps the log out of the test output and records its lines, which several tests read back
  // through debug.mock.calls.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  platform = installFakePlatform();
  // The login case expects this value as device_id.
  platform.device.buildId = 'BUILD.1';
  await setUser(user);
});
// One test runs on fake timers; without this reset a failure halfway through it would leave the
// later tests on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the operation table', () => {
  test('holds forty operations on thirty-nine paths', () => {
    expect(Object.keys(RestApi)).toHaveLength(40);
    // One fewer than the operations because homeSubmit and fullSangamSubmit both post to
    // api-submit-bid.
    expect(new Set(Object.values(REST_OPERATIONS).map((op) => op.path)).size).toBe(39);
    // Keeps the table complete: an operation added without a case fails here, and so does a case
    // listed twice, since the sorted lists must match one to one.
    expect(CASES.map(([name]) => name).sort()).toEqual(Object.keys(RestApi).sort());
  });

  test('exactly the operations that create or move something end their body with the request id', () => {
    const withId = CASES.filter(([, , , members]) => 'request_id' in members).map(([name]) => name);
    expect(withId.sort()).toEqual(
      [
        'bankDetails',
        'forgotPassword',
        'forgotPin',
        'fullSangamSubmit',
        'homeSubmit',
        'mPinForgot',
        'manualAddMoney',
        'onZundaJodiSubmit',
        'paymentGatewayMoney',
        'register',
        'starLineBidSubmit',
        'withdrawFunds',
      ].sort(),
    );
    for (const [name, , , members] of CASES) {
      // Relies on objects keeping string keys in insertion order. This looks only at the expected
      // members; the real bodies are held to the same order by the text comparison in the next
      // test.
      if ('request_id' in members) expect(Object.keys(members).at(-1), name).toBe('request_id');
    }
  });

  // For otp the expected text is app_key, then env_type "Prod", then mobile "9000000001", with no
  // spaces between members. Reordering the members in an operation fails this test even though the
  // parsed value stays the same.
  test.each(CASES)('%s posts its exact body to "%s"', async (name, args, path, members) => {
    platform.http.replyJson(path, { success: true });
    await call(name, args);
    const [sent] = platform.http.sent();
    expect(sent.url).toBe(`${apiBaseUrl()}${path}`);
    expect(sent.method).toBe('POST');
    // Compact JSON in the documented member order: the text, not only the value, must match.
    expect(sent.body).toBe(JSON.stringify({ app_key: KEY, env_type: 'Prod', ...members }));
    // An exact match, so a header added to every request would fail all the cases.
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json' });
  });
});

describe('the stored user', () => {
  test.each(TOKENLESS)('%s needs no stored user', async (name) => {
    // Removes the user that the setup has just stored.
    await platform.store.clear();
    // The lookup can't come back empty as long as CASES covers every operation, which the table
    // test checks.
    const [, args, path] = CASES.find(([n]) => n === name)!;
    platform.http.replyJson(path, { success: true });
    await call(name, args);
    expect(platform.http.sent()).toHaveLength(1);
  });

  test('every other operation fails as "no-user" before it logs or sends anything', async () => {
    await platform.store.clear();
    const signedIn = CASES.filter(([name]) => !TOKENLESS.includes(name));
    // Forty operations less the six without a token. The count guards the loop below, which would
    // pass without checking anything if the filter returned an empty list.
    expect(signedIn).toHaveLength(34);
    for (const [name, args] of signedIn) {
      // Turns the rejection into a value. A call that wrongly succeeded would yield its answer
      // here, which is not a "no-user" failure, so the next line would fail and print the
      // operation's name.
      const error = await call(name, args).catch((e: unknown) => e);
      expect(isFailure(error, 'no-user'), name).toBe(true);
    }
    expect(platform.http.sent()).toEqual([]);
    // The user has to be read before the request line is logged, so a call without one leaves no
    // trace of its arguments.
    expect(debug).not.toHaveBeenCalled();
  });

  test('an unreadable stored record fails as "unreadable-user"', async () => {
    // Written straight into the store, past setUser. The text is valid JSON but lacks the other
    // members of a user, so the failure comes from the record's shape and not from its syntax.
    platform.store.raw.set(CURRENT_USER_KEY, '{"unique_jwt_token":"t"}');
    await expect(RestApi.wallet()).rejects.toMatchObject({ kind: 'unreadable-user' });
    expect(platform.http.sent()).toEqual([]);
  });

  test('the token is read afresh on every call', async () => {
    platform.http.replyJson('api-user-wallet-balance', { success: true });
    await RestApi.wallet();
    // A new sign-in between two calls. A token remembered from the first call would go out twice
    // as tok-1.
    await setUser({ ...user, unique_jwt_token: 'tok-2' });
    await RestApi.wallet();
    expect(
      platform.http.sent().map((r) => (r.json() as { unique_jwt_token: string }).unique_jwt_token),
    ).toEqual([TOKEN, 'tok-2']);
  });

  test('a device without a build id sends no login', async () => {
    // The login body needs the build id as device_id, so without one the call rejects and no
    // request leaves.
    platform.device.buildId = undefined;
    await expect(RestApi.login(MOBILE, 'secret1')).rejects.toThrow();
    expect(platform.http.sent()).toEqual([]);
  });
});

describe('bid submissions', () => {
  // Looks at the first request only, so it suits tests that make a single call.
  const bodyOf = () => platform.http.sent()[0].json() as { new_result: Record<string, unknown> };

  test('main market: two rows keep their JSON types and the total is a number', async () => {
    platform.http.replyJson('api-submit-bid', { success: true });
    const rows: MainBidRow[] = [
      ['5', 10, 'Open', 'Single Digit'],
      ['7', 20, 'Open', 'Single Digit'],
    ];
    // The total of 30 is an argument of its own next to the rows, which hold 10 and 20.
    await RestApi.homeSubmit('g1', 'Lotus Day', 'Single Digit', '2024-Mar-05', 30, 'Open', rows, REQUEST_ID);
    expect(bodyOf().new_result.totalbit).toBe(30);
    expect(bodyOf().new_result.result).toEqual([
      { digits: '5', closedigits: '', points: 10, session: 'Open', pana: 'Single Digit' },
      { digits: '7', closedigits: '', points: 20, session: 'Open', pana: 'Single Digit' },
    ]);
    // The caller's rows must come through unchanged, so building the items may not shift elements
    // out of them or rewrite them.
    expect(rows).toEqual([
      ['5', 10, 'Open', 'Single Digit'],
      ['7', 20, 'Open', 'Single Digit'],
    ]);
  });

  test('sangam: the close value travels as closedigits, each element in its own type', async () => {
    platform.http.replyJson('api-submit-bid', { success: true });
    // A sangam row has five elements, with the close value second. This one mixes types on purpose
    // of the check: 123 is a number, while '456' and '10' are texts.
    await RestApi.fullSangamSubmit(
      'g1',
      'Lotus Day',
      'Full Sangam',
      '2024-Mar-05',
      10,
      'Close',
      [[123, '456', '10', 'Close', 'Full Sangam']],
      REQUEST_ID,
    );
    // Compared as raw text, where a number and a text differ by their quotes: 123 stands bare and
    // "10" is quoted. Turning all the points into numbers would fail here.
    expect(platform.http.sent()[0].body).toContain(
      '"result":[{"digits":123,"closedigits":"456","points":"10","session":"Close","pana":"Full Sangam"}]',
    );
  });

  test('starline: "Open" at both levels, whatever the rows hold; a board pana stays a number', async () => {
    platform.http.replyJson('api-starline-submit-bid', { success: true });
    // Starline rows hold digits, points and pana but no session, so "Open" has to come from the
    // operation itself. The digit 0 in the first row must arrive as the number 0; a check for
    // truthiness would lose it.
    await RestApi.starLineBidSubmit(
      's1',
      '10:00 AM',
      'Triple Pana',
      '2024-Mar-05',
      20,
      [
        [0, 10, 'Triple Pana'],
        ['777', '10', 'Triple Pana'],
      ],
      REQUEST_ID,
    );
    expect(bodyOf().new_result.session).toBe('Open');
    expect(bodyOf().new_result.result).toEqual([
      { digits: 0, closedigits: '', points: 10, session: 'Open', pana: 'Triple Pana' },
      { digits: '777', closedigits: '', points: '10', session: 'Open', pana: 'Triple Pana' },
    ]);
  });

  test('jackpot: "Close" at both levels and four members per item, a label element left behind', async () => {
    platform.http.replyJson('api-galidisswar-submit-bid', { success: true });
    await RestApi.onZundaJodiSubmit(
      'j1',
      'Jackpot 1',
      'Jodi Digit',
      '2024-Mar-05',
      10,
      [['45', 10, 'Close', 'Jodi Digit']],
      REQUEST_ID,
    );
    expect(bodyOf().new_result.session).toBe('Close');
    // The fourth element of the row, 'Jodi Digit', must not turn up as a pana, which the other
    // three submissions do send with each item.
    expect(bodyOf().new_result.result).toEqual([
      { digits: '45', closedigits: '', points: 10, session: 'Close' },
    ]);
  });

  test('an empty list goes out as an empty result', async () => {
    platform.http.replyJson('api-submit-bid', { success: true });
    await RestApi.homeSubmit('g1', 'Lotus Day', 'Single Digit', '2024-Mar-05', 0, 'Open', [], REQUEST_ID);
    // The member is present as an empty list and not left out.
    expect(bodyOf().new_result.result).toEqual([]);
  });

  // Each list holds a row with too few elements. In the first, a complete row comes before one of
  // three elements, so a single short row stops the whole submission. The sangam row has four of
  // its five elements, the starline row two of its three.
  test.each([
    ['homeSubmit', [...submitArgs, 'Open', [row, ['5', 10, 'Open']], REQUEST_ID]],
    ['fullSangamSubmit', [...submitArgs, 'Open', [['1', '123', 10, 'Open']], REQUEST_ID]],
    ['starLineBidSubmit', [...submitArgs, [['5', 10]], REQUEST_ID]],
    ['onZundaJodiSubmit', [...submitArgs, [['45']], REQUEST_ID]],
  ] as [Name, unknown[]][])('%s refuses a short row before it logs or sends', async (name, args) => {
    // The message has to give a number after "reads", and the refusal comes before the request
    // line is logged.
    await expect(call(name, args)).rejects.toThrow(/reads \d/);
    expect(platform.http.sent()).toEqual([]);
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('the answer', () => {
  // An HTTP error status is an answer, not a failure: the call resolves and leaves it to the
  // caller to judge the status and the body.
  test('a 404 with an HTML body and a 500 with a JSON body come back unchanged', async () => {
    platform.http.reply('api-user-wallet-balance', {
      status: 404,
      headers: { 'content-type': 'text/html' },
      body: '<html>Not Found</html>',
    });
    expect(await RestApi.wallet()).toEqual({
      status: 404,
      headers: { 'content-type': 'text/html' },
      body: '<html>Not Found</html>',
    });
    // Takes over from the 404 reply above. The body comes back as JSON text, not as a parsed
    // object.
    platform.http.reply('api-user-wallet-balance', { status: 500, body: { success: false, msg: 'Down' } });
    expect(await RestApi.wallet()).toMatchObject({ status: 500, body: '{"success":false,"msg":"Down"}' });
  });

  // The charset comes from the content type, with UTF-8 when none is named or the name is unknown.
  // In the ISO-8859-1 row the last byte, 0xe9, is a whole character; read as UTF-8 it would be a
  // cut-off sequence.
  test.each([
    [
      'UTF-8 JSON without a charset',
      'application/json',
      new TextEncoder().encode('{"n":"कल्याण"}'),
      '{"n":"कल्याण"}',
    ],
    ['a text without a charset', 'text/plain', new TextEncoder().encode('कल्याण'), 'कल्याण'],
    ['a named charset', 'text/plain; charset=ISO-8859-1', new Uint8Array([0x63, 0x61, 0x66, 0xe9]), 'café'],
    [
      'an unknown charset, read as UTF-8',
      'text/plain; charset=x-nothing',
      new TextEncoder().encode('é'),
      'é',
    ],
  ])('decodes %s', async (_, contentType, bytes, text) => {
    // The reply is given as bytes, so the decoding under test happens on the app's side.
    platform.http.reply('api-starline-game', { headers: { 'content-type': contentType }, body: bytes });
    expect((await RestApi.starline()).body).toBe(text);
  });

  test('malformed UTF-8 fails as "decode" and writes no answer line', async () => {
    // The byte 0xff can't occur in UTF-8. The call has to reject rather than put a replacement
    // character into the text.
    platform.http.reply('api-starline-game', { body: new Uint8Array([0x7b, 0xff, 0x7d]) });
    await expect(RestApi.starline()).rejects.toMatchObject({ kind: 'decode' });
    // The first six characters tell the kinds of line apart: the request line was written, and no
    // "Response Body" line followed it.
    expect(debug.mock.calls.map(([line]) => String(line).slice(0, 6))).toEqual(['Map : ']);
  });

  test('text outside ASCII is sent as UTF-8 characters, not escapes', async () => {
    platform.http.replyJson('api-user-registration', { success: true });
    await RestApi.register(MOBILE, 'आशा', '1234', 'secret1', '4321', REQUEST_ID);
    // Checked in the raw text because parsing would hide the difference: an escaped name and a
    // literal one parse to the same string.
    expect(platform.http.sent()[0].body).toContain('"username":"आशा"');
  });
});

describe('transport', () => {
  test('a refused connection fails as "transport"', async () => {
    platform.http.reply('api-user-wallet-balance', () => 'network-error');
    await expect(RestApi.wallet()).rejects.toMatchObject({ kind: 'transport' });
  });

  test('a request with no answer fails as "transport" after 30 s, not before', async () => {
    // Switched on before the call, so that the timeout is set on the fake clock.
    vi.useFakeTimers();
    platform.http.reply('api-user-wallet-balance', () => 'stall');
    // The handler is attached at once; a rejection while the clock is being advanced would
    // otherwise count as unhandled.
    const outcome = RestApi.wallet().catch((e: unknown) => e);
    // One millisecond short of the limit.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(platform.http.sent()).toHaveLength(1);
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    // Moves no time but lets pending promise callbacks run, so an outcome that had already settled
    // would have set the flag by now.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // The 30,000th millisecond, at which the call has to give up.
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({
      kind: 'transport',
      message: expect.stringContaining('30 seconds'),
    });
    // The same limit is also handed to the HTTP layer with the request.
    expect(platform.http.sent()[0].timeoutMs).toBe(30_000);
  });
});

describe('the debug log', () => {
  test('the login line shows the mobile and device id but no password or key; the answer line no token', async () => {
    platform.http.replyJson('api-user-login', { ...user, unique_jwt_token: 'secret-token' });
    await RestApi.login(MOBILE, 'secret1');
    // A successful call writes two lines, the request first and then the answer.
    const [request, answer] = debug.mock.calls.map(([line]) => String(line));
    // An exact match, so app_key and password are absent altogether, names included, and the other
    // members keep the order of the body.
    expect(request).toBe(`Map : {"env_type":"Prod","mobile":"${MOBILE}","device_id":"BUILD.1"}`);
    // In the stored user the token sits between msg and user_name. Here user_name follows msg
    // directly, so the token's member is dropped whole and not blanked out.
    expect(answer.startsWith('Response Body: {"msg":"Login successfully","user_name":"Asha"')).toBe(true);
    expect(answer).not.toContain('secret-token');
  });

  test('secrets of the other bodies and the OTP answer stay out', async () => {
    platform.http.replyJson('api-forgot-pin', { success: true });
    platform.http.replyJson('api-otp-sent', { success: true, otp: '9876' });
    await RestApi.forgotPin('1111', '2222', REQUEST_ID);
    await RestApi.otp(MOBILE);
    // Joins the lines of both calls, so each secret is looked for in requests and answers alike.
    const lines = debug.mock.calls.map(([line]) => String(line)).join('\n');
    for (const secret of ['1111', '2222', TOKEN, '9876', KEY]) expect(lines).not.toContain(secret);
    // Shows that something was logged at all; on an empty log the checks above would pass without
    // proving anything.
    expect(lines).toContain(`"mobile":"${MOBILE}"`);
  });
});

describe('imagePath', () => {
  // The full https address comes back as it is, while the other three inputs are appended to the
  // QR code folder. The empty text therefore gives the folder's own address, and the prefix check
  // is case-sensitive, so capital HTTPS counts as a file name.
  test.each([
    ['a full https address', 'https://cdn.example.com/qr.png', 'https://cdn.example.com/qr.png'],
    ['a bare file name', 'qr.png', `${apiBaseUrl()}uploads/qrcode/qr.png`],
    ['the empty text', '', `${apiBaseUrl()}uploads/qrcode/`],
    [
      'HTTPS in capitals, taken as a name',
      'HTTPS://x/qr.png',
      `${apiBaseUrl()}uploads/qrcode/HTTPS://x/qr.png`,
    ],
  ])('%s', (_, path, expected) => {
    expect(imagePath(path)).toBe(expected);
  });
});
