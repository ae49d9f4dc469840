/*
 * Tests the shared search screen through three of its games, checking when suggestions appear,
 * where the focus goes and what is sent. All three games are registered on the fake backend's app,
 * and each test opens the one it needs with the same parameters. Jodi and Single Pana are followed
 * to a submission, accepted for the first and refused for the second, while Triple Pana covers
 * only the suggestion list.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { confirmBids, type FakeBidBackend, openBidScreen } from '@/core/testing/bid-backend';
import { typist } from '@/core/testing/fake-clock';
import { JodiDigit, SinglePana, TriplePana } from './SearchBidScreen';

const PARAMS = { gameName: 'Lotus Day', gameId: 'M02', session: 'Open', cutOffTime: '03:00 PM' };
let backend: FakeBidBackend;
const user = () => typist();
/**
 * A missing listbox counts as no suggestions, which lets the tests compare against an empty array.
 */
const suggestions = () => {
  const list = screen.queryByRole('listbox');
  return list
    ? within(list)
        .getAllByRole('option')
        .map((option) => option.textContent)
    : [];
};

async function open(name: 'JodiDigit' | 'SinglePana' | 'TriplePana') {
  backend = await openBidScreen({ JodiDigit, SinglePana, TriplePana }, () => {
    void nav.push(name, PARAMS);
  });
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date(2025, 2, 5, 10, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

test('Single Pana suggests from the first edit; a tapped suggestion fills the field and moves on to the points', async () => {
  await open('SinglePana');
  const field = screen.getByRole('combobox', { name: 'Bid Digits' });
  await user().click(field);
  // Focus alone opens nothing for this game; the list waits for the first edit.
  expect(suggestions()).toEqual([]);
  await user().type(field, '23');
  // The typed text matches anywhere in a pana, not just at its start: 123 holds "23" at its end,
  // 230 at its beginning.
  expect(suggestions()).toEqual(['123', '230', '234', '235', '236', '237', '238', '239']);
  await user().click(screen.getByRole('option', { name: '230' }));
  expect((field as HTMLInputElement).value).toBe('230');
  expect(document.activeElement).toBe(screen.getByLabelText('Enter Points'));
});

test('Single Pana refuses a text that is no single pana, and a refused submission says "no bid available"', async () => {
  await open('SinglePana');
  // The refusal is prepared up front, but it plays no part until a bid is confirmed; the first
  // error below comes from the screen's own check.
  backend.submitAnswer = { body: { success: false, msg: 'Insufficient balance' } };
  await user().type(screen.getByRole('combobox', { name: 'Bid Digits' }), '321');
  await user().type(screen.getByLabelText('Enter Points'), '10');
  await user().click(screen.getByRole('button', { name: 'Add Bid' }));
  expect((await screen.findByRole('alert')).textContent).toBe('Invalid Digit Number');

  // Only the digits are retyped. The points are not entered again, so the second Add Bid relies on
  // the refused one having left the 10 in place.
  await user().clear(screen.getByRole('combobox', { name: 'Bid Digits' }));
  await user().type(screen.getByRole('combobox', { name: 'Bid Digits' }), '123');
  await user().click(screen.getByRole('button', { name: 'Add Bid' }));
  await screen.findByRole('button', { name: 'Delete 123' });
  await confirmBids(user());
  // Polls for the text instead of just finding an alert, since an earlier banner would satisfy a
  // plain lookup. The wording shown is the screen's own, not the server's "Insufficient balance".
  await vi.waitFor(() => expect(screen.getByRole('alert').textContent).toBe('no bid available'));
  // A refused submission also empties the list, so the bid has to be added again.
  expect(screen.queryByRole('button', { name: 'Delete 123' })).toBeNull();
});

test('Triple Pana shows all ten panas 100 ms after its field gains the focus', async () => {
  await open('TriplePana');
  await user().click(screen.getByRole('combobox', { name: 'Digits' }));
  // Moves the clock by the delay between focus and list, inside act so that React renders the
  // result.
  act(() => vi.advanceTimersByTime(100));
  expect(suggestions()).toHaveLength(10);
});

test('Jodi Digit rows all carry "Close"; the game menu\'s session goes only at the top', async () => {
  await open('JodiDigit');
  await user().type(screen.getByRole('combobox', { name: 'Bid Digits' }), '05');
  // The second character completes a jodi, and the focus moves on without a suggestion being
  // tapped.
  expect(document.activeElement).toBe(screen.getByLabelText('Enter Points'));
  await user().type(screen.getByLabelText('Enter Points'), '10');
  await user().click(screen.getByRole('button', { name: 'Add Bid' }));
  expect(await screen.findByText('Close')).toBeTruthy();
  await confirmBids(user());
  await screen.findByText('Your Bid Placed Successfully');
  // The row says "Close" although the screen was opened with "Open", which appears only at the top
  // level.
  expect(backend.submissions()[0]).toMatchObject({
    session: 'Open',
    result: [{ digits: '05', session: 'Close' }],
  });
  // One confirmation makes exactly one request.
  expect(backend.bodies()).toHaveLength(1);
});
