/*
 * Renders the starline dashboard in the started app on fake platform services and checks the
 * slots, rates, slot taps, history button and notification switch. `openDashboard` does the common
 * setup: it starts the app on the home screen, stores the user and the dashboard settings, then
 * pushes the screen. Answers are registered on the fake HTTP service by path, and results are read
 * from the page, the route list, the requests sent and `AppGlobals`.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/AppGlobals';
import { nav } from '@/core/nav/navigation';
import { setUser } from '@/core/session';
import { TEST_USER } from '@/core/testing/answers';
import { routeNames, startApp } from '@/core/testing/start-app';
import { createFakePlatformServices, type FakePlatformServices } from '@/platform/fake-platform-services';
import { FunDashboard } from './FunDashboard';

const PATHS = {
  slots: 'api-starline-game',
  rates: 'api-starline-game-rates',
  toggle: 'api-update_user_notification_control',
};

/**
 * A running slot by default; `over` is spread last, so a case replaces just the values it names.
 */
const slot = (over: Record<string, unknown>) => ({
  _id: 'S1300',
  game_name: '01:00 PM',
  open_time: '01:00 PM',
  msg: 'Betting is Running Now',
  msg_status: 1,
  open_result: '',
  ...over,
});

/**
 * Covers the result in three forms: a real one, undefined and an empty text. The last two both
 * show as "***_*".
 */
const SLOTS = [
  slot({
    _id: 'S1100',
    game_name: '11:00 AM',
    open_time: '11:00 AM',
    msg: 'Betting is Closed for Today',
    msg_status: 0,
    open_result: '250-7',
  }),
  slot({
    _id: 'S1200',
    game_name: '12:00 PM',
    open_time: '12:00 PM',
    msg: 'Betting is Closed for Today',
    msg_status: 0,
    open_result: undefined,
  }),
  slot({}),
];

/**
 * Each pair of values makes one line, such as "10 ka 95". The spelling of the `tripple` keys is
 * part of the answer's format and must stay.
 */
const RATES = {
  single_digit_val_1: '10',
  single_digit_val_2: '95',
  single_pana_val_1: '10',
  single_pana_val_2: '1400',
  double_pana_val_1: '10',
  double_pana_val_2: '2800',
  tripple_pana_val_1: '10',
  tripple_pana_val_2: '7000',
};

const user = () => userEvent.setup();

/** The answers as the backend gives them, without `success`, which counts as accepted here. */
function backend(): FakePlatformServices {
  const platform = createFakePlatformServices();
  platform.http.replyJson(PATHS.slots, { msg: 'Starline games', result: SLOTS });
  platform.http.replyJson(PATHS.rates, { msg: 'Starline game rates', game_rates: RATES });
  return platform;
}

/**
 * A test that needs other answers passes its own platform, since the screen loads slots and rates
 * once it opens.
 */
async function openDashboard(platform = backend(), bettingStatus = '1') {
  startApp({ platform, screens: { FunDashboard }, first: 'HomeScreen' });
  await setUser(TEST_USER);
  // Written before the push, so the screen finds its settings in place. The main game status is
  // "0" and the others "1", which lets the switch test see that each value is sent under its own
  // key.
  AppGlobals.writeDashboard({
    betting_status: bettingStatus,
    link: '',
    userManualPaymentMode: 1,
    userPgPaymentMode: 1,
    other_notification_status: '1',
    starline_game_notification_status: '1',
    main_game_notification_status: '0',
    gali_disswar_game_notification_status: '1',
    userWithdrawEnable: 1,
    userWithdrawDisableMsg: '',
  });
  // `void` drops what `push` returns, so `act` treats the callback as synchronous.
  act(() => void nav.push('FunDashboard'));
  return platform;
}

/**
 * The button's name goes on with the slot's message and result, so only its start is matched.
 */
const slotButton = (time: string) => screen.getByRole('button', { name: new RegExp(`^${time}`) });

describe('what the dashboard shows', () => {
  test('the slots in answer order with their states and results, and the four rates', async () => {
    await openDashboard();
    expect(await screen.findByRole('heading', { name: 'VELMORA STARLINE' })).toBeTruthy();
    await screen.findByText('12:00 PM');
    // `textContent` joins the parts of a row without spaces, hence "11:00 AMBetting" in the
    // expected text.
    const rows = within(screen.getByRole('list', { name: 'Time slots' }))
      .getAllByRole('listitem')
      .map((row) => row.textContent);
    expect(rows).toEqual([
      '11:00 AMBetting is Closed for Today250-7Play Game',
      '12:00 PMBetting is Closed for Today***_*Play Game',
      '01:00 PMBetting is Running Now***_*Play Game',
    ]);
    // Slots and rates are separate requests, so the rates are waited for on their own before all
    // four are read.
    expect(await screen.findByText('10 ka 1400')).toBeTruthy();
    expect(screen.getAllByText(/ ka /).map((value) => value.parentElement?.textContent)).toEqual([
      'Single Digit 10 ka 95',
      'Single Pana 10 ka 1400',
      'Double Pana 10 ka 2800',
      'Triple Pana 10 ka 7000',
    ]);
  });

  test('a failed slot load shows its text; a refused rate load shows nothing and leaves the cards empty', async () => {
    const platform = backend();
    // Replaces the answer that `backend()` registered for the same path.
    platform.http.reply(PATHS.slots, () => 'network-error');
    platform.http.replyJson(PATHS.rates, { success: false, msg: 'No rates' });
    await openDashboard(platform);
    // `findByRole` fails on more than one match, so this also shows that the refused rates raise
    // no alert of their own.
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Could not reach the server. Check your connection and try again.',
    );
    expect(screen.queryByText(/ ka /)).toBeNull();
    expect(screen.queryByText('No rates')).toBeNull();
    expect(screen.getByRole('list', { name: 'Time slots' }).childElementCount).toBe(0);
  });
});

describe('a tap on a slot', () => {
  test('while betting is on: a running slot opens its menu with its id, name and time', async () => {
    await openDashboard();
    await user().click(await screen.findByRole('button', { name: /^01:00 PM/ }));
    expect(routeNames()).toEqual(['HomeScreen', 'FunDashboard', 'StarLineGame']);
    const top = nav.getSnapshot().routes.at(-1);
    // If the top route is no page, the expression is not a params object and the comparison fails.
    expect(top?.kind === 'page' && top.params).toEqual({
      gameId: 'S1300',
      gameName: '01:00 PM',
      openTime: '01:00 PM',
    });
  });

  test('while betting is on: a closed slot says so', async () => {
    await openDashboard();
    await screen.findByText('12:00 PM');
    // The slot is closed because of its `msg_status` of 0; betting as a whole is still on.
    await user().click(slotButton('12:00 PM'));
    expect(screen.getByRole('dialog').textContent).toContain(
      'Betting is closed for today. \nPlease come next day to play',
    );
    // An open dialog is an entry in the route list too, so the list shows both the message and
    // that no game menu was opened.
    expect(routeNames()).toEqual(['HomeScreen', 'FunDashboard', 'dialog:message']);
  });

  test('while betting is off: no slot opens anything', async () => {
    await openDashboard(backend(), '0');
    await screen.findByText('12:00 PM');
    // Tapping a closed and a running slot covers both outcomes: with betting off, neither the
    // message nor the menu appears.
    await user().click(slotButton('12:00 PM'));
    await user().click(slotButton('01:00 PM'));
    expect(routeNames()).toEqual(['HomeScreen', 'FunDashboard']);
  });
});

test('"History" opens the starline bid history', async () => {
  await openDashboard();
  await user().click(await screen.findByRole('button', { name: 'History' }));
  expect(routeNames()).toEqual(['HomeScreen', 'FunDashboard', 'StarLineBidHistory']);
});

describe('the notification switch', () => {
  test('off sends "0" for starline and the other three as they are; accepted, it goes app-wide', async () => {
    const platform = await openDashboard();
    // Registered before the click, which sends the request.
    platform.http.replyJson(PATHS.toggle, { success: true });
    const toggle = await screen.findByRole('switch', { name: 'Notification' });
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    await user().click(toggle);
    // The app-wide value changes once the answer is accepted, so waiting for it also waits for the
    // request.
    await vi.waitFor(() => expect(AppGlobals.notificationStatusStarline).toBe('0'));
    // Comparing the whole list also proves that one tap sends one request.
    expect(platform.http.sent(PATHS.toggle).map((r) => r.json())).toEqual([
      {
        app_key: expect.any(String),
        env_type: 'Prod',
        unique_jwt_token: TEST_USER.unique_jwt_token,
        gali_disswar_game_notification_status: '1',
        main_game_notification_status: '0',
        other_notification_status: '1',
        starline_game_notification_status: '0',
      },
    ]);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
  });

  test('a refused change flips back with a heavy haptic and no message', async () => {
    const platform = await openDashboard();
    platform.http.replyJson(PATHS.toggle, { success: false, msg: 'Try later' });
    const toggle = await screen.findByRole('switch', { name: 'Notification' });
    await user().click(toggle);
    // The haptic marks the refusal as handled; checking the switch earlier could catch it before
    // it flips back.
    await vi.waitFor(() => expect(platform.haptics.heavyImpacts).toBe(1));
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByRole('alert')).toBeNull();
    // The app-wide status keeps its old value, so other screens never see the refused change.
    expect(AppGlobals.notificationStatusStarline).toBe('1');
  });
});
