/*
 * Drives the Red Bracket screen through its visible controls, from ticking a box to the body the
 * fake backend receives. Before each test the clock is set and the screen is opened on a fresh
 * backend, which the test later reads to see what was sent. The two tests cover the choice of
 * bracket and a full round of adding, confirming and submitting.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { confirmBids, type FakeBidBackend, openBidScreen } from '@/core/testing/bid-backend';
import { typist } from '@/core/testing/fake-clock';
import { RedBracket } from './RedBracket';

let backend: FakeBidBackend;
const user = () => typist();
const list = () => within(screen.getByRole('region', { name: 'Bids' }));
const box = (name: string) => screen.getByRole('checkbox', { name }) as HTMLInputElement;

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Months count from zero, so this is 5 March 2025 at 10:00, ahead of the 03:00 PM cut-off passed
  // below.
  vi.setSystemTime(new Date(2025, 2, 5, 10, 0));
  backend = await openBidScreen({ RedBracket }, () => {
    void nav.push('RedBracket', { gameName: 'Lotus Day', gameId: 'M02', cutOffTime: '03:00 PM' });
  });
});
afterEach(() => {
  vi.useRealTimers();
});

async function add(points: string) {
  await user().type(screen.getByLabelText('Enter Point'), points);
  await user().click(screen.getByRole('button', { name: 'Add Bid' }));
}

test('the boxes exclude each other, and with none ticked Add Bid asks for one', async () => {
  await add('10');
  expect((await screen.findByRole('alert')).textContent).toBe('Select game type');
  await user().click(box('Half Bracket'));
  await user().click(box('Full Bracket'));
  expect([box('Half Bracket').checked, box('Full Bracket').checked]).toEqual([false, true]);
  // The click lands on the label text rather than the box, and as the box is already ticked it
  // unticks it.
  await user().click(screen.getByText('Full Bracket'));
  expect([box('Half Bracket').checked, box('Full Bracket').checked]).toEqual([false, false]);
});

test('the half bracket lists its ten jodis once, under "Type", and goes out on "Close" with the market at the top', async () => {
  await user().click(box('Half Bracket'));
  await add('10');
  await add('20');
  // The second add, with 20 points, neither appends rows nor changes the first ones: row 27 still
  // shows 10, and the total sent is 10 jodis x 10 points = 100.
  expect(list().getAllByRole('listitem')).toHaveLength(10);
  expect(list().getAllByRole('listitem')[2].textContent).toBe('2710Close');
  expect(list().getByText('Type')).toBeTruthy();
  expect((screen.getByLabelText('Enter Point') as HTMLInputElement).value).toBe('');
  expect(box('Half Bracket').checked).toBe(true);

  await confirmBids(user());
  await screen.findByText('Your Bid Placed Successfully');
  const [submission] = backend.submissions();
  // No session was passed to the screen, and the top-level session carries the market name, while
  // each row carries "Close".
  expect(submission).toMatchObject({ session: 'Lotus Day', pana: 'Red Bracket', totalbit: 100 });
  expect(
    (submission.result as { digits: string; session: string }[]).map((r) => [r.digits, r.session]),
  ).toEqual(['05', '16', '27', '38', '49', '50', '61', '72', '83', '94'].map((jodi) => [jodi, 'Close']));
});
