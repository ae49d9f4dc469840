/*
 * Checks the history screens against bids placed straight on the backend. `placeBids` logs in and
 * submits over HTTP through `post`, without the page; `openHistory` then signs in through the
 * browser and walks to a history from the My Bids menu. Bids have to go in while their markets
 * still take them, so a test that needs results moves the backend's clock only after placing them.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/src/app.ts';
import { DEMO_USER, LOCAL_APP_KEY } from '../server/src/local-defaults.ts';
import { atMinutes } from '../server/src/state/day-time.ts';
import { expect, snapSettled as snap, test } from './market-day';
import { enterHome } from './sign-in';

// At noon (see market-day): Golden Noon (M04) takes both sessions, Lotus Day (M02) its Close only,
// the 01:00 PM starline slot and the 12:30 PM jackpot game take bids.

async function post(backend: RunningServer, path: string, members: Record<string, unknown>) {
  // Sends one call with the members that calls share. A refusal is told by `success` in the
  // answer's body, so anything but `true` throws here and a failed setup stops the test at its
  // cause.
  const response = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ app_key: LOCAL_APP_KEY, env_type: 'Prod', ...members }),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  if (answer.success !== true) throw new Error(`${path} refused: ${answer.msg}`);
  return answer;
}

/** One submission of bids of one game type, as a bid screen sends it. */
async function placeBids(
  backend: RunningServer,
  path: string,
  game: { id: string; label: string; session: 'Open' | 'Close' },
  bids: { digits: string; points: number }[],
) {
  // Each submission logs in anew and uses the token of that login.
  const login = await post(backend, 'api-user-login', {
    mobile: DEMO_USER.mobile,
    password: DEMO_USER.password,
    device_id: 'browser-test',
  });
  // `totalbit` is the sum of the points in `result`: fifteen bids of 10 give 150. The session and
  // the label are repeated on each bid.
  await post(backend, path, {
    unique_jwt_token: login.unique_jwt_token,
    new_result: {
      Gamename: game.id,
      totalbit: bids.reduce((sum, b) => sum + b.points, 0),
      gameDB_id: game.id,
      pana: game.label,
      bid_date: '',
      digit_text: game.label,
      session_text: 'Session',
      session: game.session,
      result: bids.map((b) => ({ ...b, closedigits: '', session: game.session, pana: game.label })),
    },
    language: 'en',
  });
}

/** Home, its bottom bar's "My Bids", then a card of the menu. */
async function openHistory(page: Page, backend: RunningServer, card: string) {
  await enterHome(page, backend);
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'My Bids' }).click();
  // The `^` ties the match to the start of the card's name; otherwise "Bid History" would also
  // find "Starline Bid History" and "Jackpot Bid History".
  await page.getByRole('button', { name: new RegExp(`^${card}`) }).click();
  // Pages left behind stay in the document as hidden, so the history is looked for in the page on
  // show.
  return page.locator('.page:not([hidden]) .paged-history');
}

/**
 * Returns by the visible page's Back button; a hidden page may have one of its own.
 */
const backToMenu = async (page: Page) => {
  await page.locator('.page:not([hidden])').getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-screen="MyBids"]')).toBeVisible();
};

test('bids on a market, a starline slot and a jackpot game show in their histories; a paid win in its own', async ({
  page,
  backend,
  dayStart,
}) => {
  // All three submissions are made at noon, before the clock moves: by 12:36 the 12:30 PM jackpot
  // game is past its time.
  await placeBids(backend, 'api-submit-bid', { id: 'M04', label: 'Single Digit', session: 'Open' }, [
    { digits: '5', points: 50 },
  ]);
  await placeBids(
    backend,
    'api-starline-submit-bid',
    { id: 'S1300', label: 'Single Pana', session: 'Open' },
    [{ digits: '128', points: 20 }],
  );
  await placeBids(
    backend,
    'api-galidisswar-submit-bid',
    { id: 'J1230', label: 'Jodi Digit', session: 'Close' },
    [{ digits: '38', points: 10 }],
  );
  // Five minutes after 12:30 the jackpot's jodi comes out as 38 and pays its bid; Golden Noon's open
  // pana 123 (digit 6) loses the market bid.
  backend.state.results.plan('J1230', dayStart, 'Open', '38');
  backend.state.results.plan('M04', dayStart, 'Open', '123');
  // 12 * 60 + 36 is minute 756 of the day, 12:36, one minute after the jackpot's result is out.
  backend.state.clock.set(atMinutes(dayStart, 12 * 60 + 36));

  const market = await openHistory(page, backend, 'Bid History');
  await expect(page.locator('[data-screen="MyBids"]')).toBeHidden();
  const first = market.getByRole('article').first();
  await expect(first).toContainText('Golden Noon (Open)');
  await expect(first).toContainText('Single Digit');
  await expect(first).toContainText('₹50');
  // The bid was on 5, while pana 123 gives 1 + 2 + 3 = 6.
  await expect(first).toContainText('Better luck next time');
  await snap(page, 'history-market-bids');

  await backToMenu(page);
  await snap(page, 'history-menu');
  await page.getByRole('button', { name: /^Starline Bid History/ }).click();
  const starline = page.locator('.page:not([hidden]) .paged-history').getByRole('article').first();
  // The starline slot has no result planned here, so only the bid's own details are checked.
  await expect(starline).toContainText('01:00 PM (Open)');
  await expect(starline).toContainText('Single Pana');
  await expect(starline).toContainText('128');

  await backToMenu(page);
  await page.getByRole('button', { name: /^Jackpot Bid History/ }).click();
  const jackpot = page.locator('.page:not([hidden]) .paged-history').getByRole('article').first();
  await expect(jackpot).toContainText('Jackpot 12:30 PM (Close)');
  await expect(jackpot).toContainText('Congratulations');

  await backToMenu(page);
  await page.getByRole('button', { name: /^Jackpot Win History/ }).click();
  const win = page.locator('.page:not([hidden]) .paged-history').getByRole('article').first();
  await expect(win).toContainText('Jackpot 12:30 PM (Close)');
  // The winning bid of 10 points on 38 pays 950, that is 95 for each point.
  await expect(win).toContainText('₹950');
  await expect(win).toContainText('Congratulations');
  await snap(page, 'history-jackpot-wins');
});

test('a market history pages across three pages and filters by game and session', async ({
  page,
  backend,
}) => {
  // With the four seeded bids of yesterday: 29 bids, three pages.
  await placeBids(
    backend,
    'api-submit-bid',
    { id: 'M04', label: 'Single Digit', session: 'Open' },
    Array.from({ length: 15 }, (_, i) => ({ digits: String(i % 10), points: 10 })),
  );
  // Digits 0 to 9 once each. The fifteen bids above wrap round with `i % 10`, so 0 to 4 come twice
  // there and still count as separate bids: 15 + 10 + 4 seeded make 29.
  await placeBids(
    backend,
    'api-submit-bid',
    { id: 'M02', label: 'Single Digit', session: 'Close' },
    Array.from({ length: 10 }, (_, i) => ({ digits: String(i), points: 10 })),
  );
  const history = await openHistory(page, backend, 'Bid History');
  const strip = history.getByRole('navigation', { name: 'Pages' });
  await expect(history.getByRole('article')).toHaveCount(10);
  // Matches the numbered buttons only, leaving out the strip's others such as Next.
  await expect(strip.getByRole('button', { name: /^Page / })).toHaveCount(3);
  await strip.getByRole('button', { name: 'Next' }).click();
  await strip.getByRole('button', { name: 'Next' }).click();
  await expect(strip.getByRole('button', { name: 'Page 3' })).toHaveAttribute('aria-current', 'page');
  // Two full pages of ten leave 29 - 20 = 9 cards for the last.
  await expect(history.getByRole('article')).toHaveCount(9);
  await snap(page, 'history-page-3');

  await history.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('dialog', { name: 'FILTER TYPE' });
  await sheet.getByRole('checkbox', { name: 'Lotus Day' }).check();
  // The two ticks narrow each other: a card must be of Lotus Day and of its Close session.
  await sheet.getByRole('checkbox', { name: 'Close' }).check();
  await snap(page, 'history-filter');
  await sheet.getByRole('button', { name: 'SET' }).click();
  await expect(sheet).toBeHidden();
  // Ten bids of today and the seeded one of yesterday: two pages of Lotus Day (Close).
  await expect(strip.getByRole('button', { name: /^Page / })).toHaveCount(2);
  // The filter is set while page 3 is open, and the filtered list has only two pages, so it has to
  // start again from page 1. Of its 11 bids, that page shows ten.
  await expect(strip.getByRole('button', { name: 'Page 1' })).toHaveAttribute('aria-current', 'page');
  await expect(history.getByRole('article')).toHaveCount(10);
  // Looks at each card on the page, since one bid of another market or session would mean that the
  // filter leaks.
  for (const header of await history.locator('.history-card-header').allTextContents())
    expect(header).toBe('Lotus Day (Close)');
  await snap(page, 'history-filtered');
});
