/*
 * Exercises the M-PIN change screen against fake platform services on a fake clock. `open` starts
 * with a stored user and puts the screen above a home, and `submit` fills the two fields and taps
 * the button. The tests then read the route stack, the message on show and the requests the fake
 * server received. Replies are scripted between `open` and `submit`, which is early enough because
 * opening the screen sends nothing.
 */
import { act, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { typist } from '@/core/testing/fake-clock';
import { routeNames } from '@/core/testing/start-app';
import { KitDialogTag } from '@/kit/MyWidgets';
import type { FakeReply } from '@/platform/http.fake';
import { MenuMPinScreen } from './MenuMPinScreen';
import { errorBanner, runOnFakeClock, settle, startSignIn, storedUser } from './testing/sign-in-fixtures';

runOnFakeClock();

const CHANGE_PATH = 'api-forgot-pin';

async function open() {
  const { platform } = await startSignIn({
    screens: { MenuMPinScreen },
    first: 'HomeScreen',
    stored: storedUser(),
  });
  act(() => void nav.push('MenuMPinScreen'));
  await screen.findByLabelText('Old M-PIN');
  return platform;
}

async function submit(oldPin: string, newPin: string) {
  const user = typist();
  // An empty argument types nothing, so that field keeps what it already held.
  if (oldPin) await user.type(screen.getByLabelText('Old M-PIN'), oldPin);
  if (newPin) await user.type(screen.getByLabelText('New M-PIN'), newPin);
  await user.click(screen.getByRole('button', { name: 'Submit' }));
}

// The rows fix the order of the checks as well as their texts. "12" and "12" break both the length
// rule and the "same" rule, and the "same" text must win; "1234" and "567" differ, so only the
// length is left to complain about.
test.each([
  ['both empty', '', '', 'Please enter valid old m-pin'],
  ['no new M-PIN', '1234', '', 'Please enter valid new m-pin'],
  ['a 3-digit new M-PIN', '1234', '567', 'Enter 4-digit M-PIN'],
  ['the same four digits', '1234', '1234', 'Old m-pin and new m-pin same so try again'],
  ['the same short M-PIN, "same" before the length', '12', '12', 'Old m-pin and new m-pin same so try again'],
])('%s: "%s" in the "Sorry !" dialog, and nothing is sent', async (_name, oldPin, newPin, message) => {
  const platform = await open();
  await submit(oldPin, newPin);
  // The dialog is a route of its own on top of the screen, so the stack shows both that it opened
  // and that the screen stayed below it.
  expect(routeNames()).toEqual(['HomeScreen', 'MenuMPinScreen', `dialog:${KitDialogTag.message}`]);
  expect(screen.getByText(message)).toBeTruthy();
  expect(platform.http.sent()).toHaveLength(0);
});

// The old M-PIN "12" is two digits long on purpose: only the new one is held to four digits, and
// the server judges the old one. The text 'true' counts as success here, as a boolean would.
test('the old M-PIN goes out as typed; a change leaves the M-PIN unlock alone, nothing cleared', async () => {
  const platform = await open();
  platform.http.replyJson(CHANGE_PATH, { success: 'true', msg: 'Your M-PIN has been changed' });
  await submit('12', '5678');
  await settle();
  expect(routeNames()).toEqual(['MPinScreen']);
  expect(screen.getByRole('status').textContent).toBe('Your M-PIN has been changed');
  expect(platform.http.sent(CHANGE_PATH).map((r) => r.json())).toEqual([
    expect.objectContaining({ Old_security_pin: '12', security_pin: '5678', mobile: '9876543210' }),
  ]);
  // The stored user must survive the change, or the unlock screen would have no session to unlock.
  expect(await platform.store.has('currentUser')).toBe(true);
});

test.each<[string, FakeReply | 'network-error', string]>([
  [
    'refused',
    { body: { success: false, msg: 'The old M-PIN is not correct' } },
    'The old M-PIN is not correct',
  ],
  [
    'failed',
    'network-error',
    'The connection failed before the server answered. We could not confirm the change of your M-PIN.',
  ],
])('a %s change shows why and keeps the screen as it was', async (_name, reply, message) => {
  const platform = await open();
  platform.http.reply(CHANGE_PATH, () => reply);
  await submit('1234', '5678');
  await settle();
  expect(errorBanner()).toContain(message);
  expect(routeNames()).toEqual(['HomeScreen', 'MenuMPinScreen']);
  expect((screen.getByLabelText('New M-PIN') as HTMLInputElement).value).toBe('5678');
});

test('a second tap while the change is out sends no second one', async () => {
  const platform = await open();
  // The stalled reply keeps the first change pending, so the second tap meets a send that is still
  // running.
  platform.http.reply(CHANGE_PATH, () => 'stall');
  await submit('1234', '5678');
  await typist().click(screen.getByRole('button', { name: 'Submit' }));
  expect(platform.http.sent(CHANGE_PATH)).toHaveLength(1);
});

test('the back arrow gives a fresh home alone; the back key returns to the home below', async () => {
  await open();
  // Route ids tell a home that was kept from one that was newly made, which the route names alone
  // can't do.
  const homeId = () => nav.getSnapshot().routes[0].id;
  const first = homeId();
  act(() => nav.back());
  expect(routeNames()).toEqual(['HomeScreen']);
  expect(homeId()).toBe(first);
  act(() => void nav.push('MenuMPinScreen'));
  await typist().click(await screen.findByRole('button', { name: 'Back' }));
  expect(routeNames()).toEqual(['HomeScreen']);
  expect(homeId()).not.toBe(first);
});
