/*
 * Exercises the two half sangam variants and the full sangam from typing to the submitted body.
 * The half variants report errors beside the fields and limit what can be typed, while the full
 * one accepts any text and reports the first problem in a banner. The clock is faked before each
 * test, but the screen is opened inside the test because the variant differs. Each test then
 * compares the listed card with the row sent to the fake backend.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { nav } from '@/core/nav/navigation';
import type { SangamType } from '@/core/nav/screens';
import { bidCards, confirmBids, type FakeBidBackend, openBidScreen } from '@/core/testing/bid-backend';
import { typist } from '@/core/testing/fake-clock';
import { FullSangamDigit, HalfSangamDigit } from './SangamScreen';

const PARAMS = { gameName: 'Lotus Day', gameId: 'M02', session: 'Open', cutOffTime: '03:00 PM' };
let backend: FakeBidBackend;
const user = () => typist();
/**
 * Gives an empty array when no listbox is on the page, so a closed list can be compared like an
 * open one.
 */
const suggestions = () => {
  const list = screen.queryByRole('listbox');
  return list
    ? within(list)
        .getAllByRole('option')
        .map((option) => option.textContent)
    : [];
};
const textIn = (element: HTMLElement) => (element as HTMLInputElement).value;

/**
 * The sangam type travels in the route parameters, and the screen derives its labels, tables and
 * checks from it. The clock must already be faked when this runs, which beforeEach ensures.
 */
async function openHalf(sangamType: SangamType) {
  backend = await openBidScreen({ HalfSangamDigit }, () => {
    void nav.push('HalfSangamDigit', { ...PARAMS, sangamType });
  });
}

beforeEach(() => {
  // The fake clock also moves along with real time, so the findBy queries and typing delays finish
  // without each test advancing it by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date(2025, 2, 5, 10, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

test('Half Sangam A validates all three fields at once and adds nothing while one fails', async () => {
  await openHalf('HalfSangamA');
  expect(screen.getByText('Open Ank:')).toBeTruthy();
  expect(screen.getByText('Close pana:')).toBeTruthy();
  await user().type(screen.getByRole('combobox', { name: 'Bid Pana' }), '321');
  // The open field is empty, the pana is not in the table and the points are missing, so one tap
  // has to yield three different messages. A failed form check returns before the flow is asked to
  // add anything, hence the empty list.
  await user().click(screen.getByRole('button', { name: 'Add Bid' }));
  expect(screen.getByText('Digit not available!')).toBeTruthy();
  expect(screen.getByText('Invalid digit selected')).toBeTruthy();
  expect(screen.getByText('Enter points')).toBeTruthy();
  expect(bidCards()).toEqual([]);
});

test('Half Sangam A: suggestions from the table, the bid listed and confirmed as open - close, sent as a sangam', async () => {
  await openHalf('HalfSangamA');
  const open = screen.getByRole('combobox', { name: 'Bid Digits' });
  const close = screen.getByRole('combobox', { name: 'Bid Pana' });
  await user().click(open);
  // The suggestions open a moment after the focus arrives; act lets React apply the state change
  // that the timer causes.
  act(() => vi.advanceTimersByTime(100));
  expect(suggestions()).toHaveLength(10);
  await user().click(screen.getByRole('option', { name: '5' }));
  expect(textIn(open)).toBe('5');
  // Picking an option takes the focus away from the field, so the list does not stay open over the
  // next one.
  expect(document.activeElement).not.toBe(open);
  await user().type(close, '12');
  expect(suggestions().slice(0, 3)).toEqual(['120', '122', '123']);
  // Typing continues after the text already there, so "12" becomes "123".
  await user().type(close, '3');
  await user().type(screen.getByLabelText('Enter Points'), '10');
  await user().click(screen.getByRole('button', { name: 'Add Bid' }));
  // A card's text is its parts run together: "5 - 123", then 10 points, then "Close".
  expect(bidCards()).toEqual(['5 - 12310Close']);
  expect([textIn(open), textIn(close), textIn(screen.getByLabelText('Enter Points'))]).toEqual(['', '', '']);
  await user().click(close);
  act(() => vi.advanceTimersByTime(100));
  // The close field was edited and then emptied by the successful add. From then on an empty text
  // offers nothing, unlike the untouched open field above, which offered its whole table of ten.
  expect(suggestions()).toEqual([]);

  await user().click(screen.getByRole('button', { name: 'Submit' }));
  expect(within(screen.getByRole('dialog')).getByRole('listitem').textContent).toBe('5 - 12310Close');
  await user().click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Submit' }));
  await screen.findByText('Your Bid Placed Successfully');
  // Two sessions are involved: the top level keeps the "Open" passed to the screen, while the row
  // goes out as "Close".
  expect(backend.submissions()[0]).toMatchObject({
    pana: 'Half Sangam',
    session: 'Open',
    result: [{ digits: '5', closedigits: '123', points: 10, session: 'Close', pana: 'Half Sangam' }],
  });
});

test('Half Sangam B takes an open pana and a close digit', async () => {
  await openHalf('HalfSangamB');
  expect(screen.getByText('Open Pana:')).toBeTruthy();
  expect(screen.getByText('Close Ank:')).toBeTruthy();
  // Surplus characters are dropped by the length limit: "1234" stays "123" here, and "56" stays
  // "5" in the close field. The card below proves both.
  await user().type(screen.getByRole('combobox', { name: 'Bid Pana' }), '1234');
  await user().type(screen.getByRole('combobox', { name: 'Bid Digits' }), '56');
  await user().type(screen.getByLabelText('Enter Points'), '10');
  await user().click(screen.getByRole('button', { name: 'Add Bid' }));
  expect(bidCards()).toEqual(['123 - 510Close']);
  await confirmBids(user());
  await screen.findByText('Your Bid Placed Successfully');
  expect(backend.submissions()[0].result).toEqual([
    { digits: '123', closedigits: '5', points: 10, session: 'Close', pana: 'Half Sangam' },
  ]);
});

test('Full Sangam checks in order by banner, its fields taking any text, and sends both panas', async () => {
  backend = await openBidScreen({ FullSangamDigit }, () => {
    void nav.push('FullSangamDigit', PARAMS);
  });
  expect(screen.getByText('Lotus Day - Full Sangam Board')).toBeTruthy();
  // Both fields share one accessible name, so they are told apart by their order in the document,
  // open before close.
  const [open, close] = screen.getAllByRole('combobox', { name: 'Bid Pana' });
  // No length limit applies on this screen, so all four characters stay and it is the check behind
  // Add Bid that refuses them.
  await user().type(open, '1234');
  await user().click(screen.getByRole('button', { name: 'Add Bid' }));
  expect((await screen.findByRole('alert')).textContent).toBe('Open Pana must be 3 digits');
  // The per-field message must be absent, because this game skips the form validation and reports
  // by banner alone.
  expect(screen.queryByText('Digit not available!')).toBeNull();
  // Typing appends, so the refused text has to be cleared first.
  await user().clear(open);
  await user().type(open, '123');
  await user().type(close, '678');
  await user().type(screen.getByLabelText('Enter Points'), '10');
  await user().click(screen.getByRole('button', { name: 'Add Bid' }));
  expect(bidCards()).toEqual(['123 - 67810Close']);
  await confirmBids(user());
  await screen.findByText('Your Bid Placed Successfully');
  expect(backend.submissions()[0]).toMatchObject({
    pana: 'Full Sangam',
    digit_text: 'Full Sangam',
    session: 'Open',
    result: [{ digits: '123', closedigits: '678', points: 10, session: 'Close', pana: 'Full Sangam' }],
  });
});
