/*
 * Opens the jackpot dashboard over home with chosen server answers and checks what it lists, where
 * a tap leads, the rate text and the notification switch. `openDashboard` signs a user in, fills
 * the app-wide dashboard values, registers the game and rate answers and then pushes the screen;
 * the values and answers have to be in place before the push, because the screen loads as it
 * opens. Tests then read the rendered cards, the route stack, the banner or the requests recorded
 * by the fake platform.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { AppGlobals } from '@/core/AppGlobals';
import { nav } from '@/core/nav/navigation';
import { setUser } from '@/core/session';
import { TEST_USER } from '@/core/testing/answers';
import { routeNames, startApp } from '@/core/testing/start-app';
import type { FakePlatformServices } from '@/platform/fake-platform-services';
import type { FakeReply } from '@/platform/http.fake';
import { FunJodiDashboard } from './FunJodiDashboard';

const GAMES = 'api-galidisswar-game';
const RATES = 'api-galidisswar-game-rates';
const SWITCH = 'api-update_user_notification_control';

/**
 * Builds a running game with no declared result; `over` replaces single members, as `CLOSED` does
 * for its id, name, times, message, status and result.
 */
function gameJson(over: Record<string, unknown> = {}) {
  return {
    _id: 'J1230',
    game_name: 'Jackpot 12:30 PM',
    open_time: '12:30 PM',
    msg: 'Betting is Running Now',
    msg_status: 1,
    open_result: '',
    ...over,
  };
}

const CLOSED = gameJson({
  _id: 'J1130',
  game_name: 'Jackpot 11:30 AM',
  open_time: '11:30 AM',
  msg: 'Betting is Closed for Today',
  msg_status: 0,
  open_result: '07',
});

let platform: FakePlatformServices;

/** The dashboard over home, with the answers given; resolves once the games have loaded. */
async function openDashboard(
  answers: { games?: FakeReply | 'network-error'; rates?: FakeReply; bettingStatus?: string } = {},
) {
  // The parentheses make this an assignment to the outer `platform`; without them the opening
  // brace would start a block.
  ({ platform } = startApp({ screens: { FunJodiDashboard }, first: 'HomeScreen' }));
  await setUser(TEST_USER);
  // The main status is 0 and the other three are 1, so a switch that read or sent the main one in
  // place of the jackpot one would show up.
  AppGlobals.writeDashboard({
    betting_status: answers.bettingStatus ?? '1',
    link: '',
    userManualPaymentMode: 0,
    userPgPaymentMode: 0,
    userWithdrawEnable: 0,
    userWithdrawDisableMsg: '',
    other_notification_status: '1',
    main_game_notification_status: '0',
    starline_game_notification_status: '1',
    gali_disswar_game_notification_status: '1',
  });
  platform.http.reply(GAMES, () => answers.games ?? { body: { status: true, result: [gameJson(), CLOSED] } });
  platform.http.reply(RATES, answers.rates ?? { body: { status: true, game_rates: rates() } });
  act(() => void nav.push('FunJodiDashboard'));
  // The ring goes when the games are in, whether listed, refused or failed. The rates load
  // separately and may still be on their way, which is why the rate tests wait for their text.
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
}

/**
 * Overriding a value with undefined stands for a rate the server did not send.
 */
function rates(over: Record<string, unknown> = {}) {
  return { jodi_digit_val_1: '10', jodi_digit_val_2: '950', group_jodi_val_1: '10', ...over };
}

const cards = () => within(screen.getByRole('list', { name: 'Jackpot games' })).queryAllByRole('button');
const user = () => userEvent.setup();
/**
 * Gives undefined when the top route is not a page, for instance a dialog.
 */
const topParams = () => {
  const top = nav.getSnapshot().routes.at(-1);
  return top?.kind === 'page' ? top.params : undefined;
};

describe('the games', () => {
  test('show their jodi, stars where none is declared, and their state in colour', async () => {
    await openDashboard();
    expect(screen.getByRole('heading', { name: 'VELMORA JACKPOT' })).toBeTruthy();
    // Cards keep the order of the answer, so the running game comes first.
    const [running, closed] = cards();
    // The card's text runs together without spaces: name, jodi, message, button. An empty
    // `open_result` shows as two stars, while the closed game's 07 keeps its leading zero.
    expect(running.textContent).toBe('Jackpot 12:30 PM**Betting is Running NowPlay Game');
    expect(closed.textContent).toBe('Jackpot 11:30 AM07Betting is Closed for TodayPlay Game');
    expect(within(running).getByText('Betting is Running Now').style.color).toBe('rgb(76, 175, 80)');
    expect(within(closed).getByText('Betting is Closed for Today').style.color).toBe('rgb(174, 36, 36)');
    expect(within(closed).getByText('Play Game').style.background).toBe('rgb(112, 118, 130)');
  });

  // `status` is absent here and `success` is false, yet the game is listed: a missing `status`
  // does not count as a refusal.
  test('an answer without "status" counts as accepted, whatever its "success"', async () => {
    await openDashboard({ games: { body: { success: false, result: [gameJson()] } } });
    expect(cards()).toHaveLength(1);
  });

  // The last column is the banner expected. A refusal raises none, even though its answer carries
  // a message and a game; a failed request and an answer without a list each raise their own text.
  test.each([
    ['refused', { body: { status: false, msg: 'Closed', result: [gameJson()] } }, undefined],
    ['not reached', 'network-error', 'Could not reach the server. Check your connection and try again.'],
    [
      'answered without a list',
      { body: { status: true } },
      "The server's answer could not be read. Please try again.",
    ],
  ] as const)('a load %s lists nothing', async (_, games, banner) => {
    await openDashboard({ games });
    expect(cards()).toHaveLength(0);
    expect(nav.getSnapshot().banner?.message).toBe(banner);
  });

  // The betting status is decided before the game's own state: with it at 0 the stack stays as it
  // was for both games, and the closed one does not even get its dialog.
  test.each([
    ['betting on, a running game', '1', 'Jackpot 12:30 PM', ['HomeScreen', 'FunJodiDashboard', 'JodiGame']],
    [
      'betting on, a closed game',
      '1',
      'Jackpot 11:30 AM',
      ['HomeScreen', 'FunJodiDashboard', 'dialog:message'],
    ],
    ['betting off, a running game', '0', 'Jackpot 12:30 PM', ['HomeScreen', 'FunJodiDashboard']],
    ['betting off, a closed game', '0', 'Jackpot 11:30 AM', ['HomeScreen', 'FunJodiDashboard']],
  ])('a tap with %s', async (_, bettingStatus, game, stack) => {
    await openDashboard({ bettingStatus });
    await user().click(screen.getByRole('button', { name: game }));
    expect(routeNames()).toEqual(stack);
  });

  test('a running game opens its menu with its name, id and time', async () => {
    await openDashboard();
    await user().click(screen.getByRole('button', { name: 'Jackpot 12:30 PM' }));
    expect(topParams()).toEqual({ gameName: 'Jackpot 12:30 PM', gameId: 'J1230', openTime: '12:30 PM' });
  });

  test('a closed game says betting is closed for today', async () => {
    await openDashboard();
    await user().click(screen.getByRole('button', { name: 'Jackpot 11:30 AM' }));
    expect(screen.getByRole('dialog').textContent).toContain(
      'Betting is closed for today. \nPlease come next day to play',
    );
  });
});

describe('the rate card', () => {
  // The second row also leaves out `status` and its other value still shows, so a missing `status`
  // counts as accepted for the rates too. In the last row the rates sent along with a refusal are
  // not used.
  test.each([
    ['the jodi rate', { body: { status: true, game_rates: rates() } }, 'Jodi: 10 ka 950'],
    [
      'a dash for a value not sent',
      { body: { game_rates: rates({ jodi_digit_val_2: undefined }) } },
      'Jodi: 10 ka -',
    ],
    ['dashes after a refusal', { body: { status: false, game_rates: rates() } }, 'Jodi: - ka -'],
  ])('shows %s', async (_, answer, text) => {
    await openDashboard({ rates: answer });
    // The label and the value are separate elements, so the text is read from their shared parent.
    await waitFor(() => expect(screen.getByText(/^Jodi:/).parentElement?.textContent).toBe(text));
  });
});

describe('the top row', () => {
  test('"History" opens the jackpot bid history', async () => {
    await openDashboard();
    await user().click(screen.getByRole('button', { name: 'History' }));
    expect(routeNames()).toEqual(['HomeScreen', 'FunJodiDashboard', 'FJBidHistory']);
  });

  test('the switch shows the jackpot status and sends its change with the other three as held', async () => {
    await openDashboard();
    platform.http.replyJson(SWITCH, { success: true });
    const toggle = screen.getByRole('switch', { name: 'Notification' });
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    await user().click(toggle);
    // The switch has already turned right after the tap; the status held in `AppGlobals` is waited
    // for below.
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    await waitFor(() => expect(AppGlobals.notificationStatusJackpot).toBe('0'));
    // All four statuses travel in one request. The main one goes out as 0 because that is the
    // value held, not because of the tap.
    expect(platform.http.sent(SWITCH)[0].json()).toMatchObject({
      gali_disswar_game_notification_status: '0',
      main_game_notification_status: '0',
      other_notification_status: '1',
      starline_game_notification_status: '1',
    });
  });

  test('a refused change flips the switch back with a heavy haptic', async () => {
    await openDashboard();
    platform.http.replyJson(SWITCH, { success: false, msg: 'Not now' });
    const toggle = screen.getByRole('switch', { name: 'Notification' });
    await user().click(toggle);
    // The haptic marks that the refusal has been handled; the switch and the held status are read
    // after it, and both are back at, or still at, on.
    await waitFor(() => expect(platform.haptics.heavyImpacts).toBe(1));
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    expect(AppGlobals.notificationStatusJackpot).toBe('1');
  });
});
