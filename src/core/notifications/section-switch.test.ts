/*
 * Exercises SectionSwitchFlow on the fake platform, from the tap to the app-wide status. Its
 * change method takes the wanted position and returns nothing, so the tests read the new position
 * at once and poll with vi.waitFor for whatever depends on an answer. Where order matters,
 * heldAnswers keeps each reply open until the test releases it, which shows that the next update
 * waits for the one before. The dashboard values are written first because a flow reads its
 * starting position from AppGlobals when it is built.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/AppGlobals';
import { nav } from '@/core/nav/navigation';
import { setUser } from '@/core/session';
import { TEST_USER } from '@/core/testing/market-backend';
import { installFakePlatform } from '@/core/testing/start-app';
import type { FakePlatformServices } from '@/platform/fake-platform-services';
import type { FakeReply } from '@/platform/http.fake';
import { SectionSwitchFlow } from './section-switch';

const PATH = 'api-update_user_notification_control';

let platform: FakePlatformServices;
beforeEach(async () => {
  platform = installFakePlatform();
  await setUser(TEST_USER);
  // As home leaves them: main on, other off, starline on, jackpot off.
  AppGlobals.writeDashboard({
    betting_status: '1',
    link: '',
    userManualPaymentMode: 1,
    userPgPaymentMode: 1,
    other_notification_status: '0',
    starline_game_notification_status: '1',
    main_game_notification_status: '1',
    gali_disswar_game_notification_status: '0',
    userWithdrawEnable: 1,
    userWithdrawDisableMsg: '',
  });
});

/** Each answer held until the test lets it go, in the order the changes went out. */
function heldAnswers() {
  // Gains one resolver per request that reaches the fake, so its length also tells how many
  // updates have gone out so far.
  const release: ((reply: FakeReply | 'network-error') => void)[] = [];
  platform.http.reply(PATH, () => new Promise((resolve) => release.push(resolve)));
  return release;
}

const sentSwitches = () =>
  platform.http.sent(PATH).map((r) => {
    // Joins the statuses into one text in the order jackpot, starline, main, other: the starting
    // values would read '0110', and starline switched off gives '0010'.
    const body = r.json() as Record<string, string>;
    return [
      body.gali_disswar_game_notification_status,
      body.starline_game_notification_status,
      body.main_game_notification_status,
      body.other_notification_status,
    ].join('');
  });

describe('the starline switch', () => {
  test('starts where the app holds it, and an accepted change goes app-wide with the others unchanged', async () => {
    platform.http.replyJson(PATH, { success: true });
    const flow = new SectionSwitchFlow('starline');
    expect(flow.getSnapshot()).toBe(true);
    flow.change(false);
    // The position changes within the call itself, before any request has left.
    expect(flow.getSnapshot()).toBe(false);
    // The app-wide status is written only after acceptance, so waiting for it also means that the
    // update has been sent and answered.
    await vi.waitFor(() => expect(AppGlobals.notificationStatusStarline).toBe('0'));
    // jackpot, starline, main, other
    expect(sentSwitches()).toEqual(['0010']);
    expect(flow.getSnapshot()).toBe(false);
    expect(platform.haptics.heavyImpacts).toBe(0);
  });

  test.each([
    ['refused', { body: { success: false, msg: 'Not now' } }, undefined],
    ['answered without "success"', { body: { msg: 'Updated' } }, undefined],
    [
      'not answered',
      'network-error' as const,
      'Could not reach the server. Check your connection and try again.',
    ],
  ])('a change %s flips back with a heavy haptic', async (_, reply, banner) => {
    platform.http.reply(PATH, () => reply);
    const flow = new SectionSwitchFlow('starline');
    flow.change(false);
    // The change has already put the switch at false, so true can only come from the flip back.
    await vi.waitFor(() => expect(flow.getSnapshot()).toBe(true));
    await vi.waitFor(() => expect(platform.haptics.heavyImpacts).toBe(1));
    expect(nav.getSnapshot().banner?.message).toBe(banner);
    expect(AppGlobals.notificationStatusStarline).toBe('1');
  });

  test('changes go out one after another; a refused one does not undo a later change', async () => {
    const release = heldAnswers();
    const flow = new SectionSwitchFlow('starline');
    flow.change(false);
    // Three changes in a row, made before any update leaves: move 1 is off, move 2 on, move 3 off.
    // The switch shows off, while the held position is still the initial on.
    flow.change(true);
    flow.change(false);
    await vi.waitFor(() => expect(release).toHaveLength(1));
    release[0]({ body: { success: false } });
    await vi.waitFor(() => expect(release).toHaveLength(2));
    // The refusal belonged to move 1 of 3, so the held position was not restored; restoring it
    // would have shown on here.
    expect(flow.getSnapshot()).toBe(false);
    // Accepts move 2, which makes on the held position and writes '1' app-wide.
    release[1]({ body: { success: true } });
    await vi.waitFor(() => expect(release).toHaveLength(3));
    // Move 3 is the latest change, so this refusal does restore the held position.
    release[2]({ body: { success: false } });
    // The last accepted position was on.
    await vi.waitFor(() => expect(flow.getSnapshot()).toBe(true));
    expect(sentSwitches()).toEqual(['0010', '0110', '0010']);
    expect(AppGlobals.notificationStatusStarline).toBe('1');
  });

  test('after the screen closed, a refusal shows nothing and an acceptance still goes app-wide', async () => {
    const release = heldAnswers();
    const flow = new SectionSwitchFlow('jackpot');
    flow.change(true);
    flow.change(false);
    // Closing comes before the first update has even left. It cancels nothing: both queued updates
    // still go out, and only the haptic and the banner are dropped.
    flow.dispose();
    await vi.waitFor(() => expect(release).toHaveLength(1));
    release[0]({ body: { success: true } });
    await vi.waitFor(() => expect(AppGlobals.notificationStatusJackpot).toBe('1'));
    await vi.waitFor(() => expect(release).toHaveLength(2));
    release[1]('network-error');
    // Jackpot began off, but the first change was accepted as on, so the failed second change
    // returns to on and not to the starting position.
    await vi.waitFor(() => expect(flow.getSnapshot()).toBe(true));
    expect(platform.haptics.heavyImpacts).toBe(0);
    expect(nav.getSnapshot().banner).toBeUndefined();
  });
});
