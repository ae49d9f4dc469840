/*
 * Drives the JodiDigitBulk screen, which has no Add button: typing starts a timer, and the jodi is
 * listed when that runs out. The tests therefore type, move the fake clock by a chosen amount and
 * read the cards, and two of them go on to submit to the fake backend.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { confirmBids, type FakeBidBackend, openBidScreen } from '@/core/testing/bid-backend';
import { typist } from '@/core/testing/fake-clock';
import { JodiDigitBulk } from './JodiDigitBulk';

let backend: FakeBidBackend;
const user = () => typist();
const points = () => screen.getByLabelText<HTMLInputElement>('Enter Point');
const jodi = () => screen.getByLabelText<HTMLInputElement>('Bid Digits');
/**
 * Runs the due timers inside act, so React has applied their state changes before the next line
 * reads the screen. The clock also advances with real time, so the waits keep clear of the exact
 * limits.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * A card's text runs together without spaces: "2510Close" is jodi 25, 10 points, session Close.
 */
const cards = () =>
  within(screen.getByRole('region', { name: 'Bids' }))
    .queryAllByRole('listitem')
    .map((card) => card.textContent);

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date(2025, 2, 5, 10, 0));
  backend = await openBidScreen({ JodiDigitBulk }, () => {
    void nav.push('JodiDigitBulk', { gameName: 'Lotus Day', gameId: 'M02', cutOffTime: '03:00 PM' });
  });
});

afterEach(() => {
  vi.useRealTimers();
});

test('a complete jodi is added 500 ms after its second digit, and the same jodi again merges into its card', async () => {
  await user().type(points(), '10');
  await user().type(jodi(), '25');
  wait(400);
  expect(cards()).toEqual([]);
  wait(150);
  expect(cards()).toEqual(['2510Close']);
  expect(jodi().value).toBe('');
  // Focus and points stay ready for the next jodi, which can be typed without touching another
  // field.
  expect(document.activeElement).toBe(jodi());
  expect(points().value).toBe('10');

  await user().type(jodi(), '25');
  wait(600);
  expect(cards()).toEqual(['2520Close']);
});

test('a change of the points with a jodi standing adds it 100 ms later, with the points of then', async () => {
  await user().type(points(), '10');
  await user().type(jodi(), '37');
  // Typing appends, so 10 becomes 100. The 150 ms that follow are too short for the 500 ms wait of
  // a typed jodi, so the card proves the shorter delay.
  await user().type(points(), '0');
  wait(150);
  expect(cards()).toEqual(['37100Close']);
});

test('a jodi typed with no points is thrown away at once', async () => {
  await user().type(jodi(), '25');
  expect(jodi().value).toBe('');
  expect(screen.getByRole('alert').textContent).toBe('Please fill the input field');
  // Lets the usual wait pass as well, to show that no timer was left to add the discarded jodi.
  wait(600);
  expect(cards()).toEqual([]);
});

test('points below the minimum are refused under the field after the wait; the jodi stays', async () => {
  await user().type(points(), '5');
  await user().type(jodi(), '25');
  wait(600);
  expect(screen.getByText('Minimum Amount 10')).toBeTruthy();
  expect(jodi().value).toBe('25');
  expect(cards()).toEqual([]);
});

test('a jodi typed again just before Submit is not merged into the order; the success leaves nothing listed', async () => {
  await user().type(points(), '10');
  await user().type(jodi(), '25');
  wait(600);
  await user().type(jodi(), '25');
  // Submit comes within the 500 ms of the second 25. The wait then passes with the dialog open,
  // and the card still shows 10 rather than 20, so the order matches what is being confirmed.
  await user().click(screen.getByRole('button', { name: 'Submit' }));
  wait(600);
  expect(cards()).toEqual(['2510Close']);
  await user().click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Submit' }));
  await screen.findByText('Your Bid Placed Successfully');
  expect(backend.submissions()[0]).toMatchObject({ totalbit: 10, result: [{ digits: '25', points: 10 }] });
  expect(cards()).toEqual([]);
  expect(jodi().value).toBe('25');
});

test('a refused submission keeps the list and goes out without a session', async () => {
  backend.submitAnswer = { body: { success: false, msg: 'Try again later' } };
  await user().type(points(), '10');
  await user().type(jodi(), '25');
  wait(600);
  await confirmBids(user());
  expect((await screen.findByRole('alert')).textContent).toBe('Try again later');
  expect(cards()).toEqual(['2510Close']);
  // The screen was opened without a session, so the submission's own is empty, while each row
  // still says "Close".
  expect(backend.submissions()[0]).toMatchObject({
    session: '',
    pana: 'Jodi Digit',
    result: [{ digits: '25', points: 10, session: 'Close', pana: 'Jodi Digit' }],
  });
});
