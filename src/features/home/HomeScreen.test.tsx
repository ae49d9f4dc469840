/*
 * Runs the hub screen inside the started app with fake platform services and checks where its
 * controls lead, how markets are drawn and opened, and how the back key, the idle lock and the
 * side menu behave. Most tests go through `openHome`, which scripts the dashboard answer, starts
 * the app and waits until the wallet balance shows; a test that needs the state before that answer
 * starts the app itself. Results are read from the navigation stack, the document and the fakes'
 * records. The clock is faked in every test, so delays are crossed by advancing it and time away
 * by setting it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/AppGlobals';
import { nav } from '@/core/nav/navigation';
import { CURRENT_USER_KEY } from '@/core/session';
import { typist } from '@/core/testing/fake-clock';
import { routeNames, startApp } from '@/core/testing/start-app';
import { HomeDialogTag } from './components/HomeDialogs';
import { HomeScreen } from './HomeScreen';
import { dashboardAnswer, marketJson, PATHS, signedInPlatform } from './testing/home-backend';
import { MENU_CLOSE_MS } from './use-side-menu';

beforeEach(() => {
  // `shouldAdvanceTime` lets the faked clock run along with real time, so `waitFor` and the
  // awaited clicks still finish while a test can leap ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Undone after each test, so neither the faked clock nor the muted `console.warn` reaches the next
// one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const user = () => typist();

/** The hub once its dashboard is in. */
async function openHome(dashboard: Record<string, unknown> = {}, platform = signedInPlatform()) {
  // Scripted before the app starts, because the hub asks for its dashboard on opening.
  platform.http.replyJson(PATHS.dashboard, dashboardAnswer(dashboard));
  const view = startApp({ platform, screens: { HomeScreen }, first: 'HomeScreen' });
  // A missing spinner alone proves little, as it would also be missing before the first draw. The
  // balance on the next line shows that the answer has been drawn, so a test that changes the
  // balance can't use this helper.
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
  await waitFor(() => expect(screen.getByLabelText('Wallet balance').textContent).toBe('7580'));
  return { ...view, platform };
}

/**
 * Undefined when a dialog is on top, since only a page route's params are read.
 */
const topParams = () => {
  const top = nav.getSnapshot().routes.at(-1);
  return top?.kind === 'page' ? top.params : undefined;
};

describe('where the controls lead', () => {
  test.each([
    ['the wallet icon', 'Wallet', 'AddFund'],
    ['the bell', 'Notices, unread', 'NotificationScreen'],
    ['the starline button', 'VELMORA STARLINE', 'FunDashboard'],
    ['the jackpot button', 'VELMORA JACKPOT', 'FunJodiDashboard'],
    ['"My Bids"', 'My Bids', 'MyBids'],
    ['"Passbook"', 'Passbook', 'PassBook'],
    ['"Funds"', 'Funds', 'Funds'],
  ])('%s pushes its screen', async (_case, label, target) => {
    // Betting is off here, which shows that these controls don't depend on it.
    await openHome({ betting_status: '0' });
    await user().click(screen.getByRole('button', { name: label }));
    // The whole stack is compared, so a control that replaced the hub instead of pushing over it
    // would fail.
    expect(routeNames()).toEqual(['HomeScreen', target]);
  });

  test('the support cards open the chat and Telegram links; "Support" opens the chat', async () => {
    const { platform } = await openHome({ mobile_no: '91234 56780', telegram_no: ' velmora support ' });
    // Both cards carry the number as their label, so only their order tells them apart: the chat
    // first, Telegram second.
    const cards = screen.getAllByRole('button', { name: /91234 56780/ });
    await user().click(cards[0]);
    await user().click(cards[1]);
    await user().click(screen.getByRole('button', { name: 'Support' }));
    // The phone number loses its inner space and gains 91 in front; the Telegram name loses its
    // outer and inner spaces.
    expect(platform.launcher.opened).toEqual([
      'https://api.whatsapp.com/send?phone=919123456780',
      'https://t.me/velmorasupport',
      'https://api.whatsapp.com/send?phone=919123456780',
    ]);
  });

  test.each([
    ['"0" hides it', { telegram_button: '0' }, 1],
    ['an absent switch shows it', { telegram_button: undefined }, 2],
  ])('the Telegram card: %s', async (_case, over, cards) => {
    await openHome(over);
    // The chat card matches the number as well, so 1 means the Telegram card is gone and 2 means
    // both are there.
    expect(screen.getAllByRole('button', { name: /9123456780/ })).toHaveLength(cards);
  });

  test('the news line shows only when there is news', async () => {
    await openHome({ marquee: '' });
    expect(screen.queryByText('Welcome to Velmora')).toBeNull();
  });

  test('"Support" before the dashboard is in does nothing; "Home" refreshes already', async () => {
    const platform = signedInPlatform();
    // The held request keeps the hub in its state before the dashboard. `openHome` won't do here,
    // since it waits for the balance.
    platform.http.hold(PATHS.dashboard);
    startApp({ platform, screens: { HomeScreen }, first: 'HomeScreen' });
    await user().click(screen.getByRole('button', { name: 'Support' }));
    await user().click(screen.getByRole('button', { name: 'Home' }));
    expect(platform.launcher.opened).toEqual([]);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
  });
});

describe('market tiles', () => {
  // The first market keeps the builder's defaults and is the running "Lotus Day"; the second is
  // closed and has only its open result declared.
  const markets = [
    marketJson(),
    marketJson({
      _id: 'M03',
      game_name: 'Sapphire',
      msg: 'Betting is Closed for Today',
      msg_status: 0,
      open_result: '123-6',
      panel_chart_url: 'http://127.0.0.1/charts/panel/M03',
    }),
  ];

  test('show their results, stars where none is declared, and their state in colour', async () => {
    await openHome({ result: markets });
    const [running, closed] = document.querySelectorAll<HTMLElement>('.home-market');
    expect(running.querySelector('.home-market-result')!.textContent).toBe('***-**-***');
    // The open result "123-6" takes the first five places of "***-**-***"; the places after it
    // keep their stars.
    expect(closed.querySelector('.home-market-result')!.textContent).toBe('123-6*-***');
    expect(within(running).getByText('Betting is Running Now').style.color).toBe('rgb(76, 175, 80)');
    expect(within(closed).getByText('Betting is Closed for Today').style.color).toBe('rgb(255, 4, 4)');
    expect(running.textContent).toContain('Open: 10:20 AM');
    expect(running.textContent).toContain('Close: 01:50 PM');
  });

  test('with betting off a tap does nothing, while the chart icon still opens the chart', async () => {
    await openHome({ result: markets, betting_status: '0' });
    // Both tiles are tried, as neither the game menu nor the closed notice may open while betting
    // is off.
    await user().click(screen.getByRole('button', { name: 'Lotus Day' }));
    await user().click(screen.getByRole('button', { name: 'Sapphire' }));
    expect(routeNames()).toEqual(['HomeScreen']);
    // Chart icons come in market order, so index 1 belongs to "Sapphire", whose chart address is
    // then expected in the params.
    await user().click(screen.getAllByRole('button', { name: 'Chart' })[1]);
    expect(routeNames()).toEqual(['HomeScreen', 'GameChartScreen']);
    expect(topParams()).toEqual({ chartUrl: 'http://127.0.0.1/charts/panel/M03' });
  });

  test('a closed market shows the closed notice', async () => {
    await openHome({ result: markets });
    await user().click(screen.getByRole('button', { name: 'Sapphire' }));
    // A dialog is a route of its own on the stack, so the hub stays beneath it.
    expect(routeNames()).toEqual(['HomeScreen', 'dialog:message']);
    expect(screen.getByRole('dialog').textContent).toContain(
      'Betting is closed for today. \nPlease come next day to play',
    );
  });

  test('a running market opens its game menu once, however quick the second tap', async () => {
    await openHome({ result: markets });
    const tile = screen.getByRole('button', { name: 'Lotus Day' });
    // Two clicks in quick succession must leave one "LobbyGame" on the stack, not two.
    await user().dblClick(tile);
    expect(routeNames()).toEqual(['HomeScreen', 'LobbyGame']);
    expect(topParams()).toEqual({
      panaGamesList: [{ status: '1', game_name: 'Single Digit' }],
      gameName: 'Lotus Day',
      gameId: 'M02',
      openTime: '10:20 AM',
      closeTime: '01:50 PM',
    });
  });
});

describe('the back key', () => {
  test('closes the side menu first, then asks to quit', async () => {
    const { platform } = await openHome();
    await user().click(screen.getByRole('button', { name: 'Menu' }));
    // With the menu open, the first press is used up by closing it, and the stack stays as it was.
    act(() => platform.lifecycle.pressBack());
    // The menu stays in the document while it closes, so the clock has to pass `MENU_CLOSE_MS`
    // before its absence can be checked.
    act(() => vi.advanceTimersByTime(MENU_CLOSE_MS));
    expect(screen.queryByRole('navigation', { name: 'Side menu' })).toBeNull();
    expect(routeNames()).toEqual(['HomeScreen']);
    act(() => platform.lifecycle.pressBack());
    expect(routeNames()).toEqual(['HomeScreen', 'dialog:exit']);
    await user().click(screen.getByRole('button', { name: 'YES' }));
    // The fake lifecycle records the exit code, which stands in for the app really ending.
    expect(platform.lifecycle.exitCode).toBe(0);
  });
});

describe('the idle lock', () => {
  const away = (platform: ReturnType<typeof signedInPlatform>, ms: number) =>
    act(() => {
      platform.lifecycle.pause();
      // Setting the system time moves `Date` without firing timers, so the hub sees a long gap
      // between pause and resume while any delay it starts on resuming still has to be advanced by
      // the test.
      vi.setSystemTime(Date.now() + ms);
      platform.lifecycle.resume();
    });

  // The limit includes its own value: 59,900 ms passes, 60,000 ms locks.
  test('59.9 s away asks nothing; 60 s away shows "Session expired" 200 ms later', async () => {
    const { platform } = await openHome();
    away(platform, 59_900);
    // A full second is well beyond the 200 ms delay, so a dialog that was merely late would show
    // up here.
    act(() => vi.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['HomeScreen']);

    away(platform, 60_000);
    // 150 ms is still too early; the 50 ms further down complete the 200.
    act(() => vi.advanceTimersByTime(150));
    expect(routeNames()).toEqual(['HomeScreen']);
    act(() => vi.advanceTimersByTime(50));
    expect(routeNames()).toEqual(['HomeScreen', 'dialog:session-closed']);

    // The back key must not dismiss this dialog; the "LOGOUT" button is still there to be clicked
    // afterwards.
    act(() => platform.lifecycle.pressBack());
    await user().click(screen.getByRole('button', { name: 'LOGOUT' }));
    expect(routeNames()).toEqual(['MPinScreen']);
    // This logout leads to the MPIN screen and keeps the stored user.
    expect(platform.store.raw.has(CURRENT_USER_KEY)).toBe(true);
  });

  test('wins over the update dialog, and shows once with two hubs on the stack', async () => {
    const { platform } = await openHome();
    // Changed only after the first hub has its dashboard, so the update dialog comes with the
    // second hub's answer.
    platform.device.appVersion = '0.9.0';
    // As the notices' back arrow does: a new hub in place of the page above the first.
    act(() => {
      void nav.push('NotificationScreen');
      void nav.replace('HomeScreen');
    });
    // Each hub sends its own dashboard request, so the second request shows that the new hub has
    // started loading.
    await waitFor(() => expect(platform.http.sent(PATHS.dashboard)).toHaveLength(2));
    await waitFor(() =>
      expect(routeNames()).toEqual(['HomeScreen', 'HomeScreen', `dialog:${HomeDialogTag.appUpdate}`]),
    );
    away(platform, 120_000);
    act(() => vi.advanceTimersByTime(200));
    // The exact list proves two things: the update dialog has gone, and two hubs together raised
    // one session dialog rather than one each.
    expect(routeNames()).toEqual(['HomeScreen', 'HomeScreen', 'dialog:session-closed']);
  });

  test('stops watching once the hub has closed', async () => {
    const { platform } = await openHome();
    // Replacing the whole stack closes the hub, so the long absence that follows must raise no
    // dialog over the login screen.
    act(() => void nav.replaceAll('LoginScreen'));
    away(platform, 120_000);
    act(() => vi.advanceTimersByTime(200));
    expect(routeNames()).toEqual(['LoginScreen']);
  });
});

describe('the side menu', () => {
  const openMenu = async () => {
    await user().click(screen.getByRole('button', { name: 'Menu' }));
    return screen.findByRole('navigation', { name: 'Side menu' });
  };

  test('shows the stored user: the name above "+91 " and the mobile', async () => {
    await openHome();
    const menu = await openMenu();
    // Waited for, as the stored user may be drawn later than the menu itself.
    await waitFor(() => expect(within(menu).getByText('Demo Player')).toBeTruthy());
    expect(within(menu).getByText('+91 9876543210')).toBeTruthy();
  });

  // A stack of two means the item pushed its screen over the hub; a stack of one means it took the
  // hub's place. "My Bids" therefore differs from the hub's own button, which pushes.
  test.each([
    ['Home', ['HomeScreen']],
    ['My Bids', ['MyBids']],
    ['MPin', ['HomeScreen', 'MenuMPinScreen']],
    ['Passbook', ['PassBook']],
    ['Funds', ['Funds']],
    ['Game Rates', ['HomeScreen', 'GameRates']],
    ['Chart', ['HomeScreen', 'ChartScreen']],
    ['Setting', ['HomeScreen', 'Settings']],
  ])('"%s" leads to %j', async (item, stack) => {
    const { platform } = await openHome();
    // Read before the click: "Home" ends with the same route names, so only a changed id shows
    // that the hub is a new one.
    const firstHome = nav.getSnapshot().routes[0].id;
    const menu = await openMenu();
    await user().click(within(menu).getByRole('button', { name: item }));
    expect(routeNames()).toEqual(stack);
    if (item === 'Home') {
      expect(nav.getSnapshot().routes[0].id).not.toBe(firstHome);
      // The new hub asks for the limits again, which makes two requests in all.
      await waitFor(() => expect(platform.http.sent(PATHS.limits)).toHaveLength(2));
    }
  });

  test('a pushed screen, once popped, shows the hub with the menu still open', async () => {
    await openHome();
    const menu = await openMenu();
    await user().click(within(menu).getByRole('button', { name: 'Chart' }));
    act(() => nav.pop());
    expect(screen.getByRole('navigation', { name: 'Side menu' })).toBeTruthy();
  });

  test('"Share Now" hands the share text to the share sheet', async () => {
    const { platform } = await openHome();
    const menu = await openMenu();
    await user().click(within(menu).getByRole('button', { name: 'Share Now' }));
    expect(AppGlobals.shareText).toBe('Play with me on Velmora');
    expect(platform.share.shared).toEqual(['Play with me on Velmora']);
  });

  test('without a stored user the header is empty and the items still work', async () => {
    const { platform } = await openHome();
    // Removed once the hub is open but before the menu is, so the header has to cope with a user
    // missing at that moment.
    platform.store.raw.delete(CURRENT_USER_KEY);
    const menu = await openMenu();
    // Advancing by 0 ms lets pending promises settle; without it the check for a missing "+91"
    // could pass before the header had read anything.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(within(menu).queryByText(/\+91/)).toBeNull();
    await user().click(within(menu).getByRole('button', { name: 'Funds' }));
    expect(routeNames()).toEqual(['Funds']);
  });

  test('opens with a swipe from the left edge and closes with a tap beside it', async () => {
    await openHome();
    const page = document.querySelector('.home-screen')!;
    // Both touch lists are filled, so the same helper serves the start and the end of a swipe.
    const at = (x: number) => ({
      touches: [{ clientX: x, clientY: 300 }],
      changedTouches: [{ clientX: x, clientY: 300 }],
    });
    // Travels 150 px but starts at 100, away from the edge, so it must not open the menu. The
    // later swipe travels only 115 px and opens it because it starts at 5.
    fireEvent.touchStart(page, at(100));
    fireEvent.touchEnd(page, at(250));
    expect(screen.queryByRole('navigation', { name: 'Side menu' })).toBeNull();
    fireEvent.touchStart(page, at(5));
    fireEvent.touchEnd(page, at(120));
    expect(screen.getByRole('navigation', { name: 'Side menu' })).toBeTruthy();
    await user().click(screen.getByRole('button', { name: 'Close menu' }));
    // As with the back key, the closing time must pass before the menu leaves the document.
    act(() => vi.advanceTimersByTime(MENU_CLOSE_MS));
    expect(screen.queryByRole('navigation', { name: 'Side menu' })).toBeNull();
  });
});
