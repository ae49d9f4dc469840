/*
 * Drives the chart list and the single chart page inside the running app on fake platform
 * services, and judges them by what the page shows and by the route stack. `openCharts` opens the
 * list over the hub with a chosen dashboard reply; the chart page tests hold that reply back and
 * push the page with an address of their own. Routes are read from the shared `nav`, so a stack
 * check belongs after the tap or key press that changes it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { showErrorSnackbar } from '@/core/feedback';
import { nav } from '@/core/nav/navigation';
import { routeNames } from '@/core/testing/start-app';
import type { FakeReply } from '@/platform/http.fake';
import { ChartScreen } from './ChartScreen';
import { GameChartScreen } from './GameChartScreen';
import { openOverHub } from './testing/history-app';

const DASHBOARD = 'api-get-dashboard-data';
const ORIGIN = window.location.origin;

const market = (id: string, game_name: string) => ({
  _id: id,
  game_name,
  jodi_chart_url: `${ORIGIN}/charts/jodi/${id}`,
  panel_chart_url: `${ORIGIN}/charts/panel/${id}`,
});
/**
 * The third market carries no chart addresses, so the full list also proves that such a market
 * still gets its card.
 */
const MARKETS = [market('M01', 'Night Day'), market('M02', 'Lotus Day'), { _id: 'M03', game_name: 'Kalyan' }];

/**
 * A plain reply is wrapped into a function, while a function goes to the fake as it is, which lets
 * a test hold the answer back with a promise.
 */
function openCharts(
  reply: FakeReply | (() => FakeReply | Promise<FakeReply>) = { body: { success: true, result: MARKETS } },
) {
  return openOverHub('ChartScreen', { ChartScreen, GameChartScreen }, (platform) => {
    platform.http.reply(DASHBOARD, typeof reply === 'function' ? reply : () => reply);
  });
}

const cardNames = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
/**
 * Reads the top route through an unchecked cast, so it means something only once the chart page is
 * on top.
 */
const chartUrl = () => (nav.getSnapshot().routes.at(-1) as { params: { chartUrl: string } }).params.chartUrl;

describe('the chart list', () => {
  test('lists every market of the dashboard; the search narrows it by name and clearing brings all back', async () => {
    await openCharts();
    await waitFor(() => expect(cardNames()).toEqual(['Night Day', 'Lotus Day', 'Kalyan']));
    const search = screen.getByRole('searchbox', { name: 'Search chart' });
    // 'ht D' runs across the space in 'Night Day', so the match may start inside a word; 'Lotus
    // Day' has 's D' there and drops out.
    await userEvent.type(search, 'ht D');
    expect(cardNames()).toEqual(['Night Day']);
    await userEvent.clear(search);
    expect(cardNames()).toEqual(['Night Day', 'Lotus Day', 'Kalyan']);
  });

  test('text typed before the markets arrive does not narrow the first list', async () => {
    // The real resolver is put here when the fake asks for its reply; until then a call does
    // nothing, so the answer must follow the request.
    let answer: (reply: FakeReply) => void = () => {};
    await openCharts(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await userEvent.type(screen.getByRole('searchbox'), 'lotus');
    act(() => answer({ body: { success: true, result: MARKETS } }));
    await waitFor(() => expect(cardNames()).toEqual(['Night Day', 'Lotus Day', 'Kalyan']));
    // The field still holds 'lotus', so this edit makes the query 'lotus ', the first one set
    // since the load. It also shows that case is ignored.
    await userEvent.type(screen.getByRole('searchbox'), ' ');
    expect(cardNames()).toEqual(['Lotus Day']);
  });

  test.each([
    ['"Jodi Chart"', 'Jodi Chart', `${ORIGIN}/charts/jodi/M01`],
    ['"Panel Chart"', 'Panel Chart', `${ORIGIN}/charts/panel/M01`],
  ])('%s opens the chart page with its address', async (_case, button, address) => {
    await openCharts();
    // Each card has both buttons, so index 0 belongs to the first market, M01.
    await userEvent.click((await screen.findAllByRole('button', { name: button }))[0]);
    expect(routeNames()).toEqual(['HomeScreen', 'ChartScreen', 'GameChartScreen']);
    expect(chartUrl()).toBe(address);
  });

  // The first case sends valid markets and still expects none: a dashboard answer must carry
  // `success` to count. `toMatch` takes a text as a substring and a regular expression as a
  // pattern.
  test.each([
    ['without success', { body: { result: MARKETS, msg: 'Try later' } }, 'Try later'],
    ['with success false', { body: { success: false, msg: 'Session over' } }, 'Session over'],
    ['with a market that is no object', { body: { success: true, result: ['x'] } }, /could not be read/],
  ])('an answer %s shows its message and an empty list', async (_case, reply, message) => {
    await openCharts(reply);
    expect((await screen.findByRole('alert')).textContent).toMatch(message);
    expect(cardNames()).toEqual([]);
  });

  test('the back arrow and the back key each leave a new hub alone on the stack', async () => {
    const { platform } = await openCharts();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['HomeScreen']);
    // The arrow has left only the hub, so the list is pushed again for the key's turn. `void`
    // drops what `push` returns and keeps the `act` callback synchronous.
    act(() => void nav.push('ChartScreen'));
    act(() => platform.lifecycle.pressBack());
    expect(routeNames()).toEqual(['HomeScreen']);
  });
});

describe('the chart page', () => {
  const openPage = async (chartUrl: string) => {
    // The dashboard never answers here, so no late list answer can raise a banner, which would
    // take the first tap on the back arrow.
    const view = await openOverHub('ChartScreen', { GameChartScreen }, (platform) =>
      platform.http.reply(DASHBOARD, () => 'stall'),
    );
    act(() => void nav.push('GameChartScreen', { chartUrl }));
    return view;
  };

  test('loads an allowed address in a sandboxed frame with scripts on, held to that address while open', async () => {
    const { platform } = await openPage(`${ORIGIN}/charts/panel/M01`);
    const frame = await screen.findByTitle('Chart');
    expect(frame.getAttribute('src')).toBe(`${ORIGIN}/charts/panel/M01`);
    // The whole attribute is compared, so one more permission fails the test. Without
    // `allow-same-origin` the frame gets an opaque origin, even though this address shares the
    // app's own.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(platform.frameGuard.heldTo).toBe(`${ORIGIN}/charts/panel/M01`);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['HomeScreen', 'ChartScreen']);
    await waitFor(() => expect(platform.frameGuard.heldTo).toBeUndefined());
  });

  // The empty text is what the list pushes for a market without that chart; 'null' is tried as a
  // word, not as a null value.
  test.each(['null', '', 'http://charts.example/panel/M01', 'javascript:alert(1)'])(
    'the address "%s" is not loaded: a message shows instead',
    async (chartUrl) => {
      const { platform } = await openPage(chartUrl);
      expect((await screen.findByRole('status')).textContent).toBe('This chart is not available');
      expect(screen.queryByTitle('Chart')).toBeNull();
      expect(platform.frameGuard.heldTo).toBeUndefined();
    },
  );

  test('the back arrow first closes a showing banner, then returns to the opener', async () => {
    await openPage('null');
    // With the banner up, the first tap leaves all three routes in place and only the second one
    // pops the page.
    act(() => showErrorSnackbar('Something failed'));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['HomeScreen', 'ChartScreen', 'GameChartScreen']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['HomeScreen', 'ChartScreen']);
  });

  test('the back key returns to the page that opened it', async () => {
    const { platform } = await openPage('null');
    act(() => platform.lifecycle.pressBack());
    expect(routeNames()).toEqual(['HomeScreen', 'ChartScreen']);
  });
});
