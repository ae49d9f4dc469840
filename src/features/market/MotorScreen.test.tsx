/*
 * Drives the two motor screens, SpMotor and DpMotor, against a fake bid backend. A motor is a run
 * of digits from which the screen builds the panas, so the tests compare what was typed with what
 * gets listed, totalled and sent. Each test opens the screen it needs, after the clock has been
 * set.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { confirmBids, type FakeBidBackend, listedPanas, openBidScreen } from '@/core/testing/bid-backend';
import { typist } from '@/core/testing/fake-clock';
import { DpMotor, SpMotor } from './MotorScreen';

let backend: FakeBidBackend;
const user = () => typist();
const field = (name: string) => screen.getByLabelText<HTMLInputElement>(name);
const PARAMS = { gameName: 'Lotus Day', gameId: 'M02', session: 'Open', cutOffTime: '03:00 PM' };

async function open(name: 'SpMotor' | 'DpMotor') {
  backend = await openBidScreen({ SpMotor, DpMotor }, () => void nav.push(name, PARAMS));
}

async function add(motor: string, points: string) {
  await user().type(field('Bid Digits'), motor);
  await user().type(field('Enter Point'), points);
  await user().click(screen.getByRole('button', { name: 'Add Bid' }));
  // The emptied points field is the sign that the add went through. A refused add may leave it
  // filled, so the test that expects a refusal clicks the button itself.
  await vi.waitFor(() => expect(field('Enter Point').value).toBe(''));
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date(2025, 2, 5, 10, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

test('the motor field refuses a repeated last digit as it is typed', async () => {
  await open('SpMotor');
  await user().type(field('Bid Digits'), '11');
  expect(field('Bid Digits').value).toBe('1');
  // Goes on from the standing 1. Only a digit equal to the one just before it is dropped, so 1, 2,
  // 1 is accepted, yet those three digits are too few for a motor.
  await user().type(field('Bid Digits'), '21');
  expect(field('Bid Digits').value).toBe('121');
  await user().type(field('Enter Point'), '10');
  await user().click(screen.getByRole('button', { name: 'Add Bid' }));
  expect((await screen.findByRole('alert')).textContent).toBe('Minimum 4 Digit Motor is Required!!!');
});

test('SP Motor "1234" lists its four single panas and sends them behind a progress dialog', async () => {
  await open('SpMotor');
  await add('1234', '10');
  // Leaving out one of the four digits at a time gives four panas, and 4 × 10 = 40 points.
  expect(listedPanas()).toEqual(['123', '124', '134', '234']);
  expect(screen.getByRole('contentinfo').textContent).toBe('Bids4Total40Submit');
  // Must be set before confirming: the held answer keeps the progress dialog up long enough to be
  // seen, until it is released.
  backend.holdSubmission = true;
  await confirmBids(user());
  await screen.findByRole('progressbar', { name: 'Loading' });
  act(() => backend.releaseSubmission());
  await screen.findByText('Your Bid Placed Successfully');
  expect(screen.queryByRole('progressbar')).toBeNull();
  // The empty objects match any row but still count, so the result must have exactly four.
  expect(backend.submissions()[0]).toMatchObject({
    pana: 'Single Pana',
    result: [{ digits: '123', points: 10, pana: 'Single Pana' }, {}, {}, { digits: '234' }],
  });
});

test('DP Motor: a refusal says "No bid available", empties the list and keeps the fields', async () => {
  await open('DpMotor');
  await add('1234', '10');
  // Each of the four digits is doubled with each of the other three: 4 × 3 = 12 panas, 120 points.
  expect(listedPanas()).toHaveLength(12);
  expect(screen.getByRole('contentinfo').textContent).toBe('Bids12Total120Submit');
  // Typed after the add, so there is something in the field for the refusal to keep.
  await user().type(field('Bid Digits'), '5678');
  backend.submitAnswer = { body: { success: false, msg: 'Betting is closed' } };
  await confirmBids(user());
  expect((await screen.findByRole('alert')).textContent).toBe('No bid available');
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(listedPanas()).toEqual([]);
  expect(field('Bid Digits').value).toBe('5678');
  expect(backend.submissions()[0]).toMatchObject({ pana: 'Double Pana', digit_text: 'Double Pana' });
});
