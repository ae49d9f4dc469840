/*
 * Runs the splash against a fake platform and checks which route replaces it, which requests go
 * out and what becomes of push messages. Each test starts the screen, adjusts the platform's
 * answers where it needs to, and then lets the splash delay pass on the fake clock. Only after
 * that does the splash choose its next screen, so answers and failures set right after the start
 * still count.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { routeNames } from '@/core/testing/start-app';
import { SPLASH_DELAY_MS, SplashScreen } from './SplashScreen';
import { errorBanner, settle, startSignIn, storedUser } from './testing/sign-in-fixtures';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const TOKEN_PATH = 'api-save-firebase-token';
const start = (stored?: string) => startSignIn({ screens: { SplashScreen }, first: 'SplashScreen', stored });
// The splash leaves through code it loads itself, which no fake clock moves: past the delay, wait
// for that load before the screen's next step.
const afterDelay = () =>
  act(async () => {
    // Firing the timer only begins the import; the second wait lets it finish, and act covers the
    // renders both cause.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    await vi.dynamicImportSettled();
  });

test('without a stored user the login replaces the splash after 2 s, and no token goes out', async () => {
  const { platform } = await start();
  // At 1999 ms the splash must still stand, which pins the delay from below; the full delay that
  // follows is more than enough to fire the timer.
  await act(async () => vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1));
  expect(routeNames()).toEqual(['SplashScreen']);
  await afterDelay();
  expect(routeNames()).toEqual(['LoginScreen']);
  expect(platform.http.sent()).toHaveLength(0);
  expect(platform.push.permissionRequests).toBe(1);
});

test('a stored user gets the M-PIN unlock and exactly one token upload, with the token', async () => {
  const { platform } = await start(storedUser());
  platform.http.replyJson(TOKEN_PATH, { success: true });
  await afterDelay();
  await settle();
  expect(routeNames()).toEqual(['MPinScreen']);
  expect(platform.http.sent(TOKEN_PATH).map((r) => r.json())).toEqual([
    expect.objectContaining({ firebaseToken: 'fake-push-token', unique_jwt_token: 'token-1' }),
  ]);
});

// Without a token nothing is sent; an answer lacking success is sent and passes silently; a
// network error is sent and shows a banner. None of them may hold up the unlock.
test.each([
  ['no token', { token: undefined }, undefined],
  ['an answer without success', { answer: {} }, undefined],
  ['a failed upload', { answer: 'network-error' as const }, 'Could not reach the server'],
])('%s: the unlock opens all the same', async (_name, arrange, banner) => {
  const { platform } = await start(storedUser());
  // The key's presence is tested, not its value, because the first row sets the token to undefined
  // on purpose.
  if ('token' in arrange) platform.push.token = arrange.token;
  if ('answer' in arrange) {
    const answer = arrange.answer;
    platform.http.reply(TOKEN_PATH, () => (answer === 'network-error' ? answer : { body: answer }));
  }
  await afterDelay();
  await settle();
  expect(routeNames()).toEqual(['MPinScreen']);
  if (banner) expect(errorBanner()).toContain(banner);
  else expect(errorBanner()).toBeUndefined();
  expect(platform.http.sent(TOKEN_PATH)).toHaveLength('token' in arrange ? 0 : 1);
});

test('foreground messages become notifications after the splash has gone; empty ones do not', async () => {
  const { platform } = await start();
  await afterDelay();
  expect(screen.getByText('LoginScreen')).toBeTruthy();
  // The splash is already unmounted here, so this passes only if its message listener outlives it.
  await act(async () => {
    platform.push.deliver({ notification: { title: 'Kalyan', body: 'Open 123' }, data: {} });
    platform.push.deliver({ notification: { title: '', body: '' }, data: {} });
  });
  await settle();
  expect(platform.localNotifications.visible().map((n) => n.title)).toEqual(['Kalyan']);
});

test('an app opened by a notification routes as a plain start', async () => {
  const { platform } = await startSignIn({
    screens: { SplashScreen },
    first: 'SplashScreen',
    // The message has to be there before the screen mounts, since the splash asks for it in its
    // first effect. Its data names HomeScreen, yet the login is expected.
    arrange: (p) => {
      p.push.initialMessage = { notification: { title: 'Result' }, data: { screen: 'HomeScreen' } };
    },
  });
  await act(async () => platform.push.openApp({ notification: { title: 'Result' }, data: {} }));
  await afterDelay();
  expect(routeNames()).toEqual(['LoginScreen']);
});

test("a stored session that can't be read opens the login, not a splash for ever", async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const { platform } = await start(storedUser());
  // Set while the splash is still waiting, so the stored user exists but looking it up fails.
  platform.store.readFailure = new Error('IndexedDB is blocked');
  await afterDelay();
  expect(routeNames()).toEqual(['LoginScreen']);
  expect(warn).toHaveBeenCalledWith('The stored session could not be read', platform.store.readFailure);
  warn.mockRestore();
});
