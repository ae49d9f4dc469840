/*
 * Checks the M-PIN step that follows a login, with faked answers for the PIN check and for the
 * notification switches. `start` opens the screen with a stored user, and `enter` types the digits
 * and taps "NEXT". An accepted M-PIN leads to the switches request and then home, while a refusal
 * or an error stays on the screen. The tests follow this through route names, recorded requests,
 * the field's value and haptics.
 */
import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { typist } from '@/core/testing/fake-clock';
import { routeNames } from '@/core/testing/start-app';
import { KitDialogTag } from '@/kit/MyWidgets';
import type { FakeReply } from '@/platform/http.fake';
import { LoginMPinScreen } from './LoginMPinScreen';
import { errorBanner, runOnFakeClock, settle, startSignIn, storedUser } from './testing/sign-in-fixtures';

runOnFakeClock();

const PIN_PATH = 'api-check-security-pin';
const SWITCHES_PATH = 'api-update_user_notification_control';
const pinField = () => screen.getByLabelText('M-PIN') as HTMLInputElement;
const start = () =>
  startSignIn({ screens: { LoginMPinScreen }, first: 'LoginMPinScreen', stored: storedUser() });

async function enter(pin: string) {
  const user = typist();
  // The empty case skips the typing and taps "NEXT" on an untouched field.
  if (pin) await user.type(pinField(), pin);
  await user.click(screen.getByRole('button', { name: 'NEXT' }));
}

test('"NEXT" on an empty field shows "Invalid MPIN" and sends nothing', async () => {
  const { platform } = await start();
  await enter('');
  expect(screen.getByText('Invalid MPIN')).toBeTruthy();
  expect(platform.http.sent()).toHaveLength(0);
});

// Here a full field waits for "NEXT", unlike MPinScreen, where the fourth digit sends the check by
// itself.
test('the fourth digit alone sends nothing', async () => {
  const { platform } = await start();
  await typist().type(pinField(), '1234');
  await settle();
  expect(platform.http.sent()).toHaveLength(0);
});

// Two digits are reported but do not stop the request, so the banner and the server's refusal
// dialog both show up.
test('"NEXT" with 2 digits reports "Enter 4-digit MPIN" and still asks; a refusal stays here, whatever its status', async () => {
  const { platform } = await start();
  platform.http.replyJson(PIN_PATH, {
    success: false,
    msg: 'Invalid M-PIN',
    status: 0,
    user_block_status: 0,
  });
  await enter('12');
  expect(await screen.findByText('Invalid M-PIN')).toBeTruthy();
  expect(errorBanner()).toBe('Enter 4-digit MPIN');
  // Status 0 keeps the user here with a dialog on top; on MPinScreen the same status opens the
  // login.
  expect(routeNames()).toEqual(['LoginMPinScreen', `dialog:${KitDialogTag.message}`]);
  // A refusal empties the field for the next attempt, whereas an error leaves the digits in place.
  expect(pinField().value).toBe('');
  expect(platform.haptics.heavyImpacts).toBe(1);
  // The switches are touched only after an accepted M-PIN.
  expect(platform.http.sent(SWITCHES_PATH)).toHaveLength(0);
});

// The second item is the reply to the switches request, the third the banner expected from it, if
// there is one.
test.each<[string, FakeReply | 'network-error', string | undefined]>([
  ['accepted', { body: { success: true } }, undefined],
  ['failing', 'network-error', 'Could not reach the server'],
])(
  'an accepted M-PIN turns all four groups on once (that request %s), then leaves home alone',
  async (_name, reply, banner) => {
    const { platform } = await start();
    platform.http.replyJson(PIN_PATH, { success: true, msg: 'ok', status: 1, user_block_status: 1 });
    platform.http.reply(SWITCHES_PATH, () => reply);
    await enter('1234');
    expect(await screen.findByText('HomeScreen')).toBeTruthy();
    // Home opens in both rows: a failed switches request costs the user a banner, not the login.
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(platform.http.sent(SWITCHES_PATH).map((r) => r.json())).toEqual([
      expect.objectContaining({
        gali_disswar_game_notification_status: '1',
        main_game_notification_status: '1',
        other_notification_status: '1',
        starline_game_notification_status: '1',
      }),
    ]);
    if (banner) expect(errorBanner()).toContain(banner);
    expect(platform.haptics.heavyImpacts).toBe(1);
  },
);

test('an error of the check keeps the digits and shows its text', async () => {
  const { platform } = await start();
  // The body is not JSON, so the check ends in a read error rather than a refusal.
  platform.http.reply(PIN_PATH, () => ({ body: '<html>' }));
  await enter('1234');
  await settle();
  expect(errorBanner()).toBe("The server's answer could not be read. Please try again.");
  expect(pinField().value).toBe('1234');
  expect(routeNames()).toEqual(['LoginMPinScreen']);
});

test('a second "NEXT" while the notification request runs sends no second check and no second request', async () => {
  const { platform } = await start();
  // This answer has no status fields, and `success: true` is enough for the step to go on.
  platform.http.replyJson(PIN_PATH, { success: true, msg: 'ok' });
  // The `!` tells the compiler that `answer` gets its value later, when the fake server calls the
  // reply function.
  let answer!: (reply: FakeReply) => void;
  platform.http.reply(SWITCHES_PATH, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  await enter('1234');
  await settle();
  // One recorded switches request also means that `answer` is set and can be called below.
  expect(platform.http.sent(SWITCHES_PATH)).toHaveLength(1);
  await typist().click(screen.getByRole('button', { name: 'NEXT' }));
  await settle();
  // The PIN check is already over at this point, so the screen has to stay busy through the second
  // request as well.
  expect(platform.http.sent(PIN_PATH)).toHaveLength(1);
  expect(platform.http.sent(SWITCHES_PATH)).toHaveLength(1);
  answer({ body: { success: true } });
  expect(await screen.findByText('HomeScreen')).toBeTruthy();
  expect(routeNames()).toEqual(['HomeScreen']);
});
