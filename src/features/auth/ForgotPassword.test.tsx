/*
 * Runs the password recovery against fake platform services, from the number to the login that
 * follows. `open` puts the screen above a login, `openSecondStage` goes on past an accepted code
 * request, and `reset` fills the second stage and taps the button. The tests then read the banner,
 * the route names and the recorded requests. Replies for the code request have to be set before
 * the first tap, those for the reset before `reset` is called.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { typist } from '@/core/testing/fake-clock';
import { routeNames } from '@/core/testing/start-app';
import type { FakePlatformServices } from '@/platform/fake-platform-services';
import { ForgotPassword } from './ForgotPassword';
import { DEMO_MOBILE, errorBanner, runOnFakeClock, settle, startSignIn } from './testing/sign-in-fixtures';

runOnFakeClock();

const OTP_PATH = 'api-otp-sent';
const RESET_PATH = 'api-forgot-password';
const mobileField = () => screen.getByLabelText('Enter Mobile Number') as HTMLInputElement;
/**
 * The button has the same name in both stages, so this one query serves the code request and the
 * reset.
 */
const button = () => screen.getByRole('button', { name: 'FORGOT PASSWORD' });

/**
 * `arrange` gets the fake platform at the start, which lets a test set replies before anything is
 * tapped.
 */
async function open(arrange?: (platform: FakePlatformServices) => void) {
  const { platform } = await startSignIn({ screens: { ForgotPassword }, first: 'LoginScreen', arrange });
  // The recovery is pushed rather than started as the first route, so a login lies under it, as
  // the route assertions below expect. `void` keeps the callback synchronous for `act`.
  act(() => void nav.push('ForgotPassword'));
  await screen.findByLabelText('Enter Mobile Number');
  return platform;
}

/** Past the first stage with an answer that carries `code`, when given. */
async function openSecondStage(code?: string) {
  const platform = await open((p) => p.http.replyJson(OTP_PATH, { success: true, otp: code }));
  await typist().type(mobileField(), DEMO_MOBILE);
  await typist().click(button());
  // The password field appears only after the accepted send, so finding it proves that the second
  // stage is open.
  await screen.findByLabelText('New password');
  return platform;
}

async function reset(password: string, code: string) {
  const user = typist();
  // An empty argument leaves its field untouched, which is how the missing-value rows are made.
  if (password) await user.type(screen.getByLabelText('New password'), password);
  if (code) await user.type(screen.getByLabelText('Enter OTP'), code);
  await user.click(button());
}

describe('the first stage', () => {
  // The second number has nine digits, one short of the ten required.
  test.each([
    ['', 'Enter Mobile Number'],
    ['987654321', 'Enter 10-digit Mobile Number'],
  ])('the number "%s": "%s" and no request', async (mobile, message) => {
    const platform = await open();
    if (mobile) await typist().type(mobileField(), mobile);
    await typist().click(button());
    expect(errorBanner()).toBe(message);
    expect(platform.http.sent()).toHaveLength(0);
  });

  test.each([
    ['a refused send shows its message', { body: { success: false, msg: 'No account' } }, 'No account'],
    ['a failed send shows nothing', 'network-error' as const, undefined],
  ])('%s and keeps the first stage', async (_name, reply, message) => {
    // `reply` takes either a body or the word for a connection failure, so both rows can share one
    // test.
    const platform = await open((p) => p.http.reply(OTP_PATH, () => reply));
    await typist().type(mobileField(), DEMO_MOBILE);
    await typist().click(button());
    // Nothing new appears in the failing row, so the test lets pending work finish instead of
    // waiting for a text.
    await settle();
    expect(errorBanner()).toBe(message);
    expect(screen.queryByLabelText('New password')).toBeNull();
    expect(platform.http.sent(OTP_PATH)).toHaveLength(1);
  });

  test('a second tap while the code is being sent sends no second one', async () => {
    // The stalled reply keeps the first send pending while the second tap is made.
    const platform = await open((p) => p.http.reply(OTP_PATH, () => 'stall'));
    await typist().type(mobileField(), DEMO_MOBILE);
    await typist().click(button());
    await typist().click(button());
    expect(platform.http.sent(OTP_PATH)).toHaveLength(1);
  });

  test('an accepted send shows the second stage and locks the number', async () => {
    await openSecondStage();
    expect(screen.getByLabelText('Enter OTP')).toBeTruthy();
    expect(mobileField().readOnly).toBe(true);
  });
});

describe('the second stage', () => {
  // The rows follow the order of the checks: 'abcde' with no code reports the password, and the
  // code is looked at only once the password is long enough.
  test.each([
    ['no password', '', '', 'Enter Password'],
    ['a 5-character password, before the code', 'abcde', '', 'Password must be at least 6 characters'],
    ['no code', 'secret1', '', 'Enter valid otp'],
    ['a code other than the one sent', 'secret1', '1234', 'Enter valid your otp'],
  ])('%s: "%s" and no request', async (_name, password, code, message) => {
    const platform = await openSecondStage('4567');
    await reset(password, code);
    expect(errorBanner()).toBe(message);
    expect(platform.http.sent(RESET_PATH)).toHaveLength(0);
  });

  test('an accepted reset sends the typed code and puts a new login in place of the recovery', async () => {
    const platform = await openSecondStage();
    platform.http.replyJson(RESET_PATH, { success: true, msg: 'changed' });
    await reset('secret1', '4821');
    await settle();
    // `nav.replace` swaps just the top route: LoginScreen, ForgotPassword becomes LoginScreen,
    // LoginScreen, with the login that lay underneath still there.
    expect(routeNames()).toEqual(['LoginScreen', 'LoginScreen']);
    expect(platform.http.sent(RESET_PATH).map((r) => r.json())).toEqual([
      expect.objectContaining({ mobile: DEMO_MOBILE, new_pass: 'secret1', otp: '4821' }),
    ]);
    expect(errorBanner()).toBeUndefined();
  });

  test('a refused reset shows its message and keeps the fields', async () => {
    const platform = await openSecondStage();
    platform.http.replyJson(RESET_PATH, { success: false, msg: 'Invalid OTP' });
    await reset('secret1', '4821');
    await settle();
    expect(errorBanner()).toBe('Invalid OTP');
    expect(routeNames()).toEqual(['LoginScreen', 'ForgotPassword']);
    // The typed code stays, so the user can correct it without starting over.
    expect((screen.getByLabelText('Enter OTP') as HTMLInputElement).value).toBe('4821');
  });

  test('a reset whose answer was lost says so; the next tap resends it under the same request id', async () => {
    const platform = await openSecondStage();
    // `once` limits the failure to the first reset, so the reply set further down answers the
    // second.
    platform.http.reply(RESET_PATH, () => 'network-error', { once: true });
    await reset('secret1', '4821');
    await settle();
    expect(errorBanner()).toContain('We could not confirm your new password.');
    platform.http.replyJson(RESET_PATH, { success: true, msg: 'changed' });
    // Only the button is tapped here: the fields still hold the same values, and that makes this a
    // repeat of the same action.
    await typist().click(button());
    await settle();
    expect(routeNames()).toEqual(['LoginScreen', 'LoginScreen']);
    const [first, resend] = platform.http.sent(RESET_PATH).map((r) => r.json() as { request_id: string });
    // An equal id marks both requests as one action, which the banner's promise of a single change
    // relies on.
    expect(resend.request_id).toBe(first.request_id);
  });

  test('a second tap while the reset is out sends no second one', async () => {
    const platform = await openSecondStage();
    platform.http.reply(RESET_PATH, () => 'stall');
    await reset('secret1', '4821');
    // The first reset is still unanswered at this tap, so a count of one shows that the tap was
    // dropped, not queued behind a finished request.
    await typist().click(button());
    expect(platform.http.sent(RESET_PATH)).toHaveLength(1);
  });
});
