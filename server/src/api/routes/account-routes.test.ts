/*
 * Runs the account paths against a fresh test server: OTP, registration, login, password reset,
 * M-PIN and notification switches. Codes never arrive in an answer, so the tests take them from
 * the server side through `server.otp` or `lastOtp`. Many tests send a refused request first and
 * then a good one, which shows both the message and that the refusal left the state usable. Expiry
 * and the limits on wrong tries depend on the server's clock, which the tests move by hand.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { DEMO_USER } from '../../local-defaults.ts';
import { OTP_LIFETIME_MINUTES } from '../../state/accounts.ts';
import { testServer } from '../../testing/test-server.ts';

let server: Awaited<ReturnType<typeof testServer>>;
beforeEach(async () => {
  server = await testServer();
});

const NEW = '9000022222';
/**
 * `over` replaces members of the default registration, even `mobile`, so one helper serves both
 * the good and the refused cases.
 */
const register = (otp: string, over: Record<string, string> = {}) => server.register(NEW, otp, over);

describe('the OTP', () => {
  test('is never in the answer, only on the server side', async () => {
    const sent: string[] = [];
    server.state.onOtpSent = (_, code) => sent.push(code);
    const answer = await server.post('api-otp-sent', { mobile: NEW });
    // `toEqual` allows no further member, so an answer that also carried the code would fail here.
    expect(answer).toEqual({ success: true, msg: expect.any(String) });
    expect(sent).toEqual([server.state.lastOtp(NEW)]);
    expect(sent[0]).toMatch(/^\d{4}$/);
  });

  test('registration needs the code sent to that number, and the code works once', async () => {
    const code = await server.otp(NEW);
    // Picks a code sure to differ from the issued one, which might itself be "0000". The wrong try
    // doesn't use up the real code, as the registration below still succeeds with it.
    const wrong = code === '0000' ? '1111' : '0000';
    expect(await register(wrong)).toMatchObject({ success: false, msg: 'Invalid OTP' });
    expect(server.state.accounts.has(NEW)).toBe(false);
    expect(await register(code)).toMatchObject({ success: true });
    expect(server.state.account(NEW).userName).toBe('Ravi');
    await server.login(NEW, 'secret12');
    // Uses a third number because `NEW` is now registered and would be refused for that before its
    // code was looked at.
    expect(await register(code, { mobile: '9000033333' })).toMatchObject({
      success: false,
      msg: /Request an OTP/,
    });
  });

  test('a code sent to another number does not register this one', async () => {
    const code = await server.otp('9000044444');
    expect(await register(code)).toMatchObject({ success: false });
  });

  test('expires', async () => {
    const code = await server.otp(NEW);
    // Advancing by exactly the lifetime is enough: a code is already expired at that moment, not
    // just after it.
    server.state.clock.advance(OTP_LIFETIME_MINUTES * 60_000);
    expect(await register(code)).toMatchObject({ success: false, msg: /expired/ });
  });

  test('a refused registration keeps the code usable', async () => {
    const code = await server.otp(NEW);
    // The password is checked before the code is consumed, so the same code still registers the
    // number afterwards.
    expect(await register(code, { password: 'short' })).toMatchObject({
      success: false,
      msg: /6 characters/,
    });
    expect(await register(code)).toMatchObject({ success: true });
  });

  test('a registered number cannot register again', async () => {
    const answer = await server.post('api-user-registration', {
      mobile: DEMO_USER.mobile,
      password: 'secret12',
      username: 'Again',
      security_pin: '1111',
      refer_code: '',
      otp: await server.otp(DEMO_USER.mobile),
    });
    expect(answer).toMatchObject({ success: false, msg: /already registered/ });
  });
});

describe('password and M-PIN', () => {
  test('a password reset with the code ends the sessions and takes the new password', async () => {
    const token = await server.login();
    const reset = await server.post('api-forgot-password', {
      mobile: DEMO_USER.mobile,
      new_pass: 'newpass99',
      otp: await server.otp(DEMO_USER.mobile),
    });
    expect(reset).toMatchObject({ success: true });
    // The token was valid before the reset, so this refusal shows that the reset ended the
    // session.
    expect(await server.post('api-user-wallet-balance', { unique_jwt_token: token })).toMatchObject({
      success: false,
    });
    await expect(server.login()).rejects.toThrow(/Invalid mobile number or password/);
    // The refused login above counted as a wrong try, and the check on wrong tries looks at the
    // time, so the clock moves on before the next login.
    server.state.clock.advance(1000);
    await server.login(DEMO_USER.mobile, 'newpass99');
  });

  test('the M-PIN check answers the block flag and the session status', async () => {
    const token = await server.login();
    const check = (pin: string) =>
      server.post('api-check-security-pin', { unique_jwt_token: token, security_pin: pin });
    expect(await check(DEMO_USER.pin)).toMatchObject({ success: true, status: 1 });
    // The session is alive, so `status` stays 1 although the PIN is wrong; `user_block_status` 1
    // means not blocked.
    expect(await check('0000')).toEqual({
      success: false,
      msg: 'Invalid M-PIN',
      status: 1,
      user_block_status: 1,
    });
    server.state.account(DEMO_USER.mobile).isBlocked = true;
    // Even the right PIN fails once the account is blocked, and the flag turns to 0.
    expect(await check(DEMO_USER.pin)).toMatchObject({ success: false, status: 1, user_block_status: 0 });
  });

  test('a blocked account cannot log in', async () => {
    server.state.account(DEMO_USER.mobile).isBlocked = true;
    await expect(server.login()).rejects.toThrow(/blocked/);
  });

  test('the M-PIN change needs the old one; the recovery needs the code of the own number', async () => {
    const token = await server.login();
    const change = (old: string) =>
      server.post('api-forgot-pin', {
        unique_jwt_token: token,
        mobile: DEMO_USER.mobile,
        security_pin: '5678',
        Old_security_pin: old,
      });
    expect(await change('9999')).toMatchObject({ success: false, msg: /old M-PIN/ });
    server.state.clock.advance(1000);
    expect(await change(DEMO_USER.pin)).toMatchObject({ success: true });

    const recover = (mobile: string, otp: string) =>
      server.post('api-update-pin', { mobile, security_pin: '2468', unique_jwt_token: token, otp });
    // The code is valid for the number it was sent to, yet the recovery is refused because that
    // number isn't the signed-in account's.
    const otherCode = await server.otp('9000055555');
    expect(await recover('9000055555', otherCode)).toMatchObject({ success: false, msg: /does not match/ });
    expect(await recover(DEMO_USER.mobile, await server.otp(DEMO_USER.mobile))).toMatchObject({
      success: true,
    });
    const pin = await server.post('api-check-security-pin', {
      unique_jwt_token: token,
      security_pin: '2468',
    });
    expect(pin).toMatchObject({ success: true });
  });

  test('the notification switches take only "1" or "0", all four at once', async () => {
    const token = await server.login();
    const toggle = (jackpot: string) =>
      server.post('api-update_user_notification_control', {
        unique_jwt_token: token,
        gali_disswar_game_notification_status: jackpot,
        main_game_notification_status: '1',
        other_notification_status: '0',
        starline_game_notification_status: '1',
      });
    expect(await toggle('yes')).toMatchObject({ success: false });
    // The refused request asked for "0" here. The value is still "1", so one bad switch keeps all
    // four from being saved.
    expect(server.state.account(DEMO_USER.mobile).notifications.other).toBe('1');
    expect(await toggle('0')).toMatchObject({ success: true });
    expect(server.state.account(DEMO_USER.mobile).notifications).toEqual({
      jackpot: '0',
      main: '1',
      other: '0',
      starline: '1',
    });
  });
});
