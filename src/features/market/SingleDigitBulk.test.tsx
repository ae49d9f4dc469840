/*
 * Tests the digit pad, where the amount is typed once and each tap puts it on a digit. The first
 * test builds up, clears and submits several digits, and the second shows that Submit looks at the
 * amount field before it opens the dialog. Presses are timed on a fake clock, so the long press
 * takes no real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { nav } from '@/core/nav/navigation';
import { confirmBids, type FakeBidBackend, openBidScreen } from '@/core/testing/bid-backend';
import { typist } from '@/core/testing/fake-clock';
import { LONG_PRESS_MS } from '@/kit/DigitPadKey';
import { SingleDigitBulk } from './SingleDigitBulk';

let backend: FakeBidBackend;
const user = () => typist();
/** A pad key by its digit, whatever points it shows. */
const key = (digit: string) => screen.getByRole('button', { name: new RegExp(`^${digit}(,|$)`) });

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date(2025, 2, 5, 10, 0));
  backend = await openBidScreen({ SingleDigitBulk }, () => {
    void nav.push('SingleDigitBulk', {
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

test('keys add the amount to their digit; a long press clears one; the rest go out in tap order as text', async () => {
  await user().type(screen.getByLabelText('Enter Points'), '10');
  // The second tap on 7 adds to the first, giving 7 = 20, 2 = 10 and 4 = 10.
  for (const digit of ['7', '2', '7', '4']) await user().click(key(digit));
  expect(key('7').getAttribute('aria-label')).toBe('7, 20 points');

  // The press is built from single events so that the clock can be moved while the key is held
  // down.
  fireEvent.pointerDown(key('4'));
  act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
  fireEvent.pointerUp(key('4'));
  // A browser sends a click after the release as well. It must not put the 10 points back on the
  // cleared key: the footer below counts two bids and 20 + 10 = 30.
  fireEvent.click(key('4'));
  expect(screen.getByRole('contentinfo').textContent).toBe('Bids2Total30Submit');

  await confirmBids(user());
  await screen.findByText('Your Bid Placed Successfully');
  // The rows follow the order of first taps, 7 before 2, and their points are strings here while
  // the total is a number.
  expect(backend.submissions()[0]).toMatchObject({
    totalbit: 30,
    result: [
      { digits: '7', points: '20', session: 'Open' },
      { digits: '2', points: '10', session: 'Open' },
    ],
  });
  expect(screen.getByLabelText<HTMLInputElement>('Enter Points').value).toBe('');
});

test('Submit checks the amount in the field, not the digits', async () => {
  // An amount of 5 is below the minimum of 10, so Submit stops with the message and no dialog
  // opens, even though a digit was tapped.
  await user().type(screen.getByLabelText('Enter Points'), '5');
  await user().click(key('1'));
  await user().click(screen.getByRole('button', { name: 'Submit' }));
  expect(screen.getByRole('alert').textContent).toBe('Please Enter Minimum Amount 10');
  expect(screen.queryByRole('dialog')).toBeNull();
});
