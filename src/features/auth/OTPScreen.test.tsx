/*
 * Exercises the code step of registration against a fake server and a fake clock. `open` scripts
 * the answer to the code request, pushes the screen above the sign-up form and lets that first
 * send finish; `continueWith` types a code and taps Continue. One group of tests covers sending,
 * resending and the countdown, the other covers what Continue checks, sends and does with each
 * answer. A send's answer may carry the code or leave it out, and this decides whether a wrong
 * code is caught on the device or by the server.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { getUser } from '@/core/session';
import { typist } from '@/core/testing/fake-clock';
import { routeNames } from '@/core/testing/start-app';
import { KitDialogTag } from '@/kit/MyWidgets';
import type { FakePlatformServices } from '@/platform/fake-platform-services';
import { OTPScreen } from './OTPScreen';
import {
  DEMO_MOBILE,
  errorBanner,
  loginAnswer,
  runOnFakeClock,
  settle,
  startSignIn,
} from './testing/sign-in-fixtures';

runOnFakeClock();

const OTP_PATH = 'api-otp-sent';
const REGISTER_PATH = 'api-user-registration';
const FORM = { mobile: DEMO_MOBILE, username: 'Asha', mpin: '4321', password: 'secret1' };
const WRONG_CODE = 'Invalid OTP. Please enter the code sent to your mobile.';

const codeField = () => screen.getByLabelText('Enter OTP') as HTMLInputElement;
/**
 * The pattern matches both labels, so the same helper finds the button during the countdown and
 * after it.
 */
const resendButton = () => screen.getByRole('button', { name: /^(Wait \d+ sec|Resend)$/ });
/**
 * Timers move inside `act`, so the state changes of each tick are rendered before the next
 * assertion reads the label.
 */
const seconds = (n: number) => act(async () => vi.advanceTimersByTimeAsync(n * 1000));

/** Opens the OTP step above the form; `otpAnswer` answers every send. */
async function open(otpAnswer: unknown = { success: true, msg: 'sent' }) {
  const { platform } = await startSignIn({
    screens: { OTPScreen },
    first: 'SignUp',
    // The reply has to be in place before the screen is pushed, because the screen asks for a code
    // as soon as it opens.
    arrange: (p) => p.http.replyJson(OTP_PATH, otpAnswer),
  });
  act(() => void nav.push('OTPScreen', FORM));
  await screen.findByLabelText('Enter OTP');
  await settle();
  return platform;
}

async function continueWith(code: string) {
  const user = typist();
  // An empty string skips the typing: the field keeps its earlier text and only the tap happens.
  if (code) await user.type(codeField(), code);
  await user.click(screen.getByRole('button', { name: 'Continue' }));
}

const registrations = (platform: FakePlatformServices) =>
  platform.http.sent(REGISTER_PATH).map((r) => r.json());

describe('the code and its countdown', () => {
  // The steps add up to the full wait: 60, then 59 after one second, 1 after 58 more, and "Resend"
  // after the last. The tap at "Wait 1 sec" checks the handler's own guard, as the button is
  // marked with `aria-disabled` and still receives clicks.
  test('opening sends one code and counts 60 s down to "Resend" on a 1-s tick', async () => {
    const platform = await open();
    expect(platform.http.sent(OTP_PATH).map((r) => r.json())).toEqual([
      expect.objectContaining({ mobile: DEMO_MOBILE }),
    ]);
    expect(screen.getByRole('status').textContent).toBe('Check Mobile Complete...');
    expect(resendButton().textContent).toBe('Wait 60 sec');
    expect(resendButton().getAttribute('aria-disabled')).toBe('true');
    await seconds(1);
    expect(resendButton().textContent).toBe('Wait 59 sec');
    await seconds(58);
    expect(resendButton().textContent).toBe('Wait 1 sec');
    await typist().click(resendButton());
    expect(platform.http.sent(OTP_PATH)).toHaveLength(1);
    await seconds(1);
    expect(resendButton().textContent).toBe('Resend');
    expect(resendButton().getAttribute('aria-disabled')).toBe('false');
  });

  test('a resend replaces the code: the earlier one is refused, the new one goes out, the countdown starts again', async () => {
    // The first answer carries the text 'true' and a numeric code, which the opening send accepts.
    // The resend below is answered with a boolean.
    const platform = await open({ success: 'true', otp: 1111 });
    platform.http.replyJson(OTP_PATH, { success: true, otp: '2222' });
    platform.http.replyJson(REGISTER_PATH, { success: false, msg: 'Registration closed' });
    await seconds(60);
    await typist().click(resendButton());
    await settle();
    expect(platform.http.sent(OTP_PATH)).toHaveLength(2);
    expect(resendButton().textContent).toBe('Wait 60 sec');
    await continueWith('1111');
    expect(screen.getByText(WRONG_CODE)).toBeTruthy();
    expect(registrations(platform)).toHaveLength(0);
    // Back closes the wrong-code dialog here and not the screen, so the field can be used again.
    act(() => nav.back());
    await typist().clear(codeField());
    await continueWith('2222');
    await settle();
    expect(registrations(platform)).toEqual([expect.objectContaining({ otp: '2222' })]);
  });

  test('a refused resend keeps "Resend" and the old code', async () => {
    const platform = await open({ success: true, otp: '1111' });
    // The same text 'true' that is good enough at opening counts as a refusal for a resend, which
    // wants a boolean. The code 2222 must therefore be ignored and 1111 stay valid, and no new
    // countdown begins.
    platform.http.replyJson(OTP_PATH, { success: 'true', otp: '2222' });
    await seconds(60);
    await typist().click(resendButton());
    await settle();
    expect(resendButton().textContent).toBe('Resend');
    platform.http.replyJson(REGISTER_PATH, { success: false, msg: 'no' });
    await continueWith('1111');
    await settle();
    expect(registrations(platform)).toHaveLength(1);
  });

  test('leaving the screen stops the countdown', async () => {
    await open();
    await seconds(5);
    act(() => nav.back());
    expect(routeNames()).toEqual(['SignUp']);
    // With no timer pending, nothing can tick for a screen that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('"Continue"', () => {
  // The answer carried 4567, so each of these entries can be turned down on the device. The dialog
  // alone reports it; an error banner as well would say it twice.
  test.each([
    ['an empty field', ''],
    ['a 3-digit code', '123'],
    ['another code', '9999'],
  ])('%s against the code the answer carried: the wrong-code dialog and no request', async (_name, code) => {
    const platform = await open({ success: true, otp: '4567' });
    await continueWith(code);
    expect(routeNames()).toEqual(['SignUp', 'OTPScreen', `dialog:${KitDialogTag.message}`]);
    expect(screen.getByText(WRONG_CODE)).toBeTruthy();
    expect(errorBanner()).toBeUndefined();
    expect(registrations(platform)).toHaveLength(0);
  });

  test('before any code was sent it is refused', async () => {
    // A refused send leaves no accepted code behind, so even a well-formed 1234 goes no further
    // than the dialog.
    const platform = await open({ success: false, msg: 'Try later' });
    await continueWith('1234');
    expect(screen.getByText(WRONG_CODE)).toBeTruthy();
    expect(registrations(platform)).toHaveLength(0);
  });

  test('registers with the typed code, logs in, stores the user and leaves the M-PIN step alone', async () => {
    // The default answer carries no code, so the device has nothing to compare 4821 with and
    // leaves the decision to the server.
    const platform = await open();
    platform.http.replyJson(REGISTER_PATH, { success: true, msg: 'Registration successful' });
    platform.http.replyJson('api-user-login', loginAnswer({ user_name: 'Asha' }));
    platform.http.replyJson('api-save-firebase-token', { success: true });
    await continueWith('4821');
    expect(await screen.findByText('LoginMPinScreen')).toBeTruthy();
    // Neither the form nor the code step may stay below, or the back key would return to a
    // registration that is finished.
    expect(routeNames()).toEqual(['LoginMPinScreen']);
    expect(registrations(platform)).toEqual([
      expect.objectContaining({
        mobile: DEMO_MOBILE,
        username: 'Asha',
        security_pin: '4321',
        password: 'secret1',
        refer_code: '',
        otp: '4821',
      }),
    ]);
    expect(platform.http.sent('api-user-login')[0].json()).toMatchObject({
      mobile: DEMO_MOBILE,
      password: 'secret1',
    });
    expect((await getUser()).user_name).toBe('Asha');
  });

  test('a second tap while the registration is out sends no second one', async () => {
    const platform = await open();
    platform.http.reply(REGISTER_PATH, () => 'stall');
    await typist().type(codeField(), '4821');
    const button = screen.getByRole('button', { name: 'Continue' });
    // Both clicks fall into one `act`, so no render comes between them. The guard must already
    // hold when the second click arrives and can't wait for new state.
    act(() => {
      button.click();
      button.click();
    });
    await settle();
    expect(registrations(platform)).toHaveLength(1);
  });

  // A refusal shows the server's own words. An unreadable body leaves the outcome open, so the
  // cause is followed by the advice to tap Continue again.
  test.each([
    ['refused', { body: { success: false, msg: 'Invalid OTP' } }, 'Invalid OTP'],
    [
      'unreadable',
      { body: 'not json' },
      "The server's answer could not be read. We could not confirm your registration. Tap Continue again: the account is made only once.",
    ],
  ])('a %s registration shows why and keeps the code', async (_name, reply, message) => {
    const platform = await open();
    platform.http.reply(REGISTER_PATH, reply);
    await continueWith('4821');
    await seconds(1); // the send's banner slides out first
    expect(errorBanner()).toBe(message);
    expect(routeNames()).toEqual(['SignUp', 'OTPScreen']);
    expect(codeField().value).toBe('4821');
    expect(platform.http.sent('api-user-login')).toHaveLength(0);
  });

  test('a Continue after a lost answer resends under the same request id; a changed code gets a new one', async () => {
    const platform = await open();
    platform.http.reply(REGISTER_PATH, () => 'network-error');
    await continueWith('4821');
    await seconds(1);
    expect(errorBanner()).toContain('We could not confirm your registration.');
    // Typing nothing repeats the send with the same 4821, which makes this a retry and not a new
    // registration.
    await continueWith('');
    await seconds(1);
    await typist().clear(codeField());
    await continueWith('4822');
    await seconds(1);
    const ids = registrations(platform).map((body) => (body as { request_id: string }).request_id);
    // Three sends give three ids: the retry of 4821 shares the first one, and 4822 gets its own
    // because the code is part of what is being sent.
    expect(ids).toHaveLength(3);
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).not.toBe(ids[0]);
  });

  // Registration and login are separate requests, so the first can succeed and the second be
  // refused. The user is then not signed in, and nothing may be stored.
  test('a refused login after the registration stores nothing and stays', async () => {
    const platform = await open();
    platform.http.replyJson(REGISTER_PATH, { success: true });
    platform.http.replyJson('api-user-login', { success: false, msg: 'Account under review' });
    await continueWith('4821');
    await seconds(1);
    expect(errorBanner()).toBe('Account under review');
    expect(routeNames()).toEqual(['SignUp', 'OTPScreen']);
    expect(await platform.store.has('currentUser')).toBe(false);
  });
});
