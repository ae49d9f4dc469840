/*
 * Tests the passbook: a table of wallet movements fetched page by page, a details dialog for bids
 * and wins, and a button that turns the screen. A fake backend answers two paths, one for pages
 * and one for details, and each test may replace either answer. The page answer can be a function
 * of the request or a promise, which lets tests vary it by page number or delay it. Results are
 * read from the table's cells, the marked page, the route stack and the requests sent.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { routeNames } from '@/core/testing/start-app';
import type { FakePlatformServices } from '@/platform/fake-platform-services';
import type { FakeReply, SentRequest } from '@/platform/http.fake';
import { PassBook } from './PassBook';
import { openOverHub } from './testing/history-app';

const PAGE = 'api-wallet-transaction-history';
const INFO = 'api-passbook-bid-info';

/**
 * A plain deposit with no game id and no bid number. The other rows are built by overriding it, so
 * they share its date and balances.
 */
const movement = (over: Record<string, unknown> = {}) => ({
  transactionDB_id: 'T1',
  amount: '500',
  transaction_type: 'Credit',
  transaction_note: 'Deposit via UPI gateway',
  amount_status: '1',
  insert_date: '05-03-2024,02:15 PM',
  tx_request_number: 'DP1',
  bid_txn_number: '',
  previous_balance: '1250.50',
  updated_balance: '1750.50',
  main_gameDB_id: '',
  starline_gameDB_id: '',
  jackpot_gameDB_id: '',
  ...over,
});
/**
 * A bid is known by its own request number, BT7, and has no separate bid number.
 */
const BID = movement({
  amount: '99.49',
  transaction_type: 'Debit',
  transaction_note: 'Bid on Lotus Day',
  amount_status: '5',
  tx_request_number: 'BT7',
  main_gameDB_id: 'M02',
});
/**
 * A win has its own number, TX9, and points back to the bid through BT7. The undefined game id
 * stands for a member the server left out, as opposed to one sent empty.
 */
const WIN = movement({
  amount: '950',
  transaction_note: 'Won 950 points on Lotus Day',
  amount_status: '8',
  tx_request_number: 'TX9',
  bid_txn_number: 'BT7',
  main_gameDB_id: undefined,
  jackpot_gameDB_id: 'J1',
});

/**
 * The total defaults to the rows given; a test that needs more pages passes a larger one, such as
 * 45 with a single row.
 */
const page = (rows: unknown[], total: unknown = rows.length) => ({
  body: { success: true, total_count: total, transaction_history: rows },
});
/**
 * The details carry no win or loss; the dialog has to take its status from the row that was
 * tapped.
 */
const INFO_ANSWER = {
  body: {
    success: true,
    bidInfo: {
      Type: 'Main Market',
      gameType: 'Single Digit',
      digit: '7',
      providerName: 'Lotus Day',
      DataTime: '05-03-2024 02:10 PM',
      bidAmount: '100',
    },
  },
};

/**
 * Allowing a promise lets a test keep one page's answer back and release it later.
 */
type Pages = (request: SentRequest) => FakeReply | Promise<FakeReply>;

function openPassbook(pages: Pages = () => page([movement(), BID, WIN]), info: FakeReply = INFO_ANSWER) {
  return openOverHub('PassBook', { PassBook }, (platform: FakePlatformServices) => {
    platform.http.reply(PAGE, pages).reply(INFO, () => info);
  });
}

/**
 * The first row is the heading, so it is skipped. Each remaining row becomes a list of its cell
 * texts.
 */
const cells = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    );
/**
 * The page numbers in the order they were requested, which also shows when a tap sent nothing.
 */
const pageAsked = (platform: FakePlatformServices) =>
  platform.http.sent(PAGE).map((r) => (r.json() as { page: string }).page);

describe('the passbook table', () => {
  test('shows page 1 as asked for: the date over the time, amounts rounded, a button on bid and win rows', async () => {
    const { platform } = await openPassbook();
    // Three movements and the heading row.
    await waitFor(() => expect(screen.getAllByRole('row')).toHaveLength(4));
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual([
      'Date',
      'Particulars',
      'Previous Amount',
      'Transaction Amount',
      'Current Amount',
    ]);
    // The comma between date and time is gone, and the two run together here only because
    // textContent joins them. Amounts are rounded to whole rupees: 1250.50 to 1251, 99.49 to 99.
    expect(cells()).toEqual([
      ['05-03-202402:15 PM', 'Deposit via UPI gateway', '₹1251', '₹500', '₹1751'],
      ['05-03-202402:15 PM', 'Bid on Lotus Day', '₹1251', '₹99', '₹1751'],
      ['05-03-202402:15 PM', 'Won 950 points on Lotus Day', '₹1251', '₹950', '₹1751'],
    ]);
    // The deposit row has no button, so the button at index 0 belongs to the bid and the one at
    // index 1 to the win.
    expect(screen.getAllByRole('button', { name: 'Bid details' })).toHaveLength(2);
    expect(platform.http.sent(PAGE)[0].json()).toMatchObject({ page: '1', limit: '20' });
  });

  test('a row that can’t be read in part still shows, with a mark for what is missing', async () => {
    // The date has no comma to split at and is shown as it came. "ten" is no number and both
    // balances are missing, so all three amounts become a dash.
    await openPassbook(() =>
      page([{ transaction_note: 'Adjustment', insert_date: 'yesterday', amount: 'ten' }]),
    );
    await waitFor(() => expect(cells()).toEqual([['yesterday', 'Adjustment', '₹-', '₹-', '₹-']]));
  });
});

describe('the bid details', () => {
  // The number picks a button, not a table row. The list after it holds the bid number and then
  // the main, starline and jackpot ids in that order.
  test.each([
    ['a bid row sends its own number and shows a loss', 0, ['BT7', 'M02', '', ''], 'Loss', 'is-loss'],
    [
      'a win row sends the bid’s number, "" for an absent id, and shows a win',
      1,
      ['BT7', '', '', 'J1'],
      'Win',
      'is-win',
    ],
  ])('%s', async (_case, button, sent, status, tone) => {
    const { platform } = await openPassbook();
    await userEvent.click((await screen.findAllByRole('button', { name: 'Bid details' }))[button]);
    const dialog = await screen.findByRole('dialog', { name: 'Bid details' });
    const body = platform.http.sent(INFO)[0].json() as Record<string, string>;
    // The win sends BT7 and not its own TX9, and its absent main id goes out as empty text.
    expect([body.bidTxnId, body.main_gameDB_id, body.starline_gameDB_id, body.jackpot_gameDB_id]).toEqual(
      sent,
    );
    // Pairs each label with the element right after it, so the order of the lines is checked along
    // with their values.
    expect(
      [...dialog.querySelectorAll('dt')].map((d) => [d.textContent, d.nextElementSibling?.textContent]),
    ).toEqual([
      ['Type', 'Main Market'],
      ['Game Name', 'Single Digit'],
      ['Game Win', '7'],
      ['Provider Name', 'Lotus Day'],
      ['Date/Time', '05-03-2024 02:10 PM'],
      ['Bid Amount', '100'],
      ['Status', status],
    ]);
    expect(within(dialog).getByText(status).className).toContain(tone);
    // Tapping the dialog's outer element closes it, and its entry leaves the stack with it.
    await userEvent.click(document.querySelector<HTMLElement>('[data-dialog="bid-detail"]')!);
    expect(routeNames()).toEqual(['HomeScreen', 'PassBook']);
  });

  test('a member missing from the details shows as "null"', async () => {
    // Takes one member out and keeps the rest, so the answer is still readable but incomplete.
    const { providerName: _, ...rest } = INFO_ANSWER.body.bidInfo;
    await openPassbook(undefined, { body: { success: true, bidInfo: rest } });
    await userEvent.click((await screen.findAllByRole('button', { name: 'Bid details' }))[0]);
    const dialog = await screen.findByRole('dialog', { name: 'Bid details' });
    expect(within(dialog).getByText('Provider Name').nextElementSibling?.textContent).toBe('null');
  });

  test.each([
    ['without success', { body: { bidInfo: INFO_ANSWER.body.bidInfo } }],
    ['with success false', { body: { success: false, msg: 'No bid' } }],
  ])('an answer %s shows nothing at all', async (_case, reply) => {
    const { platform } = await openPassbook(undefined, reply);
    await userEvent.click((await screen.findAllByRole('button', { name: 'Bid details' }))[0]);
    await waitFor(() => expect(platform.http.sent(INFO)).toHaveLength(1));
    // Lets pending promise callbacks run, so that a dialog or message opened by mistake would have
    // time to appear.
    await act(() => Promise.resolve());
    expect(routeNames()).toEqual(['HomeScreen', 'PassBook']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a details answer that can’t be read shows why', async () => {
    // Success is claimed but the details are text instead of an object. This is reported, whereas
    // a refusal is passed over in silence.
    await openPassbook(undefined, { body: { success: true, bidInfo: 'none' } });
    await userEvent.click((await screen.findAllByRole('button', { name: 'Bid details' }))[0]);
    expect((await screen.findByRole('alert')).textContent).toMatch(/could not be read/);
  });

  test('two quick taps show one dialog', async () => {
    const { platform } = await openPassbook();
    const [first, second] = await screen.findAllByRole('button', { name: 'Bid details' });
    await userEvent.click(first);
    // The second tap is on another row's button, before the first dialog has been waited for.
    await userEvent.click(second);
    // Both taps do send a request; it is the second dialog that must not be added to the stack.
    await waitFor(() => expect(platform.http.sent(INFO)).toHaveLength(2));
    await screen.findByRole('dialog', { name: 'Bid details' });
    await act(() => Promise.resolve());
    expect(routeNames()).toEqual(['HomeScreen', 'PassBook', 'dialog:bid-detail']);
  });
});

describe('the pages', () => {
  const circles = () => screen.getByRole('navigation', { name: 'Pages' }).querySelectorAll('.page-circle');

  test('45 movements make three pages; "Next" asks for page 2 and a later empty page steps back', async () => {
    const { platform } = await openPassbook((request) => {
      // The total stays at 45, which at 20 to a page makes three pages, but page 3 is answered
      // with no rows.
      const asked = (request.json() as { page: string }).page;
      return page(asked === '3' ? [] : [movement({ transaction_note: `Page ${asked}` })], 45);
    });
    await waitFor(() => expect(circles()).toHaveLength(3));
    await userEvent.click(screen.getByRole('button', { name: /Next/ }));
    await waitFor(() => expect(cells()[0][1]).toBe('Page 2'));
    await userEvent.click(screen.getByRole('button', { name: 'Page 3' }));
    expect(await screen.findByText('No more records found')).toBeTruthy();
    // The mark goes from 3 back to 2, yet the rows of page 2 don't return: only the heading is
    // left.
    expect(screen.getByRole('button', { name: 'Page 2' }).getAttribute('aria-current')).toBe('page');
    expect(screen.getAllByRole('row')).toHaveLength(1);
    // Stepping back sends no request, so page 2 appears only once.
    expect(pageAsked(platform)).toEqual(['1', '2', '3']);
  });

  test('no movements: the heading alone and one marked "1" that does nothing', async () => {
    const { platform } = await openPassbook(() => page([], 0));
    await waitFor(() => expect(platform.http.sent(PAGE)).toHaveLength(1));
    const strip = screen.getByRole('navigation', { name: 'Pages' });
    await waitFor(() => expect(within(strip).getByText('1').getAttribute('aria-current')).toBe('page'));
    await userEvent.click(within(strip).getByText('1'));
    await userEvent.click(screen.getByRole('button', { name: /Prev/ }));
    await userEvent.click(screen.getByRole('button', { name: /Next/ }));
    // With a total of 0 there is nowhere to go, so neither the circle nor the two buttons fetch
    // again.
    expect(pageAsked(platform)).toEqual(['1']);
    expect(screen.getAllByRole('row')).toHaveLength(1);
    // An empty first page is simply an empty passbook; the message belongs to later pages.
    expect(screen.queryByText('No more records found')).toBeNull();
  });

  test('a page answer without success clears the rows and says nothing', async () => {
    let answer: FakeReply = page([movement()], 45);
    // The variable is read at each request, so assigning to it changes the next answer without
    // opening the screen again.
    await openPassbook(() => answer);
    await waitFor(() => expect(screen.getAllByRole('row')).toHaveLength(2));
    // The rows are there and readable, but without the success member they must not be used.
    answer = { body: { total_count: 45, transaction_history: [movement()] } };
    await userEvent.click(screen.getByRole('button', { name: 'Page 2' }));
    await waitFor(() => expect(screen.getAllByRole('row')).toHaveLength(1));
    // Page 2 was asked for and turned down, so the mark goes back to 1.
    expect(screen.getByRole('button', { name: 'Page 1' }).getAttribute('aria-current')).toBe('page');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a page that can’t be read keeps the rows on screen and steps back one page', async () => {
    let answer: FakeReply = page([movement()], 45);
    await openPassbook(() => answer);
    await waitFor(() => expect(screen.getAllByRole('row')).toHaveLength(2));
    // Success is given but the total is missing, which makes the answer unreadable as opposed to
    // refused.
    answer = { body: { success: true, transaction_history: [] } };
    await userEvent.click(screen.getByRole('button', { name: 'Page 3' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Page 2' }).getAttribute('aria-current')).toBe('page'),
    );
    // The heading and the one movement of page 1 are still there, while the mark has gone from 3
    // to 2. A refusal would have cleared the row.
    expect(screen.getAllByRole('row')).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('only the newest page answer counts: a slow earlier page does not overwrite it', async () => {
    // Does nothing until page 2 is requested; the promise made for that request then puts its own
    // release here.
    let releasePage2: () => void = () => {};
    await openPassbook((request) => {
      const asked = (request.json() as { page: string }).page;
      const reply = page([movement({ transaction_note: `Page ${asked}` })], 45);
      // Only page 2 is held back; the others are answered at once.
      if (asked !== '2') return reply;
      return new Promise<FakeReply>((resolve) => (releasePage2 = () => resolve(reply)));
    });
    await waitFor(() => expect(circles()).toHaveLength(3));
    await userEvent.click(screen.getByRole('button', { name: 'Page 2' }));
    await userEvent.click(screen.getByRole('button', { name: 'Page 3' }));
    await waitFor(() => expect(cells()[0][1]).toBe('Page 3'));
    // Released after page 3 is on screen, and inside an async act so that the late answer is fully
    // handled before the checks.
    await act(async () => releasePage2());
    expect(cells()[0][1]).toBe('Page 3');
    expect(screen.getByRole('button', { name: 'Page 3' }).getAttribute('aria-current')).toBe('page');
  });
});

describe('the orientation', () => {
  // The button's label changes with the orientation, so it is matched by its common beginning and
  // looked up anew each time.
  const rotate = () => screen.getByRole('button', { name: /Turn to/ });

  test('the rotate button asks for landscape, then portrait again', async () => {
    const { platform } = await openPassbook();
    await userEvent.click(rotate());
    expect(platform.orientation.allowed).toBe('landscape');
    expect(rotate().getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(rotate());
    expect(platform.orientation.allowed).toBe('portrait');
  });

  // The third way out doesn't go through the passbook's own back handling, so portrait has to be
  // restored whenever the screen is left, not just by the arrow or the key.
  test.each([
    ['the back arrow', () => userEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the back key', async (platform: FakePlatformServices) => act(() => platform.lifecycle.pressBack())],
    ['a new stack from elsewhere', async () => act(() => void nav.replaceAll('Funds'))],
  ])('leaving in landscape by %s leaves the app in portrait', async (_case, leave) => {
    const { platform } = await openPassbook();
    await userEvent.click(rotate());
    expect(platform.orientation.allowed).toBe('landscape');
    await leave(platform);
    await waitFor(() => expect(platform.orientation.allowed).toBe('portrait'));
    // Only the length is checked, because the last case ends on Funds and not on the hub.
    expect(routeNames()).toHaveLength(1);
  });

  test('the back arrow and the back key put a new hub alone on the stack', async () => {
    const { platform } = await openPassbook();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['HomeScreen']);
    // Opened a second time so that the key is tried from the same starting stack as the arrow.
    act(() => void nav.push('PassBook'));
    act(() => platform.lifecycle.pressBack());
    expect(routeNames()).toEqual(['HomeScreen']);
  });
});
