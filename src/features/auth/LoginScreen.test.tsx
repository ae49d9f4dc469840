/*
 * Exercises the login form from the local checks to the M-PIN step, using fake server answers.
 * `fill` types both values and taps "LOGIN"; the tests then look at the banner, the routes, the
 * stored user and the requests sent. Input that breaks a rule stops before the network, and a bad
 * answer leaves the form as it was. The last test covers the two links out of the screen.
 */
import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { getUser } from '@/core/session';
import { typist } from '@/core/testing/fake-clock';
import { routeNames } from '@/core/testing/start-app';
import { LoginScreen } from './LoginScreen';
import {
  DEMO_MOBILE,
  errorBanner,
  loginAnswer,
  runOnFakeClock,
  settle,
  startSignIn,
} from './testing/sign-in-fixtures';

runOnFakeClock();

const LOGIN_PATH = 'api-user-login';
const mobileField = () => screen.getByLabelText('Enter Mobile Number') as HTMLInputElement;
const passwordField = () => screen.getByLabelText('Enter Password') as HTMLInputElement;
const start = () => startSignIn({ screens: { LoginScreen }, first: 'LoginScreen' });

async function fill(mobile: string, password: string) {
  const user = typist();
  // Empty values are not typed, so those rows submit an untouched field.
  if (mobile) await user.type(mobileField(), mobile);
  if (password) await user.type(passwordField(), password);
  await user.click(screen.getByRole('button', { name: 'LOGIN' }));
}

// The number is checked before the password: with both fields empty, only the number's message
// appears.
test.each([
  ['both fields empty', '', '', 'Enter Mobile Number'],
  ['a 9-digit number', '987654321', 'demo1234', 'Enter 10-digit Mobile Number'],
  ['no password', DEMO_MOBILE, '', 'Enter Password'],
  ['a 5-character password', DEMO_MOBILE, 'abcde', 'Password must be at least 6 characters'],
])('%s: "%s" and nothing is sent', async (_name, mobile, password, message) => {
  const { platform } = await start();
  await fill(mobile, password);
  expect(errorBanner()).toBe(message);
  expect(platform.http.sent()).toHaveLength(0);
});

test('the number field takes ten digits and nothing else', async () => {
  await start();
  // The letter and the hyphen are dropped, which leaves eleven digits; the last 9 goes too, as the
  // field is full at ten.
  await typist().type(mobileField(), '98a7654-32109');
  expect(mobileField().value).toBe('9876543210');
  expect(passwordField().type).toBe('password');
});

test('a login with a 6-character password stores the user, sends the push token and leaves the M-PIN step alone', async () => {
  const { platform } = await start();
  platform.http.replyJson(LOGIN_PATH, loginAnswer());
  platform.http.replyJson('api-save-firebase-token', { success: true });
  // Six characters is the shortest password that the rules let through.
  await fill(DEMO_MOBILE, 'abc123');
  // Only LoginScreen is passed in as a real screen; the next route shows its own name as text, and
  // this waits for it.
  expect(await screen.findByText('LoginMPinScreen')).toBeTruthy();
  await settle();
  expect(routeNames()).toEqual(['LoginMPinScreen']);
  // `toMatchObject` allows further fields in the body and checks just these three.
  expect(platform.http.sent(LOGIN_PATH)[0].json()).toMatchObject({
    mobile: DEMO_MOBILE,
    password: 'abc123',
    device_id: 'TP1A.220624.014',
  });
  expect((await getUser()).unique_jwt_token).toBe('token-1');
  expect(platform.http.sent('api-save-firebase-token')).toHaveLength(1);
});

// The token upload comes second to the login: its failure neither stops the navigation nor shows a
// banner.
test('a failed token upload changes nothing for the user', async () => {
  const { platform } = await start();
  platform.http.replyJson(LOGIN_PATH, loginAnswer());
  platform.http.reply('api-save-firebase-token', () => 'network-error');
  await fill(DEMO_MOBILE, 'abc123');
  expect(await screen.findByText('LoginMPinScreen')).toBeTruthy();
  await settle();
  expect(errorBanner()).toBeUndefined();
});

// The unreadable answer is a good one with its token taken out, so a login without a token counts
// as unreadable, not as accepted.
test.each([
  [
    'refused',
    { success: false, msg: 'Invalid mobile number or password' },
    'Invalid mobile number or password',
  ],
  [
    'unreadable',
    { ...loginAnswer(), unique_jwt_token: undefined },
    "The server's answer could not be read. Please try again.",
  ],
])('a %s login shows why, stores nothing and keeps both fields', async (_name, answer, message) => {
  const { platform } = await start();
  platform.http.replyJson(LOGIN_PATH, answer);
  // 'wrong1' has six characters and so passes the local check; the message has to come from the
  // answer.
  await fill(DEMO_MOBILE, 'wrong1');
  await settle();
  expect(errorBanner()).toContain(message);
  expect(routeNames()).toEqual(['LoginScreen']);
  // Nothing may be stored here, or a failed login would leave a session behind.
  expect(await platform.store.has('currentUser')).toBe(false);
  expect([mobileField().value, passwordField().value]).toEqual([DEMO_MOBILE, 'wrong1']);
});

test.each([
  ['Forgot Password', 'ForgotPassword'],
  ['REGISTER', 'SignUp'],
])('"%s" opens %s above the login', async (button, name) => {
  await start();
  await typist().click(screen.getByRole('button', { name: button }));
  // Both screens are pushed, so the login stays underneath to go back to.
  expect(routeNames()).toEqual(['LoginScreen', name]);
});
