/*
 * Exercises deposits, withdrawals and bank details through the HTTP routes, and compares the
 * answers with the server's own state. A new server and login before each test let the tests
 * change settings, balances and the clock without affecting one another. Time moves only when a
 * test advances or sets `state.clock`, which is how delayed settlement is checked without waiting.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { DEMO_USER } from '../../local-defaults.ts';
import { atMinutes } from '../../state/day-time.ts';
import { type Body, NOON, testServer } from '../../testing/test-server.ts';

let server: Awaited<ReturnType<typeof testServer>>;
let token: string;
beforeEach(async () => {
  server = await testServer();
  token = await server.login();
});

/**
 * Read from the state on each call, so a value kept in `before` stays a snapshot to compare with.
 */
const balance = () => server.state.account(DEMO_USER.mobile).balance;
const signedIn = (path: string, members: Body = {}) =>
  server.post(path, { unique_jwt_token: token, ...members });

describe('deposits', () => {
  // Sends the account's own mobile unless told otherwise, because the route refuses a number that
  // differs from the signed-in account.
  const gateway = (amount: string, customerMobile: string = DEMO_USER.mobile) =>
    signedIn('api/add-money/payment-gateway', {
      amount,
      paymentGateway: '1',
      user_id: '',
      customerEmail: '',
      customerMobile,
      payerVpa: '',
      transactionRemark: '',
    });
  const manual = (amount: string, utr: string) =>
    signedIn('api-add-money-via-upi', {
      amount,
      txn_ref: utr,
      otherupi: 'Manual',
      upiphonepe: '',
      upigpay: '',
    });

  // The list comes newest first, so the first item is the deposit just made; an empty status asks
  // for deposits of every status.
  const latestDeposit = async () =>
    ((await signedIn('api-get-auto-deposit-list', { status: '' })).result as Body[])[0];

  test('a gateway deposit links to its payment page, stays pending, and is credited once paid there', async () => {
    const before = balance();
    const answer = await gateway('500');
    expect(answer).toMatchObject({
      success: true,
      intentUrl: expect.stringMatching(/^http:\/\/localhost(:\d+)?\/pay\/DP\d+$/),
    });
    // Only the path is needed, since `inject` hands the request to the app without going through
    // the network.
    const path = new URL(String(answer.intentUrl)).pathname;
    expect(await latestDeposit()).toMatchObject({ amount: '500', fund_status: '0', deposit_type: 'Gateway' });
    // Ten times the settling delay passes without effect: a gateway deposit has no settling time
    // and waits for its payment.
    server.state.clock.advance(server.state.settings.deposits.settleAfterMs * 10);
    expect(await latestDeposit()).toMatchObject({ fund_status: '0' });
    expect(balance()).toBe(before);

    const shown = await server.app.inject({ method: 'GET', url: path });
    expect(shown.body).toContain('₹500');
    expect(shown.body).toContain('>Pay</button>');
    // The payment is the POST to the path that the GET has just shown; it must change the status
    // and add the 500 points.
    const paid = await server.app.inject({
      method: 'POST',
      url: path,
      headers: { 'content-type': 'text/plain' },
      payload: '',
    });
    expect(paid.body).toContain('Payment received');
    expect(await latestDeposit()).toMatchObject({ fund_status: '1' });
    expect(balance()).toBe(before + 500);

    // Paying the same deposit twice must not credit it twice, so the balance stays at 500 above
    // the start.
    const again = await server.app.inject({
      method: 'POST',
      url: path,
      headers: { 'content-type': 'text/plain' },
      payload: '',
    });
    expect(again.body).toContain('already settled');
    expect(balance()).toBe(before + 500);
    expect((await server.app.inject({ method: 'GET', url: '/pay/DP1' })).statusCode).toBe(404);
  });

  test('a manual deposit is approved by the operator a little later', async () => {
    const before = balance();
    expect(await manual('500', '998877665544')).toMatchObject({ success: true });
    expect(await latestDeposit()).toMatchObject({
      fund_status: '0',
      deposit_type: 'Manual',
      txn_ref: '998877665544',
    });
    // Exactly the configured delay is enough, because a manual deposit is given a settling time
    // that far after its request.
    server.state.clock.advance(server.state.settings.deposits.settleAfterMs);
    expect(await latestDeposit()).toMatchObject({ fund_status: '1' });
    expect(balance()).toBe(before + 500);
  });

  // The requests are wrapped in functions because the table is built before `beforeEach` has set
  // `server` and `token`. "5e2" would be 500 to a lenient number parser, yet it must be refused.
  // The used UTR has to be in the starting data, as the test itself sends it just once.
  test.each([
    ['below the minimum', () => gateway('50'), /Minimum deposit/],
    ['above the maximum', () => gateway('60000'), /Maximum deposit/],
    ['not a number', () => gateway('5e2'), /whole number/],
    ['for another number', () => gateway('500', '9000000000'), /does not match/],
    ['a UTR that is not 12 digits', () => manual('500', '12345'), /12-digit UTR/],
    ['a UTR already used', () => manual('500', '412345678901'), /already been submitted/],
  ])('refuses a deposit %s', async (_, send, message) => {
    // The count shows that a refused request leaves no record behind, not merely that the answer
    // says no.
    const count = server.state.deposits.length;
    expect(await send()).toMatchObject({ success: false, msg: expect.stringMatching(message) });
    expect(server.state.deposits).toHaveLength(count);
  });

  test('the IFSC lookup knows a few branches and answers 404 for any other code', async () => {
    const known = await server.app.inject({ method: 'GET', url: '/ifsc/HDFC0000240' });
    expect(known.statusCode).toBe(200);
    expect(known.json()).toMatchObject({ BANK: 'HDFC Bank', BRANCH: 'Fort, Mumbai', IFSC: 'HDFC0000240' });
    expect((await server.app.inject({ method: 'GET', url: '/ifsc/ABCD0123456' })).statusCode).toBe(404);
  });

  // The answer holds a bare file name; the caller puts the upload folder in front of it.
  test('the QR code is a path under the image folder', async () => {
    const answer = await signedIn('api-get-qrcode');
    const image = await server.app.inject({ method: 'GET', url: `/uploads/qrcode/${answer.qrcode}` });
    expect(image.headers['content-type']).toContain('image/svg+xml');
  });
});

describe('withdrawals', () => {
  const withdraw = (amount: string) =>
    signedIn('api-user-withdraw-fund-request', { request_amount: amount, payment_method: '1' });

  test('an accepted request is debited at once and listed as pending', async () => {
    const before = balance();
    expect(await withdraw('600')).toMatchObject({ success: true, msg: /600 points/ });
    expect(balance()).toBe(before - 600);
    const latest = async () =>
      ((await signedIn('api-user-withdraw-transaction-history')).withdrawdata as Body[])[0];
    expect(await latest()).toMatchObject({ amount: '600', fund_status: '0', ifsc_code: 'SBIN0001234' });
    // Steps to one second before the minute is full, then over it: still pending at 59 seconds,
    // paid at 60.
    server.state.clock.advance(59_000);
    expect(await latest()).toMatchObject({ fund_status: '0' });
    server.state.clock.advance(1_000);
    expect(await latest()).toMatchObject({ fund_status: '1', remark: 'Paid to your bank account' });
    // Paying out changes the status alone; the points already left the wallet when the request was
    // made.
    expect(balance()).toBe(before - 600);
  });

  // The steps build on each other, because accepted withdrawals count towards the limits of the
  // same day while refused ones are not recorded.
  test('the window, the daily count, the daily maximum and the balance are the server’s to enforce', async () => {
    // This is the live settings object, so assigning to it changes the rules for the requests that
    // follow.
    const rules = server.state.settings.withdrawals;
    // With 500 accepted further down, 499 pins the minimum to exactly 500.
    expect(await withdraw('499')).toMatchObject({ success: false, msg: /Minimum withdrawal/ });
    expect(await withdraw('9000')).toMatchObject({ success: false, msg: /Insufficient balance/ });
    // With a limit of 1000 the first 600 passes, and the second would bring the day to 1200.
    rules.maxPerDay = 1000;
    expect(await withdraw('600')).toMatchObject({ success: true });
    expect(await withdraw('600')).toMatchObject({ success: false, msg: /up to 1000 points a day/ });
    // Raises the total again so that the count is what stops the next requests: 600, 500 and 500
    // make three, and the fourth is refused.
    rules.maxPerDay = 25_000;
    expect(await withdraw('500')).toMatchObject({ success: true });
    expect(await withdraw('500')).toMatchObject({ success: true });
    expect(await withdraw('500')).toMatchObject({ success: false, msg: /3 times a day/ });

    // The closing minute itself is already outside the window. The window is checked before the
    // daily count, so its message appears although the three withdrawals are used up.
    server.state.clock.set(atMinutes(NOON, rules.closeMinutes));
    expect(await withdraw('500')).toMatchObject({ success: false, msg: /from 06:00 AM to 11:00 PM/ });
  });

  test('a switched-off withdrawal says the operator’s message', async () => {
    Object.assign(server.state.settings.withdrawals, { isEnabled: false, disabledMessage: 'Back on Monday' });
    expect(await withdraw('600')).toMatchObject({ success: false, msg: 'Back on Monday' });
  });

  test('without bank details there is nothing to pay to', async () => {
    // Takes the bank details away directly in the state; the withdrawal is then refused before its
    // amount is looked at.
    server.state.account(DEMO_USER.mobile).bank = undefined;
    expect(await signedIn('api-get-user-bank-details')).toMatchObject({ success: false, msg: /not added/ });
    expect(await withdraw('600')).toMatchObject({ success: false, msg: /bank details/ });
  });
});

describe('bank details', () => {
  // `over` is spread last, so a test names just the fields it wants to differ from a valid form.
  const save = (over: Body) =>
    signedIn('api-add-user-bank-details', {
      ac_holder_name: 'Demo Player',
      ac_number: '001122334455',
      ifsc_code: 'HDFC0000123',
      bank_name: 'HDFC Bank',
      branch_address: 'Park Street',
      otp: '',
      ...over,
    });

  test('are saved with the code sent to the own number, and read back', async () => {
    // The other fields are valid here, so the refusal comes from the code.
    expect(await save({ otp: '0000' })).toMatchObject({ success: false });
    // Here the code is right and the lower-case IFSC is at fault. The form is checked before the
    // code is used up, which leaves that code valid for the next attempt.
    expect(await save({ ifsc_code: 'hdfc0000123', otp: await server.otp(DEMO_USER.mobile) })).toMatchObject({
      success: false,
      msg: /IFSC/,
    });
    // Uses the code sent above a second time, which works because the refused attempt did not
    // consume it.
    expect(await save({ otp: server.state.lastOtp(DEMO_USER.mobile)! })).toMatchObject({ success: true });
    const { bank_details } = await signedIn('api-get-user-bank-details');
    expect(bank_details).toMatchObject({
      ac_number: '001122334455',
      ifsc_code: 'HDFC0000123',
      branch_address: 'Park Street',
    });
  });
});
