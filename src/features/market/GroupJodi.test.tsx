/*
 * Drives the GroupJodi screen against a fake bid backend: one jodi and an amount go in, a group of
 * bids comes out and is submitted. The screen is opened before each test with the session "Open",
 * which neither the rows nor the submission carry.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { bidCards, confirmBids, type FakeBidBackend, openBidScreen } from '@/core/testing/bid-backend';
import { typist } from '@/core/testing/fake-clock';
import { GroupJodi } from './GroupJodi';

const PARAMS = { gameName: 'Lotus Day', gameId: 'M02', session: 'Open', cutOffTime: '03:00 PM' };
let backend: FakeBidBackend;
const user = () => typist();

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date(2025, 2, 5, 10, 0));
  backend = await openBidScreen({ GroupJodi }, () => {
    void nav.push('GroupJodi', PARAMS);
  });
});
afterEach(() => {
  vi.useRealTimers();
});

async function add(jodi: string, points: string) {
  await user().type(screen.getByLabelText('Bid Digits'), jodi);
  await user().type(screen.getByLabelText('Enter Points'), points);
  await user().click(screen.getByRole('button', { name: 'Add Bid' }));
}

test('"51" lists its group of eight on "Close"; the market\'s name goes out as the session', async () => {
  await user().type(screen.getByLabelText('Bid Digits'), '51');
  // The second digit completes the jodi and moves the focus by itself; no click or tab happens in
  // between.
  expect(document.activeElement).toBe(screen.getByLabelText('Enter Points'));
  await user().type(screen.getByLabelText('Enter Points'), '10');
  await user().click(screen.getByRole('button', { name: 'Add Bid' }));
  // 5 pairs with 0 and 1 with 6, five apart. Two choices for each digit, in both orders, make 2 ×
  // 2 × 2 = 8 jodis, and at 10 points each they total the 80 checked below.
  expect(bidCards()).toEqual(
    ['10', '15', '01', '06', '60', '65', '51', '56'].map((jodi) => `${jodi}10Close`),
  );
  expect(screen.getByText('80')).toBeTruthy();

  await confirmBids(user());
  await screen.findByText('Your Bid Placed Successfully');
  const [submission] = backend.submissions();
  expect(submission).toMatchObject({
    Gamename: 'Lotus Day',
    session: 'Lotus Day',
    pana: 'Group Jodi',
    totalbit: 80,
  });
  expect(submission.result).toHaveLength(8);
  expect((submission.result as { session: string; pana: string }[])[0]).toEqual({
    digits: '10',
    closedigits: '',
    points: 10,
    session: 'Close',
    pana: 'Group Jodi',
  });
  expect((screen.getByLabelText('Enter Points') as HTMLInputElement).value).toBe('');
});

test('a group over the balance is refused with the wallet message and both fields are emptied', async () => {
  // Eight jodis at 100 take 800. The group of 05 has only four members, since 0 and 5 are each
  // other's pair: 4 × 60 = 240 would reach 1040 and is refused whole, while 4 × 50 = 200 reaches
  // 1000 and fits. The last add can type into the fields directly because the refusal emptied
  // them.
  await add('51', '100');
  expect(bidCards()).toHaveLength(8);
  await add('05', '60');
  expect((await screen.findByRole('alert')).textContent).toBe('Insufficient wallet balance');
  expect(bidCards()).toHaveLength(8);
  expect((screen.getByLabelText('Bid Digits') as HTMLInputElement).value).toBe('');
  expect((screen.getByLabelText('Enter Points') as HTMLInputElement).value).toBe('');
  await add('05', '50');
  expect(bidCards()).toHaveLength(12);
});

test('a refused check keeps the fields: one digit is "Invalid Jodi"', async () => {
  await add('5', '10');
  expect((await screen.findByRole('alert')).textContent).toBe('Invalid Jodi');
  expect((screen.getByLabelText('Bid Digits') as HTMLInputElement).value).toBe('5');
});
