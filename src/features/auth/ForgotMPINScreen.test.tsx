/*
 * Drives the M-PIN recovery screen through its two stages on a fake clock and fake HTTP service.
 * The first stage asks for a code for the stored account's number; the second sends the new M-PIN
 * with that code. The helpers build on each other: `open` shows the first stage, `openSecondStage`
 * passes it, and `request` fills in and submits the second. Tests then look at the banner, the
 * requests sent and the route stack.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { typist } from '@/core/testing/fake-clock';
import { routeNames } from '@/core/testing/start-app';
import type { FakePlatformServices } from '@/platform/fake-platform-services';
import type { FakeReply } from '@/platform/http.fake';
import { ForgotMPINScreen, NOT_THIS_ACCOUNT } from './ForgotMPINScreen';
import {
  DEMO_MOBILE,
  errorBanner,
  runOnFakeClock,
  settle,
  startSignIn,
  storedUser,
} from './testing/sign-in-fixtures';

runOnFakeClock();

const OTP_PATH = 'api-otp-sent';
const PIN_PATH = 'api-update-pin';
const mobileField = () => screen.getByLabelText('Enter Mobile Number') as HTMLInputElement;
/**
 * Both stages label their button the same, so this finds the code request in the first and the
 * M-PIN change in the second.
 */
const button = () => screen.getByRole('button', { name: 'FORGOT M-PIN' });

/**
 * Opens the screen on top of MPinScreen with a user already stored, which gives the route checks
 * their starting stack.
 */
async function open(arrange?: (platform: FakePlatformServices) => void) {
  const { platform } = await startSignIn({
    screens: { ForgotMPINScreen },
    first: 'MPinScreen',
    stored: storedUser(),
    arrange,
  });
  act(() => void nav.push('ForgotMPINScreen'));
  await screen.findByLabelText('Enter Mobile Number');
  return platform;
}

/**
 * `code` is the one the send answer carries. When it is left out there is nothing to compare the
 * typed code with, and it goes to the server for checking. The text 'true' counts as success at
 * this step.
 */
async function openSecondStage(code?: string) {
  const platform = await open((p) => p.http.replyJson(OTP_PATH, { success: 'true', otp: code }));
  await typist().type(mobileField(), DEMO_MOBILE);
  await typist().click(button());
  await screen.findByLabelText('New M-PIN');
  return platform;
}

async function request(pin: string, code: string) {
  const user = typist();
  // An empty argument leaves its field untouched, which is how the cases with a missing M-PIN or
  // code are made.
  if (pin) await user.type(screen.getByLabelText('New M-PIN'), pin);
  if (code) await user.type(screen.getByLabelText('OTP'), code);
  await user.click(button());
}

describe('the first stage', () => {
  test.each([
    ['', 'Enter Mobile Number'],
    ['987654321', 'Enter 10-digit Mobile Number'],
    ['9123456789', NOT_THIS_ACCOUNT],
  ])('the number "%s": "%s" and no code is asked for', async (mobile, message) => {
    // The numbers fail at successive checks: none typed, nine digits, then ten digits that are not
    // the stored account's.
    const platform = await open();
    if (mobile) await typist().type(mobileField(), mobile);
    await typist().click(button());
    await settle();
    expect(errorBanner()).toBe(message);
    // Without a path, `sent` covers requests to any address, so this rules out more than the code
    // request.
    expect(platform.http.sent()).toHaveLength(0);
  });

  test('a refused send shows its message and keeps the first stage', async () => {
    await open((p) => p.http.replyJson(OTP_PATH, { success: false, msg: 'Too many codes' }));
    await typist().type(mobileField(), DEMO_MOBILE);
    await typist().click(button());
    await settle();
    expect(errorBanner()).toBe('Too many codes');
    expect(screen.queryByLabelText('New M-PIN')).toBeNull();
  });
});

describe('the second stage', () => {
  test.each([
    ['no M-PIN, before the code', '', '', 'Enter m-pin'],
    ['a 2-digit M-PIN', '12', '4567', 'Enter 4-digit M-PIN'],
    ['no code', '2468', '', 'Enter valid otp'],
    ['a code other than the one sent', '2468', '1234', 'Enter valid your otp'],
  ])('%s: "%s" and no request', async (_name, pin, code, message) => {
    // The order of checks shows here: with both fields empty the M-PIN message wins, "12" fails
    // although its code matches, and 1234 is refused only when compared with the sent 4567.
    const platform = await openSecondStage('4567');
    await request(pin, code);
    expect(errorBanner()).toBe(message);
    expect(platform.http.sent(PIN_PATH)).toHaveLength(0);
  });

  test('an accepted M-PIN goes out with the stored account and the typed code; a new login replaces the recovery', async () => {
    const platform = await openSecondStage();
    platform.http.replyJson(PIN_PATH, { success: true, msg: 'updated' });
    await request('2468', '4821');
    await settle();
    // The login takes the place of the recovery screen, so going back from it leads to MPinScreen
    // and not to a finished recovery.
    expect(routeNames()).toEqual(['MPinScreen', 'LoginScreen']);
    expect(platform.http.sent(PIN_PATH).map((r) => r.json())).toEqual([
      expect.objectContaining({
        mobile: DEMO_MOBILE,
        security_pin: '2468',
        unique_jwt_token: 'token-1',
        otp: '4821',
      }),
    ]);
    // Changing the M-PIN leaves the stored user in place.
    expect(await platform.store.has('currentUser')).toBe(true);
  });

  test.each<[string, FakeReply | 'network-error', string]>([
    ['refused', { body: { success: false, msg: 'Invalid OTP' } }, 'Invalid OTP'],
    ['accepted only as text', { body: { success: 'true', msg: 'Not sure' } }, 'Not sure'],
    [
      'failed',
      'network-error',
      'The connection failed before the server answered. We could not confirm your new M-PIN.',
    ],
  ])('a %s request shows why and stays', async (_name, reply, message) => {
    const platform = await openSecondStage();
    // Here only a boolean `true` is success: the text 'true', which the code request accepts,
    // keeps the user on the screen with the answer's message.
    platform.http.reply(PIN_PATH, () => reply);
    await request('2468', '4821');
    await settle();
    expect(errorBanner()).toContain(message);
    expect(routeNames()).toEqual(['MPinScreen', 'ForgotMPINScreen']);
  });

  test('a second tap while the request is out sends no second one', async () => {
    const platform = await openSecondStage();
    // The reply is held back so that the first request is still out when the second tap lands.
    platform.http.reply(PIN_PATH, () => 'stall');
    await request('2468', '4821');
    await typist().click(button());
    expect(platform.http.sent(PIN_PATH)).toHaveLength(1);
  });
});
