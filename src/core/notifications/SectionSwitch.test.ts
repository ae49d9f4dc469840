/*
 * Flips dashboard notification switches against a fake platform whose HTTP replies are scripted,
 * and checks what follows: the body sent, the position shown, the statuses the app holds, and the
 * haptic or banner. Setup has an order: the platform is installed, the user is stored because the
 * update carries their token, and the dashboard values are written before a test builds its
 * switch, since the constructor copies its position from AppGlobals. Single changes go through
 * flip, while the queue tests call change twice and script the replies themselves.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { TEST_USER } from '@/core/testing/answers';
import type { FakePlatformServices } from '@/platform/fake-platform-services';
import type { FakeReply } from '@/platform/http.fake';
import { AppGlobals } from '../AppGlobals';
import { nav } from '../nav/navigation';
import { setUser } from '../session';
import { installFakePlatform } from '../testing/start-app';
import { SectionSwitch, type SectionSwitchName } from './SectionSwitch';

const PATH = 'api-update_user_notification_control';

let platform: FakePlatformServices;
beforeEach(async () => {
  platform = installFakePlatform();
  await setUser(TEST_USER);
  // As the dashboard left them: jackpot on, starline off, main on, other off.
  AppGlobals.writeDashboard({
    betting_status: '1',
    link: '',
    userManualPaymentMode: 0,
    userPgPaymentMode: 0,
    userWithdrawEnable: 0,
    userWithdrawDisableMsg: '',
    other_notification_status: '0',
    main_game_notification_status: '1',
    starline_game_notification_status: '0',
    gali_disswar_game_notification_status: '1',
  });
});

/** The four switches of each update sent, by name. */
const sent = () =>
  platform.http.sent(PATH).map((r) => {
    // Turns the wire names into the section names; the jackpot status travels as
    // gali_disswar_game_notification_status.
    const body = r.json() as Record<string, string>;
    return {
      jackpot: body.gali_disswar_game_notification_status,
      starline: body.starline_game_notification_status,
      main: body.main_game_notification_status,
      other: body.other_notification_status,
    };
  });

const held = () => ({
  jackpot: AppGlobals.notificationStatusJackpot,
  starline: AppGlobals.notificationStatusStarline,
});

const banner = () => nav.getSnapshot().banner?.message;

/**
 * Scripts the reply before the change, then returns the unsettled promise next to the switch, so
 * that a test can look at the position both before and after the answer. A false isShown stands
 * for a closed screen.
 */
function flip(which: SectionSwitchName, reply: FakeReply | 'network-error', isShown = true) {
  platform.http.reply(PATH, () => reply);
  const control = new SectionSwitch(which, () => isShown);
  return { control, done: control.change() };
}

const accepted: FakeReply = { body: { success: true, msg: 'Updated' } };

describe('a change of the switch', () => {
  test.each([
    ['jackpot off', 'jackpot', { jackpot: '0', starline: '0', main: '1', other: '0' }],
    ['starline on', 'starline', { jackpot: '1', starline: '1', main: '1', other: '0' }],
  ] as const)('%s sends its own status and the other three as held', async (_, which, body) => {
    const { control, done } = flip(which, accepted);
    // Read before the answer is handled: jackpot started on and already shows off, starline
    // started off and already shows on.
    expect(control.isOn()).toBe(which === 'starline');
    await done;
    expect(sent()).toEqual([body]);
  });

  test('once accepted, the app holds the new status and the switch stays', async () => {
    const { control, done } = flip('jackpot', accepted);
    await done;
    expect(control.isOn()).toBe(false);
    expect(held()).toEqual({ jackpot: '0', starline: '0' });
    expect(platform.haptics.heavyImpacts).toBe(0);
  });

  // The last column is the banner. It is undefined where the server answered but did not accept,
  // because send sets a failure text only when something is thrown.
  test.each([
    ['refused', { body: { success: false, msg: 'Not now' } }, undefined],
    ['answered without "success"', { body: { msg: 'Updated' } }, undefined],
    ['not reached', 'network-error', 'Could not reach the server. Check your connection and try again.'],
    ['answered with no JSON', { body: 'oops' }, "The server's answer could not be read. Please try again."],
  ] as const)(
    '%s: the switch flips back, a heavy haptic, and the app keeps its status',
    async (_, reply, text) => {
      const { control, done } = flip('jackpot', reply);
      await done;
      expect(control.isOn()).toBe(true);
      expect(held()).toEqual({ jackpot: '1', starline: '0' });
      expect(platform.haptics.heavyImpacts).toBe(1);
      expect(banner()).toBe(text);
    },
  );

  test('failing after the screen closed moves the switch back without haptic or banner', async () => {
    // With isShown false, send still restores the held position, then returns before the haptic
    // and the banner.
    const { control, done } = flip('jackpot', 'network-error', false);
    await done;
    expect(control.isOn()).toBe(true);
    expect(platform.haptics.heavyImpacts).toBe(0);
    expect(banner()).toBeUndefined();
  });
});

describe('changes made quickly one after another', () => {
  test('go out one at a time, each with its own position', async () => {
    // Does nothing until the fake takes up the first request and swaps in the real resolver, so
    // the test must see that request sent before it calls release.
    let release = () => {};
    // Answers the second update, once the one-time reply below is used up.
    platform.http.reply(PATH, accepted);
    // The newest reply answers first: the first update is held.
    platform.http.reply(
      PATH,
      () => new Promise<FakeReply>((resolve) => (release = () => resolve(accepted))),
      {
        once: true,
      },
    );
    const control = new SectionSwitch('jackpot', () => true);
    void control.change();
    // This promise is chained behind the first change's, so awaiting it covers both.
    const last = control.change();
    await vi.waitFor(() => expect(platform.http.sent(PATH)).toHaveLength(1));
    release();
    await last;
    // Both changes are made before the first update leaves, so the switch already shows on by
    // then; the first body still carries '0' because each send gets its own position as an
    // argument.
    expect(sent().map((s) => s.jackpot)).toEqual(['0', '1']);
    expect(control.isOn()).toBe(true);
    expect(held().jackpot).toBe('1');
  });

  test('an earlier refusal does not undo a later change', async () => {
    platform.http.reply(PATH, accepted);
    // Used once, so it refuses the first change and leaves the second to the accepting reply. The
    // refusal belongs to move 1 while the count stands at 2, so it doesn't touch the position.
    platform.http.reply(PATH, { body: { success: false, msg: 'Not now' } }, { once: true });
    const control = new SectionSwitch('jackpot', () => true);
    void control.change();
    const last = control.change();
    await last;
    // Off was refused, on (the server's position all along) accepted: on stays.
    expect(control.isOn()).toBe(true);
    expect(held().jackpot).toBe('1');
  });
});
