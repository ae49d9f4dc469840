/*
 * Tests the limits on guessing: how often an OTP can be sent, and how wrong OTPs, passwords and
 * M-PINs add up to a lock. Requests go through the server's paths, while the tests move its clock
 * by hand and read the last OTP straight from its state. Counts and locks build up from one
 * request to the next, so the order of the calls and the time between them are part of each case.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { DEMO_USER } from '../local-defaults.ts';
import { OTP_SEND_GAP_MS } from '../state/accounts.ts';
import { testServer } from '../testing/test-server.ts';

let server: Awaited<ReturnType<typeof testServer>>;
// A fresh server for each test, so that no count or lock reaches the next one.
beforeEach(async () => {
  server = await testServer();
});

const NEW = '9000066666';
const MINUTE = 60_000;
/**
 * Moves the server's own clock, so an hour's lock ends without real waiting.
 */
const advance = (ms: number) => server.state.clock.advance(ms);
const send = (mobile = NEW) => server.post('api-otp-sent', { mobile });
const register = (otp: string) => server.register(NEW, otp);
/**
 * A code sure to differ from the given one: 0000, or 1111 when the code is itself 0000.
 */
const wrongOf = (code: string) => (code === '0000' ? '1111' : '0000');

describe('OTP sends', () => {
  test('at most one a minute and five an hour per number, each refusal saying how long to wait', async () => {
    expect(await send()).toMatchObject({ success: true });
    advance(30_000);
    expect(await send()).toEqual({
      success: false,
      msg: 'Please wait 30 seconds before you ask for another OTP',
    });
    expect(await send('9000077777')).toMatchObject({ success: true });
    // The refused send at 0:30 does not count. These four, at 1:30, 2:30, 3:30 and 4:30, make five
    // with the first.
    for (let i = 0; i < 4; i++) {
      advance(OTP_SEND_GAP_MS);
      expect(await send()).toMatchObject({ success: true });
    }
    advance(OTP_SEND_GAP_MS);
    // Five sent from 0:00 to 4:30; the first drops out of the hour at 1:00.
    expect(await send()).toEqual({
      success: false,
      msg: 'Too many OTPs were sent to this number. Please try again in 55 minutes.',
    });
    // At 5:30 the first send had 54.5 minutes left in its hour, told as 55. This moves the clock
    // to 60:30, when it no longer counts.
    advance(55 * MINUTE);
    expect(await send()).toMatchObject({ success: true });
  });
});

describe('OTP tries', () => {
  test('count across re-sends: the fifth wrong code locks the number for an hour, the right one too', async () => {
    await send();
    const first = server.state.lastOtp(NEW)!;
    for (let i = 0; i < 4; i++) expect(await register(wrongOf(first))).toMatchObject({ msg: 'Invalid OTP' });
    advance(OTP_SEND_GAP_MS);
    await send();
    const second = server.state.lastOtp(NEW)!;
    // Four wrong tries against the first code and this one against the second make five: the new
    // code did not clear the count.
    expect(await register(wrongOf(second))).toEqual({
      success: false,
      msg: 'Too many wrong OTPs. OTPs for this number are locked for 60 minutes.',
    });
    expect(await register(second)).toEqual({
      success: false,
      msg: 'Too many wrong OTPs. Please try again in 60 minutes.',
    });
    advance(59 * MINUTE);
    // The lock stops sends as well, and the try made under it did not push its end back.
    expect(await send()).toEqual({
      success: false,
      msg: 'Too many wrong OTPs. Please try again in 1 minute.',
    });
    // The right code, tried under the lock, created no account.
    expect(server.state.accounts.has(NEW)).toBe(false);
    advance(MINUTE);
    await send();
    expect(await register(server.state.lastOtp(NEW)!)).toMatchObject({ success: true });
  });

  test('a right code forgives the wrong ones before it', async () => {
    await send(DEMO_USER.mobile);
    const reset = (otp: string) =>
      server.post('api-forgot-password', { mobile: DEMO_USER.mobile, new_pass: 'secret99', otp });
    const code = server.state.lastOtp(DEMO_USER.mobile)!;
    for (let i = 0; i < 4; i++) await reset(wrongOf(code));
    expect(await reset(code)).toMatchObject({ success: true });
    advance(OTP_SEND_GAP_MS);
    await send(DEMO_USER.mobile);
    const next = server.state.lastOtp(DEMO_USER.mobile)!;
    // Were the four earlier slips still counted, this fifth one would lock the number instead.
    expect(await reset(wrongOf(next))).toMatchObject({ msg: 'Invalid OTP' });
  });
});

describe('wrong passwords and M-PINs', () => {
  const login = (password: string) =>
    server.post('api-user-login', { mobile: DEMO_USER.mobile, password, device_id: 'TEST.1' });

  test('after a first slip each wrong password makes the next try wait longer; the fifth locks the account for 15 minutes', async () => {
    expect(await login('wrong-one')).toEqual({ success: false, msg: 'Invalid mobile number or password' });
    // The slip above brought no wait. The second, third and fourth bring 1, 2 and 4 seconds. Each
    // early try comes 1 ms short, which the message rounds up to 1 second.
    for (const waitMs of [1000, 2000, 4000]) {
      expect(await login('wrong-one')).toEqual({ success: false, msg: 'Invalid mobile number or password' });
      advance(waitMs - 1);
      // Too early: refused unchecked, even with the right password, and not counted.
      expect(await login(DEMO_USER.password)).toEqual({
        success: false,
        msg: 'Please wait 1 second before you try again',
      });
      advance(1);
    }
    // The fifth wrong password to be checked: one before the loop, three in it and this one.
    expect(await login('wrong-one')).toEqual({
      success: false,
      msg: 'Too many wrong passwords. Please try again in 15 minutes.',
    });
    advance(14 * MINUTE);
    expect(await login(DEMO_USER.password)).toMatchObject({ msg: /try again in 1 minute/ });
    advance(MINUTE);
    expect(await login(DEMO_USER.password)).toMatchObject({ success: true });
  });

  test('a right password forgives the wrong ones; an unknown number has nothing to lock', async () => {
    for (let i = 0; i < 4; i++) {
      await login('wrong-one');
      // Longer than the waits of up to 4 seconds, so the next try is checked and not refused as
      // too early.
      advance(8000);
    }
    expect(await login(DEMO_USER.password)).toMatchObject({ success: true });
    // This would be the fifth slip, and lock the account, had the right password not cleared the
    // four.
    expect(await login('wrong-one')).toMatchObject({ msg: 'Invalid mobile number or password' });
    const unknown = () =>
      server.post('api-user-login', { mobile: '9000088888', password: 'x', device_id: 'TEST.1' });
    // With the one below, seven tries without a pause: more than the five that lock an account,
    // yet no wait and no lock.
    for (let i = 0; i < 6; i++) await unknown();
    expect(await unknown()).toMatchObject({ msg: 'Invalid mobile number or password' });
  });

  test('the M-PIN check and the old M-PIN of a change count as one, and the lock keeps the session', async () => {
    const token = await server.login();
    const check = (pin: string) =>
      server.post('api-check-security-pin', { unique_jwt_token: token, security_pin: pin });
    const change = (old: string) =>
      server.post('api-forgot-pin', {
        unique_jwt_token: token,
        mobile: DEMO_USER.mobile,
        security_pin: '5678',
        Old_security_pin: old,
      });
    // Two rounds of one wrong check and one wrong change make four slips, so the check after the
    // loop is the fifth.
    for (let i = 0; i < 2; i++) {
      expect(await check('0000')).toMatchObject({ msg: 'Invalid M-PIN', status: 1 });
      advance(8000);
      expect(await change('0000')).toMatchObject({ msg: 'The old M-PIN is not correct' });
      advance(8000);
    }
    // Here status is 1, where a session that is over gets 0: the M-PIN is locked but the token
    // still holds.
    expect(await check('0000')).toEqual({
      success: false,
      msg: 'Too many wrong M-PINs. Please try again in 15 minutes.',
      status: 1,
      user_block_status: 1,
    });
    // The right old M-PIN is refused too, as the change obeys the lock that the check set off.
    expect(await change(DEMO_USER.pin)).toMatchObject({ success: false, msg: /15 minutes/ });
    advance(15 * MINUTE);
    // Uses the token from before the lock, which shows that the session outlived it.
    expect(await check(DEMO_USER.pin)).toMatchObject({ success: true });
  });
});
