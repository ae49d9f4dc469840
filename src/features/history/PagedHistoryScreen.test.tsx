/*
 * Tests the one screen behind six histories against a fake backend. Each history sends two kinds
 * of request, one for its game list and one for each page, and the tests script or hold back
 * either answer to fix the order in which they arrive. Results are read from the card headers, the
 * marked page, the banner and the request bodies sent. The clock is faked throughout, so message
 * times can be skipped instead of waited for.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { routeNames } from '@/core/testing/start-app';
import {
  bidRow,
  cardHeaders,
  GAME_LIST_PATHS,
  HISTORY_PATHS,
  type HistoryName,
  historyPlatform,
  holdNext,
  markedPage,
  openHistory,
  pageOf,
  sentPages,
  winRow,
} from './testing/history-backend';

beforeEach(() => {
  // The fake clock also moves along with real time; otherwise the polling in waitFor and the
  // findBy queries could stall.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  // Later tests must not inherit the fake clock.
  vi.useRealTimers();
});

/**
 * user-event pauses between its steps on a timer, so it is given the fake clock's own advance to
 * keep a click from hanging.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
/**
 * Gives undefined when no banner is on screen, which is how the tests below state that nothing was
 * shown.
 */
const banner = () => document.querySelector('.banner')?.textContent;
/**
 * The two kinds of history carry their rows under different members of the answer, so a page built
 * with the wrong key would not be read as rows.
 */
const rowKey = (name: HistoryName) => (name.includes('Win') ? 'win_data' : 'bid_data');
/**
 * Numbers start at 1: rowsNamed('One', 10) gives "One 1" to "One 10", whose headers read "One 1
 * (Open)" and so on.
 */
const rowsNamed = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => bidRow({ game_name: `${prefix} ${i + 1}` }));

/** LobbyBids with the pages given, keyed by the page number asked for. */
function lobbyWithPages(pages: Record<string, unknown>, total: number) {
  const platform = historyPlatform();
  platform.http.reply(HISTORY_PATHS.LobbyBids, (request) => {
    // The page number travels as text. The callers' numeric keys are strings too once in the
    // object, so "2" finds the entry written as 2.
    const { page } = request.json() as { page: string };
    const rows = pages[page];
    // A page that isn't listed is answered with no rows but the same total, which is how a test
    // gets an empty page the total had promised.
    return { body: pageOf((rows as unknown[]) ?? [], total) };
  });
  return openHistory('LobbyBids', platform);
}

describe('each history', () => {
  // The last member tells whether the history sends a session at all. Only the two market
  // histories do; the other four leave the member out.
  test.each<[HistoryName, string, boolean]>([
    ['LobbyBids', GAME_LIST_PATHS.markets, true],
    ['MainBidWin', GAME_LIST_PATHS.markets, true],
    ['StarLineBidHistory', GAME_LIST_PATHS.starline, false],
    ['SLWinHistory', GAME_LIST_PATHS.starline, false],
    ['FJBidHistory', GAME_LIST_PATHS.jackpot, false],
    ['FJWinHistory', GAME_LIST_PATHS.jackpot, false],
  ])('%s asks for its games and page 1 with its own members', async (name, gamesPath, hasSession) => {
    const platform = historyPlatform();
    platform.http.replyJson(HISTORY_PATHS[name], pageOf([], 0, rowKey(name)));
    openHistory(name, platform);
    await waitFor(() => expect(sentPages(platform, name)).toHaveLength(1));
    // Before any filter is set, the session is empty text and the game list is an empty array.
    // Page and limit go out as text.
    expect(sentPages(platform, name)[0]).toEqual({
      app_key: expect.any(String),
      env_type: expect.any(String),
      unique_jwt_token: 'tok-1',
      page: '1',
      limit: '10',
      ...(hasSession ? { session: '' } : {}),
      gameListId: [],
    });
    expect(platform.http.sent(gamesPath)).toHaveLength(1);
    await screen.findByText('No Data Found');
    // An empty first page gives both the text in the body and the banner, though no filter has
    // been chosen.
    expect(banner()).toBe('No bids found for selected filter');
  });

  test('win histories show the amount and always "Congratulations"', async () => {
    const platform = historyPlatform();
    // The row carries a closing digit of 7, yet the card text expected below shows only the digit
    // 5.
    platform.http.replyJson(
      HISTORY_PATHS.SLWinHistory,
      pageOf([winRow({ closedigits: '7' })], 1, 'win_data'),
    );
    openHistory('SLWinHistory', platform);
    const card = await screen.findByRole('article');
    expect(card.textContent).toBe(
      'Lotus Day (Open)Game TypeSingle DigitDigits5Points₹950Transaction Time: 21-12-2026 02:15 PMCongratulations',
    );
  });
});

describe('the game list', () => {
  // The last member is the banner expected, undefined for none. The same empty list is reported by
  // two of the section histories and passed over by the other two, so this can't be folded into
  // one rule.
  test.each<[HistoryName, string, unknown, string | undefined]>([
    ['StarLineBidHistory', GAME_LIST_PATHS.starline, { success: 'true', result: [] }, undefined],
    [
      'SLWinHistory',
      GAME_LIST_PATHS.starline,
      { success: 'true', result: [] },
      "The server's answer could not be read. Please try again.",
    ],
    [
      'FJBidHistory',
      GAME_LIST_PATHS.jackpot,
      { success: 'true', result: [] },
      "The server's answer could not be read. Please try again.",
    ],
    ['FJWinHistory', GAME_LIST_PATHS.jackpot, { success: 'true', result: [] }, undefined],
    ['LobbyBids', GAME_LIST_PATHS.markets, 'not json', undefined],
  ])('%s: a failed list shows %#', async (name, path, answer, shown) => {
    const platform = historyPlatform();
    // The page is held back so that the list's answer comes in first.
    const answerPage = holdNext(platform.http, HISTORY_PATHS[name]);
    platform.http.replyJson(path, answer);
    openHistory(name, platform);
    await waitFor(() => expect(platform.http.sent(path)).toHaveLength(1));
    // One row is sent on purpose: an empty page would raise a banner of its own and hide what the
    // list did.
    answerPage({ body: pageOf([bidRow()], 1, rowKey(name)) });
    await screen.findByRole('article');
    expect(banner()).toBe(shown);
  });

  test('a failed list brings the spinner back at the next draw, until a page is taken', async () => {
    const platform = historyPlatform();
    // The list is held while page 1 is drawn, so its failure arrives on a screen already showing a
    // card.
    const answerGames = holdNext(platform.http, GAME_LIST_PATHS.jackpot);
    platform.http.replyJson(HISTORY_PATHS.FJBidHistory, pageOf([bidRow()], 20));
    openHistory('FJBidHistory', platform);
    await screen.findByRole('article');
    answerGames('network-error');
    await waitFor(() => expect(banner()).toMatch(/Could not reach the server/));
    // Page 2 is held as well, which leaves time to see the spinner between the tap and the answer.
    const answerPage2 = holdNext(platform.http, HISTORY_PATHS.FJBidHistory);
    await user().click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // Taking a page ends the loading state even though the game list never arrived.
    answerPage2({ body: pageOf([bidRow({ game_name: 'Page two' })], 20) });
    await waitFor(() => expect(cardHeaders()).toEqual(['Page two (Open)']));
  });

  test('a refused list leaves "By Game" empty and the spinner up until the first page', async () => {
    const platform = historyPlatform();
    const answerPage = holdNext(platform.http, HISTORY_PATHS.StarLineBidHistory);
    // The refused answer still carries a well-formed game, so the empty sheet at the end proves
    // that the refusal counts and not the rows.
    platform.http.replyJson(GAME_LIST_PATHS.starline, {
      success: false,
      result: [{ _id: 'S1', game_name: 'x' }],
    });
    openHistory('StarLineBidHistory', platform);
    await waitFor(() => expect(platform.http.sent(GAME_LIST_PATHS.starline)).toHaveLength(1));
    // Gives the list's answer time to be handled; checked at once, the spinner would be there
    // whatever the answer did.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    answerPage({ body: pageOf([bidRow()], 1) });
    await screen.findByRole('article');
    await user().click(screen.getByRole('button', { name: 'Filter' }));
    // This history has no session boxes, so any input found here would have to be a game.
    expect(screen.getByRole('dialog', { name: 'FILTER TYPE' }).querySelectorAll('input')).toHaveLength(0);
  });
});

describe('paging', () => {
  test('three pages: "Next" walks them, "Prev" and "Next" do nothing at their ends', async () => {
    // 25 rows at 10 to a page need three pages, the last one holding 5.
    const { platform } = lobbyWithPages(
      { 1: rowsNamed('One', 10), 2: rowsNamed('Two', 10), 3: rowsNamed('Three', 5) },
      25,
    );
    await waitFor(() => expect(cardHeaders()).toHaveLength(10));
    expect(screen.getAllByRole('button', { name: /^Page / })).toHaveLength(3);
    await user().click(screen.getByRole('button', { name: 'Prev' }));
    // Still only the request made on opening: "Prev" on page 1 sends nothing.
    expect(sentPages(platform, 'LobbyBids')).toHaveLength(1);
    // Two taps with no wait between them: the second counts on from page 2 even if that page has
    // not been drawn yet.
    await user().click(screen.getByRole('button', { name: 'Next' }));
    await user().click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(cardHeaders()).toHaveLength(5));
    expect(cardHeaders()[0]).toBe('Three 1 (Open)');
    expect(markedPage()).toBe('3');
    await user().click(screen.getByRole('button', { name: 'Next' }));
    // The fourth tap on "Next" left no trace here, since page 3 was already the last.
    expect(sentPages(platform, 'LobbyBids').map((b) => b.page)).toEqual(['1', '2', '3']);
    await user().click(screen.getByRole('button', { name: 'Page 1' }));
    await waitFor(() => expect(cardHeaders()[0]).toBe('One 1 (Open)'));
    expect(markedPage()).toBe('1');
  });

  test('an empty later page steps back and says "No more records found" for 4 s', async () => {
    // The total of 20 promises two pages, but only page 1 has rows.
    const { platform } = lobbyWithPages({ 1: rowsNamed('One', 10) }, 20);
    await waitFor(() => expect(cardHeaders()).toHaveLength(10));
    await user().click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('No more records found');
    // Page 2 is the last one asked for, so stepping back moves the mark without fetching page 1
    // again. That is why the body is empty while the mark stands on 1.
    expect(sentPages(platform, 'LobbyBids').at(-1)?.page).toBe('2');
    expect(markedPage()).toBe('1');
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(banner()).toBe('No bids found for selected filter');
    // The two steps bracket the limit: the message is still up after 3900 ms and gone after 200 ms
    // more.
    await act(() => vi.advanceTimersByTimeAsync(3900));
    expect(screen.queryByText('No more records found')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('No more records found')).toBeNull();
  });

  test('a refused page empties the list and steps back, with no message of its own', async () => {
    const platform = historyPlatform();
    // This reply serves one request only, so the one set after page 1 is drawn answers the next.
    platform.http.replyJson(HISTORY_PATHS.LobbyBids, pageOf(rowsNamed('One', 10), 30), { once: true });
    openHistory('LobbyBids', platform);
    await waitFor(() => expect(cardHeaders()).toHaveLength(10));
    platform.http.replyJson(HISTORY_PATHS.LobbyBids, { success: false, msg: 'Refused here' });
    await user().click(screen.getByRole('button', { name: 'Page 3' }));
    await screen.findByText('No Data Found');
    // The step back counts from the page asked for, not from the one last shown: 3 was refused, so
    // the mark goes to 2 although page 1 was on screen.
    expect(markedPage()).toBe('2');
    expect(banner()).toBeUndefined();
  });

  test('a page that fails keeps the list it had', async () => {
    const platform = historyPlatform();
    platform.http.replyJson(HISTORY_PATHS.LobbyBids, pageOf(rowsNamed('One', 10), 30), { once: true });
    openHistory('LobbyBids', platform);
    await waitFor(() => expect(cardHeaders()).toHaveLength(10));
    // A number where the game's name should be text makes the whole page unreadable, which is
    // handled differently from a refusal.
    platform.http.replyJson(HISTORY_PATHS.LobbyBids, pageOf([{ game_name: 5 }], 30));
    await user().click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(sentPages(platform, 'LobbyBids')).toHaveLength(2));
    // The request has been sent but its answer may not be handled yet; without this pause the
    // checks could pass too early.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(cardHeaders()[0]).toBe('One 1 (Open)');
    // There is no step back here: the mark stays on the page asked for while the cards are still
    // those of page 1.
    expect(markedPage()).toBe('2');
    expect(banner()).toBeUndefined();
  });

  test('pull to refresh asks for the same page again at once', async () => {
    const { platform } = lobbyWithPages({ 1: rowsNamed('One', 3) }, 3);
    await waitFor(() => expect(cardHeaders()).toHaveLength(3));
    const list = document.querySelector('.kit-pull-list')!;
    // A plain event with a touches list attached stands in for a real touch and carries only the
    // vertical position.
    const touch = (type: string, y: number) =>
      list.dispatchEvent(Object.assign(new Event(type, { bubbles: true }), { touches: [{ clientY: y }] }));
    act(() => {
      // A downward drag of 200 pixels followed by a release, sent in one act so that the list sees
      // a single gesture.
      touch('touchstart', 0);
      touch('touchmove', 200);
      touch('touchend', 200);
    });
    await waitFor(() => expect(sentPages(platform, 'LobbyBids')).toHaveLength(2));
    expect(sentPages(platform, 'LobbyBids')[1].page).toBe('1');
  });
});

describe('only the newest answer counts', () => {
  test('a slow earlier page that comes last is dropped', async () => {
    const platform = historyPlatform();
    platform.http.replyJson(HISTORY_PATHS.LobbyBids, pageOf(rowsNamed('One', 10), 30), { once: true });
    openHistory('LobbyBids', platform);
    await waitFor(() => expect(cardHeaders()).toHaveLength(10));
    // Each hold catches one request, so it has to be set before the tap that sends it. Pages 2 and
    // 3 then have separate answers that can be released in reverse order.
    const answerPage2 = holdNext(platform.http, HISTORY_PATHS.LobbyBids);
    await user().click(screen.getByRole('button', { name: 'Next' }));
    const answerPage3 = holdNext(platform.http, HISTORY_PATHS.LobbyBids);
    await user().click(screen.getByRole('button', { name: 'Next' }));
    answerPage3({ body: pageOf(rowsNamed('Three', 2), 30) });
    await waitFor(() => expect(cardHeaders()).toEqual(['Three 1 (Open)', 'Three 2 (Open)']));
    // The late answer is empty by design: if it were taken, it would clear the cards, move the
    // mark and bring up the message, so each check below would notice.
    answerPage2({ body: pageOf([], 30) });
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(cardHeaders()).toEqual(['Three 1 (Open)', 'Three 2 (Open)']);
    expect(markedPage()).toBe('3');
    expect(screen.queryByText('No more records found')).toBeNull();
  });

  test('an answer after the history closed changes and shows nothing', async () => {
    const platform = historyPlatform();
    const answerPage = holdNext(platform.http, HISTORY_PATHS.FJWinHistory);
    openHistory('FJWinHistory', platform);
    await waitFor(() => expect(sentPages(platform, 'FJWinHistory')).toHaveLength(1));
    // The history is closed while its request is still under way.
    act(() => nav.pop());
    // On an open history this empty page would raise the banner, so its absence shows that the
    // answer was ignored.
    answerPage({ body: pageOf([], 0, 'win_data') });
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(banner()).toBeUndefined();
    expect(routeNames()).toEqual(['HomeScreen']);
  });
});

describe('the filter', () => {
  // Looked up anew on each call, because the sheet comes and goes during a test.
  const sheet = () => screen.getByRole('dialog', { name: 'FILTER TYPE' });
  const tick = async (label: string) => user().click(screen.getByRole('checkbox', { name: label }));

  test('"SET" with nothing ticked is refused and fetches nothing', async () => {
    const { platform } = lobbyWithPages({ 1: rowsNamed('One', 3) }, 3);
    await waitFor(() => expect(cardHeaders()).toHaveLength(3));
    await user().click(screen.getByRole('button', { name: 'Filter' }));
    await user().click(screen.getByRole('button', { name: 'SET' }));
    expect(banner()).toBe('Please select a filter before submitting');
    // A refused "SET" leaves the sheet open, so the user can still tick something.
    expect(sheet()).toBeTruthy();
    expect(sentPages(platform, 'LobbyBids')).toHaveLength(1);
  });

  test('a game and both sessions go out from page 1, and filter the page on the device', async () => {
    const platform = historyPlatform();
    platform.http.replyJson(HISTORY_PATHS.LobbyBids, pageOf(rowsNamed('One', 10), 40));
    openHistory('LobbyBids', platform);
    await waitFor(() => expect(cardHeaders()).toHaveLength(10));
    // Starts from page 4 so that the return to page 1 after "SET" can be seen.
    await user().click(screen.getByRole('button', { name: 'Page 4' }));
    await user().click(screen.getByRole('button', { name: 'Filter' }));
    await tick('Lotus Day');
    await tick('Open');
    await tick('Close');
    // The two requests are pages 1 and 4: ticking boxes sends nothing by itself.
    expect(sentPages(platform, 'LobbyBids')).toHaveLength(2);
    // Only the first row can pass. The second is of another game, and the third has no session,
    // which drops it even with both sessions ticked.
    platform.http.replyJson(
      HISTORY_PATHS.LobbyBids,
      pageOf([bidRow(), bidRow({ game_name: 'Sapphire' }), bidRow({ session: undefined })], 3),
    );
    await user().click(screen.getByRole('button', { name: 'SET' }));
    expect(screen.queryByRole('dialog', { name: 'FILTER TYPE' })).toBeNull();
    await waitFor(() => expect(cardHeaders()).toEqual(['Lotus Day (Open)']));
    // Two ticked sessions go out as the single word "Both", and the game goes out by its id, not
    // its name.
    expect(sentPages(platform, 'LobbyBids').at(-1)).toMatchObject({
      page: '1',
      session: 'Both',
      gameListId: ['M02'],
    });
    expect(markedPage()).toBe('1');
  });

  test('a page whose rows are all filtered out is an empty list with the banner, not "No Data Found"', async () => {
    // The backend returns this "Open" row whatever the filter says, so only filtering on the
    // device can remove it.
    const { platform } = lobbyWithPages({ 1: [bidRow({ session: 'Open' })] }, 1);
    await waitFor(() => expect(cardHeaders()).toHaveLength(1));
    await user().click(screen.getByRole('button', { name: 'Filter' }));
    await tick('Close');
    await user().click(screen.getByRole('button', { name: 'SET' }));
    await waitFor(() => expect(sentPages(platform, 'LobbyBids')).toHaveLength(2));
    await waitFor(() => expect(cardHeaders()).toEqual([]));
    // The page itself had a row, and this text depends on the page's rows, not on those left after
    // filtering.
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(banner()).toBe('No bids found for selected filter');
  });

  test('"CANCEL" clears the ticks and fetches page 1; a sheet tapped away keeps them for the next page', async () => {
    const { platform } = lobbyWithPages({ 1: rowsNamed('One', 10), 2: rowsNamed('Two', 10) }, 20);
    await waitFor(() => expect(cardHeaders()).toHaveLength(10));
    await user().click(screen.getByRole('button', { name: 'Filter' }));
    await tick('Close');
    // Tapping the dialog's outer element closes the sheet through neither button, so nothing is
    // fetched and the tick is kept.
    await user().click(document.querySelector<HTMLElement>('[data-dialog="history-filter"]')!);
    expect(sentPages(platform, 'LobbyBids')).toHaveLength(1);
    await user().click(screen.getByRole('button', { name: 'Next' }));
    // The tick was never confirmed with "SET", yet it goes out with the next page.
    await waitFor(() =>
      expect(sentPages(platform, 'LobbyBids').at(-1)).toMatchObject({ page: '2', session: 'Close' }),
    );
    await user().click(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByRole('checkbox', { name: 'Close' })).toHaveProperty('checked', true);
    await user().click(screen.getByRole('button', { name: 'CANCEL' }));
    // From page 2 with "Close" ticked, "CANCEL" resets all three members together: the page to 1,
    // the session to empty and the games to none.
    await waitFor(() =>
      expect(sentPages(platform, 'LobbyBids').at(-1)).toMatchObject({
        page: '1',
        session: '',
        gameListId: [],
      }),
    );
  });

  test('the section histories filter by game alone', async () => {
    const platform = historyPlatform();
    platform.http.replyJson(
      HISTORY_PATHS.FJBidHistory,
      pageOf([bidRow({ game_name: 'Jackpot 10:30 AM' })], 1),
    );
    openHistory('FJBidHistory', platform);
    await screen.findByRole('article');
    await user().click(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.queryByText('By Game Type')).toBeNull();
    await tick('Jackpot 10:30 AM');
    await user().click(screen.getByRole('button', { name: 'SET' }));
    await waitFor(() => expect(sentPages(platform, 'FJBidHistory')).toHaveLength(2));
    expect(sentPages(platform, 'FJBidHistory')[1]).toMatchObject({ gameListId: ['S2'] });
    // The member must be absent, not merely empty.
    expect(sentPages(platform, 'FJBidHistory')[1]).not.toHaveProperty('session');
  });
});

test('the back arrow closes a showing banner first, then the history', async () => {
  const platform = historyPlatform();
  platform.http.replyJson(HISTORY_PATHS.MainBidWin, pageOf([], 0, 'win_data'));
  openHistory('MainBidWin', platform);
  await screen.findByText('No Data Found');
  expect(banner()).toBe('No bids found for selected filter');
  await user().click(screen.getByRole('button', { name: 'Back' }));
  // The first tap is spent on the banner, so the stack is unchanged.
  expect(routeNames()).toEqual(['HomeScreen', 'MainBidWin']);
  await act(() => vi.advanceTimersByTimeAsync(1100));
  await user().click(screen.getByRole('button', { name: 'Back' }));
  expect(routeNames()).toEqual(['HomeScreen']);
});
