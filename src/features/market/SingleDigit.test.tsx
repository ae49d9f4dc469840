/*
 * Follows Single Digit bids from the two fields to the exact JSON that leaves the app, and back to
 * the previous screen. Every test starts on the bid screen with the lobby beneath it, on a fresh
 * backend and a fixed date. The tests also cover the session chosen for each bid, the movement of
 * the focus, and what the buttons and the list do while a submission is pending and after it is
 * refused.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { appKey } from '@/core/config';
import { nav } from '@/core/nav/navigation';
import { TEST_USER } from '@/core/testing/answers';
import { confirmBids, type FakeBidBackend, openBidScreen } from '@/core/testing/bid-backend';
import { typist } from '@/core/testing/fake-clock';
import { routeNames } from '@/core/testing/start-app';
import { SingleDigit } from './SingleDigit';

const PARAMS = { gameName: 'Lotus Day', gameId: 'M02', session: 'Open', cutOffTime: '03:00 PM' };

let backend: FakeBidBackend;
const user = () => typist();

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The month index 2 means March; the dialog and the bid_date below both expect 2025-Mar-05 from
  // this clock.
  vi.setSystemTime(new Date(2025, 2, 5, 10, 0));
  backend = await openBidScreen({ SingleDigit }, () => {
    // The lobby goes onto the stack first so that there is a screen to return to once a bid is
    // placed.
    void nav.push('LobbyGame', {
      panaGamesList: [],
      gameName: 'Lotus Day',
      gameId: 'M02',
      openTime: '11:00 AM',
      closeTime: '03:00 PM',
    });
    void nav.push('SingleDigit', PARAMS);
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Waits for the card's delete button, so the bid is really in the list before the caller goes on.
 * It suits only bids that are accepted; a refused one would time out here.
 */
async function add(digit: string, points: string) {
  await user().type(screen.getByLabelText('Bid Digits'), digit);
  await user().type(screen.getByLabelText('Enter Points'), points);
  await user().click(screen.getByRole('button', { name: 'ADD BID' }));
  await screen.findByRole('button', { name: `Delete ${digit}` });
}

/**
 * Reads each card as one string with its parts joined, so digit 5 with 10 points on Open reads
 * "510Open". It throws when the list has no items.
 */
const cards = () =>
  within(screen.getByRole('region', { name: 'Bids' }))
    .getAllByRole('listitem')
    .map((card) => card.textContent);

test('two bids confirmed go out as the exact submission body', async () => {
  await add('5', '10');
  await add('7', '20');
  await user().click(screen.getByRole('button', { name: 'Submit' }));
  const dialog = screen.getByRole('dialog', { name: 'Lotus Day' });
  expect(dialog.textContent).toContain('- 2025-Mar-05');
  await user().click(within(dialog).getByRole('button', { name: 'Submit' }));
  await screen.findByText('Your Bid Placed Successfully');
  // The id differs from run to run, so it is read from the body, checked for shape (32 hex digits
  // and 4 hyphens make 36 characters) and put back into the expected text.
  const requestId = (JSON.parse(backend.bodies()[0]) as { request_id: string }).request_id;
  expect(requestId).toMatch(/^[0-9a-f-]{36}$/);
  // Bodies are compared as strings, so the order of the keys and the type of each value count too:
  // reordering fields in the request breaks this test. The total is 10 + 20 = 30.
  expect(backend.bodies()).toEqual([
    JSON.stringify({
      app_key: appKey(),
      env_type: 'Prod',
      unique_jwt_token: TEST_USER.unique_jwt_token,
      new_result: {
        Gamename: 'Lotus Day',
        totalbit: 30,
        gameDB_id: 'M02',
        pana: 'Single Digit',
        bid_date: '2025-Mar-05',
        digit_text: 'Single Digit',
        session_text: 'Session',
        session: 'Open',
        result: [
          { digits: '5', closedigits: '', points: 10, session: 'Open', pana: 'Single Digit' },
          { digits: '7', closedigits: '', points: 20, session: 'Open', pana: 'Single Digit' },
        ],
      },
      language: 'en',
      request_id: requestId,
    }),
  ]);
  await user().click(screen.getByRole('button', { name: 'OK' }));
  // OK removes the bid screen and leaves the lobby on top.
  expect(routeNames()).toEqual(['HomeScreen', 'LobbyGame']);
});

test('each card shows the session its bid goes out in, while the submission takes the current one', async () => {
  await add('5', '10');
  // The switch comes between the two adds, so the first bid must keep the session it was added
  // under.
  await user().selectOptions(screen.getByRole('combobox', { name: 'Session' }), 'Close');
  await add('7', '20');
  expect(cards()).toEqual(['510Open', '720Close']);
  await confirmBids(user());
  await screen.findByText('Your Bid Placed Successfully');
  // The top-level session is the one selected at sending time, while each row keeps its own.
  expect(backend.submissions()[0]).toMatchObject({
    session: 'Close',
    result: [{ session: 'Open' }, { session: 'Close' }],
  });
});

test('a typed digit moves the focus to the points, and a bid added on the Open session back to the digit', async () => {
  await user().type(screen.getByLabelText('Bid Digits'), '5');
  expect(document.activeElement).toBe(screen.getByLabelText('Enter Points'));
  await user().type(screen.getByLabelText('Enter Points'), '10');
  await user().click(screen.getByRole('button', { name: 'ADD BID' }));
  await screen.findByRole('button', { name: 'Delete 5' });
  // The focus returns to the digit and the points are emptied, so the next bid can be typed
  // straight away.
  expect(document.activeElement).toBe(screen.getByLabelText('Bid Digits'));
  expect(screen.getByLabelText<HTMLInputElement>('Enter Points').value).toBe('');
});

test('while the bids are being sent, Add Bid and Submit are off; a refusal then empties the list', async () => {
  await add('5', '10');
  // Holds the answer back so that the pending state lasts long enough to be inspected;
  // releaseSubmission lets it through.
  backend.holdSubmission = true;
  backend.submitAnswer = { body: { success: false, msg: 'Betting is closed for Lotus Day Open today' } };
  await confirmBids(user());
  await vi.waitFor(() =>
    expect(screen.getByRole('button', { name: 'ADD BID' })).toHaveProperty('disabled', true),
  );
  expect(screen.getByRole('button', { name: 'Submit' })).toHaveProperty('disabled', true);
  act(() => backend.releaseSubmission());
  expect((await screen.findByRole('alert')).textContent).toBe('Betting is closed for Lotus Day Open today');
  // With the list emptied by the refusal, the Submit button is gone altogether, not just disabled.
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  // The refused submission is not sent a second time.
  expect(backend.submissions()).toHaveLength(1);
});
