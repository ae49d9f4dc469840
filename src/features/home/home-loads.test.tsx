/*
 * Opens the home screen in an app started on fake platform services and checks what its loads do
 * to the screen, AppGlobals and the route stack. The loads start as soon as the screen opens, so a
 * test sets the replies, held paths and device values they will meet before it calls openHome.
 * From there it waits on the requests the fake backend has counted and flushes the work behind
 * them before it looks at the result. Dialogs count as entries of the route stack, so one list of
 * names shows both the screen and what lies over it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/AppGlobals';
import { nav } from '@/core/nav/navigation';
import { CURRENT_USER_KEY } from '@/core/session';
import { limitsAnswer, walletAnswer } from '@/core/testing/answers';
import { typist } from '@/core/testing/fake-clock';
import { routeNames, startApp } from '@/core/testing/start-app';
import { HomeDialogTag } from './components/HomeDialogs';
import { HomeScreen } from './HomeScreen';
import { REFRESH_DELAY_MS } from './home-loads';
import { dashboardAnswer, PATHS, signedInPlatform } from './testing/home-backend';

/**
 * A failed load is reported through console.warn, so the spy both keeps the test output quiet and
 * lets a test wait for the failure.
 */
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The fake clock also moves with real time, because waitFor and the findBy queries poll on
  // timers and would hang on a clock that stands still.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const openHome = (platform = signedInPlatform()) =>
  startApp({ platform, screens: { HomeScreen }, first: 'HomeScreen' });
const balance = () => screen.getByLabelText('Wallet balance').textContent;
const user = () => typist();

/** Waits until every request sent so far has had its answer applied. */
async function answered(platform: ReturnType<typeof signedInPlatform>, path: string, times = 1) {
  // The count is the total for this path since the app started, so a test that refreshes passes 2:
  // the opening request and the new one.
  await waitFor(() => expect(platform.http.sent(path)).toHaveLength(times));
  // A request being sent doesn't mean its answer was applied. Advancing by 0 ms lets the pending
  // promises run, and act makes React draw what they set.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

describe('the four loads of an opening hub', () => {
  type Load = keyof typeof PATHS;
  test.each<[string, Load[]]>([
    ['in request order', ['dashboard', 'limits', 'wallet', 'bell']],
    ['in reverse', ['bell', 'wallet', 'limits', 'dashboard']],
    ['wallet first, dashboard third', ['wallet', 'bell', 'dashboard', 'limits']],
  ])('fill the app-wide values and the screen whatever order they come in: %s', async (_case, order) => {
    const platform = signedInPlatform();
    // The gates must be in place before the screen opens, since a request looks for its gate only
    // at the moment it is sent.
    const release = Object.fromEntries(order.map((load) => [load, platform.http.hold(PATHS[load])]));
    openHome(platform);
    // A held request waits at its gate before it reaches the part of the fake that counts it, so
    // with all four paths held nothing is counted yet.
    await waitFor(() => expect(platform.http.sent()).toHaveLength(0));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(balance()).toBe('0');

    for (const load of order) {
      // One load is released and fully applied before the next, so the order in the table really
      // is the order in which the answers take effect.
      await act(async () => release[load]());
      await answered(platform, PATHS[load]);
    }

    // The dashboard, limits and wallet answers each write their own members, so no order may let
    // one undo another. For instance, the share text is the dashboard's link, and the balance
    // comes from the wallet.
    expect(AppGlobals.snapshot()).toMatchObject({
      bettingStatus: '1',
      shareText: 'Play with me on Velmora',
      manualPaymentMode: 1,
      gatewayPaymentMode: 0,
      withdrawEnabled: 1,
      notificationStatusJackpot: '0',
      minBidAmount: '10',
      maxBidAmount: '10000',
      minDepositAmount: '100',
      minWithdrawalAmount: '500',
      withdrawOpenTime: '06:00 AM',
      withdrawCloseTime: '11:00 PM',
      walletBalance: '7580',
    });
    expect(screen.getByRole('button', { name: 'Lotus Day' })).toBeTruthy();
    expect(balance()).toBe('7580');
    expect(screen.getByRole('button', { name: 'Notices, unread' })).toBeTruthy();
  });

  test('the balance shows as a whole number, and follows every wallet answer, a bid screen’s too', async () => {
    const platform = signedInPlatform();
    // The fraction tells rounding from cutting off: 1234.56 must show as 1235, not 1234.
    platform.http.replyJson(PATHS.wallet, walletAnswer({ wallet_balance: '1234.56' }));
    openHome(platform);
    await waitFor(() => expect(balance()).toBe('1235'));
    // No request is made here. The shown balance must follow the app-wide value, whoever writes
    // it.
    act(() => AppGlobals.writeWallet({ wallet_balance: '99' }));
    expect(balance()).toBe('99');
  });

  // These loads fail by throwing: no connection, a body that can't be parsed, or a field that is
  // missing or of the wrong type. A balance of 7580 as a number fails where the text '7580' would
  // pass, and one bad market spoils the whole dashboard.
  test.each([
    ['no connection for the dashboard', PATHS.dashboard, 'network-error' as const],
    ['a dashboard that is not JSON', PATHS.dashboard, { body: '<html>busy</html>' }],
    [
      'a dashboard without its market list',
      PATHS.dashboard,
      { body: dashboardAnswer({ result: undefined }) },
    ],
    [
      'a market of the wrong shape',
      PATHS.dashboard,
      { body: dashboardAnswer({ result: [{ msg_status: '1' }] }) },
    ],
    ['a wallet balance that is a number', PATHS.wallet, { body: walletAnswer({ wallet_balance: 7580 }) }],
    ['a limits answer missing a key', PATHS.limits, { body: limitsAnswer({ min_bid_amount: undefined }) }],
    ['a notice dot that is no boolean', PATHS.bell, { body: { has_unread: 'yes' } }],
  ])('a failed load leaves the screen as it was and shows nothing: %s', async (_case, path, reply) => {
    const platform = signedInPlatform();
    platform.http.reply(path, () => reply);
    openHome(platform);
    // Taken in the same task that opened the screen, before an answer can have arrived, so it
    // holds the values a failed load must leave alone.
    const start = AppGlobals.snapshot();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Home: the .* load failed/)),
    );
    // The notice dot is the last of the four loads to start, so the others have had their turn
    // once it is answered.
    await answered(platform, PATHS.bell);

    // Only the load that failed is checked here. With no markets shown yet, a failed dashboard
    // turns the spinner into the retry text.
    if (path === PATHS.dashboard) expect(screen.getByText('Could not load the markets')).toBeTruthy();
    if (path === PATHS.wallet)
      expect([balance(), AppGlobals.walletBalance]).toEqual(['0', start.walletBalance]);
    if (path === PATHS.limits) expect(AppGlobals.minBidAmount).toBe(start.minBidAmount);
    if (path === PATHS.bell) expect(screen.getByRole('button', { name: 'Notices' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(routeNames()).toEqual(['HomeScreen']);
  });

  // A refusal is a readable answer with success false. Unlike a failed load it carries a message
  // meant for the user, which appears as an alert.
  test.each([
    ['limits', PATHS.limits, limitsAnswer({ success: false, msg: 'Limits are not set' }), 'minBidAmount'],
    ['wallet', PATHS.wallet, walletAnswer({ success: false, msg: 'Wallet is locked' }), 'walletBalance'],
  ] as const)(
    'a refused %s answer shows the server’s message and keeps the value',
    async (_case, path, body, member) => {
      const platform = signedInPlatform();
      platform.http.replyJson(path, body);
      openHome(platform);
      const start = AppGlobals.snapshot();
      expect((await screen.findByRole('alert')).textContent).toBe(body.msg);
      await answered(platform, PATHS.bell);
      expect(AppGlobals[member]).toBe(start[member]);
    },
  );

  test('answers that come after the hub has closed are not applied and show nothing', async () => {
    const platform = signedInPlatform();
    platform.http.replyJson(PATHS.limits, limitsAnswer({ success: false, msg: 'late' }));
    // The limits answer is a refusal on purpose: if it were applied, its message would show up as
    // an alert.
    const release = [PATHS.dashboard, PATHS.limits, PATHS.wallet].map((path) => platform.http.hold(path));
    openHome(platform);
    // Replacing the whole stack closes the home while three requests are still held, so isLive is
    // false by the time they are released.
    act(() => void nav.replaceAll('LoginScreen'));
    await act(async () => {
      for (const open of release) open();
    });
    await answered(platform, PATHS.wallet);
    // These are the starting values. An applied wallet answer would have made the balance 7580,
    // and an applied dashboard would have made the betting status '1'.
    expect(AppGlobals.snapshot()).toMatchObject({ walletBalance: '', bettingStatus: '0', minBidAmount: '1' });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('a refused dashboard', () => {
  test('with status 0 empties the device store and leaves the login alone on the stack', async () => {
    const platform = signedInPlatform();
    // An entry that has nothing to do with the login shows that the whole store is emptied, not
    // just the signed-in user.
    platform.store.raw.set('isDarkMode', true);
    platform.http.replyJson(PATHS.dashboard, { success: false, status: 0, msg: 'Session expired' });
    openHome(platform);
    // The login screen is the last step of ending the session, after the store is emptied and the
    // haptic given, so the checks below need no further waiting.
    await waitFor(() => expect(routeNames()).toEqual(['LoginScreen']));
    expect(platform.store.raw.size).toBe(0);
    expect(platform.haptics.heavyImpacts).toBe(1);
  });

  // Only a refusal with the number 0 as its status ends the session; the text '0' doesn't. The
  // last row shows that success must be the boolean true, even when the rest of the dashboard is
  // complete.
  test.each([
    ['status 1', { success: false, status: 1 }],
    ['no status', { success: false }],
    ['a text status', { success: false, status: '0' }],
    ['success as a text', { ...dashboardAnswer(), success: 'true', status: 1 }],
  ])('with %s changes nothing', async (_case, body) => {
    const platform = signedInPlatform();
    platform.http.replyJson(PATHS.dashboard, body);
    openHome(platform);
    await answered(platform, PATHS.dashboard);
    await answered(platform, PATHS.bell);
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(platform.store.raw.has(CURRENT_USER_KEY)).toBe(true);
    expect(screen.getByText('Could not load the markets')).toBeTruthy();
    // A refused dashboard is only logged, so its message doesn't appear, unlike that of refused
    // limits or a refused wallet.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(platform.haptics.heavyImpacts).toBe(0);
  });
});

describe('the checks of a dashboard answer', () => {
  // The default answer names version 1.0.0, which matches the fake device, so '2.0.0' counts as
  // outdated. A missing version counts as a difference and opens the update dialog, while a
  // missing maintenance flag opens nothing.
  test.each([
    [
      'blocked, under maintenance and outdated: block only',
      { account_block_status: '0', maintainence_msg_status: '1', user_current_version: '2.0.0' },
      ['dialog:block'],
    ],
    [
      'under maintenance and outdated: maintenance only',
      { maintainence_msg_status: '1', user_current_version: '2.0.0' },
      [`dialog:${HomeDialogTag.maintenance}`],
    ],
    ['no version named: update', { user_current_version: undefined }, [`dialog:${HomeDialogTag.appUpdate}`]],
    ['no maintenance flag: nothing', { maintainence_msg_status: undefined }, []],
    ['all in order: nothing', {}, []],
  ])('%s', async (_case, over, dialogs) => {
    const platform = signedInPlatform();
    platform.http.replyJson(PATHS.dashboard, dashboardAnswer(over));
    openHome(platform);
    await screen.findByRole('button', { name: 'Lotus Day' });
    // The update check waits for the installed version, so its dialog can open after the markets
    // are drawn. Without this flush, a row that expects no dialog could pass too early.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(routeNames()).toEqual(['HomeScreen', ...dialogs]);
  });

  test('the block dialog stays through the back key and a tap outside; its OK ends the app', async () => {
    const platform = signedInPlatform();
    platform.http.replyJson(PATHS.dashboard, dashboardAnswer({ account_block_status: '0' }));
    openHome(platform);
    await screen.findByText('User Blocked Contact Support');
    act(() => platform.lifecycle.pressBack());
    // The click lands on the dialog's outermost element rather than on its content, which is what
    // a tap outside the box amounts to.
    await user().click(document.querySelector<HTMLElement>('[data-dialog="block"]')!);
    expect(routeNames()).toEqual(['HomeScreen', 'dialog:block']);
    await user().click(screen.getByRole('button', { name: 'OK' }));
    expect(platform.lifecycle.exitCode).toBe(0);
  });

  test('the maintenance dialog shows its message, refuses the back key, and its OK ends the app', async () => {
    const platform = signedInPlatform();
    platform.http.replyJson(PATHS.dashboard, dashboardAnswer({ maintainence_msg_status: '1' }));
    openHome(platform);
    expect((await screen.findByRole('dialog', { name: 'Maintenance' })).textContent).toContain('Back soon');
    act(() => platform.lifecycle.pressBack());
    expect(routeNames()).toEqual(['HomeScreen', `dialog:${HomeDialogTag.maintenance}`]);
    await user().click(screen.getByRole('button', { name: 'OK' }));
    expect(platform.lifecycle.exitCode).toBe(0);
  });

  test('the update dialog opens the app link, stays open, and refuses the back key', async () => {
    const platform = signedInPlatform();
    // The answer still names 1.0.0, so the installed version is what differs here.
    platform.device.appVersion = '0.9.0';
    openHome(platform);
    const dialog = await screen.findByRole('dialog', { name: 'Update' });
    expect(dialog.textContent).toContain('Please update');
    await user().click(screen.getByRole('button', { name: 'Update' }));
    act(() => platform.lifecycle.pressBack());
    // The address is the app_link of the default answer, and the single entry shows that one tap
    // opens it once.
    expect(platform.launcher.opened).toEqual(['https://velmora.example/download']);
    expect(routeNames()).toEqual(['HomeScreen', `dialog:${HomeDialogTag.appUpdate}`]);
  });
});

describe('the refresh', () => {
  test('shows its spinner for 2 s, then loads the dashboard, wallet and dot again but not the limits', async () => {
    const platform = signedInPlatform();
    openHome(platform);
    await screen.findByRole('button', { name: 'Lotus Day' });
    await user().click(screen.getByRole('button', { name: 'Home' }));
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();

    // The fake clock also runs with real time, so the mark is checked with a margin.
    await act(() => vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 100));
    // At 1900 ms only the opening request has been made; the refresh sends nothing before its 2 s
    // are over.
    expect(platform.http.sent(PATHS.dashboard)).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(100));
    await answered(platform, PATHS.bell, 2);
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
    // The first four requests belong to the opening loads. Comparing the whole rest checks the
    // order and also that the limits are not among them.
    expect(
      platform.http
        .sent()
        .map((r) => r.path)
        .slice(4),
    ).toEqual([PATHS.dashboard, PATHS.wallet, PATHS.bell]);
  });

  test('a pull past the mark starts it; a refused wallet shows its message again', async () => {
    const platform = signedInPlatform();
    platform.http.replyJson(PATHS.wallet, walletAnswer({ success: false, msg: 'Wallet is locked' }));
    openHome(platform);
    await screen.findByRole('alert');
    const list = document.querySelector('.kit-pull-list')!;
    const touch = (y: number) => ({
      touches: [{ clientX: 100, clientY: y }],
      changedTouches: [{ clientX: 100, clientY: y }],
    });
    // This pull covers 40 px, from 100 to 140, and stays short of the mark. The second covers 130
    // px, from 100 to 230, and passes it.
    fireEvent.touchStart(list, touch(100));
    fireEvent.touchMove(list, touch(140));
    fireEvent.touchEnd(list, touch(140));
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
    fireEvent.touchStart(list, touch(100));
    fireEvent.touchMove(list, touch(230));
    fireEvent.touchEnd(list, touch(230));
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS + 4000));
    await answered(platform, PATHS.wallet, 2);
    // getByRole throws when it finds two alerts, so the one from the opening load must be gone or
    // replaced by now.
    expect(screen.getByRole('alert').textContent).toBe('Wallet is locked');
    expect(platform.http.sent(PATHS.limits)).toHaveLength(1);
  });
});

describe('a hub without its markets', () => {
  test('says it could not load them instead of spinning; RETRY runs the opening loads and shows the markets', async () => {
    const platform = signedInPlatform();
    // Only the first dashboard request fails; later ones get the normal answer again.
    platform.http.reply(PATHS.dashboard, () => 'network-error', { once: true });
    openHome(platform);
    expect(await screen.findByText('Could not load the markets')).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    await user().click(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByRole('button', { name: 'Lotus Day' })).toBeTruthy();
    expect(platform.http.sent(PATHS.dashboard)).toHaveLength(2);
    // RETRY repeats all four opening loads, so the limits are asked for a second time, which a
    // refresh doesn't do.
    expect(platform.http.sent(PATHS.limits)).toHaveLength(2);
  });

  test("the bottom bar's home refreshes it before the first dashboard has come", async () => {
    const platform = signedInPlatform();
    platform.http.reply(PATHS.dashboard, () => 'network-error', { once: true });
    openHome(platform);
    await screen.findByText('Could not load the markets');
    // A refresh needs only an open screen, not a dashboard, so it also works from the failed
    // state.
    await user().click(screen.getByRole('button', { name: 'Home' }));
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS));
    expect(await screen.findByRole('button', { name: 'Lotus Day' })).toBeTruthy();
  });

  test('a refresh that fails keeps the markets already shown', async () => {
    const platform = signedInPlatform();
    openHome(platform);
    await screen.findByRole('button', { name: 'Lotus Day' });
    // Set after the opening loads and without the once option, so the dashboard request of the
    // refresh fails.
    platform.http.reply(PATHS.dashboard, () => 'network-error');
    await user().click(screen.getByRole('button', { name: 'Home' }));
    await act(() => vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS));
    await answered(platform, PATHS.dashboard, 2);
    expect(screen.getByRole('button', { name: 'Lotus Day' })).toBeTruthy();
    // A failure is ignored once markets are shown, so the retry text must not take their place.
    expect(screen.queryByText('Could not load the markets')).toBeNull();
  });
});
