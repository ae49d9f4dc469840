/*
 * Sends requests to a fresh test server and checks what a repeated `request_id` does: the stored
 * answer comes back and the handler's effects don't happen twice. The first group places bids
 * through `bid` and compares bid counts and balances read straight from `server.state` before and
 * after. The second group covers registration and password reset, where no token names the account
 * and the mobile number in the body does. Time passes only as tests move the server's clock, and a
 * fresh server for each test lets them share one `ID` without clashing.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { DEMO_USER } from '../local-defaults.ts';
import { REQUEST_ID_LIFETIME_MS } from '../state/request-ids.ts';
import { testServer } from '../testing/test-server.ts';

let server: Awaited<ReturnType<typeof testServer>>;
beforeEach(async () => {
  server = await testServer();
});

const ID = '0b6f1d52-2c1e-4f3a-9d7e-5a4b3c2d1e0f';
const OTHER = '9000055555';

/** A Single Digit bid on M04, which takes the Open session at noon. */
const bid = (token: string, digit: string, requestId?: string) =>
  server.post('api-submit-bid', {
    unique_jwt_token: token,
    new_result: {
      Gamename: 'Golden Noon',
      totalbit: 10,
      gameDB_id: 'M04',
      pana: 'Single Digit',
      bid_date: '2024-Mar-05',
      digit_text: 'Single Digit',
      session_text: 'Session',
      session: 'Open',
      result: [{ digits: digit, closedigits: '', points: 10, session: 'Open', pana: 'Single Digit' }],
    },
    language: 'en',
    ...(requestId === undefined ? {} : { request_id: requestId }),
  });
const bidsOf = (mobile: string) => server.state.bids.filter((b) => b.mobile === mobile).length;
const balance = (mobile: string = DEMO_USER.mobile) => server.state.account(mobile).balance;

describe('a request id', () => {
  test('sent again, even under a new session, gets the first answer and places the bids once', async () => {
    const token = await server.login();
    const [bidsBefore, balanceBefore] = [bidsOf(DEMO_USER.mobile), balance()];
    const first = await bid(token, '5', ID);
    expect(first).toEqual({ success: true, msg: 'Your bid placed successfully' });
    expect(await bid(token, '5', ID)).toEqual(first);
    // The second login brings another token, so the bodies differ in `unique_jwt_token` and still
    // count as the same request.
    expect(await bid(await server.login(), '5', ID)).toEqual(first);
    expect(bidsOf(DEMO_USER.mobile) - bidsBefore).toBe(1);
    expect(balance()).toBe(balanceBefore - 10);
  });

  test('with another body, or on another path, is refused and changes nothing', async () => {
    const token = await server.login();
    await bid(token, '5', ID);
    // Taken after the first bid, so the final comparison covers only the two refused reuses.
    const [bidsBefore, balanceBefore] = [bidsOf(DEMO_USER.mobile), balance()];
    const reused = { success: false, msg: 'This request id was already used for a different request' };
    expect(await bid(token, '6', ID)).toEqual(reused);
    expect(
      await server.post('api-user-withdraw-fund-request', {
        unique_jwt_token: token,
        request_amount: '500',
        payment_method: '1',
        request_id: ID,
      }),
    ).toEqual(reused);
    expect([bidsOf(DEMO_USER.mobile), balance()]).toEqual([bidsBefore, balanceBefore]);
  });

  test("belongs to one account: another account's same id acts on its own", async () => {
    server.state.createAccount({ mobile: OTHER, userName: 'Other', password: 'secret12', pin: '4321' });
    server.state.setBalance(OTHER, 100);
    await bid(await server.login(), '5', ID);
    // Same id and same bid, but a different account: it is placed and takes 10 of the 100 points,
    // leaving 90.
    expect(await bid(await server.login(OTHER, 'secret12'), '5', ID)).toMatchObject({ success: true });
    expect(balance(OTHER)).toBe(90);
  });

  test('is forgotten after 24 hours; without one every request acts', async () => {
    const token = await server.login();
    const before = bidsOf(DEMO_USER.mobile);
    await bid(token, '5');
    await bid(token, '5');
    await bid(token, '5', ID);
    // Two bids without an id plus the first with one make 3. The repeat one minute before the
    // lifetime ends adds none, and it doesn't renew the id either: one more minute reaches the
    // lifetime counted from the first use, and the same bid acts again as the fourth.
    server.state.clock.advance(REQUEST_ID_LIFETIME_MS - 60_000);
    await bid(token, '5', ID);
    expect(bidsOf(DEMO_USER.mobile) - before).toBe(3);
    server.state.clock.advance(60_000);
    await bid(token, '5', ID);
    expect(bidsOf(DEMO_USER.mobile) - before).toBe(4);
  });

  test('also keeps a refusal: the repeat of a refused bid is refused alike, though the wallet was filled meanwhile', async () => {
    const token = await server.login();
    server.state.setBalance(DEMO_USER.mobile, 5);
    const refused = await bid(token, '5', ID);
    expect(refused).toMatchObject({ success: false });
    // 5 points could not cover the bid of 10, but 500 would. An unchanged 500 shows the repeat was
    // answered from the stored refusal and not tried again.
    server.state.setBalance(DEMO_USER.mobile, 500);
    expect(await bid(token, '5', ID)).toEqual(refused);
    expect(balance()).toBe(500);
  });

  // 101 is one past the longest accepted length. The cast at the call lets the number through the
  // type of `bid`, which leaves the member out only for `undefined`, so the empty text is sent
  // too.
  test.each([
    ['a number', 42],
    ['an empty text', ''],
    ['a text of 101 characters', 'x'.repeat(101)],
  ])('of the wrong form (%s) is refused', async (_, requestId) => {
    const token = await server.login();
    const before = bidsOf(DEMO_USER.mobile);
    expect(await bid(token, '5', requestId as string)).toEqual({
      success: false,
      msg: '"request_id" must be a text of 1 to 100 characters',
    });
    expect(bidsOf(DEMO_USER.mobile)).toBe(before);
  });
});

describe('before sign-in the number stands for the account', () => {
  const register = (otp: string, requestId: string) => server.register(OTHER, otp, { request_id: requestId });

  test('a registration sent again gets "Registration successful", a new one "already registered"', async () => {
    const code = await server.otp(OTHER);
    const first = await register(code, ID);
    expect(first).toMatchObject({ success: true, msg: 'Registration successful' });
    // The first call used up the code and created the account, so running the handler again could
    // only refuse. The new id below does reach it, and the account check there comes before the
    // OTP check, hence "already registered".
    expect(await register(code, ID)).toEqual(first);
    expect(await register(code, '1c9e7a3b-0000-4000-8000-000000000001')).toMatchObject({
      success: false,
      msg: 'This mobile number is already registered',
    });
  });

  test('a password reset sent again gets its first answer, not "Request an OTP first"', async () => {
    const reset = (otp: string) =>
      server.post('api-forgot-password', {
        mobile: DEMO_USER.mobile,
        new_pass: 'secret99',
        otp,
        request_id: ID,
      });
    const first = await reset(await server.otp(DEMO_USER.mobile));
    expect(first).toMatchObject({ success: true });
    // Another `otp` makes another body, so the id is refused as reused before the code itself
    // matters.
    expect(await reset('0000')).toMatchObject({ success: false, msg: /already used/ });
    // `lastOtp` still returns the code after the reset consumed it, which lets the repeat send
    // exactly the first body.
    const code = server.state.lastOtp(DEMO_USER.mobile)!;
    expect(await reset(code)).toEqual(first);
    // `login` rejects when the server refuses, so this line needs no `expect` to prove the new
    // password works.
    await server.login(DEMO_USER.mobile, 'secret99');
  });
});
