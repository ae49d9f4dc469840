/*
 * Drives the ChoicePaneSpDp screen by its labels and roles against a fake bid backend, from
 * ticking type boxes to the submitted order. A fresh screen is opened before each test. Adding a
 * bid first waits for a status re-check, so the tests await the list or the alert instead of
 * reading them right after the click.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { confirmBids, type FakeBidBackend, listedPanas, openBidScreen } from '@/core/testing/bid-backend';
import { typist } from '@/core/testing/fake-clock';
import { ChoicePaneSpDp } from './ChoicePaneSpDp';

let backend: FakeBidBackend;
const user = () => typist();
const field = (name: string) => screen.getByLabelText<HTMLInputElement>(name);
const values = () =>
  ['Left digit', 'Middle digit', 'Right digit', 'Enter Point'].map((name) => field(name).value);

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Months count from 0, so this is 5 March at 10:00, five hours before the cut-off passed below.
  vi.setSystemTime(new Date(2025, 2, 5, 10, 0));
  backend = await openBidScreen({ ChoicePaneSpDp }, () => {
    void nav.push('ChoicePaneSpDp', {
      gameName: 'Lotus Day',
      gameId: 'M02',
      session: 'Open',
      cutOffTime: '03:00 PM',
    });
  });
});

afterEach(() => {
  vi.useRealTimers();
});

async function add(digits: Record<string, string>, points: string) {
  for (const [name, digit] of Object.entries(digits)) await user().type(field(name), digit);
  if (points !== '') await user().type(field('Enter Point'), points);
  await user().click(screen.getByRole('button', { name: 'Add Bid' }));
}

test('each matching pana of the ticked boxes goes out with its own label; the boxes at Submit name the submission', async () => {
  await user().click(screen.getByRole('checkbox', { name: 'SP' }));
  await user().click(screen.getByRole('checkbox', { name: 'TP' }));
  await add({ 'Left digit': '5', 'Right digit': '9' }, '10');
  // With 5 and 9 fixed, the single panas have 6, 7 or 8 in the middle. The ticked TP box adds
  // none, as a triple can't hold two different digits.
  await vi.waitFor(() => expect(listedPanas()).toEqual(['569', '579', '589']));
  // This second click unticks SP. 555 is the one triple with 5 in the middle, and it can only
  // match because the first add emptied the left and right digits.
  await user().click(screen.getByRole('checkbox', { name: 'SP' }));
  await add({ 'Middle digit': '5' }, '10');
  await vi.waitFor(() => expect(listedPanas()).toEqual(['569', '579', '589', '555']));
  await confirmBids(user());
  await screen.findByText('Your Bid Placed Successfully');
  const [sent] = backend.submissions() as {
    pana: string;
    result: { digits: string; points: unknown; pana: string }[];
  }[];
  expect(sent.pana).toBe('Triple Pana');
  expect(sent.result[0]).toEqual({
    digits: '569',
    closedigits: '',
    points: '10',
    session: 'Open',
    pana: 'Single Pana',
  });
  expect(sent.result.at(-1)).toMatchObject({ digits: '555', pana: 'Triple Pana' });
  expect(screen.getByRole('checkbox', { name: 'TP' })).toHaveProperty('checked', true);
});

test('a choice over the wallet counts every matching pana: refused, all four fields emptied', async () => {
  await user().click(screen.getByRole('checkbox', { name: 'SP' }));
  // With 0 ranked after 9, 36 single panas start with 1, so the choice costs 36 × 30 = 1080
  // points, though a single 30 would fit.
  await add({ 'Left digit': '1' }, '30');
  expect((await screen.findByRole('alert')).textContent).toBe('Insufficient wallet balance');
  expect(values()).toEqual(['', '', '', '']);
  expect(screen.queryByRole('region', { name: 'Bids' })?.querySelectorAll('li')).toHaveLength(0);
});

test('empty points keep the digits; no box empties everything', async () => {
  await add({ 'Left digit': '1' }, '');
  expect((await screen.findByRole('alert')).textContent).toBe('Enter points');
  expect(values()).toEqual(['1', '', '', '']);
  await user().type(field('Enter Point'), '10');
  await user().click(screen.getByRole('button', { name: 'Add Bid' }));
  // The "Enter points" alert may still be showing, and findByRole would settle for it, so this
  // waits for the text itself to change.
  await vi.waitFor(() =>
    expect(screen.getByRole('alert').textContent).toBe('Please select at least one game type'),
  );
  expect(values()).toEqual(['', '', '', '']);
});
