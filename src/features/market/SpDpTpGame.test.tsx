/*
 * Checks a screen that turns one type and one digit into a whole list of panas, all with the same
 * points. Adding replaces the list instead of extending it, and the type it was built with stays
 * with it until it is sent. The tests compare the cards, the footer totals and the submitted body,
 * then cover the two refusals, which treat the fields differently. Each test starts from a fresh
 * backend and a fixed clock.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { confirmBids, type FakeBidBackend, listedPanas, openBidScreen } from '@/core/testing/bid-backend';
import { typist } from '@/core/testing/fake-clock';
import { SpDpTpGame } from './SpDpTpGame';

let backend: FakeBidBackend;
const user = () => typist();
const field = (name: string) => screen.getByLabelText<HTMLInputElement>(name);

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date(2025, 2, 5, 10, 0));
  backend = await openBidScreen({ SpDpTpGame }, () => {
    void nav.push('SpDpTpGame', {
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

async function add(type: string, digit: string, points: string) {
  await user().click(screen.getByRole('radio', { name: type }));
  await user().type(field('Bid Digit'), digit);
  await user().type(field('Enter Points'), points);
  await user().click(screen.getByRole('button', { name: 'Add Bid' }));
  // The emptied points field marks the end of the add. It does not prove success, as a refusal for
  // lack of balance empties the field too; with no type selected the text stays and this wait
  // would fail.
  await vi.waitFor(() => expect(field('Enter Points').value).toBe(''));
}

test('each Add Bid replaces the list with the panas of its type and digit', async () => {
  await add('SP', '0', '10');
  // The digits of each pana add up to a number ending in the typed digit: 1 + 2 + 7 = 10 gives 0,
  // and so does 4 + 7 + 9 = 20. The order is part of the check and is not numeric. Twelve panas at
  // 10 points make 120.
  expect(listedPanas()).toEqual('127 136 145 190 235 280 370 479 460 569 389 578'.split(' '));
  expect(screen.getByRole('contentinfo').textContent).toBe('Bids12Total120Submit');
  await add('DP', '5', '20');
  // None of the twelve earlier panas remain. These have a repeated digit and sums ending in 5,
  // such as 7 + 9 + 9 = 25, and nine of them at 20 points make 180.
  expect(listedPanas()).toEqual('500 113 122 177 339 366 447 799 889'.split(' '));
  expect(screen.getByRole('contentinfo').textContent).toBe('Bids9Total180Submit');
});

test('a list added under DP goes out as Double Pana after the radio moved to SP, panas as numbers', async () => {
  await add('DP', '3', '10');
  // Moving the radio without another Add Bid must not relabel the list already built.
  await user().click(screen.getByRole('radio', { name: 'SP' }));
  await confirmBids(user());
  await screen.findByText('Your Bid Placed Successfully');
  const [sent] = backend.submissions() as { pana: string; digit_text: string; result: object[] }[];
  expect(sent).toMatchObject({ pana: 'Double Pana', digit_text: 'Double Pana', totalbit: 90 });
  // Full equality, unlike the partial match above: the pana is the number 300, not a string, and
  // no extra key is allowed. Nine such rows at 10 points give the total of 90.
  expect(sent.result[0]).toEqual({
    digits: 300,
    closedigits: '',
    points: 10,
    session: 'Open',
    pana: 'Double Pana',
  });
  // A placed bid also resets the form, leaving the radio unselected.
  expect(screen.getByRole('radio', { name: 'SP' })).toHaveProperty('checked', false);
  expect(field('Bid Digit').value).toBe('');
});

test('TP on 0 shows "000" on its card and in the dialog "0", and goes out as the number 0', async () => {
  await add('TP', '0', '10');
  expect(listedPanas()).toEqual(['000']);
  await user().click(screen.getByRole('button', { name: 'Submit' }));
  const dialog = screen.getByRole('dialog', { name: 'Lotus Day' });
  // "0", "10" and "Open" run together. The dialog shows the pana as a number, so the leading zeros
  // that the card keeps are gone.
  expect(within(dialog).getAllByRole('listitem')[0].textContent).toBe('010Open');
  await user().click(within(dialog).getByRole('button', { name: 'Submit' }));
  await screen.findByText('Your Bid Placed Successfully');
  // Zero is falsy, so a truthiness test on the pana anywhere along the way would lose this bid.
  expect(backend.submissions()[0]).toMatchObject({ pana: 'Triple Pana', result: [{ digits: 0 }] });
});

test('a choice that costs more than the wallet is refused, empties the fields and keeps the list', async () => {
  await add('TP', '7', '10');
  await user().click(screen.getByRole('radio', { name: 'SP' }));
  await user().type(field('Bid Digit'), '1');
  // The 90 points apply to each pana the choice yields, so the cost is 90 times their number, and
  // that is what is held against the wallet.
  await user().type(field('Enter Points'), '90');
  await user().click(screen.getByRole('button', { name: 'Add Bid' }));
  expect((await screen.findByRole('alert')).textContent).toBe('Insufficient wallet balance');
  // The list is replaced only by an accepted choice, so 777 from the first add is still there.
  expect(listedPanas()).toEqual(['777']);
  expect([field('Bid Digit').value, field('Enter Points').value]).toEqual(['', '']);
});

test('without a type the fields keep their text', async () => {
  await user().type(field('Bid Digit'), '4');
  await user().type(field('Enter Points'), '10');
  await user().click(screen.getByRole('button', { name: 'Add Bid' }));
  expect((await screen.findByRole('alert')).textContent).toBe('Please select a game type (SP, DP, or TP)');
  // The missing type can be picked without retyping, whereas the balance refusal above clears both
  // fields.
  expect([field('Bid Digit').value, field('Enter Points').value]).toEqual(['4', '10']);
});
