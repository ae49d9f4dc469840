/*
 * Exercises the notification settings against a fake server. `open` fills the global dashboard
 * members and the wallet before pushing the screen, because the switches and the balance start
 * from them. The tests tap switches and compare three things: the positions on screen, the four
 * values sent in each request, and the members held afterwards. Further tests cover the two ways
 * back and the balance in the app bar.
 */
import { act, screen, within } from '@testing-library/react';
import { expect, test } from 'vitest';
import { AppGlobals } from '@/core/AppGlobals';
import { nav } from '@/core/nav/navigation';
import { typist } from '@/core/testing/fake-clock';
import { routeNames } from '@/core/testing/start-app';
import type { FakePlatformServices } from '@/platform/fake-platform-services';
import type { FakeReply } from '@/platform/http.fake';
import { Settings } from './Settings';
import { errorBanner, runOnFakeClock, settle, startSignIn, storedUser } from './testing/sign-in-fixtures';

runOnFakeClock();

const PATH = 'api-update_user_notification_control';
/**
 * `positions` reports in this order, so the expected arrays of the tests read main, game,
 * starline, jackpot.
 */
const ROWS = [
  'Main Notification',
  'Game Notification',
  'Main Starline Notification',
  'Main Jackpot Notification',
];

/**
 * Values are texts as the dashboard delivers them: "1" is on, while both "0" and "" show as off.
 * `other` belongs to the "Main Notification" row and `main` to "Game Notification".
 */
interface Held {
  other: string;
  main: string;
  starline: string;
  jackpot: string;
}

/** Opens the settings above a home, with the four members as the dashboard left them. */
async function open(held: Held, balance = '1500') {
  const { platform } = await startSignIn({
    screens: { Settings },
    first: 'HomeScreen',
    stored: storedUser(),
  });
  // This has to happen before the push below; the switches take their first positions from these
  // members.
  AppGlobals.writeDashboard({
    betting_status: '1',
    link: '',
    userManualPaymentMode: 0,
    userPgPaymentMode: 0,
    userWithdrawEnable: 0,
    userWithdrawDisableMsg: '',
    other_notification_status: held.other,
    main_game_notification_status: held.main,
    starline_game_notification_status: held.starline,
    gali_disswar_game_notification_status: held.jackpot,
  });
  AppGlobals.writeWallet({ wallet_balance: balance });
  act(() => void nav.push('Settings'));
  await screen.findByText('Notification Settings');
  return platform;
}

const ALL_ON: Held = { other: '1', main: '1', starline: '1', jackpot: '1' };
const toggle = (label: string) => screen.getByRole('switch', { name: label });
const positions = () => ROWS.map((label) => toggle(label).getAttribute('aria-checked') === 'true');
/**
 * Folds each request into four characters, one per switch, in the order jackpot, starline, main,
 * other. That is the reverse of `ROWS`: "0111" means only the jackpot is off.
 */
const sentSwitches = (platform: FakePlatformServices) =>
  platform.http.sent(PATH).map((r) => {
    const body = r.json() as Record<string, string>;
    return [
      body.gali_disswar_game_notification_status,
      body.starline_game_notification_status,
      body.main_game_notification_status,
      body.other_notification_status,
    ].join('');
  });

test.each([
  ['all "1"', ALL_ON, [true, true, true, true]],
  [
    'all "" (a dashboard without the keys)',
    { other: '', main: '', starline: '', jackpot: '' },
    [false, false, false, false],
  ],
  ['mixed', { other: '1', main: '0', starline: '1', jackpot: '0' }, [true, false, true, false]],
])('the switches start from the members: %s', async (_name, held, expected) => {
  await open(held);
  expect(positions()).toEqual(expected);
});

// Every request carries all four values, but an accepted one changes only the member that was
// tapped.
test('turning the jackpot off sends "0" for it with the others as shown, and writes that member only', async () => {
  const platform = await open(ALL_ON);
  platform.http.replyJson(PATH, { success: true });
  await typist().click(toggle('Main Jackpot Notification'));
  await settle();
  // Order: jackpot, starline, main, other.
  expect(sentSwitches(platform)).toEqual(['0111']);
  expect(AppGlobals.notificationStatusJackpot).toBe('0');
  expect([AppGlobals.notificationStatusMain, AppGlobals.notificationStatusOther]).toEqual(['1', '1']);
  expect(positions()).toEqual([true, true, true, false]);
});

// All four start as "", and one tap gives "0001": the tapped row goes out as "1" and the three
// untouched ones as "0".
test('members held as "" go out as "0", never as ""', async () => {
  const platform = await open({ other: '', main: '', starline: '', jackpot: '' });
  platform.http.replyJson(PATH, { success: true });
  await typist().click(toggle('Main Notification'));
  await settle();
  expect(sentSwitches(platform)).toEqual(['0001']);
  expect(AppGlobals.notificationStatusOther).toBe('1');
});

// If the label and the switch both handled the tap, it would flip twice and end where it began.
// One request and a switch left on rule that out.
test("a tap on a row's label flips its switch, once", async () => {
  const platform = await open({ other: '', main: '', starline: '', jackpot: '' });
  platform.http.replyJson(PATH, { success: true });
  await typist().click(screen.getByText('Main Notification'));
  await settle();
  expect(sentSwitches(platform)).toEqual(['0001']);
  expect(toggle('Main Notification').getAttribute('aria-checked')).toBe('true');
});

test.each<[string, FakeReply | 'network-error', string]>([
  ['refused', { body: { success: false } }, 'Failed to update notification!'],
  ['failed', 'network-error', 'Could not reach the server'],
])('a %s change flips its switch back, with a haptic and a message', async (_name, reply, message) => {
  const platform = await open(ALL_ON);
  platform.http.reply(PATH, () => reply);
  await typist().click(toggle('Game Notification'));
  await settle();
  // The switch is back on because the change didn't take effect, and the member still holds "1",
  // so screen and stored value agree again.
  expect(positions()).toEqual([true, true, true, true]);
  expect(AppGlobals.notificationStatusMain).toBe('1');
  expect(errorBanner()).toContain(message);
  expect(platform.haptics.heavyImpacts).toBe(1);
});

test('moves go out one after another, each with the positions the server will then hold', async () => {
  const platform = await open(ALL_ON);
  // Each request takes the next reply from the queue: the jackpot move is refused, the starline
  // move accepted.
  const replies = [{ body: { success: false } }, { body: { success: true } }];
  platform.http.reply(PATH, () => replies.shift()!);
  // Both taps come before any answer, so the second move has to wait for the first. The first
  // body, "0011", already shows both switches off.
  act(() => {
    toggle('Main Jackpot Notification').click();
    toggle('Main Starline Notification').click();
  });
  await settle();
  // The jackpot's refusal puts it back on before the starline move goes out.
  expect(sentSwitches(platform)).toEqual(['0011', '1011']);
  expect(positions()).toEqual([true, true, false, true]);
  expect([AppGlobals.notificationStatusJackpot, AppGlobals.notificationStatusStarline]).toEqual(['1', '0']);
});

test('the back arrow puts a home in place of the settings; the back key leaves a home alone', async () => {
  await open(ALL_ON);
  await typist().click(screen.getByRole('button', { name: 'Back' }));
  // The arrow replaces only the settings route, so the new home lies on top of the one that was
  // there.
  expect(routeNames()).toEqual(['HomeScreen', 'HomeScreen']);
  act(() => void nav.push('Settings'));
  await screen.findByText('Notification Settings');
  // Three routes are open at this point, two homes and the settings. One home is left afterwards,
  // so the back key does more here than remove the top route.
  act(() => nav.back());
  expect(routeNames()).toEqual(['HomeScreen']);
});

// The balance is rounded to whole units, 1500.75 to 1501, and a text that isn't a number shows as
// 0.
test.each([
  ['1500.75', '1501'],
  ['not a number', '0'],
])('the app bar shows the balance "%s" as %s', async (balance, shown) => {
  await open(ALL_ON, balance);
  // Searching inside the banner keeps a "0" or a "Settings" elsewhere on the page from satisfying
  // the test.
  const bar = screen.getByRole('banner');
  expect(within(bar).getByText(shown)).toBeTruthy();
  expect(within(bar).getByRole('heading').textContent).toBe('Settings');
});
