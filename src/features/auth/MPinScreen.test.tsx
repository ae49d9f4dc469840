/*
 * Tests the unlock screen for a stored user, by M-PIN and by fingerprint. The fourth digit or the
 * "LOGIN" button sends the check, and the answer's `success`, `status` and `user_block_status`
 * decide between home, a dialog and the login screen. The fingerprint button needs both enrolled
 * biometrics and an M-PIN confirmed earlier on the device. `start` opens the screen with a given
 * session text and platform set-up, and the tests compare routes, store, requests and haptics.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { CURRENT_USER_KEY, PIN_CONFIRMED_KEY } from '@/core/session';
import { typist } from '@/core/testing/fake-clock';
import { routeNames } from '@/core/testing/start-app';
import { KitDialogTag } from '@/kit/MyWidgets';
import type { FakePlatformServices } from '@/platform/fake-platform-services';
import type { FakeReply } from '@/platform/http.fake';
import { MPinScreen } from './MPinScreen';
import { errorBanner, runOnFakeClock, settle, startSignIn, storedUser } from './testing/sign-in-fixtures';

runOnFakeClock();

const PIN_PATH = 'api-check-security-pin';
const pinField = () => screen.getByLabelText('M-PIN');
/**
 * Lists the M-PINs in the order they were sent, so one comparison checks both their number and
 * their values.
 */
const sentPins = (platform: FakePlatformServices) =>
  platform.http.sent(PIN_PATH).map((r) => (r.json() as { security_pin: string }).security_pin);

/**
 * `stored` is the raw text of the session, which lets a test pass broken JSON. Replies to the
 * check can be set after the start, as nothing is sent until digits are entered or a button is
 * tapped.
 */
async function start(stored = storedUser(), arrange?: (platform: FakePlatformServices) => void) {
  const { platform } = await startSignIn({ screens: { MPinScreen }, first: 'MPinScreen', stored, arrange });
  return platform;
}

describe('the M-PIN check', () => {
  test('the fourth digit sends the check; an accepted M-PIN leaves home alone on the stack', async () => {
    const platform = await start();
    platform.http.replyJson(PIN_PATH, { success: true, msg: 'ok', status: 1, user_block_status: 1 });
    await typist().type(pinField(), '123');
    // Three digits send nothing, so the request seen below comes from the fourth.
    expect(platform.http.sent(PIN_PATH)).toHaveLength(0);
    await typist().type(pinField(), '4');
    expect(await screen.findByText('HomeScreen')).toBeTruthy();
    expect(sentPins(platform)).toEqual(['1234']);
    expect(routeNames()).toEqual(['HomeScreen']);
  });

  test('"LOGIN" on an empty field shows "Invalid MPIN" and sends nothing', async () => {
    const platform = await start();
    await typist().click(screen.getByRole('button', { name: 'LOGIN' }));
    expect(routeNames()).toEqual(['MPinScreen', `dialog:${KitDialogTag.message}`]);
    expect(screen.getByText('Invalid MPIN')).toBeTruthy();
    expect(platform.http.sent()).toHaveLength(0);
  });

  // Fewer than four digits never trigger the automatic check, so these rows need the button.
  test.each([
    ['1', '1'],
    ['3', '123'],
  ])(
    '"LOGIN" with %s digit(s) reports "Enter 4-digit MPIN", still asks, and shows the refusal',
    async (_n, pin) => {
      const platform = await start();
      platform.http.replyJson(PIN_PATH, {
        success: false,
        msg: 'Invalid M-PIN',
        status: 1,
        user_block_status: 1,
      });
      await typist().type(pinField(), pin);
      await typist().click(screen.getByRole('button', { name: 'LOGIN' }));
      expect(await screen.findByText('Invalid M-PIN')).toBeTruthy();
      expect(errorBanner()).toBe('Enter 4-digit MPIN');
      // The short M-PIN goes out as typed, without padding: '1' is sent as '1'.
      expect(sentPins(platform)).toEqual([pin]);
      expect(routeNames()).toEqual(['MPinScreen', `dialog:${KitDialogTag.message}`]);
      // The refused digits are wiped, so the next attempt starts from an empty field.
      expect((pinField() as HTMLInputElement).value).toBe('');
      expect(platform.haptics.heavyImpacts).toBe(1);
    },
  );

  // The flag counts as blocked both as a number and as text, so a strict comparison with one of
  // the two would miss the other.
  test.each([
    ['the number 0', 0],
    ['the text "0"', '0'],
  ])('a blocked account (%s) gets the block dialog, whose "OK" ends the app', async (_, flag) => {
    const platform = await start();
    // Status is 1 here on purpose: with another status the login would open instead of the block
    // dialog.
    platform.http.replyJson(PIN_PATH, { success: false, msg: 'Blocked', status: 1, user_block_status: flag });
    await typist().type(pinField(), '1234');
    expect(await screen.findByText('Blocked')).toBeTruthy();
    expect(routeNames()).toEqual(['MPinScreen', `dialog:${KitDialogTag.block}`]);
    // Going back must not close this dialog, or a blocked user would return to the M-PIN field.
    act(() => nav.back());
    expect(routeNames()).toEqual(['MPinScreen', `dialog:${KitDialogTag.block}`]);
    await typist().click(screen.getByRole('button', { name: 'OK' }));
    expect(platform.lifecycle.exitCode).toBe(0);
  });

  // Status is decided before the block flag: with status 0 and block status 0 the login opens and
  // no block dialog appears.
  test.each([0, 1])(
    'a status other than 1 leaves the login alone on the stack (block status %s), the user still stored',
    async (blockStatus) => {
      const platform = await start();
      platform.http.replyJson(PIN_PATH, {
        success: false,
        msg: 'Session over',
        status: 0,
        user_block_status: blockStatus,
      });
      await typist().type(pinField(), '1234');
      expect(await screen.findByText('LoginScreen')).toBeTruthy();
      expect(routeNames()).toEqual(['LoginScreen']);
      // Compare the unreadable session further down, which is removed from the store.
      expect(await platform.store.has(CURRENT_USER_KEY)).toBe(true);
    },
  );

  // An error says nothing about the M-PIN itself, so the digits stay for another try instead of
  // being wiped as after a refusal.
  test.each([
    ['no connection', 'network-error' as const, 'Could not reach the server'],
    [
      'an answer that is not JSON',
      { body: 'oops' },
      "The server's answer could not be read. Please try again.",
    ],
  ])('%s: a haptic, the error text, and the field keeps its digits', async (_name, reply, text) => {
    const platform = await start();
    platform.http.reply(PIN_PATH, () => reply);
    await typist().type(pinField(), '1234');
    await settle();
    expect(errorBanner()).toContain(text);
    expect(routeNames()).toEqual(['MPinScreen']);
    expect((pinField() as HTMLInputElement).value).toBe('1234');
    expect(platform.haptics.heavyImpacts).toBe(1);
  });

  // One text cannot be parsed; the other parses but lacks the token, and both are treated as no
  // session.
  test.each([
    ['not JSON', '{'],
    ['missing its token', JSON.stringify({ mobile: '9876543210' })],
  ])('a stored session that is %s is forgotten and the login opens alone', async (_name, stored) => {
    const platform = await start(stored);
    await typist().type(pinField(), '1234');
    expect(await screen.findByText('LoginScreen')).toBeTruthy();
    expect(routeNames()).toEqual(['LoginScreen']);
    expect(await platform.store.has(CURRENT_USER_KEY)).toBe(false);
    // The session is read before the check is sent, so a broken one never leads to a request.
    expect(platform.http.sent()).toHaveLength(0);
  });
});

describe('the fingerprint', () => {
  // `queryByRole` gives null for a missing button instead of throwing, which the absence checks
  // need.
  const fingerprint = () => screen.queryByRole('button', { name: 'Unlock with fingerprint' });
  // This device has had the stored user's M-PIN accepted since the login.
  const confirmed = (p: FakePlatformServices) => p.store.raw.set(PIN_CONFIRMED_KEY, true);

  // The M-PIN is confirmed here, so the missing enrolment alone hides the icon.
  test('no enrolled biometrics: no fingerprint icon', async () => {
    await start(storedUser(), confirmed);
    expect(fingerprint()).toBeNull();
  });

  // The opposite case: a finger is enrolled, but this login has not had its M-PIN accepted yet.
  test('a login whose M-PIN step was never passed gets no fingerprint, until an accepted M-PIN', async () => {
    const platform = await start(storedUser(), (p) => p.biometrics.enrol());
    // Pending work must finish first; otherwise the null check could pass merely because the icon
    // had not appeared yet.
    await settle();
    expect(fingerprint()).toBeNull();
    platform.http.replyJson(PIN_PATH, { success: true, msg: 'ok', status: 1, user_block_status: 1 });
    await typist().type(pinField(), '1234');
    expect(await screen.findByText('HomeScreen')).toBeTruthy();
    // The accepted M-PIN wrote this flag, which in turn lets the icon appear when the screen opens
    // again.
    expect(platform.store.raw.get(PIN_CONFIRMED_KEY)).toBe(true);
    // The screen is opened afresh to show that the flag is picked up from the store; the async
    // `act` lets the resulting updates run.
    await act(async () => {
      void nav.replaceAll('MPinScreen');
    });
    expect(await screen.findByRole('button', { name: 'Unlock with fingerprint' })).toBeTruthy();
  });

  test('a recognised finger opens home with no request; the prompt is biometrics only', async () => {
    const platform = await start(storedUser(), (p) => {
      p.biometrics.enrol();
      confirmed(p);
    });
    await typist().click(await screen.findByRole('button', { name: 'Unlock with fingerprint' }));
    expect(await screen.findByText('HomeScreen')).toBeTruthy();
    expect(routeNames()).toEqual(['HomeScreen']);
    // The finger takes the place of the server check, so unlocking this way sends nothing.
    expect(platform.http.sent()).toHaveLength(0);
    expect(platform.biometrics.prompts).toEqual([
      expect.objectContaining({
        reason: 'Use fingerprint to unlock',
        title: 'Authentication required',
        biometricOnly: true,
        sensitiveTransaction: true,
      }),
    ]);
  });

  // The third row gives the fake an Error in place of an outcome name, to cover a prompt that
  // fails outright.
  test.each([
    ['cancelled', 'cancel' as const],
    ['not recognised', 'fail' as const],
    ['locked out', new Error('Too many attempts')],
  ])('a prompt %s leaves the screen as it was, without a word', async (_name, outcome) => {
    const platform = await start(storedUser(), (p) => {
      p.biometrics.enrol();
      confirmed(p);
      p.biometrics.nextOutcome = outcome;
    });
    await typist().click(await screen.findByRole('button', { name: 'Unlock with fingerprint' }));
    await settle();
    expect(routeNames()).toEqual(['MPinScreen']);
    expect(errorBanner()).toBeUndefined();
    // One prompt means that a failed attempt is not repeated until the user taps again.
    expect(platform.biometrics.prompts).toHaveLength(1);
  });
});

// Without the guard, the edit below would turn 1234 into 1235 and send a second check while the
// first is still open.
test('one check at a time: digits typed under the progress dialog wait, and its answer wipes nothing typed later', async () => {
  const platform = await start();
  let answer!: (reply: FakeReply) => void;
  // The reply stays pending until `answer` is called, which holds the check open during the typing
  // and the tap that follow.
  platform.http.reply(PIN_PATH, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  await typist().type(pinField(), '1234');
  await typist().type(pinField(), '{Backspace}5');
  await typist().click(screen.getByRole('button', { name: 'LOGIN' }));
  expect(sentPins(platform)).toEqual(['1234']);
  // The edit was ignored as a whole: neither the backspace nor the 5 changed the field.
  expect((pinField() as HTMLInputElement).value).toBe('1234');
  answer({ body: { success: false, msg: 'Invalid M-PIN', status: 1, user_block_status: 1 } });
  expect(await screen.findByText('Invalid M-PIN')).toBeTruthy();
  // The wipe hits the refused digits only, as nothing newer could get into the field in the
  // meantime.
  expect((pinField() as HTMLInputElement).value).toBe('');
  await typist().type(pinField(), '4321');
  // The second check goes out, so the guard was released by the first answer, even with the
  // refusal dialog still open.
  expect(sentPins(platform)).toEqual(['1234', '4321']);
});
