/*
 * Runs the jackpot bulk jodi screen against a fake bid backend on a fake clock, since jodis here
 * are added by timers and not by a button. Before each test the clock is set and the screen
 * opened; a test then types, moves time on with `wait` and reads the cards. The first group covers
 * when a typed jodi is added, held or dropped. The second group fills a list of two through
 * `listTwo` and checks what is sent and what is left on the screen after a success or a refusal.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { bidCards, confirmBids, type FakeBidBackend, openBidScreen } from '@/core/testing/bid-backend';
import { typist } from '@/core/testing/fake-clock';
import { routeNames } from '@/core/testing/start-app';
import { FJJodiDigitBulk } from './FJJodiDigitBulk';

let backend: FakeBidBackend;
const user = () => typist();
const points = () => screen.getByLabelText<HTMLInputElement>('Enter Point');
const jodi = () => screen.getByLabelText<HTMLInputElement>('Bid Digits');
/**
 * Moves the fake clock inside `act`, so state set by a timer is rendered before the next
 * expectation reads the screen.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const banner = () => screen.queryByRole('alert')?.textContent;

beforeEach(async () => {
  // Fake time also runs on with real time, so awaited queries can finish. The waits around a limit
  // therefore leave some slack, as with 450 ms before the 500 ms mark.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Months count from 0, so this is 5 March 2025 at 10:00, well before the 12:30 PM cut-off; the
  // submission's `bid_date` comes out as 2025-Mar-05.
  vi.setSystemTime(new Date(2025, 2, 5, 10, 0));
  backend = await openBidScreen({ FJJodiDigitBulk }, () => {
    void nav.push('FJJodiDigitBulk', {
      gameName: 'Jackpot 12:30 PM',
      gameId: 'J1230',
      cutOffTime: '12:30 PM',
    });
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('jodis added as they are typed', () => {
  test('with no points a complete jodi is emptied at once and nothing is added, also later', async () => {
    await user().type(jodi(), '12');
    expect(jodi().value).toBe('');
    expect(banner()).toBe('Please fill the input field');
    wait(600);
    expect(bidCards()).toEqual([]);
  });

  test('a jodi goes in 500 ms after its second digit; the same jodi again adds to its card', async () => {
    await user().type(points(), '10');
    await user().type(jodi(), '12');
    wait(450);
    expect(bidCards()).toEqual([]);
    // 450 + 60 = 510 ms since the second digit, just past the 500 ms delay.
    wait(60);
    expect(bidCards()).toEqual(['1210Close']);
    expect(jodi().value).toBe('');
    expect(document.activeElement).toBe(jodi());
    expect(points().value).toBe('10');

    await user().type(jodi(), '12');
    wait(500);
    expect(bidCards()).toEqual(['1220Close']);
    await user().type(jodi(), '34');
    wait(500);
    expect(bidCards()).toEqual(['1220Close', '3410Close']);
    // Jodi 12 holds 10 + 10 = 20 on one card and jodi 34 holds 10, which makes 30.
    expect(screen.getByText('Total').parentElement?.textContent).toBe('Total30');
  });

  test('points below the minimum hold the jodi with the field’s message; correcting them adds it 100 ms on', async () => {
    await user().type(points(), '5');
    await user().type(jodi(), '12');
    wait(500);
    expect(screen.getByText('Minimum Amount 10')).toBeTruthy();
    expect(jodi().value).toBe('12');
    expect(bidCards()).toEqual([]);
    // The 0 goes behind the 5 already there, so the points become 50 and the card reads 12, 50,
    // Close.
    await user().type(points(), '0');
    wait(150);
    expect(bidCards()).toEqual(['1250Close']);
  });

  test('leaving within 500 ms of a complete jodi adds nothing and raises nothing', async () => {
    await user().type(points(), '10');
    await user().type(jodi(), '12');
    // Counted before the pop because other timers may be pending too; the difference shows what
    // leaving cleared.
    const pending = vi.getTimerCount();
    act(() => nav.pop());
    // The screen's one timer went with it.
    expect(vi.getTimerCount()).toBe(pending - 1);
    wait(600);
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(banner()).toBeUndefined();
  });
});

describe('the submission', () => {
  async function listTwo() {
    await user().type(points(), '10');
    await user().type(jodi(), '12');
    wait(500);
    await user().type(jodi(), '34');
    wait(500);
  }

  test('goes to the jackpot path with "Close" at both levels and items of four members', async () => {
    await listTwo();
    await confirmBids(user());
    await screen.findByText('Your Bid Placed Successfully');
    expect(backend.submissionPaths()).toEqual(['api-galidisswar-submit-bid']);
    const [body] = backend.bodies();
    expect(JSON.parse(body)).toMatchObject({
      new_result: {
        Gamename: 'Jackpot 12:30 PM',
        totalbit: 20,
        gameDB_id: 'J1230',
        pana: 'Jodi Digit',
        bid_date: '2025-Mar-05',
        digit_text: 'Jodi Digit',
        session_text: 'Session',
        session: 'Close',
        result: [
          { digits: '12', closedigits: '', points: 10, session: 'Close' },
          { digits: '34', closedigits: '', points: 10, session: 'Close' },
        ],
      },
      language: 'en',
    });
    // `toMatchObject` lets extra members pass, so the names of an item's members and their order
    // are checked separately.
    expect(Object.keys(JSON.parse(body).new_result.result[0])).toEqual([
      'digits',
      'closedigits',
      'points',
      'session',
    ]);
    expect(bidCards()).toEqual([]);
    expect(points().value).toBe('10');
  });

  test('a refusal keeps the list, so it can be sent again', async () => {
    backend.submitAnswer = { body: { success: false, msg: 'Betting is closed' } };
    await listTwo();
    await confirmBids(user());
    expect((await screen.findByRole('alert')).textContent).toBe('Betting is closed');
    expect(bidCards()).toEqual(['1210Close', '3410Close']);
  });
});
