/*
 * Drives the PanelGroup screen against a fake bid backend: a pana stands for its whole group, and
 * the same points go on each member. The tests follow the focus and the suggestion list while
 * typing, then the listed cards, the submission and the balance check.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { bidCards, confirmBids, type FakeBidBackend, openBidScreen } from '@/core/testing/bid-backend';
import { typist } from '@/core/testing/fake-clock';
import { PanelGroup } from './PanelGroup';

const PARAMS = { gameName: 'Lotus Day', gameId: 'M02', session: 'Open', cutOffTime: '03:00 PM' };
let backend: FakeBidBackend;
const user = () => typist();
const field = () => screen.getByRole('combobox', { name: 'Bid Digits' }) as HTMLInputElement;
/**
 * An empty array means that no suggestion list is open at all: getAllByRole throws on a list
 * without options.
 */
const suggestions = () => {
  const list = screen.queryByRole('listbox', { name: 'Bid Digits suggestions' });
  return list
    ? within(list)
        .getAllByRole('option')
        .map((option) => option.textContent)
    : [];
};

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date(2025, 2, 5, 10, 0));
  backend = await openBidScreen({ PanelGroup }, () => {
    void nav.push('PanelGroup', PARAMS);
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Clears only the pana. The points are typed onto whatever stands there, so a second call relies
 * on the first add having emptied them.
 */
async function add(pana: string, points: string) {
  await user().clear(field());
  await user().type(field(), pana);
  await user().type(screen.getByLabelText('Enter Points'), points);
  await user().click(screen.getByRole('button', { name: 'Add Bid' }));
}

test('a whole pana moves the focus on, leaving no list open; its group goes out member by member', async () => {
  await user().click(field());
  expect(suggestions()).toEqual([]);
  await user().type(field(), '12');
  expect(suggestions()).toEqual([]);
  await user().type(field(), '3');
  expect(document.activeElement).toBe(screen.getByLabelText('Enter Points'));
  expect(suggestions()).toEqual([]);
  await user().type(screen.getByLabelText('Enter Points'), '10');
  await user().click(screen.getByRole('button', { name: 'Add Bid' }));
  await add('000', '10');
  // Each digit can be swapped for the one five away. For 123 that gives 2 × 2 × 2 = 8 panas; for
  // 000 only the number of fives matters, which leaves four, so 12 in all.
  expect(bidCards()).toHaveLength(12);
  expect(bidCards()[0]).toBe('12310Open');

  await confirmBids(user());
  await screen.findByText('Your Bid Placed Successfully');
  const [submission] = backend.submissions();
  expect(submission).toMatchObject({
    session: 'Open',
    pana: 'Triple Pana',
    digit_text: 'Triple Pana',
    totalbit: 120,
  });
  // Skips the eight members of 123's group. Each row is named after its own kind, so one group can
  // mix triple and double panas under a submission that carries a single name.
  expect(
    (submission.result as { digits: string; pana: string }[]).slice(8).map((r) => [r.digits, r.pana]),
  ).toEqual([
    ['000', 'Triple Pana'],
    ['500', 'Double Pana'],
    ['550', 'Double Pana'],
    ['555', 'Triple Pana'],
  ]);
});

test('a group that takes the list past the balance is refused and both fields are emptied', async () => {
  await add('123', '120');
  // The list already holds 8 × 120 = 960 points, and four more panas at 11 would make it 1004. The
  // group is refused as a whole, so the eight cards stay as they were.
  await add('000', '11');
  expect(bidCards()).toHaveLength(8);
  expect((await screen.findByRole('alert')).textContent).toBe('Total points exceed wallet balance');
  expect([field().value, (screen.getByLabelText('Enter Points') as HTMLInputElement).value]).toEqual([
    '',
    '',
  ]);
});
